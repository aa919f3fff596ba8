import type csCZ from './locales/cs-cz/common.json';
import type deDE from './locales/de-de/common.json';
import type enGB from './locales/en-gb/common.json';
import type enNG from './locales/en-ng/common.json';
import type enUS from './locales/en-us/common.json';
import type esES from './locales/es-es/common.json';
import type frBE from './locales/fr-be/common.json';
import type nlBE from './locales/nl-be/common.json';
import type nlNL from './locales/nl-nl/common.json';
import type plPL from './locales/pl-pl/common.json';

/** One flat table: a dotted key to a text (possibly empty) or a settings number. */
export type TranslationTable = Record<string, string | number>;

type ReferenceTable = typeof enGB;

// A settings entry is a number in the languages that have the setting and an
// empty text in the others, so its type is what any of the ten tables holds.
type AnyTable =
  | typeof enGB
  | typeof enNG
  | typeof enUS
  | typeof nlNL
  | typeof nlBE
  | typeof deDE
  | typeof frBE
  | typeof esES
  | typeof plPL
  | typeof csCZ;

// While the reference table is still empty there are no keys to check against,
// so any text is accepted; once it holds keys, only they are.
/** A key of the en-GB table. */
export type TranslationKey = [keyof ReferenceTable] extends [never]
  ? string
  : Extract<keyof ReferenceTable, string>;

/** What a lookup yields for a key: a text, or for a settings entry a number or an empty text. */
export type TranslationValue<K extends string> = K extends keyof AnyTable ? AnyTable[K] : string;
