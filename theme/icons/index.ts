export {
  PlumoraIcons,
  ICON_FONT_FAMILY,
  iconFontAsset,
  isIconGlyphName,
  type PlumoraIconsProps,
} from './PlumoraIcons';
export { iconGlyphNames, FALLBACK_GLYPH, type IconGlyphName } from './glyphNames';
