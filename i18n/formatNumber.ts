import { useCallback } from 'react';

import { useUserLanguageTag } from '@/store/userStore';

import { config } from './languageDetector';
import { getLanguageConfig } from './languages';

/**
 * A number written the way the language writes it. Takes the BCP 47 tag
 * (nl-BE, en-US), never the short language value: "nb" or "fb" name no locale
 * and would be formatted as some other language, or fail. A tag outside the
 * app's languages is written as the fallback language writes it.
 */
export function formatNumber(
  value: number,
  languageTag: string,
  options?: Intl.NumberFormatOptions,
): string {
  const tag = getLanguageConfig(languageTag)?.tag ?? config.fallback;
  return new Intl.NumberFormat(tag, options).format(value);
}

/** `formatNumber` in the user's language. */
export function useFormatNumber(): (value: number, options?: Intl.NumberFormatOptions) => string {
  const languageTag = useUserLanguageTag();
  return useCallback((value, options) => formatNumber(value, languageTag, options), [languageTag]);
}
