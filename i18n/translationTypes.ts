import type enGB from './locales/en-gb/common.json';

/** One flat table: a dotted key to a text (possibly empty) or a settings number. */
export type TranslationTable = Record<string, string | number>;

type ReferenceTable = typeof enGB;

// While the reference table is still empty there are no keys to check against,
// so any text is accepted; once it holds keys, only they are.
/** A key of the en-GB table. */
export type TranslationKey = [keyof ReferenceTable] extends [never]
  ? string
  : Extract<keyof ReferenceTable, string>;

/** What a lookup yields for a key: its en-GB entry's type (text or number). */
export type TranslationValue<K extends string> = K extends keyof ReferenceTable
  ? ReferenceTable[K]
  : string;
