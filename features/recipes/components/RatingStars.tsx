import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/typography';
import { type Theme, useThemedStyles } from '@/theme';
import { PlumoraIcons } from '@/theme/icons';

const STARS = 5;

/**
 * The glyphs of five stars for a rating, in half steps: a half star is drawn
 * with the full glyph, so 4.3 shows five and 4.2 four.
 */
export function filledStars(rating: number): number {
  const halves = Math.round(Math.min(Math.max(rating, 0), STARS) * 2) / 2;
  return Math.ceil(halves);
}

const makeStyles = (theme: Theme) =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
    filled: { color: theme.colours.tertiary.neutral },
    empty: { color: theme.colours.tones.neutral },
    value: { marginLeft: theme.sizing.xs },
  });

export type RatingStarsProps = {
  rating: number;
  /** The rating as shown after the stars, such as "[4.5]". */
  label: string;
};

/** Five stars and the rating in brackets. */
export function RatingStars({ rating, label }: RatingStarsProps) {
  const styles = useThemedStyles(makeStyles);
  const filled = filledStars(rating);
  return (
    <View style={styles.row}>
      {Array.from({ length: STARS }, (_, index) => (
        <PlumoraIcons
          key={index}
          name={index < filled ? 'starfill' : 'starempty'}
          size={18}
          style={index < filled ? styles.filled : styles.empty}
        />
      ))}
      <Text style={styles.value}>{label}</Text>
    </View>
  );
}
