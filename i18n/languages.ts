/** One UI language: the stored short code, its own name, and its locale tag. */
export type LanguageConfig = {
  value: string;
  label: string;
  tag: string;
};

/** The ten UI languages in the order they are offered. */
export const langs: readonly (readonly [string, LanguageConfig])[] = [
  ['nl-NL', { tag: 'nl-NL', value: 'nl', label: 'Nederlands' }],
  ['en-GB', { tag: 'en-GB', value: 'en', label: 'English (British)' }],
  ['en-NG', { tag: 'en-NG', value: 'ng', label: 'English (Nigeria)' }],
  ['en-US', { tag: 'en-US', value: 'us', label: 'English (US)' }],
  ['cs-CZ', { tag: 'cs-CZ', value: 'cs', label: 'Čeština' }],
  ['de-DE', { tag: 'de-DE', value: 'de', label: 'Deutsch' }],
  ['es-ES', { tag: 'es-ES', value: 'es', label: 'Español' }],
  ['pl-PL', { tag: 'pl-PL', value: 'pl', label: 'Polski' }],
  ['nl-BE', { tag: 'nl-BE', value: 'nb', label: 'Nederlands (België)' }],
  ['fr-BE', { tag: 'fr-BE', value: 'fb', label: 'Français (Belgique)' }],
];

/** The language records by tag; iterates in the order of `langs`. */
export const availableLanguages: ReadonlyMap<string, LanguageConfig> = new Map(langs);

/** The record of a tag (exact, case-sensitive), or undefined. */
export function getLanguageConfig(tag: string): LanguageConfig | undefined {
  return availableLanguages.get(tag);
}

/** The first (tag, record) pair whose record has this value code, or undefined. */
export function getLanguageConfigFromLanguageValue(
  value: string,
): readonly [string, LanguageConfig] | undefined {
  return langs.find(([, config]) => config.value === value);
}
