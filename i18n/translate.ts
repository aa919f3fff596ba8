import i18next from 'i18next';

import type { TranslationKey, TranslationValue } from './translationTypes';

/** Placeholder values of a message; a numeric `count` also picks the plural form. */
export type TranslateOptions = { count?: number } & Record<string, unknown>;

/** Looks a key up in the current language, then en-GB; a missing key yields itself. */
export type Translate = <K extends TranslationKey>(
  key: K,
  options?: TranslateOptions,
) => TranslationValue<K>;

/**
 * The app's `t` outside React (alerts of the session end, services). Before the
 * runtime has started it gives the key, so a message is never blank.
 */
export const translate: Translate = (key, options) => {
  if (!i18next.isInitialized) return key as unknown as TranslationValue<typeof key>;
  // The runtime's method, not the bare export: it reads the instance's state.
  // eslint-disable-next-line import/no-named-as-default-member
  return i18next.t(key, options) as TranslationValue<typeof key>;
};
