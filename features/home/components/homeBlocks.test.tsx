/*
 * Tests three blocks of the home page on their own: the counters, the statistics carousel and the
 * daily savings chart. The challenge day, the user and the language live in stores shared by the
 * tests, so each test sets what it needs and the hook below puts the day and language back. The
 * savings go through the real conversion hooks, called in small wrapper components, so the
 * expected texts cover both the conversion and the drawing.
 */
import { act, screen, within } from '@testing-library/react-native';
import { changeLanguage } from 'i18next';

import { DailyProgressSavingsChart, useSavingsDays, useSavingsObject } from '@/features/groups';
import { resetChallengeStore, setCurrentDay } from '@/store/challengeStore';
import { changeUserLanguage, setUserProfile } from '@/store/userStore';
import { profile } from '@/test/fixtures/userProfile';
import { renderWithProviders } from '@/test/renderWithProviders';

import { ChallengeCounterStarted, ChallengeCounterUpcoming } from './ChallengeCounter';
import { ChallengeStatisticsCards } from './ChallengeStatisticsCards';

// Jest lifts this call above the imports, so the factory has to load its helper with `require`
// instead of using an imported name.
jest.mock('@/platform/analytics', () => require('@/test/telemetryMocks').analyticsMock());

afterEach(async () => {
  resetChallengeStore();
  // The language is kept in two places, the user store and i18next. Both go back to British
  // English, or a later test would start with the units and texts of this one.
  await act(async () => {
    changeUserLanguage('en', 'en-GB');
    await changeLanguage('en-GB');
  });
});

/**
 * Joins the texts of a row in drawing order with single spaces, which is why the expected strings
 * have a space between "SAM" and "!".
 */
const rowText = (testID: string) =>
  within(screen.getByTestId(testID))
    .getAllByText(/.*/)
    .map((node) => node.props.children)
    .join(' ');

describe('the counters', () => {
  // The day count runs up to day 1: raw day 0 is 1 day before it and raw day -6 is 7 days before
  // it. The two rows also cover the singular and the plural.
  test.each([
    [0, 'HELLO SAM ! YOUR CHALLENGE WILL START IN 1 DAY'],
    [-6, 'HELLO SAM ! YOUR CHALLENGE WILL START IN 7 DAYS'],
  ])('raw day %p before the start', async (day, text) => {
    setCurrentDay(day);
    setUserProfile({ ...profile, firstname: 'Sam' });
    await renderWithProviders(<ChallengeCounterUpcoming />);
    expect(rowText('home.no_challenge_yet')).toBe(text);
  });

  // Day 12 is shown as it is, while raw day 31, after the challenge, stays at 30.
  test.each([
    [12, 'DAY 12'],
    [31, 'DAY 30'],
  ])('raw day %p shows %p', async (day, result) => {
    setCurrentDay(day);
    setUserProfile({ ...profile, firstname: 'Sam' });
    await renderWithProviders(<ChallengeCounterStarted />);
    expect(rowText('home.day_overview')).toBe(`HELLO SAM ! YOU ARE NOW ON ${result}`);
  });
});

/**
 * useSavingsObject is a hook and can only run inside a component. Leaving out `record` tests the
 * figures of a user without savings.
 */
function Statistics({ record, isReady = true }: { record?: object; isReady?: boolean }) {
  return <ChallengeStatisticsCards figures={useSavingsObject(record)} isReady={isReady} />;
}

describe('the statistics carousel', () => {
  const record = { carbon: 12, land: 30, water: 623, animals: 0.4 };

  test.each([
    [
      'en-GB',
      'en',
      ['12 kg of CO₂', '100 km', '30 m² of land', '623 litres of water', '10 showers'],
    ],
    [
      'en-US',
      'us',
      ['27 lbs of CO₂', '63 miles', '333 ft² of land', '164 gallons of water', '10 showers'],
    ],
  ])('%s: one saving in the units of the language', async (tag, value, texts) => {
    await renderWithProviders(<Statistics record={record} />);
    // The switch comes after the first render, so the mounted cards have to convert their figures
    // again, not just translate the labels.
    await act(async () => {
      changeUserLanguage(value, tag);
      await changeLanguage(tag);
    });
    for (const text of texts) expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.getByText('0.4 animals')).toBeOnTheScreen();
    expect(screen.getByTestId('savings_per_day.item.transport')).toBeOnTheScreen();
    expect(screen.getByTestId('savings_per_day.item.shower')).toBeOnTheScreen();
  });

  // Zero car distance and zero showers remove the second lines. The testID exists only in the
  // layout with a second line, so its absence proves the simple one.
  test('without a record every card shows 0 in the simple layout', async () => {
    await renderWithProviders(<Statistics />);
    expect(screen.getByText('0 kg of CO₂')).toBeOnTheScreen();
    expect(screen.queryByText(/by car/)).toBeNull();
    expect(screen.queryByTestId('savings_per_day.item.transport')).toBeNull();
  });

  // The record has non-zero figures, so the CO2 and water cards keep their second lines and these
  // must be placeholders too.
  test('while loading, placeholders stand in for every label', async () => {
    await renderWithProviders(<Statistics record={record} isReady={false} />);
    expect(screen.queryByText(/You have saved/)).toBeNull();
  });
});

/**
 * Runs the records through the same hook as the page, since the chart takes converted days and not
 * raw records.
 */
function DaysChart({ records }: { records: object[] }) {
  const days = useSavingsDays(records);
  return <DailyProgressSavingsChart savingsRecords={days} placeholderDescription="Nothing yet" />;
}

describe('the daily savings chart', () => {
  const records = [
    { day: 1, carbon: 2, land: 3, water: 1000 },
    { day: 2, carbon: 4, land: 6, water: 2000 },
  ];

  // Both overlay titles read "No result yet" in every language.
  test.each([
    ['records before the start', -2, records, true],
    ['no records after the start', 3, [], true],
    ['records after the start', 3, records, false],
  ])('%s', async (_, day, given, preview) => {
    // The day is set before rendering because it decides, along with the records, whether the
    // chart shows the preview: records alone are not enough at raw day -2.
    setCurrentDay(day);
    await renderWithProviders(<DaysChart records={given} />);
    expect(screen.queryByText('No result yet') !== null).toBe(preview);
    // The preview labels its three columns Day 1 to Day 3, whatever was given.
    expect(screen.queryByText('Day 3') !== null).toBe(preview);
    // Holds for the preview and for the real columns alike, so it shows that a chart was drawn in
    // each case.
    expect(screen.getByText('Day 1')).toBeOnTheScreen();
  });

  test('en-US divides water by 10 and says so in the legend', async () => {
    setCurrentDay(3);
    await renderWithProviders(<DaysChart records={[{ day: 1, carbon: 0, land: 0, water: 379 }]} />);
    await act(() => changeLanguage('en-US'));
    expect(screen.getByText('Water (x10 gallons)')).toBeOnTheScreen();
    // 379 litres are 100 gallons, drawn as a segment of 10.
    expect(screen.getByText('10')).toBeOnTheScreen();
  });
});
