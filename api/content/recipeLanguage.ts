import {
  availableLanguages,
  getLanguageConfig,
  getLanguageConfigFromLanguageValue,
} from '@/i18n/languages';

/** The ten language values (nl, en, ng, us, cs, de, es, pl, nb, fb). */
export const LANGUAGE_VALUES: readonly string[] = [...availableLanguages.values()].map(
  (config) => config.value,
);

const isLanguageValue = (value: unknown): value is string =>
  typeof value === 'string' && LANGUAGE_VALUES.includes(value);

/**
 * The recipe content service's path prefix of a language. Anything that is not
 * one of the ten values loads under the "en" prefix, so no outside text ever
 * reaches the request path.
 */
export function getRecipeLanguagePrefix(language: string): string {
  if (!isLanguageValue(language) || language === 'en') return '/';
  if (language === 'nb' || language === 'fb') return '/be/';
  if (language === 'cs') return '/cz/';
  return `/${language}/`;
}

/** The web-site content service's path prefix; it has no "/be/" or "/cz/". */
export function getWebContentLanguagePrefix(language: string): string {
  if (!isLanguageValue(language) || language === 'en') return '/';
  return `/${language}/`;
}

// The recipe service's own prefixes, as links carry them, and the language each loads as.
const PREFIX_LANGUAGES: Record<string, string> = { be: 'nb', cz: 'cs' };

/**
 * The language value of a language or country segment of a link: one of the
 * ten values, or a recipe-service prefix ("be", "cz"); anything else is "en".
 */
export function getLanguageFromLinkSegment(segment: string | undefined | null): string {
  const value = (segment ?? '').trim().toLowerCase();
  if (isLanguageValue(value)) return value;
  return PREFIX_LANGUAGES[value] ?? 'en';
}

/** The language value of a tag ("nl-NL" gives "nl"); none for a tag outside the ten. */
export function languageValueOfTag(tag: string | undefined | null): string | undefined {
  return tag ? getLanguageConfig(tag)?.value : undefined;
}

/** The tag of a language value ("nb" gives "nl-BE"); none for a value outside the ten. */
export function languageTagOfValue(value: string): string | undefined {
  return getLanguageConfigFromLanguageValue(value)?.[0];
}
