/*
 * Draws one recipe as a pressable picture tile with an optional heart laid over it. The two cover
 * URLs go into usePictureFallback, whose key, source and error handler drive the background image:
 * a failed load reports back to the hook, and a changed key mounts a fresh image. Time, difficulty
 * and title are children of that image and so share the tile's one touch target, while the heart
 * is a sibling that gets the recipe itself.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { rgba } from 'polished';
import {
  ImageBackground,
  type StyleProp,
  StyleSheet,
  TouchableHighlight,
  View,
  type ViewStyle,
} from 'react-native';

import type { Recipe } from '@/api/content/recipeTypes';
import { Typography } from '@/components/typography';
import { useTranslation } from '@/i18n/useTranslation';
import { type Theme, useTheme, useThemedStyles } from '@/theme';

import { Favourite } from '../Favourite';
import { recipeMinutes } from '../logic/recipeList';
import { DifficultyMarks } from './DifficultyMarks';
import { tileHeight } from './tileHeight';
import { usePictureFallback } from './usePictureFallback';

export type RecipeGridItemProps = {
  recipeData: Recipe;
  onPress?: () => void;
  height: number;
  /**
   * Goes to the outer view that holds both the touchable and the heart, so a margin or width given
   * here moves the two together.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** The heart in the top-right corner; on unless turned off. */
  displayFavouriteToggle?: boolean;
};

/**
 * Height of the time and difficulty pills. Half of it, 12.5, rounds the right corners into a
 * semicircle, while the left side stays square against the tile's edge.
 */
const PILL = 25;

/**
 * The band is positioned absolutely, so it covers the lowest 75 of the picture without pushing the
 * pills. Its gradient is fully dark at 0.67, about 50 down, which leaves the last 25 evenly dark
 * behind the title. The timeGap style replaces the time pill's top margin alone: without a time
 * the difficulty pill moves up by the missing 25 but still clears the top edge.
 */
const makeStyles = (theme: Theme) =>
  StyleSheet.create({
    picture: { width: '100%', backgroundColor: theme.colours.tones.light },
    pill: {
      alignSelf: 'flex-start',
      flexDirection: 'row',
      alignItems: 'center',
      height: PILL,
      paddingHorizontal: theme.sizing.s,
      borderTopRightRadius: PILL / 2,
      borderBottomRightRadius: PILL / 2,
    },
    time: { marginTop: theme.sizing.s, backgroundColor: theme.colours.site.neutral },
    timeGap: { height: theme.sizing.s },
    difficulty: {
      backgroundColor: rgba(theme.colours.accent.neutral, 0.8),
      marginTop: theme.sizing.xs,
    },
    band: {
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: 0,
      height: 75,
      justifyContent: 'flex-end',
      padding: theme.sizing.s,
    },
    white: { color: theme.colours.tones.lightest },
    favourite: { position: 'absolute', top: theme.sizing.s, right: theme.sizing.s },
    title: {
      textTransform: 'uppercase',
      textShadowColor: 'rgba(0, 0, 0, 0.5)',
      textShadowOffset: { width: 2, height: 2 },
      textShadowRadius: 2,
    },
  });

/** A recipe as a tile on its cover: time, difficulty and the title on a dark band. */
export function RecipeGridItem({
  recipeData,
  onPress,
  height,
  style,
  testID,
  displayFavouriteToggle = true,
}: RecipeGridItemProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  const styles = useThemedStyles(makeStyles);
  const picture = usePictureFallback([recipeData.cover, recipeData.coverFull]);
  // Zero or less counts as no time and draws the gap in place of the pill.
  const minutes = recipeMinutes(recipeData.time);
  const tile = tileHeight(height);
  // The heart lies over the tile beside its touchable, not inside it, so that a tap on it
  // toggles the favourite alone and no button holds another.
  return (
    <View style={style}>
      <TouchableHighlight
        accessibilityRole="button"
        accessibilityLabel={recipeData.title}
        underlayColor={theme.colours.tones.lightest}
        onPress={onPress}
        testID={testID}
      >
        <ImageBackground
          key={picture.key}
          source={picture.source}
          onError={picture.onError}
          resizeMode="cover"
          style={[styles.picture, { height: tile }]}
        >
          {minutes > 0 ? (
            <View style={[styles.pill, styles.time]}>
              <Typography size="xsmall" selectable={false} style={styles.white}>
                {t('recipe.minutes_text', { count: minutes })}
              </Typography>
            </View>
          ) : (
            <View style={styles.timeGap} />
          )}
          <View style={[styles.pill, styles.difficulty]}>
            <DifficultyMarks difficulty={recipeData.difficulty} size={15} />
          </View>
          <LinearGradient
            colors={['rgba(0, 0, 0, 0)', 'rgba(0, 0, 0, 0.7)', 'rgba(0, 0, 0, 0.7)']}
            locations={[0, 0.67, 1]}
            style={styles.band}
          >
            <Typography
              size="xsmall"
              numberOfLines={2}
              selectable={false}
              style={[styles.white, styles.title]}
            >
              {recipeData.title}
            </Typography>
          </LinearGradient>
        </ImageBackground>
      </TouchableHighlight>
      {displayFavouriteToggle && (
        <Favourite recipe={recipeData} source="recipe_grid_item" style={styles.favourite} />
      )}
    </View>
  );
}
