import createIconSet from '@expo/vector-icons/createIconSet';

/** The stock icon font's glyphs the recipe list draws: a chip's close cross, a row's heart. */
export const STOCK_GLYPHS = { close: 62026, heart: 62314 } as const;

// The stock set's own module carries the map of all its glyphs; the same font under the same
// family draws the same glyphs.
const stockFont = require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf');

/** The two stock glyphs of the recipe list. */
export const StockIcon = createIconSet(STOCK_GLYPHS, 'ionicons', stockFont);
