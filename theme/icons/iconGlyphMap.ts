import { iconGlyphCodes } from './glyphNames';

/**
 * Glyph name to code point. In the browser it comes from the generated list rather than the
 * selection document, whose outlines (some 70 KB) drawing never reads and every start would
 * have to load.
 */
export const iconGlyphMap: Readonly<Record<string, number>> = iconGlyphCodes;
