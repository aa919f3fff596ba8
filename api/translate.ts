import i18next, { type i18n } from 'i18next';

// The app's one message runtime instance, set up by the localization layer.
const runtime: i18n = i18next;

/**
 * A text of the message runtime for code outside React. Before the runtime
 * has started it gives the key, so a message is never blank.
 */
export function translate(key: string, values?: Record<string, unknown>): string {
  if (!runtime.isInitialized) return key;
  const text = runtime.t(key, values);
  return typeof text === 'string' ? text : key;
}
