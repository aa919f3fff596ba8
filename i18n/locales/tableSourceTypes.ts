import type { TranslationTable } from '../translationTypes';

/** Where the message runtime gets its tables from on this platform. */
export type TableSource = {
  /** The tables the app starts with, by tag; en-GB, the fallback, is always among them. */
  bundled: Readonly<Partial<Record<string, TranslationTable>>>;
  /** The table of a tag, fetched when it is not bundled; undefined for a tag without one. */
  load: (tag: string) => Promise<TranslationTable | undefined>;
};
