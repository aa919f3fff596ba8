/*
 * Tests the check-up modal as a whole, from loading its data to moving between slides, against a
 * local backend that records the requests it gets. A helper opens the modal for day 2 at the habit
 * tracker unless a test passes other props. The first group follows a save through to the result
 * and through a failure, and a separate test covers quick repeated taps. The last group checks the
 * retry after a failed load, the slide order, and where a reopened modal starts. Analytics calls
 * are mocked, so the tests can read which events were sent and in what order.
 */
import type { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { sendAnalyticEvent } from '@/platform/analytics';
import { challengeStore } from '@/store/challengeStore';
import { queueAnswer, setUpLocalBackend, signInAs } from '@/test/localBackend';
import { createTestQueryClient, renderWithProviders } from '@/test/renderWithProviders';

import { DailyCheckUpModal, type DailyCheckUpModalProps } from './DailyCheckUpModal';

// Jest hoists these calls above the imports, so the factories load their helpers with require.
jest.mock('@/platform/analytics', () => require('@/test/telemetryMocks').analyticsMock());
jest.mock('@/platform/crashReporting', () => require('@/test/telemetryMocks').crashReportingMock());

const local = setUpLocalBackend();
// Seeded with tracked days 1 to 3: day 2 has breakfast's dairy unticked and "other" switched off.
const robin = 'robin.existing@plumora.example';
let client: QueryClient;

/**
 * Event names in the order they were sent, which lets a test compare positions.
 */
const events = () => jest.mocked(sendAnalyticEvent).mock.calls.map(([name]) => name);
/**
 * Bodies of the save requests for a day, one entry per request, so the length also tells how often
 * the day was sent.
 */
const savedDays = async (day: number) =>
  (await local().requests(`PUT /api/data-question-day/${day}`)).map((r) => r.body);

beforeEach(async () => {
  client = createTestQueryClient();
  // The mock is shared by the whole file; without clearing it, events of an earlier test would
  // still be listed.
  jest.mocked(sendAnalyticEvent).mockClear();
  // Day 1 is 1 December 2026, which makes day 2 the "Wed 02 Dec" expected in the header.
  challengeStore.setState({ startingDate: '2026-12-01T00:00:00.000', challenge: 'vegan' });
  await signInAs(local(), robin);
});
afterEach(() => client.clear());

/**
 * The props are spread last, so a test can replace the day, the slide or the visibility.
 */
async function openCheckUp(props: Partial<DailyCheckUpModalProps> = {}) {
  const view = await renderWithProviders(
    <DailyCheckUpModal isVisible day={2} startOnSlide="habit-tracking" {...props} />,
    { queryClient: client },
  );
  return view;
}

const box = (meal: string, category: string) =>
  screen.getByTestId(`habittracker_tick_${meal}_${category}`);

describe('the habit tracker in the check-up', () => {
  test('loads, shows the saved day, saves all 16 cells and shows the result the rule gives', async () => {
    const { user } = await openCheckUp();
    // Checked right after the render, before the three loads have answered.
    expect(screen.getByTestId('daily-checkup-loading')).toBeTruthy();
    await screen.findByText(
      'Which animal products (meat, fish, dairy, eggs) did you manage to skip today?',
    );
    // The day's date, from the start date, in the user's language.
    expect(screen.getByTestId('question-header')).toHaveTextContent('Wed 02 Dec');
    expect(box('breakfast', 'non_dairy')).not.toBeChecked();
    expect(box('breakfast', 'non_meat')).toBeChecked();
    expect(screen.getByRole('switch', { name: 'Other' })).not.toBeChecked();
    // Each column head shows its food's name, which is also the name it is called by.
    for (const [category, name] of [
      ['non_meat', 'Meat'],
      ['non_fish', 'Fish'],
      ['non_dairy', 'Dairy'],
      ['non_eggs', 'Eggs'],
    ]) {
      // Finding the same element by its accessible name and by its test id proves that the name
      // belongs to that column head.
      expect(screen.getByRole('button', { name })).toBe(
        screen.getByTestId(`habittracker_icon_${category}`),
      );
      expect(screen.getByText(name)).toBeTruthy();
    }

    // Ticking the missing dairy box and switching "other" on with nothing ticked.
    await user.press(box('breakfast', 'non_dairy'));
    // Switching the meal on ticks none of its boxes, so its cells are sent with didNotEat false,
    // as the eggs cell below shows.
    await user.press(screen.getByRole('switch', { name: 'Other' }));
    await user.press(screen.getByTestId('habittracker.button'));

    await screen.findByText('Congratulations!');
    const [sent] = await savedDays(2);
    // Four meals by four foods make 16 cells; the whole grid is sent, not just the two changes.
    expect(sent).toHaveLength(16);
    expect(sent).toEqual(
      expect.arrayContaining([
        { mealType: 'breakfast', category: 'non_dairy', didNotEat: true },
        { mealType: 'other', category: 'non_eggs', didNotEat: false },
      ]),
    );
    expect(events()).toEqual(
      expect.arrayContaining(['habittracker_ontickpress', 'ab_ht_day_2', 'habittracker_onnext']),
    );
    // arrayContaining ignores order, so the order of these two events needs its own check.
    expect(events().indexOf('ab_ht_day_2')).toBeLessThan(events().indexOf('habittracker_onnext'));
  });

  test('a failed save shows the error, keeps the grid and sends again on the next press', async () => {
    const { user } = await openCheckUp();
    await screen.findByTestId('habittracker_icon_non_fish');
    // Slow enough to be seen sending on a busy machine.
    await queueAnswer(local(), 'PUT', '/api/data-question-day/2', { status: 500, delayMs: 1500 });
    // Breakfast's dairy box starts unticked, so this press ticks the column and gives the grid a
    // change that the failed save must not lose.
    await user.press(screen.getByTestId('habittracker_icon_non_dairy'));
    await user.press(screen.getByTestId('habittracker.button'));

    const button = screen.getByTestId('habittracker.button');
    expect(button).toHaveTextContent('Saving...');
    expect(button).toBeDisabled();
    // The answer is held back for 1500 ms, longer than the default wait of one second, hence the
    // longer timeout.
    await screen.findByText('Failed to save. Please try again.', {}, { timeout: 5000 });
    expect(screen.getByTestId('habittracker.button')).toHaveTextContent('Save');
    expect(screen.getByTestId('habittracker.button')).toBeEnabled();
    // The column press was kept: every meal that is on has dairy ticked.
    for (const meal of ['breakfast', 'lunch', 'dinner'])
      expect(box(meal, 'non_dairy')).toBeChecked();

    await user.press(screen.getByTestId('habittracker.button'));
    await screen.findByTestId('habittracker.results.button');
    // Two requests: the failed one and the one from the second press.
    expect(await savedDays(2)).toHaveLength(2);
  });
});

test('a triple tap on save sends the day once', async () => {
  await openCheckUp();
  const save = await screen.findByTestId('habittracker.button');
  // All three land before the next render, as quick taps on a busy phone do.
  // eslint-disable-next-line testing-library/no-unnecessary-act -- one batch, no render between
  act(() => {
    // fireEvent inside one act gives no render between the presses, so the button is not yet
    // disabled for the second and third. The ref in the save handler has to stop them.
    fireEvent.press(save);
    fireEvent.press(save);
    fireEvent.press(save);
  });
  await screen.findByTestId('habittracker.results.button');
  expect(await savedDays(2)).toHaveLength(1);
});

describe('the slide flow', () => {
  test('one failed load shows the retry, which loads all three again and shows the slide', async () => {
    // Fails one of the three loads; the slide needs all of them, so one failure is enough for the
    // error view.
    await queueAnswer(local(), 'GET', '/api/diet-change-intention', { status: 500 });
    const { user } = await openCheckUp();
    await screen.findByText("Couldn't load daily check-in");
    await user.press(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByTestId('habittracker_icon_non_fish')).toBeTruthy();
    expect(screen.queryByTestId('daily-checkup-loading')).toBeNull();
  });

  test('day 1 starts at the intro; its button leads to the habit tracker', async () => {
    const { user } = await openCheckUp({ day: 1, startOnSlide: 'intro' });
    await user.press(await screen.findByTestId('daily-checkup-intro-begin'));
    await screen.findByTestId('habittracker_icon_non_fish');
    expect(events()).toContain('question_onstart');
    // Moving to another slide sends the open event again, now with the new slide's name.
    expect(jest.mocked(sendAnalyticEvent)).toHaveBeenCalledWith('questions_onmodalopen', {
      screen: 'habit-tracking',
    });
  });

  // Day 15 alone has the extra slide here; its neighbours 14 and 16 guard against a condition that
  // is off by one or covers a range.
  test.each([
    [15, 'will-continue-diet'],
    [14, 'question'],
    [16, 'question'],
  ])('the result of day %i leads on to the %s slide', async (day, next) => {
    // Starts on the results slide, which skips the tracker and its save.
    const { user } = await openCheckUp({ day, startOnSlide: 'habit-tracking-results' });
    await user.press(await screen.findByTestId('habittracker.results.button'));
    expect(await screen.findByTestId(`daily-checkup-${next}`)).toBeTruthy();
    expect(events()).toContain('habittrackerresults_onnext');
  });

  test('each opening starts at the requested slide', async () => {
    const view = await openCheckUp({ startOnSlide: 'question-reward' });
    await screen.findByTestId('daily-checkup-question-reward');
    // Rerendering keeps the same component and so its slide state. Closing and opening again must
    // replace the reward slide with the newly requested one.
    view.rerender(<DailyCheckUpModal isVisible={false} day={2} startOnSlide="habit-tracking" />);
    view.rerender(<DailyCheckUpModal isVisible day={2} startOnSlide="habit-tracking" />);
    expect(await screen.findByTestId('habittracker_icon_non_fish')).toBeTruthy();
  });
});
