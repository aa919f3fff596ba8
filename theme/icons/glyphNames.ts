// Written by scripts/build-icon-font.mjs from its glyph list; do not edit.

/** Every glyph name of the icon font, in the order of its selection document. */
export const iconGlyphNames = [
  'logo',
  'x',
  'arrow-left',
  'back',
  'chevron-down',
  'chevron-up',
  'user',
  'animals',
  'dieren_new',
  'co2',
  'transport',
  'water',
  'shower',
  'land',
  'calendar',
  'check',
  'lightbulb-o',
  'lock',
  'difficulty',
  'difficultyempty',
  'starfill',
  'starempty',
  'heart',
  'share',
  'trash-2',
  'plus-square',
  'servings',
  'edit',
  'grid',
  'list',
  'search',
  'language',
  'prohealth',
  'proanimals',
  'proenvironment',
  'projustice',
  'protaste',
  'burger',
  'globe',
  'question_mark',
  'leaf',
  'info',
  'book',
  'unknown',
] as const;

/** A glyph name of the icon font `PlumoraIcons`. */
export type IconGlyphName = (typeof iconGlyphNames)[number];

/** What is drawn for a glyph name the font lacks. */
export const FALLBACK_GLYPH: IconGlyphName = 'unknown';
