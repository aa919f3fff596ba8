/*
 * Checks how a device's locale and time zone become one of the app's language tags, and how that
 * tag reaches i18next. Tests set the simulated device first and then call the detector, which
 * reads it anew on each detection. Analytics and crash reporting are replaced by mocks, so the
 * calls to them can be counted. The detector module also remembers a chosen tag for as long as it
 * is loaded, which makes the order of the last tests matter.
 */
import { createInstance } from 'i18next';

import { setUserProperty } from '@/platform/analytics';
import { captureException } from '@/platform/crashReporting';
import { settle } from '@/test/settle';
import { setDeviceLocalization } from '@/test/setup/localization';

import {
  config,
  findQualifiedMatch,
  getDefaultLocale,
  getLanguage,
  getUnambiguousLanguages,
  keepChosenLanguage,
  languageDetector,
} from './languageDetector';

jest.mock('@/platform/analytics', () => ({ setUserProperty: jest.fn(async () => true) }));
jest.mock('@/platform/crashReporting', () => ({ captureException: jest.fn(() => '') }));

// One zone per country, whose first country in the zone table is that country.
const ZONE: Record<string, string | null> = {
  AT: 'Europe/Vienna',
  FR: 'Europe/Paris',
  MX: 'America/Mexico_City',
  GB: 'Europe/London',
  NL: 'Europe/Amsterdam',
  US: 'America/New_York',
  DE: 'Europe/Berlin',
  BE: 'Europe/Brussels',
  IE: 'Europe/Dublin',
  IT: 'Europe/Rome',
  CN: 'Asia/Shanghai',
  none: null,
};

// Clears the recorded calls but keeps the mock implementations; the exact call counts below rely
// on it.
beforeEach(() => jest.clearAllMocks());

describe('getDefaultLocale', () => {
  // The numbers name the deciding step: 1 a language with a single table locale, 2 the country of
  // the zone, 3 the exact tag or else the language's default, 4 the overall fallback. For nl-NL in
  // Belgium, step 1 passes because nl has two locales, and step 2 finds nl-BE and fr-BE and takes
  // the one in Dutch.
  test.each([
    // device locale, zone country, expected tag (deciding step)
    ['de-AT', 'AT', 'de-DE'], // 1
    ['fr-FR', 'FR', 'fr-BE'], // 1
    ['es-MX', 'MX', 'es-ES'], // 1
    ['pl-PL', 'GB', 'pl-PL'], // 1: the zone plays no part
    ['en-US', 'NL', 'nl-NL'], // 2: the zone beats the device language
    ['en-GB', 'US', 'en-US'], // 2
    ['en-NG', 'GB', 'en-GB'], // 2
    ['it-IT', 'DE', 'de-DE'], // 2
    ['nl-NL', 'BE', 'nl-BE'], // 2
    ['fr-CA', 'BE', 'fr-BE'], // 1 before the Belgian split
    ['en-GB', 'BE', 'en-GB'], // 3: BE has no English locale; exact match
    ['en-BE', 'BE', 'en-GB'], // 3: default tag of en
    ['en-IE', 'IE', 'en-GB'], // 3: default tag of en
    ['nl-BE', 'none', 'nl-BE'], // 3: exact match
    ['nl', 'FR', 'nl-NL'], // 3: default tag of nl
    ['it-IT', 'IT', 'en-GB'], // 4
    ['zh-Hans-CN', 'CN', 'en-GB'], // 4
    [null, 'none', 'en-GB'], // 3: a missing locale counts as en-GB
    [null, 'US', 'en-US'], // 2
  ])('device %p in a zone of %p picks %p', async (languageTag, country, expected) => {
    setDeviceLocalization({ languageTag, timeZone: ZONE[country] });
    await expect(getDefaultLocale()).resolves.toBe(expected);
    // Step 1 reports an error when a language it counted as unambiguous has no record under its
    // value code, so silence here shows that the two agree.
    expect(captureException).not.toHaveBeenCalled();
  });

  test('a zone the zone table does not know leaves the choice to the locale', async () => {
    setDeviceLocalization({ languageTag: 'nl-BE', timeZone: 'Mars/Olympus_Mons' });
    await expect(getDefaultLocale()).resolves.toBe('nl-BE');
  });

  // A row proves the zone's part when its result differs from what the locale alone gives: nl-NL
  // with CET would stay nl-NL by exact match, so nl-BE can only come from the zone.
  test.each([
    // device locale, zone, expected tag: old zone names and the less common zones of a country
    ['en-GB', 'US/Pacific', 'en-US'],
    ['en-GB', 'Pacific/Honolulu', 'en-US'],
    ['en-US', 'Europe/Belfast', 'en-GB'],
    ['en-GB', 'Africa/Lagos', 'en-NG'],
    ['it-IT', 'Europe/Busingen', 'de-DE'],
    ['it-IT', 'Atlantic/Canary', 'es-ES'],
    ['it-IT', 'Poland', 'pl-PL'],
    ['nl-NL', 'CET', 'nl-BE'],
    // Zones whose first country has no language of the table: the locale decides.
    ['en-US', 'Europe/Luxembourg', 'en-US'],
    ['nl-BE', 'Europe/Paris', 'nl-BE'],
    ['en-GB', 'Europe/Dublin', 'en-GB'],
    ['en-US', 'America/Toronto', 'en-US'],
    ['en-US', 'UTC', 'en-US'],
  ])('device %p in the zone %p picks %p', async (languageTag, timeZone, expected) => {
    setDeviceLocalization({ languageTag, timeZone });
    await expect(getDefaultLocale()).resolves.toBe(expected);
  });

  test('the unambiguous languages come from the table', () => {
    // The order is that of first appearance in the table. The two nl and three en locales drop
    // out, and fr comes last because fr-BE is the last row.
    expect(getUnambiguousLanguages()).toEqual(['cs', 'de', 'es', 'pl', 'fr']);
  });
});

