/*
 * Checks that API timestamps come out in UTC whatever the zone, and that the pretty date follows
 * luxon's default locale.
 */
import { DateTime, Settings } from 'luxon';

import { formatDateForApi, getPrettyDate } from './dateHelpers';

describe('formatDateForApi', () => {
  // Amsterdam is an hour ahead of UTC in March and two in July, so both half past midnight cases
  // land on the previous UTC day.
  test.each([
    ['2026-03-10T00:30:00', 'Europe/Amsterdam', '2026-03-09T23:30:00.000Z'],
    ['2026-07-10T00:30:00', 'Europe/Amsterdam', '2026-07-09T22:30:00.000Z'],
    ['2026-07-10T23:30:00.123', 'America/New_York', '2026-07-11T03:30:00.123Z'],
    ['2026-07-10T12:00:00', 'UTC', '2026-07-10T12:00:00.000Z'],
  ])('%s in %s is %s', (local, zone, expected) => {
    expect(formatDateForApi(DateTime.fromISO(local, { zone }))).toBe(expected);
  });
});

describe('getPrettyDate', () => {
  afterEach(() => {
    Settings.defaultLocale = 'en-GB';
  });

  test('follows the default locale when the date has none', () => {
    // Built anew for each check, because a DateTime takes its locale when created.
    const date = () => DateTime.fromISO('2026-12-07T10:00:00', { zone: 'UTC' });
    Settings.defaultLocale = 'en-GB';
    expect(getPrettyDate(date())).toMatch(/Monday/);
    Settings.defaultLocale = 'nl-NL';
    expect(getPrettyDate(date())).toMatch(/maandag/);
  });
});
