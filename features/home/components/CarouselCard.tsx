import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { SnapCarousel } from '@/components/carousel';
import { width } from '@/components/layout';
import { type Theme, useTheme, useThemedStyles } from '@/theme';
import { type IconGlyphName, PlumoraIcons } from '@/theme/icons';

const AUTOPLAY_MS = 4000;

/** The snapping, self-playing strip both home carousels use, on the light tone. */
export function HomeCarousel<Item>({
  testID,
  data,
  keyOf,
  renderItem,
}: {
  testID: string;
  data: readonly Item[];
  keyOf: (item: Item) => string;
  renderItem: (item: Item) => ReactNode;
}) {
  const styles = useThemedStyles(makeStyles);
  const theme = useTheme();
  return (
    <View testID={testID} style={styles.carousel}>
      <SnapCarousel
        data={data}
        keyOf={keyOf}
        renderItem={renderItem}
        sliderWidth={width}
        itemWidth={width - theme.sizing.xl}
        autoplayInterval={AUTOPLAY_MS}
      />
    </View>
  );
}

/** A card of a home carousel: at least 200 high, content centred, in its colour. */
export function CarouselCard({
  colour,
  paddingTop,
  testID,
  children,
}: {
  colour: string;
  paddingTop?: number;
  testID?: string;
  children: ReactNode;
}) {
  const styles = useThemedStyles(makeStyles);
  return (
    <View
      testID={testID}
      style={[
        styles.card,
        { backgroundColor: colour },
        paddingTop !== undefined && { paddingTop, justifyContent: 'flex-start' },
      ]}
    >
      {children}
    </View>
  );
}

/** A glyph of the card at size g, moved by (g − 80) / 2 so glyphs of all sizes line up. */
export function CarouselGlyph({ name, size }: { name: IconGlyphName; size: number }) {
  const theme = useTheme();
  return (
    <PlumoraIcons
      name={name}
      size={size}
      color={theme.colours.tones.lightest}
      style={{ transform: [{ translateY: (size - 80) / 2 }] }}
    />
  );
}

const makeStyles = (theme: Theme) =>
  StyleSheet.create({
    carousel: { backgroundColor: theme.colours.tones.light, paddingVertical: theme.sizing.m },
    card: {
      minHeight: 200,
      alignItems: 'center',
      justifyContent: 'center',
      marginHorizontal: 0,
      borderRadius: theme.sizing.xs,
    },
  });
