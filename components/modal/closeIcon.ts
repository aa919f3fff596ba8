import createIconSet from '@expo/vector-icons/createIconSet';

/** The stock icon font's glyph the modal's close button draws, by its name in that font. */
export const CLOSE_GLYPH = { 'close-circle-outline': 62028 } as const;

// The stock set's own module carries the map of all of its glyphs (some 30 KB of script) into
// every start for this one; the same font under the same family draws the same glyph.
const stockFont = require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf');

/** The close glyph of the stock icon font. */
export const CloseIcon = createIconSet(CLOSE_GLYPH, 'ionicons', stockFont);
