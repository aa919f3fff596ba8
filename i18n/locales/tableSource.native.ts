import { translationTables } from './index';
import type { TableSource } from './tableSourceTypes';

/** On phones every table ships in the app, where reading one costs nothing at start. */
export const tableSource: TableSource = {
  bundled: translationTables,
  load: async (tag) => translationTables[tag],
};
