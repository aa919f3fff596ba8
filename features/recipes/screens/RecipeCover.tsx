/*
 * Draws the top band of the recipe page: the picture, badges for time and difficulty, and the
 * favourite and share buttons laid over the corner. Raw recipe fields are turned here into values
 * that can be shown, with null telling the badges that there is nothing to show.
 */
import { StyleSheet, View } from 'react-native';

import type { Recipe } from '@/api/content/recipeTypes';
import { useTranslation } from '@/i18n/useTranslation';
import { type Theme, useThemedStyles } from '@/theme';

import { CoverBadges } from '../components/CoverBadges';
import { RecipePicture } from '../components/RecipePicture';
import { Share } from '../components/Share';
import { Favourite } from '../Favourite';

/**
 * Used for both the band and the picture, so the two must stay equal for the picture to fill the
 * band.
 */
const COVER_HEIGHT = 250;
const BUTTON_SIZE = 42;

const makeStyles = (theme: Theme) =>
  StyleSheet.create({
    cover: { height: COVER_HEIGHT, backgroundColor: theme.colours.tones.light },
    image: { width: '100%', height: COVER_HEIGHT },
    buttons: {
      position: 'absolute',
      top: theme.sizing.m,
      right: theme.sizing.m,
      gap: theme.sizing.s,
    },
  });

/** The cover picture with the favourite and share buttons and the time and difficulty badges. */
export function RecipeCover({ recipe, languageTag }: { recipe: Recipe; languageTag: string }) {
  const styles = useThemedStyles(makeStyles);
  const { t } = useTranslation();
  // Milliseconds become whole minutes, rounded down: 90,000 gives 1, while 59,999 gives 0 and so
  // no minutes text. A missing time also ends up as 0.
  const minutes = recipe.time ? Math.floor(recipe.time / 60_000) : 0;
  // A missing or non-numeric difficulty becomes NaN or 0, fails the comparison and gives null, as
  // a negative one does.
  const difficulty = Number(recipe.difficulty) > 0 ? Number(recipe.difficulty) : null;
  const title = recipe.title ?? '';
  const permalink = recipe.permalink ?? '';
  return (
    <View style={styles.cover}>
      <RecipePicture urls={[recipe.coverLarge]} style={styles.image} testID="recipe-cover" />
      <CoverBadges
        minutesText={minutes > 0 ? t('recipe.minutes_text', { count: minutes }) : null}
        difficulty={difficulty}
        difficultyLabel={recipe.difficultyText}
      />
      <View style={styles.buttons}>
        <Favourite recipe={recipe} language={languageTag} size={BUTTON_SIZE} source="recipe_page" />
        <Share
          size={BUTTON_SIZE}
          url={permalink}
          message={`${title} - ${permalink}`}
          title={title}
          accessibilityLabel={t('recipe_page.share.text')}
        />
      </View>
    </View>
  );
}
