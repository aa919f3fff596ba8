/*
 * Draws a coloured tile with an icon, a main text and a smaller text below it. Formatting and
 * units are left to the caller, which passes finished strings. While loading, shimmers replace the
 * texts, in areas with a minimum height so that the tile hardly changes size when the figures
 * arrive.
 */
import { StyleSheet, View } from 'react-native';

import { ShimmerPlaceHolder } from '@/components/shimmer';
import { Typography } from '@/components/typography';
import { type Theme, useTheme, useThemedStyles } from '@/theme';
import { type IconGlyphName, PlumoraIcons } from '@/theme/icons';

/**
 * The label shimmer takes 16 of margin plus 16 of height, 32 in all, and so fits in the 40
 * reserved for the label. `flex: 1` gives tiles in the same row equal widths.
 */
const makeStyles = (theme: Theme) =>
  StyleSheet.create({
    tile: {
      flex: 1,
      alignItems: 'center',
      borderRadius: 10,
      margin: theme.sizing.s,
      padding: theme.sizing.s,
    },
    icon: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
    labelArea: { minHeight: 40, alignItems: 'center' },
    label: { textAlign: 'center', color: theme.colours.tones.lightest, marginTop: theme.sizing.m },
    labelShimmer: { width: 80, height: 16, opacity: 0.3, marginTop: 16, borderRadius: 10 },
    subLabelArea: { minHeight: 20, alignItems: 'center' },
    subLabel: { textAlign: 'center', color: theme.colours.tones.lightest, opacity: 0.7 },
    subLabelShimmer: { width: 30, height: 15, opacity: 0.3 },
  });

type SavingGraphicProps = {
  label: string;
  /**
   * Pass this during loading too: its presence decides whether a second shimmer is drawn.
   */
  subLabel?: string;
  icon: IconGlyphName;
  backgroundColor: string;
  isLoading: boolean;
};

/** One savings tile: a white glyph, the figure and, on some tiles, the figure it stands for. */
export function SavingGraphic({
  label,
  subLabel,
  icon,
  backgroundColor,
  isLoading,
}: SavingGraphicProps) {
  const theme = useTheme();
  const styles = useThemedStyles(makeStyles);
  // Once loaded, the sublabel is rendered even without a text, as an empty string, and its area
  // keeps at least 20 of height, so tiles with and without one match. The test ids contain the
  // icon name, which tells the tiles of a block apart as long as each uses a different icon. They
  // are absent during loading, so finding one means that the figure is shown.
  return (
    <View style={[styles.tile, { backgroundColor }]} testID="saving-graphic">
      <View style={styles.icon}>
        <PlumoraIcons name={icon} size={50} color={theme.colours.tones.lightest} />
      </View>
      <View style={styles.labelArea}>
        {isLoading ? (
          <ShimmerPlaceHolder style={styles.labelShimmer} />
        ) : (
          <Typography size="xsmall" style={styles.label} testID={`saving-graphic-${icon}-label`}>
            {label}
          </Typography>
        )}
      </View>
      <View style={styles.subLabelArea}>
        {isLoading ? (
          subLabel !== undefined && <ShimmerPlaceHolder style={styles.subLabelShimmer} />
        ) : (
          <Typography
            size="xxsmall"
            style={styles.subLabel}
            testID={`saving-graphic-${icon}-sublabel`}
          >
            {subLabel ?? ''}
          </Typography>
        )}
      </View>
    </View>
  );
}
