/*
 * Shows a category's reading share as a CircularProgress whose slice and centre take the
 * category's colour, with the name below. The outer view presents itself as one progress bar with
 * a range of 0 to 100. While loading, shimmer shapes stand in for glyph and name and the current
 * value is withheld, but the slice is still drawn from progress. The donut measures are worked out
 * from the window width when the module loads and are shared by every instance.
 */
import { StyleSheet, View } from 'react-native';

import { isSmallDevice, width } from '@/components/layout';
import { ShimmerPlaceHolder } from '@/components/shimmer';
import { Typography } from '@/components/typography';
import { type Theme, useTheme, useThemedStyles } from '@/theme';
import { PlumoraIcons } from '@/theme/icons';

import { donutSizes } from '../logic/donutSizes';
import { CircularProgress } from './CircularProgress';

// Taken once: the app runs in portrait only.
const DONUT = donutSizes(width);

type ReadingProgressProps = {
  /** The category's colour with its "#". */
  color: string;
  /**
   * Glyph name handed to PlumoraIcons, used only once loading is over.
   */
  icon: string;
  /** Filled share in percent. */
  progress: number;
  /**
   * Also the accessible name; an empty string gives no aria-label instead of a blank one.
   */
  label: string;
  isLoading: boolean;
  blankColor: string;
};

/** One category's donut, filled to the share read, with its glyph and its name. */
export function ReadingProgress({
  color,
  icon,
  progress,
  label,
  isLoading,
  blankColor,
}: ReadingProgressProps) {
  const theme = useTheme();
  const styles = useThemedStyles(makeStyles);
  return (
    <View
      accessible
      role="progressbar"
      aria-label={label || undefined}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={isLoading ? undefined : Math.round(progress)}
      aria-busy={isLoading}
      style={styles.column}
    >
      <CircularProgress
        size={DONUT.size}
        percentage={progress}
        progressWidth={DONUT.progressWidth}
        donutColor={color}
        fillColor={color}
        innerColor={color}
        blankColor={blankColor}
        innerMargin={2}
      >
        {isLoading ? (
          <ShimmerPlaceHolder style={styles.iconPlaceholder} />
        ) : (
          <PlumoraIcons name={icon} size={DONUT.iconSize} color={theme.colours.tones.lightest} />
        )}
      </CircularProgress>
      <View style={styles.labelBox}>
        {isLoading ? (
          <ShimmerPlaceHolder style={styles.labelPlaceholder} />
        ) : (
          <Typography size="xxsmall" selectable={false} style={styles.label}>
            {label}
          </Typography>
        )}
      </View>
    </View>
  );
}

/**
 * The label box keeps a height of at least 25, so the 16 high placeholder does not make the column
 * shorter than a name up to that height would.
 */
const makeStyles = (theme: Theme) =>
  StyleSheet.create({
    column: {
      alignItems: 'center',
      marginHorizontal: isSmallDevice ? theme.sizing.xs : theme.sizing.s,
    },
    iconPlaceholder: { width: 24, height: 24, borderRadius: 10, opacity: 0.4 },
    labelBox: { minHeight: 25, alignItems: 'center', marginTop: theme.sizing.m },
    labelPlaceholder: { width: 50, height: 16, borderRadius: 5, opacity: 0.7 },
    label: { textTransform: 'uppercase', textAlign: 'center', color: theme.colours.tones.neutral },
  });
