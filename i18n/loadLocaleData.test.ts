/*
 * Checks that loadLocaleData makes the device's zone the default for date formatting, using the
 * real FormatJS DateTimeFormat with a simulated device zone. The default zone lives on that shared
 * constructor and carries over between calls, so each test sets the zone it depends on.
 */
import { captureException } from '@/platform/crashReporting';
import { setDeviceLocalization } from '@/test/setup/localization';

import { loadLocaleData } from './loadLocaleData';

jest.mock('@/platform/crashReporting', () => ({ captureException: jest.fn(() => '') }));
// The facilities are the polyfills' concern; here only the default zone is.
jest.mock('./intlPolyfills', () => ({ applyIntlPolyfills: jest.fn(() => []) }));

const nativeDateTimeFormat = Intl.DateTimeFormat;

beforeAll(() => {
  // A platform whose date formatting had to be put in place.
  require('@formatjs/intl-datetimeformat/polyfill-force.js');
  // The zone and locale data register themselves on the constructor found in Intl, so the forced
  // polyfill has to be loaded first.
  require('@formatjs/intl-datetimeformat/add-all-tz.js');
  require('@formatjs/intl-datetimeformat/locale-data/en-GB.js');
});

beforeEach(() => jest.clearAllMocks());

const noonUtc = new Date(Date.UTC(2024, 0, 15, 12, 0));
/**
 * Builds a new formatter on each call, so it picks up the current default zone. Noon UTC in
 * January is 13:00 in Brussels (UTC+1) and 07:00 in New York (UTC-5).
 */
const clock = () =>
  new Intl.DateTimeFormat('en-GB', { hour: '2-digit', minute: '2-digit' }).format(noonUtc);

describe('the default time zone', () => {
  test('dates formatted without a zone show the device zone', () => {
    setDeviceLocalization({ timeZone: 'Europe/Brussels' });
    loadLocaleData();
    expect(clock()).toBe('13:00');
    setDeviceLocalization({ timeZone: 'America/New_York' });
    loadLocaleData();
    expect(clock()).toBe('07:00');
    expect(captureException).not.toHaveBeenCalled();
  });

  test('a zone the data lacks is reported once and start-up goes on', () => {
    // Sets a known good default first; the final 13:00 then shows that the failed attempt left it
    // untouched.
    setDeviceLocalization({ timeZone: 'Europe/Brussels' });
    loadLocaleData();
    setDeviceLocalization({ timeZone: 'Mars/Olympus_Mons' });
    expect(() => loadLocaleData()).not.toThrow();
    expect(captureException).toHaveBeenCalledTimes(1);
    const [error] = (captureException as jest.Mock).mock.calls[0];
    expect((error as Error).message).toMatch(/^Could not set timeone Mars\/Olympus_Mons: ./);
    expect(clock()).toBe('13:00');
  });

  test('a native date formatting, which follows the device itself, is left alone', () => {
    const polyfilled = Intl.DateTimeFormat;
    // The native constructor has no __setDefaultTimeZone, so loadLocaleData returns before it
    // reads the unknown zone.
    Intl.DateTimeFormat = nativeDateTimeFormat;
    try {
      setDeviceLocalization({ timeZone: 'Mars/Olympus_Mons' });
      expect(() => loadLocaleData()).not.toThrow();
      expect(captureException).not.toHaveBeenCalled();
    } finally {
      Intl.DateTimeFormat = polyfilled;
    }
  });
});
