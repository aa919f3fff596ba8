import type { TranslationTable } from '../translationTypes';
import csCZ from './cs-cz/common.json';
import deDE from './de-de/common.json';
import enGB from './en-gb/common.json';
import enNG from './en-ng/common.json';
import enUS from './en-us/common.json';
import esES from './es-es/common.json';
import frBE from './fr-be/common.json';
import nlBE from './nl-be/common.json';
import nlNL from './nl-nl/common.json';
import plPL from './pl-pl/common.json';

/**
 * The translation tables that ship with the app, by language tag. Each table
 * adds its own import and entry here; a tag without an entry reads en-GB.
 */
export const translationTables: Partial<Record<string, TranslationTable>> = {
  'en-GB': enGB,
  'en-NG': enNG,
  'en-US': enUS,
  'nl-NL': nlNL,
  'nl-BE': nlBE,
  'de-DE': deDE,
  'fr-BE': frBE,
  'es-ES': esES,
  'pl-PL': plPL,
  'cs-CZ': csCZ,
};

/** The reference table: its keys type every lookup. */
export { enGB };
