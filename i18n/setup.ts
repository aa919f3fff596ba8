import i18next, {
  type BackendModule,
  type i18n as I18nRuntime,
  type InitOptions,
  type LanguageDetectorAsyncModule,
  type Resource,
} from 'i18next';
import { initReactI18next } from 'react-i18next';

import { captureException } from '@/platform/crashReporting';
import { exposeTestHook } from '@/platform/testHooks';

import { config, languageDetector } from './languageDetector';
import { tableSource } from './locales/tableSource';
import type { TableSource } from './locales/tableSourceTypes';

/**
 * A runtime plug-in that fetches the table of a language the first time it is used. The runtime
 * switches a language only once its table is in, so a change never shows keys or the fallback.
 */
export function tableBackend(load: TableSource['load']): BackendModule {
  return {
    type: 'backend',
    init: () => undefined,
    read: (language, _namespace, callback) => {
      load(language).then(
        (table) => callback(null, table ?? {}),
        // A true second argument asks the runtime to try again a little later.
        (error: unknown) =>
          callback(error instanceof Error ? error : new Error(String(error)), true),
      );
    },
  };
}

function reportFailedTable(language: string, _namespace: string, error: unknown) {
  // The runtime then shows the fallback's texts for this language.
  captureException(error instanceof Error ? error : new Error(String(error)), {
    extra: { translationTable: language },
  });
}

type RuntimeSources = {
  /** Fetches the tables that `tables` lacks, when their language is first used. */
  load?: TableSource['load'];
  detector?: LanguageDetectorAsyncModule;
};

/**
 * Initialises a message runtime with the app's lookup rules: the language
 * comes from the device detector, en-GB is the fallback, keys are flat (their
 * dots belong to them) and values are inserted unescaped.
 */
export function initRuntime(
  runtime: I18nRuntime,
  tables: Resource,
  { load, detector = languageDetector }: RuntimeSources = {},
) {
  const fetching: InitOptions = load
    ? { partialBundledLanguages: true, maxRetries: 2, retryTimeout: 250 }
    : {};
  if (load) {
    runtime.use(tableBackend(load));
    runtime.on('failedLoading', reportFailedTable);
  }
  return runtime
    .use(detector)
    .use(initReactI18next)
    .init({
      debug: false,
      fallbackLng: config.fallback,
      resources: tables,
      // Only the tag itself and the fallback: no table exists for a bare language.
      load: 'currentOnly',
      keySeparator: false,
      nsSeparator: false,
      interpolation: { escapeValue: false },
      // Screens draw with key texts for the moment before the detector answers,
      // rather than suspending a tree that may have no boundary yet. A tag the
      // screen gives no component for stays text: React Native has no host
      // elements for HTML tags, and drawing one would crash.
      react: { useSuspense: false, transSupportBasicHtmlNodes: false },
      ...fetching,
    });
}

function markDocumentLanguage(tag: string) {
  // The web build tells the browser (and its screen readers) the text language.
  if (typeof document !== 'undefined') document.documentElement.lang = tag;
}

let started: ReturnType<typeof initRuntime> | undefined;

/**
 * Sets the app's message runtime up once, with the tables bundled on this
 * platform and the others on demand; later calls get the same completion
 * signal. Call after `loadLocaleData`.
 */
export function setup() {
  if (!started) {
    i18next.on('languageChanged', markDocumentLanguage);
    exposeTestHook('language', () => i18next.language);
    const bundled: Resource = Object.fromEntries(
      Object.entries(tableSource.bundled).flatMap(([tag, table]) =>
        table ? [[tag, { translation: table }]] : [],
      ),
    );
    started = initRuntime(i18next, bundled, { load: tableSource.load });
  }
  return started;
}

/** Switches the texts to a tag; resolves once its table is loaded and its texts show. */
export async function changeLanguage(tag: string): Promise<void> {
  // A start still fetching the device language's table would switch to that language once the
  // table is in, over this change; so this change comes after it.
  if (started) await started.catch(() => undefined);
  // The runtime's method, not the bare export: it reads the instance's state.
  // eslint-disable-next-line import/no-named-as-default-member
  await i18next.changeLanguage(tag);
}
