/*
 * Draws a recipe as a pressable row with the cover on the left, three spread lines in the middle
 * and, when onDelete is given, a bin on the right. The raw recipe fields are first turned into
 * numbers by recipeMinutes, difficultyMarks and readRating, and those numbers decide which pills
 * appear and how far the stars are filled. The stars sit in an error boundary of their own, so a
 * failure while drawing them leaves the rest of the row standing.
 */
import { Image, Pressable, type PressableProps, StyleSheet, View } from 'react-native';

import type { Recipe } from '@/api/content/recipeTypes';
import { ErrorBoundary } from '@/components/errors';
import { isXSmallDevice } from '@/components/layout';
import { Typography } from '@/components/typography';
import { useTranslation } from '@/i18n/useTranslation';
import { type Theme, useTheme, useThemedStyles } from '@/theme';
import { PlumoraIcons } from '@/theme/icons';

import { difficultyMarks, readRating, recipeMinutes } from '../logic/recipeList';
import { DifficultyMarks } from './DifficultyMarks';
import { StarDisplay } from './StarDisplay';
import { StockIcon } from './stockIcons';
import { usePictureFallback } from './usePictureFallback';

/**
 * onPress is taken out of PressableProps and declared again without the press event, so a caller's
 * handler is a plain callback. The remaining props are spread last on the row and therefore
 * override its defaults, such as the accessibility label or the style.
 */
export type RecipeListItemProps = Omit<PressableProps, 'onPress'> & {
  recipeData: Recipe;
  onPress?: () => void;
  /** Shows a bin at the row's end that calls this with the recipe id. */
  onDelete?: (recipeId: number) => void;
};

/**
 * Side of the square cover and height of the row, the text column and the bin, which keeps them
 * aligned.
 */
const ROW = 100;

/**
 * The cover and the bin have fixed widths and the column takes what is left: a 360-wide row with a
 * bin gives it 360 - 100 - 80 = 180, less its padding. Inside the column, space-between puts the
 * pills at the top, the stars at the bottom and the title between them. The heart's automatic left
 * margin pushes it to the end of the first line.
 */
const makeStyles = (theme: Theme) =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', maxHeight: ROW },
    picture: { width: ROW, height: ROW, backgroundColor: theme.colours.tones.light },
    column: {
      flex: 1,
      height: ROW,
      justifyContent: 'space-between',
      paddingVertical: theme.sizing.s,
      paddingHorizontal: isXSmallDevice ? theme.sizing.s : theme.sizing.m,
    },
    firstLine: { flexDirection: 'row', alignItems: 'center' },
    pill: {
      flexDirection: 'row',
      alignItems: 'center',
      height: 16,
      borderRadius: 8,
      paddingHorizontal: theme.sizing.s,
      marginRight: theme.sizing.xs,
    },
    difficulty: { backgroundColor: theme.colours.accent.neutral },
    time: { backgroundColor: theme.colours.site.neutral },
    minutes: { color: theme.colours.tones.lightest, textTransform: 'uppercase' },
    heart: {
      marginLeft: 'auto',
      width: 15,
      height: 15,
      borderRadius: 7.5,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: theme.colours.accent.neutral,
    },
    title: { color: theme.colours.site.dark, textTransform: 'uppercase' },
    bin: { width: 80, height: ROW, alignItems: 'center', justifyContent: 'center' },
  });

/** A recipe as a 100-high row: the cover, difficulty and time, the title and the rating. */
export function RecipeListItem({ recipeData, onPress, onDelete, ...props }: RecipeListItemProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  const styles = useThemedStyles(makeStyles);
  const picture = usePictureFallback([recipeData.cover]);
  const minutes = recipeMinutes(recipeData.time);
  // Zero marks leave the difficulty pill out altogether, so no empty coloured pill is drawn.
  const marks = difficultyMarks(recipeData.difficulty);
  // Shared by the difficulty marks and the stars. At 12, five stars with gaps of 4 are 5 * 12 + 4
  // * 4 = 76 wide, at 11 they are 71; both sizes fit the pill's height of 16.
  const glyphSize = isXSmallDevice ? 11 : 12;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={recipeData.title}
      onPress={onPress}
      style={styles.row}
      {...props}
    >
      <Image
        key={picture.key}
        source={picture.source}
        onError={picture.onError}
        style={styles.picture}
        resizeMode="cover"
      />
      <View style={styles.column}>
        <View style={styles.firstLine}>
          {marks > 0 && (
            <View style={[styles.pill, styles.difficulty]}>
              <DifficultyMarks difficulty={marks} size={glyphSize} />
            </View>
          )}
          {minutes > 0 ? (
            <View style={[styles.pill, styles.time]}>
              <Typography size="xxsmall" selectable={false} style={styles.minutes}>
                {t('recipe.minutes_text', { count: minutes })}
              </Typography>
            </View>
          ) : (
            // Keeps the line's height without showing a time.
            <View style={styles.pill} aria-hidden>
              <Typography size="xxxsmall" style={{ color: 'transparent' }}>
                {' '}
              </Typography>
            </View>
          )}
          <View style={styles.heart} aria-hidden pointerEvents="none">
            <StockIcon name="heart" size={8} color={theme.colours.tones.lightest} />
          </View>
        </View>
        <Typography size="xxsmall" numberOfLines={2} selectable={false} style={styles.title}>
          {recipeData.title}
        </Typography>
        <ErrorBoundary name="recipe-row-stars">
          <StarDisplay rating={readRating(recipeData.rating)} size={glyphSize} />
        </ErrorBoundary>
      </View>
      {onDelete && (
        <Pressable
          accessibilityRole="button"
          onPress={() => onDelete(recipeData.id)}
          style={styles.bin}
        >
          <PlumoraIcons name="trash-2" size={18} color={theme.colours.site.dark} />
        </Pressable>
      )}
    </Pressable>
  );
}
