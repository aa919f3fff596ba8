/*
 * Checks the per-language switches, country defaults and tag helpers. The hook's two inputs, the
 * user's tag in the store and the device's locale, go in through one helper, and the tests read
 * what the hook returns; the tag helpers are called directly, without rendering.
 */
import { act, renderHook } from '@testing-library/react-native';

import { changeUserLanguage } from '@/store/userStore';
import { setDeviceLocalization } from '@/test/setup/localization';

import { langs } from './languages';
import {
  getMatchingLanguageTagsForCountryCode,
  isSameLanguage,
  useLanguageSettings,
} from './useLanguageSettings';

/**
 * A tag that the language table lacks throws here, before the store is touched.
 */
const valueOf = (tag: string) => langs.find(([t]) => t === tag)![1].value;

function renderFor(tag: string, deviceTag: string | null) {
  setDeviceLocalization({ languageTag: deviceTag });
  act(() => changeUserLanguage(valueOf(tag), tag));
  return renderHook(() => useLanguageSettings());
}

// Columns: teams, adult, country, newsletter, week menu, healthy, country recipes, nutrients.
const T = true;
const F = false;

describe('useLanguageSettings', () => {
  // A two-letter device region wins over the tag: en-GB on en-ZA gives ZA. With es-419 there is
  // none, so the tag's own fallback, ES, applies; pl-PL has no fallback and gives undefined.
  test.each([
    ['nl-NL', [T, F, F, F, T, T, F, T], 'nl-NL', 'NL', []],
    ['en-GB', [F, F, T, T, F, T, F, T], 'en-ZA', 'ZA', ['GB', 'ZA']],
    ['en-NG', [F, F, F, T, F, T, T, F], 'en', undefined, []],
    ['en-US', [F, F, T, T, F, T, F, F], 'en', 'US', ['US', 'CA']],
    ['cs-CZ', [F, F, F, T, F, F, F, F], 'fr-FR', 'FR', []],
    ['de-DE', [F, T, F, T, F, T, F, F], null, undefined, []],
    ['es-ES', [F, F, T, T, F, F, F, F], 'es-419', 'ES', ['ES']],
    ['pl-PL', [F, F, F, T, F, F, F, F], 'pl', undefined, []],
    ['nl-BE', [T, F, F, T, T, F, F, F], 'nl-BE', 'BE', []],
    ['fr-BE', [T, F, F, T, T, F, F, F], 'de-CH', 'CH', []],
  ])('%s on a device %#', (tag, switches, deviceTag, defaultCountry, preferredCountries) => {
    const { result } = renderFor(tag, deviceTag);
    const s = result.current;
    expect([
      s.teamsPresented,
      s.isAdultRequired,
      s.countryRequired,
      s.newsletterConsentPresented,
      s.isWeekMenuEnabled,
      s.isHealthyFilterAvailable,
      s.isCountryRecipeFilterAvailable,
      s.isNutritionalValuesAvailable,
    ]).toEqual(switches);
    expect(s.defaultCountry).toBe(defaultCountry);
    expect(s.preferredCountries).toEqual(preferredCountries);
  });

  test('a language change switches the settings at once', () => {
    const { result } = renderFor('nl-NL', null);
    expect(result.current.newsletterConsentPresented).toBe(false);
    // The hook stays mounted, so the new values show that it follows the store. The device still
    // gives no region, hence the US fallback.
    act(() => changeUserLanguage('us', 'en-US'));
    expect(result.current.newsletterConsentPresented).toBe(true);
    expect(result.current.defaultCountry).toBe('US');
  });

  // Only the part after the hyphen counts, in exact case: fr-BE answers to BE, not FR, and "be"
  // finds nothing.
  test.each([
    ['BE', ['nl-BE', 'fr-BE']],
    ['GB', ['en-GB']],
    ['FR', []],
    ['be', []],
  ])('tags for country %s', (code, tags) => {
    expect(getMatchingLanguageTagsForCountryCode(code)).toEqual(tags);
  });

  test.each([
    ['en-GB', 'en-US', true],
    ['nl-BE', 'fr-BE', false],
  ])('isSameLanguage(%s, %s) is %s', (a, b, same) => {
    expect(isSameLanguage(a, b)).toBe(same);
  });
});
