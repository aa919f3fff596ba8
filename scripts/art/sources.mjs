// Every drawn SVG source, by its path under assets/art.
import { badgeSources } from './badges.mjs';
import { dayZeroSources } from './dayzero.mjs';
import { mapSources } from './map.mjs';
import { plantSources } from './plants.mjs';
import { sceneSources } from './scenes.mjs';
import { uiSources } from './ui.mjs';

export const sources = {
  ...plantSources,
  ...badgeSources,
  ...sceneSources,
  ...mapSources,
  ...uiSources,
  ...dayZeroSources,
};
