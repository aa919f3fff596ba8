/*
 * Tests the results slide on its own, against a local backend and with analytics and crash
 * reporting mocked. The day's answers are generated by a helper that unticks a given number of
 * boxes, while the savings come from the backend. The tests cover the texts and plant for three
 * scores, the number format of the savings rows, and a failed savings load.
 */
import type { QueryClient } from '@tanstack/react-query';
import { screen, within } from '@testing-library/react-native';

import type { DataQuestion } from '@/api/dataQuestionCalls';
import { habitTrackingCategories, habitTrackingMeals } from '@/domain/habitTracking';
import { challengeStore } from '@/store/challengeStore';
import { userStore } from '@/store/userStore';
import { queueAnswer, setUpLocalBackend, signInAs } from '@/test/localBackend';
import { createTestQueryClient, renderWithProviders } from '@/test/renderWithProviders';

import { DailyCheckUpHabitTrackerResults } from './DailyCheckUpHabitTrackerResults';

// The helper is required inside the factory because Jest hoists jest.mock above the imports, where
// an imported name would not be ready yet.
jest.mock('@/platform/analytics', () => require('@/test/telemetryMocks').analyticsMock());
jest.mock('@/platform/crashReporting', () => require('@/test/telemetryMocks').crashReportingMock());

const local = setUpLocalBackend();
let client: QueryClient;

/** Day 2 of a vegan with the first n boxes of the grid unticked. */
const day2 = (unticked: number): DataQuestion[] =>
  habitTrackingMeals
    .flatMap((mealType) => habitTrackingCategories.map((category) => ({ mealType, category })))
    .map((cell, index) => ({ ...cell, id: index, day: 2, date: '', didNotEat: index >= unticked }));

// A fresh client for each test keeps savings cached by one test from answering the next.
beforeEach(async () => {
  client = createTestQueryClient();
  challengeStore.setState({ challenge: 'vegan' });
  userStore.setState({ languageTag: 'en-GB' });
  await signInAs(local(), 'robin.existing@plumora.example');
});
afterEach(() => client.clear());

const showResults = (unticked = 0, onNext = jest.fn()) =>
  renderWithProviders(
    <DailyCheckUpHabitTrackerResults day={2} dataQuestions={day2(unticked)} onNext={onNext} />,
    { queryClient: client },
  );

const rowTexts = () =>
  screen.getAllByTestId('saving-text-item').map((row) => {
    // Takes the row's non-empty texts in order as label, first figure and second figure, which
    // join to a line such as "Animal 0.35 → 0.68".
    const [label, before, after] = within(row)
      .queryAllByText(/./)
      .map((text) => text.props.children);
    // The arrow between the figures is a glyph, hidden from screen readers.
    const arrow = within(row).queryByTestId('saving-text-item-arrow', { hidden: true });
    return [label, before, arrow ? '→' : '', after].join(' ');
  });

// The number is how many of the 16 boxes are unticked: 0, 5 and 12 stand for one day in each text
// group.
test.each([
  ['a perfect day', 0, 'Well done!', 'A perfect score, great job!', 'blooming'],
  ['a leafy day', 5, 'Congratulations!', "Nice one, you're getting the hang of this!", 'leafy'],
  ['a poor day', 12, 'Well done!', "You're on your way to getting the hang of this!", 'hanging'],
])(
  '%s shows its heading, its text and its plant',
  async (_name, unticked, heading, copy, plant) => {
    await showResults(unticked);
    expect(screen.getByRole('header', { name: heading })).toBeTruthy();
    expect(screen.getByText(copy)).toBeTruthy();
    expect(screen.getByTestId(`habittracker-result-${plant}`)).toBeTruthy();
  },
);

test.each([
  ['en-GB', ['Animal 0.35 → 0.68', 'Land 3.4 → 6.6 M²', 'CO₂ 3.1 → 6.1 KG', 'Water 498 → 1,249 L']],
  ['de-DE', ['Animal 0,35 → 0,68', 'Land 3,4 → 6,6 M²', 'CO₂ 3,1 → 6,1 KG', 'Water 498 → 1.249 L']],
])('the savings grow from day 1 to day 2, written as %s writes numbers', async (tag, rows) => {
  // Overrides the tag from beforeEach before rendering. The expected labels stay the same in both
  // cases; only the separators differ.
  userStore.setState({ languageTag: tag });
  await showResults();
  await screen.findByText('Your savings have increased');
  // The unescaped dot matches any character, so this waits for both "1,249 L" and "1.249 L" before
  // the rows are read.
  await screen.findByText(/1.249 L/);
  expect(rowTexts()).toEqual(rows);
});

test('a failed savings load shows the apology in place of the rows; the button still leads on', async () => {
  // Queued before the render, since the slide asks for the savings as soon as it mounts.
  await queueAnswer(local(), 'GET', '/api/savings', { status: 500 });
  const onNext = jest.fn();
  const { user } = await showResults(0, onNext);
  await screen.findByText(/Seems like we couldn't work out your result/);
  expect(screen.queryAllByTestId('saving-text-item')).toHaveLength(0);
  await user.press(screen.getByTestId('habittracker.results.button'));
  expect(onNext).toHaveBeenCalledTimes(1);
});
