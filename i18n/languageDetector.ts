import { getCalendars, getLocales } from 'expo-localization';
import type { LanguageDetectorAsyncModule } from 'i18next';
import { Platform } from 'react-native';

import { setUserProperty } from '@/platform/analytics';
import { captureException } from '@/platform/crashReporting';

import {
  availableLanguages,
  getLanguageConfigFromLanguageValue,
  langs,
  type LanguageConfig,
} from './languages';
import { countryOfZone } from './zoneCountries';

/** The message runtime's settings that come from the language table. */
export const config = { fallback: 'en-GB' } as const;

type TableLocale = { tag: string; language: string; country: string };

const tableLocales: readonly TableLocale[] = langs.map(([tag]) => {
  const [language, country] = tag.split('-');
  return { tag, language, country };
});

/** The languages that exactly one table locale has, in order of first appearance. */
export function getUnambiguousLanguages(): string[] {
  const counts = new Map<string, number>();
  for (const { language } of tableLocales) counts.set(language, (counts.get(language) ?? 0) + 1);
  return [...counts].filter(([, count]) => count === 1).map(([language]) => language);
}

const unambiguousLanguages = getUnambiguousLanguages();

const defaultLocaleByLanguage: Readonly<Record<string, string>> = {
  nl: 'nl-NL',
  en: 'en-GB',
  cs: 'cs-CZ',
  de: 'de-DE',
  es: 'es-ES',
  pl: 'pl-PL',
  fr: 'fr-BE',
};

type Strategy = (language: string) => Promise<string | undefined>;

function readDeviceLocale(): string {
  return getLocales()[0]?.languageTag || config.fallback;
}

function tryUnambiguousLanguagesStrategy(language: string): string | undefined {
  if (!unambiguousLanguages.includes(language)) return undefined;
  // French is offered only as fr-BE, whose value code is the app's own.
  const value = language === 'fr' ? 'fb' : language;
  const pair = getLanguageConfigFromLanguageValue(value);
  if (pair) return pair[0];
  captureException(
    new Error(
      `Expected to find a language config for ${value} when executing tryUnambiguousLanguagesStrategy`,
    ),
  );
  return undefined;
}

function matchOnCountryAndLanguage(country: string, language: string): string | undefined {
  const inCountry = tableLocales.filter((locale) => locale.country === country);
  if (inCountry.length === 1) return inCountry[0].tag;
  return inCountry.find((locale) => locale.language === language)?.tag;
}

const tryTimezoneStrategy: Strategy = async (language) => {
  const zone = getCalendars()[0]?.timeZone;
  if (!zone) return undefined;
  const country = countryOfZone(zone);
  if (!country) return undefined;
  return matchOnCountryAndLanguage(country, language);
};

const countryStrategies: readonly Strategy[] = [tryTimezoneStrategy];

/** The answer that at least a qualified majority (51 %) of the strategies gave. */
export function findQualifiedMatch(answers: readonly (string | undefined)[]): string | undefined {
  const threshold = Math.ceil(0.51 * answers.length);
  const counts = new Map<string, number>();
  for (const answer of answers) {
    if (answer !== undefined) counts.set(answer, (counts.get(answer) ?? 0) + 1);
  }
  for (const [answer, count] of counts) if (count >= threshold) return answer;
  return undefined;
}

function tryLanguageCountryCombinationMatch(
  language: string,
  country: string | undefined,
): string | undefined {
  const exact = tableLocales.filter(
    (locale) => locale.language === language && locale.country === country,
  );
  if (exact.length === 1) return exact[0].tag;
  return defaultLocaleByLanguage[language];
}

/** Picks one of the ten UI tags from the device's locale and time zone; en-GB when nothing fits. */
export async function getDefaultLocale(): Promise<string> {
  const [language, country] = readDeviceLocale().split('-');

  const unambiguous = tryUnambiguousLanguagesStrategy(language);
  if (unambiguous) return unambiguous;

  const answers = await Promise.all(countryStrategies.map((strategy) => strategy(language)));
  const byCountry = findQualifiedMatch(answers);
  if (byCountry) return byCountry;

  return tryLanguageCountryCombinationMatch(language, country) ?? config.fallback;
}

/** The detected language's record; also records it as the analytics user properties. */
export async function getLanguage(): Promise<LanguageConfig> {
  const tag = await getDefaultLocale();
  const language = availableLanguages.get(tag);
  if (!language) {
    throw new Error(
      `getLanguage: no fallback config for ${readDeviceLocale()} on android version ${Platform.Version}`,
    );
  }
  void setUserProperty('userLang', language.value);
  void setUserProperty('userLangTag', language.tag);
  return language;
}

// The tag the app has put in place from the user's choice, once it has.
let chosenTag: string | undefined;

/**
 * Records the tag the app has applied from the user's stored choice. The
 * device's answer can come later than that at start; it then gives way.
 */
export function keepChosenLanguage(tag: string): void {
  chosenTag = tag;
}

/** The message runtime's detector: it asks the device once, and never stores the answer. */
export const languageDetector: LanguageDetectorAsyncModule = {
  type: 'languageDetector',
  async: true,
  callbackApi: true,
  detect: (callback) => {
    getLanguage().then(
      (language) => callback(chosenTag ?? language.tag),
      // The guard above cannot trip for a tag of the table; leaving the runtime
      // without a language is what the detector does then.
      () => undefined,
    );
  },
  init: () => undefined,
  cacheUserLanguage: () => undefined,
};
