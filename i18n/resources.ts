import { langs } from './languages';
import { translationTables } from './locales';
import type { TranslationTable } from './translationTypes';

/**
 * Every tag's table under the one namespace, as the message runtime takes them. This holds all
 * ten tables, for phones, tests and tools; the browser starts with the fallback alone.
 */
export const resources: Readonly<Record<string, { translation: TranslationTable }>> =
  Object.fromEntries(langs.map(([tag]) => [tag, { translation: translationTables[tag] ?? {} }]));
