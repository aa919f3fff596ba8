/*
 * Checks each name and code in `CLOSE_GLYPH` against the icon package's own glyph map.
 */
import stockGlyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Ionicons.json';

import { CLOSE_GLYPH } from './closeIcon';

test('the close glyph is the stock icon font’s own, so an upgrade of the font cannot move it unseen', () => {
  for (const [name, code] of Object.entries(CLOSE_GLYPH)) {
    // The name is on both sides so that a failure shows which glyph differs.
    expect({ name, code }).toEqual({ name, code: (stockGlyphs as Record<string, number>)[name] });
  }
});
