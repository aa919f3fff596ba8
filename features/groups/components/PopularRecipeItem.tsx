/*
 * Draws a tile for one popular recipe and opens the recipe when pressed. The group's data gives
 * only an id, a language and a count, so the recipe itself is fetched here, and title, picture and
 * pressability follow from it. Until it arrives the tile shows a shimmer and can't be pressed, but
 * the count is already visible. A press leads to the app's own recipe screen or to a web page,
 * depending on the language.
 */
import { type NavigationProp, useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';

import type { HomeStackParamList } from '@/app/navigationTypes';
import { ShimmerPlaceHolder } from '@/components/shimmer';
import { Text } from '@/components/typography';
import { useRecipeById } from '@/features/recipes';
import { useFormatNumber } from '@/i18n/formatNumber';
import { useUserLanguageTag } from '@/store/userStore';
import { type Theme, useTheme, useThemedStyles } from '@/theme';
import { PlumoraIcons } from '@/theme/icons';

import type { PopularRecipe } from '../groupTypes';
import { getRecipeLanguageOfTag } from '../logic/feedEntry';
import { openRecipeWebPage } from '../openFromGroup';
import { ContentPicture } from './ContentPicture';

/**
 * Exported so that the placeholder tiles of the block have the same height and the layout doesn't
 * jump when recipes replace them.
 */
export const POPULAR_TILE_HEIGHT = 124;

const makeStyles = (theme: Theme) =>
  StyleSheet.create({
    tile: {
      flex: 1,
      height: POPULAR_TILE_HEIGHT,
      backgroundColor: theme.colours.tones.pale,
      overflow: 'hidden',
    },
    cover: { ...StyleSheet.absoluteFill },
    shimmer: { width: 35, height: 35, borderRadius: 5, margin: 5, opacity: 0.5 },
    badge: {
      position: 'absolute',
      left: 0,
      top: 12,
      flexDirection: 'row',
      alignItems: 'center',
      padding: 3,
      paddingLeft: theme.sizing.s,
      backgroundColor: theme.colours.highlight.neutral,
      borderTopRightRadius: 20,
      borderBottomRightRadius: 20,
    },
    count: { color: theme.colours.tones.lightest, marginHorizontal: theme.sizing.s },
    veil: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.2)' },
  });

/** One popular recipe: its picture and how often the group saved it. */
export function PopularRecipeItem({ recipe: popular }: { recipe: PopularRecipe }) {
  const theme = useTheme();
  const styles = useThemedStyles(makeStyles);
  const format = useFormatNumber();
  const navigation = useNavigation<NavigationProp<HomeStackParamList>>();
  const userLanguageTag = useUserLanguageTag();
  // Recipes are looked up by a language derived from the tag, such as 'nl' for 'nl-NL', so the tag
  // can't be passed as it is.
  const { data, isLoading } = useRecipeById(popular.id, getRecipeLanguageOfTag(popular.language));
  // Turns a null result into undefined, leaving a single empty case for the code below.
  const recipe = data ?? undefined;
  // A recipe without a slug, or with an empty one, still shows its picture but is no button.
  const pressable = Boolean(recipe?.slug);

  const onPress = () => {
    if (!recipe) return;
    // Compares whole tags, region included: an 'en-GB' recipe opens in the app for a user with
    // 'en-GB', but as a web page for one with 'en-US'.
    if (popular.language === userLanguageTag) {
      navigation.navigate('HomeStackRecipeScreen', { recipe, origin: 'home' });
    } else {
      openRecipeWebPage(recipe);
    }
  };

  // An empty cover counts as no cover, leaving the pale background. The veil is rendered last so
  // that it darkens both the picture and the badge.
  return (
    <Pressable
      style={styles.tile}
      disabled={!pressable}
      onPress={onPress}
      accessibilityRole={pressable ? 'button' : undefined}
      accessibilityLabel={recipe?.title}
    >
      {({ pressed }) => (
        <>
          {isLoading ? (
            <ShimmerPlaceHolder style={styles.shimmer} />
          ) : recipe?.cover ? (
            <ContentPicture uri={recipe.cover} style={styles.cover} />
          ) : null}
          <View style={styles.badge}>
            <PlumoraIcons name="heart" size={12} color={theme.colours.tones.lightest} />
            <Text style={styles.count}>{format(popular.savedCount)}</Text>
          </View>
          {pressed && pressable ? <View style={styles.veil} /> : null}
        </>
      )}
    </Pressable>
  );
}
