import i18next, { type i18n as I18nRuntime, type Resource } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { exposeTestHook } from '@/api/testHooks';

import { config, languageDetector } from './languageDetector';
import { resources } from './languages';

/**
 * Initialises a message runtime with the app's lookup rules: the language
 * comes from the device detector, en-GB is the fallback, keys are flat (their
 * dots belong to them) and values are inserted unescaped.
 */
export function initRuntime(runtime: I18nRuntime, tables: Resource) {
  return runtime
    .use(languageDetector)
    .use(initReactI18next)
    .init({
      debug: false,
      fallbackLng: config.fallback,
      resources: tables,
      keySeparator: false,
      nsSeparator: false,
      interpolation: { escapeValue: false },
      // Screens draw with key texts for the moment before the detector answers,
      // rather than suspending a tree that may have no boundary yet. A tag the
      // screen gives no component for stays text: React Native has no host
      // elements for HTML tags, and drawing one would crash.
      react: { useSuspense: false, transSupportBasicHtmlNodes: false },
    });
}

function markDocumentLanguage(tag: string) {
  // The web build tells the browser (and its screen readers) the text language.
  if (typeof document !== 'undefined') document.documentElement.lang = tag;
}

let started: ReturnType<typeof initRuntime> | undefined;

/**
 * Sets the app's message runtime up once, with the ten tables; later calls get
 * the same completion signal. Call after `loadLocaleData`.
 */
export function setup() {
  if (!started) {
    i18next.on('languageChanged', markDocumentLanguage);
    exposeTestHook('language', () => i18next.language);
    started = initRuntime(i18next, resources);
  }
  return started;
}
