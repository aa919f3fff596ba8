import type { TranslationTable } from '../translationTypes';
import enGB from './en-gb/common.json';
import type { TableSource } from './tableSourceTypes';

type TableModule = { default: TranslationTable };

// Each import() is a script of its own in the web export, fetched only when
// its language is used: together the tables are some 470 KB, and one or two
// are read.
const loaders: Readonly<Record<string, () => Promise<TableModule>>> = {
  'en-NG': () => import('./en-ng/common.json'),
  'en-US': () => import('./en-us/common.json'),
  'nl-NL': () => import('./nl-nl/common.json'),
  'nl-BE': () => import('./nl-be/common.json'),
  'de-DE': () => import('./de-de/common.json'),
  'fr-BE': () => import('./fr-be/common.json'),
  'es-ES': () => import('./es-es/common.json'),
  'pl-PL': () => import('./pl-pl/common.json'),
  'cs-CZ': () => import('./cs-cz/common.json'),
};

/** In the browser only the fallback table is in the first script; the others come on demand. */
export const tableSource: TableSource = {
  bundled: { 'en-GB': enGB },
  load: async (tag) => {
    if (tag === 'en-GB') return enGB;
    const loader = loaders[tag];
    return loader ? (await loader()).default : undefined;
  },
};
