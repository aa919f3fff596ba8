/*
 * Checks how a day's ticked meal boxes turn into a result and how that result turns into a
 * picture. The hooks read the challenge type and the stored per-day records from global stores, so
 * the tests change those stores inside act and then read the hook's current value again. The
 * picture tests call the lookup directly and once through the rendered component.
 */
import { act, renderHook, screen } from '@testing-library/react-native';

import type { DataQuestion } from '@/api/dataQuestionCalls';
import { rewardPictures } from '@/assets/images';
import { challengeStore, setChallengeType } from '@/store/challengeStore';
import { gamificationStore, resetGamificationStore } from '@/store/gamificationStore';
import { renderWithProviders } from '@/test/renderWithProviders';

import { HabitTrackerReward } from './components/HabitTrackerReward';
import { getRewardImageSource } from './rewardImages';
import { useGetDataQuestionsReward, useShouldShowReward } from './useGetDataQuestionsReward';

/**
 * Four meals times four categories give the 16 cells of a full day.
 */
const MEALS = ['breakfast', 'lunch', 'dinner', 'other'] as const;
const CATEGORIES = ['non_meat', 'non_fish', 'non_dairy', 'non_eggs'] as const;

/** A server day of ticked boxes, but for the unticked ones and without the left-out meals. */
function serverDay(day: number, unticked: string[] = [], leftOut: string[] = []): DataQuestion[] {
  // Left-out meals produce no records at all, while unticked boxes, named like "lunch.non_meat",
  // keep a record with didNotEat false. Ids stay unique across days: lunch and non_dairy on day 3
  // give 300 + 4 + 2 = 306.
  return MEALS.filter((meal) => !leftOut.includes(meal)).flatMap((mealType, m) =>
    CATEGORIES.map((category, c) => ({
      id: day * 100 + m * 4 + c,
      day,
      date: '2026-12-03T19:00:00.000Z',
      mealType,
      category,
      didNotEat: !unticked.includes(`${mealType}.${category}`),
    })),
  );
}

beforeEach(() => {
  resetGamificationStore();
  challengeStore.setState({ challenge: 'vegan' });
});

describe("the day's result from the records of all days", () => {
  // Both days have 15 of 16 boxes ticked and differ only in which lunch box is missing.
  const dataQuestions = [...serverDay(2, ['lunch.non_meat']), ...serverDay(3, ['lunch.non_dairy'])];

  test("takes that day's records and the user's challenge type, and follows a change of type", () => {
    const { result } = renderHook(() => useGetDataQuestionsReward());
    expect(result.current({ dataQuestions, day: 3 })).toBe('blooming_almost_perfect');
    // The same count as day 3 but a lower result: a missing non_meat box weighs more than a
    // missing non_dairy one.
    expect(result.current({ dataQuestions, day: 2 })).toBe('leafy');
    act(() => setChallengeType('vegetarian'));
    // For a vegetarian the unticked dairy box no longer counts against the day.
    expect(result.current({ dataQuestions, day: 3 })).toBe('blooming');
  });

  test('a meal without records counts as skipped only where the stored per-day records say so', () => {
    // Day 5 has no records of "other": four false cells, so vegan 12 of 16 is leafy...
    const day5 = serverDay(5, [], ['other']);
    const { result } = renderHook(() => useGetDataQuestionsReward());
    expect(result.current({ dataQuestions: day5, day: 5 })).toBe('leafy');
    // ...unless the stored records mark it skipped that day: 12 of 12 blooms.
    act(() =>
      gamificationStore.setState({
        habitTracking: { '5': { other: { status: 'inactive' } } },
        habitTrackingResults: new Map([[5, 'blooming']]),
      }),
    );
    // The records are the same as before; only the stored skip of "other" has changed, which takes
    // its four cells out of the count.
    expect(result.current({ dataQuestions: day5, day: 5 })).toBe('blooming');
  });

  test('a day has a result from a record, or from a stored per-day result', () => {
    const { result, rerender } = renderHook(
      ({ day }: { day: number }) => useShouldShowReward({ dataQuestions, day }),
      { initialProps: { day: 3 } },
    );
    expect(result.current).toBe(true);
    rerender({ day: 9 });
    expect(result.current).toBe(false);
    // The key is the string '9' while the day is the number 9, so a result stored under a text key
    // has to be found as well.
    act(() => gamificationStore.setState({ habitTrackingResults: new Map([['9', 'leafy']]) }));
    expect(result.current).toBe(true);
  });
});

describe("the day's picture", () => {
  // The flower depends on the day, while the leafy and hanging pictures stay the same whatever the
  // day. A missing size means medium.
  test.each([
    ['blooming', 15, undefined, rewardPictures.Flower2.medium],
    ['blooming', 15, 'small', rewardPictures.Flower2.small],
    ['blooming', 4, undefined, rewardPictures.Flower5.medium],
    ['blooming', 0, 'small', rewardPictures.Flower4.small],
    ['blooming', 30, undefined, rewardPictures.Flower5.medium],
    ['leafy', 15, undefined, rewardPictures.B.medium],
    ['leafy', 1, 'small', rewardPictures.B.small],
    ['hanging', 15, undefined, rewardPictures.C.medium],
    ['hanging', 22, 'small', rewardPictures.C.small],
  ] as const)('%s on day %s in size %s', (variant, day, size, picture) => {
    expect(getRewardImageSource({ variant, day, size })).toBe(picture);
  });

  test('an almost perfect day shows the flower of the day; the image takes the extra props', async () => {
    await renderWithProviders(
      <HabitTrackerReward
        variant="blooming_almost_perfect"
        day={4}
        accessibilityLabel="Day 4"
        style={{ width: 80 }}
      />,
    );
    const image = screen.getByLabelText('Day 4');
    // The same picture as a fully blooming day 4 in the table above.
    expect(image.props.source).toBe(rewardPictures.Flower5.medium);
    expect(image.props.style).toEqual({ width: 80 });
  });
});
