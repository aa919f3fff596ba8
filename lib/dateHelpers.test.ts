/*
 * Checks how dates are sent, shown and read back, with zones and locales named in the tests so the
 * machine's own don't matter. Luxon keeps its defaults in global settings, so the groups that
 * change them put them back after each test.
 */
import { DateTime, Settings } from 'luxon';

import { formatDateForApi, fromServerDate, getPrettyDate } from './dateHelpers';

describe('formatDateForApi', () => {
  // Amsterdam is one hour ahead of UTC in March and two in July, so half past midnight falls on
  // the previous UTC day in both rows, at 23:30 and 22:30.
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
    // A Luxon date takes its locale when it is created, so each check needs a fresh one.
    const date = () => DateTime.fromISO('2026-12-07T10:00:00', { zone: 'UTC' });
    Settings.defaultLocale = 'en-GB';
    expect(getPrettyDate(date())).toMatch(/Monday/);
    Settings.defaultLocale = 'nl-NL';
    expect(getPrettyDate(date())).toMatch(/maandag/);
  });
});

describe('fromServerDate', () => {
  const zone = Settings.defaultZone;
  afterEach(() => {
    Settings.defaultZone = zone;
  });

  // Midnight UTC keeps its calendar day even in New York, where plain conversion would give 20:00
  // the day before.
  test.each([
    ['2026-05-10T00:00:00.000Z', 'America/New_York', '2026-05-10T00:00'],
    ['2026-05-10T00:00:00.000Z', 'Australia/Sydney', '2026-05-10T00:00'],
    ['2026-05-10T00:00:00.000Z', 'Europe/Brussels', '2026-05-10T00:00'],
    ['2026-05-10', 'America/New_York', '2026-05-10T00:00'],
    // Another instant keeps its local day.
    ['2026-05-10T02:00:00.000Z', 'America/New_York', '2026-05-09T22:00'],
    ['2026-05-09T22:00:00.000Z', 'Europe/Brussels', '2026-05-10T00:00'],
  ])('%s in %s is %s there', (text, where, local) => {
    Settings.defaultZone = where;
    const date = fromServerDate(text);
    expect(date.zoneName).toBe(where);
    expect(date.toFormat("yyyy-MM-dd'T'HH:mm")).toBe(local);
  });

  test('a text that does not parse gives an invalid date', () => {
    expect(fromServerDate('binnenkort').isValid).toBe(false);
  });
});
