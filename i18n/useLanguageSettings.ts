import { useLocales } from 'expo-localization';
import { useMemo } from 'react';

import { useUserLanguageTag } from '@/store/userStore';

import { langs } from './languages';

export const teamsPresentedLanguages = ['nl-NL', 'nl-BE', 'fr-BE'];
export const isAdultRequiredLanguages = ['de-DE'];
export const countryRequiredLanguages = ['en-GB', 'en-US', 'es-ES'];
export const newsletterConsentPresentedLanguages = [
  'cs-CZ',
  'de-DE',
  'en-GB',
  'en-US',
  'es-ES',
  'pl-PL',
  'en-NG',
  'fr-BE',
  'nl-BE',
];
export const weekMenuEnabledLanguages = ['nl-NL', 'fr-BE', 'nl-BE'];
export const healthyFilterAvailableLanguages = ['en-GB', 'nl-NL', 'en-US', 'de-DE', 'en-NG'];
export const isCountryRecipeFilterAvailableLanguages = ['en-NG'];
export const nutritionalValuesAvailableLanguages = ['nl-NL', 'en-GB'];

/** The ten tags in the order of the language table. */
export const allLanguageTags: readonly string[] = langs.map(([tag]) => tag);

const preferredCountriesByTag: Record<string, readonly string[]> = {
  'en-GB': ['GB', 'ZA'],
  'en-US': ['US', 'CA'],
  'es-ES': ['ES'],
};
const fallbackCountryByTag: Record<string, string> = { 'en-US': 'US', 'es-ES': 'ES' };
const NO_COUNTRIES: readonly string[] = Object.freeze([]);

/** Countries a picker lists first for a tag. */
export function getPreferredCountries(tag: string): readonly string[] {
  return preferredCountriesByTag[tag] ?? NO_COUNTRIES;
}

/** The device's two-letter region, else the tag's fallback country. */
export function getDefaultCountry(tag: string, deviceRegion: string | null | undefined) {
  if (typeof deviceRegion === 'string' && deviceRegion.length === 2) return deviceRegion;
  return fallbackCountryByTag[tag];
}

/** The tags whose country part is this code (exact case), in table order. */
export function getMatchingLanguageTagsForCountryCode(countryCode: string): string[] {
  return allLanguageTags.filter((tag) => tag.split('-')[1] === countryCode);
}

/** Whether two tags share their language part. */
export function isSameLanguage(first: string, second: string): boolean {
  return first.split('-')[0] === second.split('-')[0];
}

export type LanguageSettings = {
  teamsPresented: boolean;
  isAdultRequired: boolean;
  countryRequired: boolean;
  newsletterConsentPresented: boolean;
  isWeekMenuEnabled: boolean;
  isHealthyFilterAvailable: boolean;
  isCountryRecipeFilterAvailable: boolean;
  isNutritionalValuesAvailable: boolean;
  defaultCountry: string | undefined;
  preferredCountries: readonly string[];
  getMatchingLanguageTagsForCountryCode: (countryCode: string) => string[];
  isSameLanguage: (first: string, second: string) => boolean;
};

/** The per-language switches of the user's tag, with the country defaults of onboarding. */
export function useLanguageSettings(): LanguageSettings {
  const tag = useUserLanguageTag();
  const deviceRegion = useLocales()[0]?.regionCode;
  // Derived during render rather than after the first paint, so no screen sees a blank default.
  const defaultCountry = getDefaultCountry(tag, deviceRegion);

  return useMemo(
    () => ({
      teamsPresented: teamsPresentedLanguages.includes(tag),
      isAdultRequired: isAdultRequiredLanguages.includes(tag),
      countryRequired: countryRequiredLanguages.includes(tag),
      newsletterConsentPresented: newsletterConsentPresentedLanguages.includes(tag),
      isWeekMenuEnabled: weekMenuEnabledLanguages.includes(tag),
      isHealthyFilterAvailable: healthyFilterAvailableLanguages.includes(tag),
      isCountryRecipeFilterAvailable: isCountryRecipeFilterAvailableLanguages.includes(tag),
      isNutritionalValuesAvailable: nutritionalValuesAvailableLanguages.includes(tag),
      defaultCountry,
      preferredCountries: getPreferredCountries(tag),
      getMatchingLanguageTagsForCountryCode,
      isSameLanguage,
    }),
    [tag, defaultCountry],
  );
}
