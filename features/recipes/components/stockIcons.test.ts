/*
 * Compares the codes in `STOCK_GLYPHS` with the icon package's own map; the name is included to
 * identify a mismatch.
 */
import stockGlyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Ionicons.json';

import { STOCK_GLYPHS } from './stockIcons';

test('the glyphs are the stock icon font’s own', () => {
  for (const [name, code] of Object.entries(STOCK_GLYPHS)) {
    expect({ name, code }).toEqual({ name, code: (stockGlyphs as Record<string, number>)[name] });
  }
});
