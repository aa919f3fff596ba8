import selection from './selection.json';

/** Glyph name to code point, read from the selection document that ships with the font. */
export const iconGlyphMap: Readonly<Record<string, number>> = Object.fromEntries(
  selection.icons.map(({ properties }) => [properties.name, properties.code]),
);
