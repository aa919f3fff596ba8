/*
 * Draws two grids of icons with their names: the glyphs of the icon font, and the icon components
 * exported by the icons module. Both grids are built from what those modules export, so a new
 * glyph name or icon shows up without a change here. Between them sit an unknown glyph name and a
 * glyph set inline in text.
 */
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import type { IconProps } from '@/components/icons';
import * as drawnIcons from '@/components/icons';
import { Text, Typography } from '@/components/typography';
import { theme } from '@/theme';
import { iconGlyphNames, PlumoraIcons } from '@/theme/icons';

const { colours } = theme;
/**
 * The namespace import is turned into name and component pairs. The cast is not checked at run
 * time, so each runtime export of that module has to be a component that accepts IconProps, or the
 * grid would try to render something else. Exported types don't appear, as they are gone at run
 * time.
 */
const drawn = Object.entries(drawnIcons) as [string, ComponentType<IconProps>][];
// The two icons without a size of their own fill the box they are put in.
const boxed = new Set(['BinIcon', 'EggIcon']);

/** Every glyph of the icon font by name, the placeholder for an unknown name, and the drawn icons. */
export function IconsSection() {
  // Icons named in the boxed set are given 32 by 32, the others keep their own size. The lookup
  // and the key use the full export name; only the caption loses its ending, so BinIcon is
  // captioned Bin.
  return (
    <View style={styles.section}>
      <View style={styles.grid} testID="kit-glyphs">
        {iconGlyphNames.map((name) => (
          <View key={name} style={styles.cell}>
            <PlumoraIcons
              name={name}
              size={28}
              color={colours.site.dark}
              testID={`glyph-${name}`}
            />
            <Text size="xxxsmall">{name}</Text>
          </View>
        ))}
      </View>
      <View style={styles.row}>
        <PlumoraIcons name="no-such-category" size={28} color={colours.highlight.neutral} />
        <Text>An unknown glyph name draws the placeholder</Text>
      </View>
      <Typography size="small" style={{ color: colours.tones.dark }}>
        4 <PlumoraIcons name="servings" /> servings, the glyph inline at the size of its text
      </Typography>
      <View style={styles.grid} testID="kit-drawn-icons">
        {drawn.map(([name, Icon]) => (
          <View key={name} style={styles.cell}>
            <View style={styles.iconBox}>
              {boxed.has(name) ? (
                <Icon width={32} height={32} color={colours.site.dark} />
              ) : (
                <Icon color={colours.site.dark} />
              )}
            </View>
            <Text size="xxxsmall">{name.replace(/Icon$/, '')}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * Fixed cell widths keep the columns even whatever the length of a name: four cells with their
 * gaps take 4 * 84 + 3 * 4 = 348, so a grid 358 wide wraps after the fourth.
 */
const styles = StyleSheet.create({
  section: { padding: 16, gap: 12 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 4 },
  cell: { width: 84, alignItems: 'center', paddingVertical: 6 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  iconBox: { height: 40, justifyContent: 'center', alignItems: 'center' },
});
