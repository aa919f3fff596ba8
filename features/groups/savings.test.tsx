/*
 * Follows the savings from single numbers to cached queries. Rounding is checked first, then the
 * hooks that turn metric records into the units of the current language, then the records the
 * local backend serves through the API call and the query cache. The conversion tests share one
 * i18next language, so it is put back after each of them. The backend tests need a signed-in user
 * before they ask for anything.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { changeLanguage } from 'i18next';
import type { ReactNode } from 'react';

import enGB from '@/i18n/locales/en-gb/common.json';
import enUS from '@/i18n/locales/en-us/common.json';
import { setUpLocalBackend, signInAs } from '@/test/localBackend';
import {
  createTestQueryClient,
  startEnglishTexts,
  TestProviders,
} from '@/test/renderWithProviders';

import { getSavings, type SavingsRecord } from './api';
import { savingsRounding } from './logic/savingsFigures';
import { invalidateSavingsQuery, savingsKeys, useSavings } from './queries';
import { useSavingsDays, useSavingsObject } from './useSavingsDays';

// Jest lifts these calls above the imports, so each factory loads its helper with a require of its
// own; an imported helper would not be ready yet.
jest.mock('@/platform/analytics', () => require('@/test/telemetryMocks').analyticsMock());
jest.mock('@/platform/crashReporting', () => require('@/test/telemetryMocks').crashReportingMock());

const KM_PER_MILE = 1.609344;

describe('savingsRounding', () => {
  // The precision falls as the number grows: two decimals below 1, one decimal below 10, whole
  // numbers above. Whatever is not a finite number gives 0, even the numeric text '12'.
  test.each([
    [0.456, 0.46],
    [0.5, 0.5],
    [3.14159, 3.1],
    [9.95, 9.9], // the double just below 9.95, as fixed-point formatting rounds it
    [9.96, 10],
    [12.5, 13],
    [1234.4, 1234],
    [0, 0],
    [undefined, 0],
    [null, 0],
    ['12', 0],
    [NaN, 0],
    [Infinity, 0],
  ])('%p gives %p', (value, rounded) => {
    expect(savingsRounding(value)).toBe(rounded);
  });
});

describe('the figures in the units of the language', () => {
  const record = { carbon: 12, land: 30, water: 623, animals: 0.4 };
  beforeAll(startEnglishTexts);
  afterEach(() => act(() => void changeLanguage('en-GB')));

  // The US row rests on the rounded divisors of the language table. 30 square metres give 333
  // square feet with a divisor of about 0.09, where the finer 0.0929 would give 323. Showers stay
  // at 10 because the water and the water per shower both change to gallons.
  test.each([
    // 100 km by car and 10 showers, in kilometres and litres...
    ['en-GB', { co2: 12, transport: 100, land: 30, water: 623, showers: 10, animals: 0.4 }],
    // ...and in pounds, miles, square feet and gallons.
    ['en-US', { co2: 27, transport: 63, land: 333, water: 164, showers: 10, animals: 0.4 }],
  ])('%s: a total record', async (tag, figures) => {
    // The language is set before the hook is first rendered; a change under a mounted hook is
    // covered by the day records below.
    await act(() => changeLanguage(tag));
    const { result } = renderHook(() => useSavingsObject(record));
    expect(result.current).toEqual(figures);
  });

  test('the US distance and shower divisors are the metric ones in US units', () => {
    const us = (key: keyof typeof enUS) => Number(enUS[key]);
    const gb = (key: keyof typeof enGB) => Number(enGB[key]);
    // Kilograms per kilometre divided by kilograms per pound give pounds per kilometre, and the
    // kilometres in a mile turn that into pounds per mile. With about 0.12 and 0.45 this comes to
    // roughly 0.43.
    const lbPerMile =
      (gb('savings_per_day.kg_co2_per_km') / us('savings.unit_localizer.kilogram')) * KM_PER_MILE;
    const gallonsPerShower =
      gb('savings_per_day.litres_per_shower') / us('savings.unit_localizer.litres');
    // Three digits allow a difference below 0.0005, one digit a difference below 0.05, which
    // leaves room for rounded table entries.
    expect(us('savings_per_day.kg_co2_per_km')).toBeCloseTo(lbPerMile, 3);
    expect(us('savings_per_day.litres_per_shower')).toBeCloseTo(gallonsPerShower, 1);
  });

  test('without a record every figure is 0, without records there are no days', () => {
    const { result } = renderHook(() => ({
      total: useSavingsObject(undefined),
      days: useSavingsDays(null),
    }));
    expect(result.current).toEqual({
      total: { co2: 0, land: 0, water: 0, transport: 0, showers: 0, animals: 0 },
      days: [],
    });
  });

  test('day records are converted and rounded, keep their day, and follow a language change', async () => {
    // The second record lacks three amounts and has its day as text: the gaps become 0 and the day
    // keeps its type.
    const records: SavingsRecord[] = [
      { day: 1, animals: 0.346, carbon: 3.12, land: 3.35, water: 497.59 },
      { day: '2', carbon: 7.5 },
    ];
    const { result } = renderHook(() => useSavingsDays(records));
    expect(result.current).toEqual([
      { day: 1, animals: 0.35, carbon: 3.1, land: 3.4, water: 498 },
      { day: '2', animals: 0, carbon: 7.5, land: 0, water: 0 },
    ]);
    // The hook stays mounted here, so the new figures must come from a re-render. They start from
    // the raw amounts: 3.35 gives 37 square feet, while the rounded 3.4 would give 38.
    await act(() => changeLanguage('en-US'));
    expect(result.current).toEqual([
      { day: 1, animals: 0.35, carbon: 6.9, land: 37, water: 131 },
      { day: '2', animals: 0, carbon: 17, land: 0, water: 0 },
    ]);
  });
});

describe('the savings of the local backend', () => {
  const local = setUpLocalBackend();
  beforeEach(() => signInAs(local(), 'robin.existing@plumora.example'));

  test.each(['user', 'team', 'group'] as const)(
    '%s: 30 days of running totals in day order, and a total of day 30',
    async (level) => {
      const days = (await getSavings(level, 'days')).data;
      expect(days.map((d) => d.day)).toEqual(Array.from({ length: 30 }, (_, i) => i + 1));
      // Running totals must rise strictly from day to day; the first day has nothing before it and
      // passes.
      for (const field of ['animals', 'carbon', 'land', 'water'] as const) {
        const amounts = days.map((d) => d[field]!);
        expect(amounts.every((amount, i) => i === 0 || amount > amounts[i - 1])).toBe(true);
      }
      // A total record has no day, so the day is taken off the last entry before the two are
      // compared.
      const { day: _day, ...last } = days[29];
      expect((await getSavings(level, 'total')).data).toEqual([last]);
    },
  );

  test('the dimension goes first in the query; an unknown level is refused', async () => {
    await getSavings('team', 'total');
    const [request] = await local().requests('GET /api/savings');
    expect(request.query).toEqual({ dimension: 'total', level: 'team' });
    // The cast gets an unlisted level past the type checker, so that the refusal is met at run
    // time.
    await expect(getSavings('planet' as 'user', 'days')).rejects.toMatchObject({ status: 400 });
  });

  test('each level and dimension is its own entry; invalidating one leaves the other', async () => {
    // The same client goes to the provider and to the invalidation below. Without the argument the
    // invalidation would use the app's own client, which these hooks do not read.
    const client = createTestQueryClient();
    const wrapper = ({ children }: { children: ReactNode }) => (
      <TestProviders queryClient={client}>{children}</TestProviders>
    );
    const { result } = renderHook(
      () => ({ group: useSavings('group', 'days'), team: useSavings('team', 'days') }),
      { wrapper },
    );
    await waitFor(() =>
      expect(result.current.team.isSuccess && result.current.group.isSuccess).toBe(true),
    );
    expect(result.current.group.data!.data[29].carbon).not.toBe(
      result.current.team.data!.data[29].carbon,
    );

    // Both readers are mounted, so the invalidated entry is fetched again at once, and the promise
    // settles after that fetch.
    await act(() => invalidateSavingsQuery('group', 'days', client));
    expect(client.getQueryState(savingsKeys.byLevel('team', 'days'))!.isInvalidated).toBe(false);
    const asked = (await local().requests('GET /api/savings')).map((r) => r.query.level);
    // Sorted, because the first two requests may arrive in either order. Two for the group and one
    // for the team show that only the group was asked again.
    expect(asked.sort()).toEqual(['group', 'group', 'team']);
    client.clear();
  });
});
