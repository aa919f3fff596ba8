/*
 * Renders a challenge day and the day-zero item against the unmocked stores, then checks the
 * picture shown, the modal a press asks for and the analytics event it sends. A test sets the raw
 * day before it renders, because the picture depends on that day together with the answers passed
 * as props. The picture is read from the testID of its wrapper, which ends in the variant's name.
 * The stores are shared by the tests, so they are put back before each one.
 */
import { screen } from '@testing-library/react-native';

import type { DataQuestion } from '@/api/dataQuestionCalls';
import { sendAnalyticEvent } from '@/platform/analytics';
import { challengeStore, setCurrentDay } from '@/store/challengeStore';
import { gamificationStore, resetGamificationStore } from '@/store/gamificationStore';
import { CLOSED_MODAL } from '@/store/modalQueue';
import { setModal, userStore } from '@/store/userStore';
import { renderWithProviders } from '@/test/renderWithProviders';

import { RoadmapDayItem } from './RoadmapDayItem';
import { RoadmapDayZeroItem } from './RoadmapDayZeroItem';

// The helper is loaded with require inside the factory because jest.mock is hoisted above the
// imports, where an imported name would not be ready yet.
jest.mock('@/platform/analytics', () => require('@/test/telemetryMocks').analyticsMock());

const MEALS = ['breakfast', 'lunch', 'dinner', 'other'] as const;
const CATEGORIES = ['non_meat', 'non_fish', 'non_dairy', 'non_eggs'] as const;

/** A day's 16 records: went without everything, but for the named cells. */
function serverDay(day: number, ate: string[] = []): DataQuestion[] {
  // The id stays unique while a day has fewer than 100 records: day 2, lunch (m = 1), non_dairy (c
  // = 2) gives 2 * 100 + 1 * 4 + 2 = 206.
  return MEALS.flatMap((mealType, m) =>
    CATEGORIES.map((category, c) => ({
      id: day * 100 + m * 4 + c,
      day,
      date: '2026-12-03T19:00:00.000Z',
      mealType,
      category,
      didNotEat: !ate.includes(`${mealType}.${category}`),
    })),
  );
}

/**
 * Holds all 16 meal.category keys, so serverDay(2, ateAll) has didNotEat false in every record.
 */
const ateAll = MEALS.flatMap((meal) => CATEGORIES.map((category) => `${meal}.${category}`));

beforeEach(() => {
  resetGamificationStore();
  challengeStore.setState({ challenge: 'vegan' });
  userStore.setState({ modalStatus: CLOSED_MODAL });
  // Drops the calls recorded by earlier tests; without it the check that nothing was sent would
  // see their presses.
  jest.mocked(sendAnalyticEvent).mockClear();
});

describe('the picture of a day', () => {
  // Columns: name, the item's day, the raw current day, the answers, the day to store a result
  // for, and the expected variant.
  test.each([
    ['a day after today', 6, 5, [], undefined, 'future'],
    ['every day before the start', 1, 0, [], undefined, 'future'],
    ['today without answers', 5, 5, [], undefined, 'ready'],
    ['a skipped earlier day', 3, 5, [], undefined, 'ready'],
    ['a day that went without everything', 2, 5, serverDay(2), undefined, 'blooming'],
    ['a day that ate everything', 2, 5, serverDay(2, ateAll), undefined, 'hanging'],
    [
      'a day with one slip',
      2,
      5,
      serverDay(2, ['lunch.non_dairy']),
      undefined,
      'blooming_almost_perfect',
    ],
    ['a day with only a stored result and no answers', 2, 5, [], 2, 'hanging'],
    ['day 30 after the challenge', 30, 40, [], undefined, 'ready'],
  ])('%s', async (_, day, rawDay, dataQuestions, storedDay, variant) => {
    setCurrentDay(rawDay);
    if (storedDay !== undefined) {
      // The stored result is an empty object, yet it counts as a result: the row expects hanging,
      // where a day with nothing stored would be ready.
      gamificationStore.setState((s) => {
        s.habitTrackingResults.set(storedDay, {});
        s.habitTracking = { [String(storedDay)]: {} };
      });
    }
    await renderWithProviders(<RoadmapDayItem day={day} dataQuestions={dataQuestions} />);
    expect(screen.getByTestId(`roadmap-item-${day}-${variant}`)).toBeTruthy();
    // The number is hidden from screen readers, so the query has to include hidden elements to
    // find it.
    expect(screen.getByText(String(day), { includeHiddenElements: true })).toBeTruthy();
  });
});

