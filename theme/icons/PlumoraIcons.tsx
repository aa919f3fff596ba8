import createIconSet from '@expo/vector-icons/createIconSet';
import type { ColorValue, TextProps } from 'react-native';

import { FALLBACK_GLYPH, type IconGlyphName, iconGlyphNames } from './glyphNames';
import { iconGlyphMap } from './iconGlyphMap';

/** The family name the icon font is registered under. */
export const ICON_FONT_FAMILY = 'plumoraicons';

/** The packaged icon font, for the start-up font loader. */
export const iconFontAsset = require('./fonts/icomoon.ttf');

const IcoMoonIcon = createIconSet(iconGlyphMap, ICON_FONT_FAMILY, iconFontAsset);

const known = new Set<string>(iconGlyphNames);

/** Whether the icon font has a glyph of this name. */
export function isIconGlyphName(name: string): name is IconGlyphName {
  return known.has(name);
}

export type PlumoraIconsProps = Omit<TextProps, 'children'> & {
  // Article categories send glyph names of their own, unchecked against the font.
  name: IconGlyphName | (string & {});
  size?: number;
  color?: ColorValue;
};

/**
 * A glyph of the app's icon font: a one-character text in "plumoraicons". A `fontSize` or
 * `color` in `style` wins over `size` and `color`. Without either it takes the size and colour
 * of the text around it, so it can stand inline in a sentence. A name the font lacks draws a
 * visible placeholder glyph rather than nothing.
 */
export function PlumoraIcons({ name, size, ...props }: PlumoraIconsProps) {
  // The glyph is a private-use character: read aloud or put into a button's name it means
  // nothing, so it stays out of accessibility unless the caller labels it.
  const labelled = props.accessibilityLabel !== undefined || props['aria-label'] !== undefined;
  return (
    <IcoMoonIcon
      aria-hidden={!labelled}
      name={isIconGlyphName(name) ? name : FALLBACK_GLYPH}
      // null rather than undefined: undefined would take the icon set's default of 12, while
      // null leaves the font size unset, so an inline glyph inherits it.
      size={size ?? (null as unknown as number)}
      {...props}
    />
  );
}
