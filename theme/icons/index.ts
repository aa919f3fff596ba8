export { FALLBACK_GLYPH, type IconGlyphName, iconGlyphNames } from './glyphNames';
export {
  ICON_FONT_FAMILY,
  iconFontAsset,
  isIconGlyphName,
  PlumoraIcons,
  type PlumoraIconsProps,
} from './PlumoraIcons';
