/*
 * Stacks a recipe's title, its rating and the planner button. It keeps no state: texts come in
 * finished or through ratingText, and a press goes straight to the caller. The stars are the one
 * optional part, left out for a null rating and replaced by nothing if drawing them throws, so the
 * title and the button remain in both cases.
 */
import { ErrorBoundary } from 'react-error-boundary';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/buttons';
import { Typography } from '@/components/typography';
import { type Theme, useThemedStyles } from '@/theme';

import { RatingStars } from './RatingStars';

const makeStyles = (theme: Theme) =>
  StyleSheet.create({
    band: { paddingTop: theme.sizing.m, gap: theme.sizing.s },
    title: { color: theme.colours.tones.darker },
    button: { alignSelf: 'flex-start', marginTop: theme.sizing.xs },
  });

export type RecipeTitleBandProps = {
  title: string;
  /** The rating, or null when the recipe's rating is no number. */
  rating: number | null;
  /**
   * Called during render, and just for a rating that isn't null. A rating of 0 counts, and shows
   * five empty stars with its text.
   */
  ratingText: (rating: number) => string;
  addToPlannerText: string;
  onAddToPlanner: () => void;
};

/** The title, the rating stars and the button that plans the recipe. */
export function RecipeTitleBand({
  title,
  rating,
  ratingText,
  addToPlannerText,
  onAddToPlanner,
}: RecipeTitleBandProps) {
  const styles = useThemedStyles(makeStyles);
  return (
    <View style={styles.band}>
      <Typography size="large" accessibilityRole="header" style={styles.title}>
        {title}
      </Typography>
      {rating !== null && (
        <ErrorBoundary fallback={null}>
          <RatingStars rating={rating} label={ratingText(rating)} />
        </ErrorBoundary>
      )}
      <Button style={styles.button} onPress={onAddToPlanner}>
        {addToPlannerText}
      </Button>
    </View>
  );
}