describe('findQualifiedMatch', () => {
  // Undefined answers raise the threshold without counting as votes. Two answers need ceil(1.02) =
  // 2 equal ones and three need ceil(1.53) = 2, so one vote among three is not enough.
  test.each([
    [[], undefined],
    [[undefined], undefined],
    [['nl-NL'], 'nl-NL'],
    [['nl-NL', 'en-GB'], undefined],
    [['nl-NL', 'nl-NL', undefined], 'nl-NL'],
    [['nl-NL', undefined, undefined], undefined],
  ])('answers %p give %p', (answers, expected) => {
    expect(findQualifiedMatch(answers)).toBe(expected);
  });
});

describe('getLanguage', () => {
  test('yields the record and sets both user properties on every call', async () => {
    setDeviceLocalization({ languageTag: 'nl-BE', timeZone: 'Europe/Brussels' });
    await expect(getLanguage()).resolves.toEqual({
      tag: 'nl-BE',
      value: 'nb',
      label: 'Nederlands (België)',
    });
    expect(setUserProperty).toHaveBeenCalledWith('userLang', 'nb');
    expect(setUserProperty).toHaveBeenCalledWith('userLangTag', 'nl-BE');

    setDeviceLocalization({ languageTag: 'de-DE', timeZone: 'Europe/Berlin' });
    await expect(getLanguage()).resolves.toMatchObject({ tag: 'de-DE' });
    expect(setUserProperty).toHaveBeenCalledWith('userLangTag', 'de-DE');
    // Two properties for each of the two calls: a second detection reports again.
    expect(setUserProperty).toHaveBeenCalledTimes(4);
  });
});

describe('languageDetector', () => {
  test('calls back once with the tag, never the value code', async () => {
    setDeviceLocalization({ languageTag: 'en-US', timeZone: 'America/New_York' });
    const callback = jest.fn();
    languageDetector.detect(callback);
    // detect returns no promise to await, so pending work has to settle before the callback is
    // checked.
    await settle();
    expect(callback).toHaveBeenCalledTimes(1);
    expect(callback).toHaveBeenCalledWith('en-US');
  });

  test('gives the message runtime its first language', async () => {
    setDeviceLocalization({ languageTag: 'pl-PL', timeZone: 'Europe/Warsaw' });
    const runtime = createInstance();
    await runtime.use(languageDetector).init({ fallbackLng: config.fallback, resources: {} });
    expect(runtime.language).toBe('pl-PL');
  });

  test('a device answer that comes after the chosen language is applied gives way to it', async () => {
    setDeviceLocalization({ languageTag: 'pl-PL', timeZone: 'Europe/Warsaw' });
    const runtime = createInstance();
    // Not awaited on purpose of the sequence: detection has to be still pending when the choice is
    // recorded below.
    const started = runtime
      .use(languageDetector)
      .init({ fallbackLng: config.fallback, resources: {} });
    // The stored choice is applied while the device is still being asked.
    keepChosenLanguage('de-DE');
    // When the device's pl-PL arrives, the detector hands over the recorded de-DE instead; without
    // the record, the late answer would switch the runtime back to Polish. The record stays in the
    // module, so a detection test placed after this one would get de-DE too.
    await runtime.changeLanguage('de-DE');
    await started;
    await settle();
    expect(runtime.language).toBe('de-DE');
  });
});
