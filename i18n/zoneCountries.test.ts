/*
 * Checks the lookup from time zone to country, with current zone names, old aliases and zones
 * outside the table.
 */
import { countryOfZone } from './zoneCountries';

describe('countryOfZone', () => {
  test.each([
    ['Europe/Amsterdam', 'NL'],
    ['Europe/Brussels', 'BE'],
    ['Europe/London', 'GB'],
    ['GB-Eire', 'GB'],
    ['Africa/Lagos', 'NG'],
    ['America/Indiana/Knox', 'US'],
    ['US/Eastern', 'US'],
    ['Europe/Prague', 'CZ'],
    ['Europe/Berlin', 'DE'],
    ['Africa/Ceuta', 'ES'],
    ['Europe/Warsaw', 'PL'],
  ])('%p lies in %p', (zone, country) => {
    expect(countryOfZone(zone)).toBe(country);
  });

  // Names match in exact case, so "europe/london" misses although "Europe/London" is listed; the
  // empty text misses too.
  test.each(['Europe/Paris', 'Europe/Vienna', 'Europe/Luxembourg', 'Etc/UTC', 'europe/london', ''])(
    '%p gives no country of the table',
    (zone) => {
      expect(countryOfZone(zone)).toBeUndefined();
    },
  );
});