describe('pressing a day', () => {
  test.each([
    [1, 'intro'],
    [2, 'habit-tracking'],
  ])('day %i asks for its check-up from the %s', async (day, startOn) => {
    setCurrentDay(2);
    const { user } = await renderWithProviders(<RoadmapDayItem day={day} dataQuestions={[]} />);
    await user.press(screen.getByRole('button', { name: `Day ${day}` }));
    expect(userStore.getState().modalStatus).toEqual({ type: 'daily-checkin', day, startOn });
    expect(sendAnalyticEvent).toHaveBeenCalledWith('roadmap_item_press', { day });
  });

  test('a day still to come cannot be pressed', async () => {
    setCurrentDay(2);
    const { user } = await renderWithProviders(<RoadmapDayItem day={3} dataQuestions={[]} />);
    const button = screen.getByRole('button', { name: 'Day 3' });
    expect(button).toBeDisabled();
    // The press is tried even though the button is disabled, to show that neither the queue nor
    // analytics hears of it.
    await user.press(button);
    expect(userStore.getState().modalStatus).toEqual(CLOSED_MODAL);
    expect(sendAnalyticEvent).not.toHaveBeenCalled();
  });

  test('with a modal open the press is counted and the queue keeps the open modal', async () => {
    setCurrentDay(5);
    // The cabinet takes the queue first, so the later request for day 4 leaves modalStatus alone.
    // The event still goes out, since openDayCheckup sends it whatever the queue does.
    setModal({ type: 'badge-cabinet' });
    const { user } = await renderWithProviders(<RoadmapDayItem day={4} dataQuestions={[]} />);
    await user.press(screen.getByRole('button', { name: 'Day 4' }));
    expect(userStore.getState().modalStatus).toEqual({ type: 'badge-cabinet' });
    expect(sendAnalyticEvent).toHaveBeenCalledWith('roadmap_item_press', { day: 4 });
  });
});

describe('day zero', () => {
  // RoadmapDayZeroItem looks only at the snapshot's length, so one entry is enough to make it
  // bloom.
  const entry = { id: 1, category: 'meat', frequency: 'never' } as const;

  test.each([
    ['before the start, without a snapshot', 0, [], 'ready', true],
    ['before the start, with a snapshot', 0, [entry], 'blooming', false],
    ['once the challenge runs, without a snapshot', 1, [], 'ready', false],
  ])('%s', async (_, rawDay, dietSnapshot, variant, arrows) => {
    setCurrentDay(rawDay);
    await renderWithProviders(<RoadmapDayZeroItem dietSnapshot={dietSnapshot} />);
    expect(screen.getByTestId(`roadmap-item-0-${variant}`)).toBeTruthy();
    // queryByTestId gives null instead of throwing, which lets one line check both presence and
    // absence.
    expect(screen.queryByTestId('roadmap-day-zero-arrows') !== null).toBe(arrows);
  });

  test('is always pressable and opens the diet snapshot', async () => {
    // Day zero takes its variant from the snapshot and never becomes future, so even three days
    // before day 0 its button stays enabled.
    setCurrentDay(-3);
    const { user } = await renderWithProviders(<RoadmapDayZeroItem dietSnapshot={[entry]} />);
    await user.press(screen.getByRole('button', { name: 'Day 0' }));
    expect(userStore.getState().modalStatus).toEqual({ type: 'day-zero-snapshot' });
    expect(sendAnalyticEvent).toHaveBeenCalledWith('roadmap_item_press', { day: 0 });
  });
});
