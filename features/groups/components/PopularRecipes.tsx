/*
 * Lays out popular recipes in rows and ends with a button to the recipes tab. The list is cut into
 * chunks, each becoming a row of tiles that load their own recipe. With no rows to show, a
 * placeholder row takes their place: shimmering while loading, otherwise grey with a text over it.
 * The loading and error flags come from the parent and are independent of the list, so rows
 * already there stay visible beneath a placeholder.
 */
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/buttons';
import { ShimmerPlaceHolder } from '@/components/shimmer';
import { Text } from '@/components/typography';
import { useTranslation } from '@/i18n/useTranslation';
import { type Theme, useTheme, useThemedStyles } from '@/theme';

import type { PopularRecipe } from '../groupTypes';
import { chunkArray } from '../logic/chunkArray';
import { BlockTitle } from './BlockTitle';
import { POPULAR_TILE_HEIGHT, PopularRecipeItem } from './PopularRecipeItem';

const ROW_SIZE = 3;
/**
 * Used both between tiles and below rows, so the grid has equal gaps in both directions.
 */
const GAP = 3;

/**
 * The overlay is positioned absolutely, so its text spans both grey tiles without adding to the
 * height of the row.
 */
const makeStyles = (theme: Theme) =>
  StyleSheet.create({
    row: { flexDirection: 'row', marginBottom: GAP },
    emptyTile: { flex: 1, height: POPULAR_TILE_HEIGHT, backgroundColor: theme.colours.tones.light },
    shimmerTile: { flex: 1, height: POPULAR_TILE_HEIGHT, opacity: 0.5 },
    overlay: {
      ...StyleSheet.absoluteFill,
      justifyContent: 'center',
      padding: theme.sizing.l,
    },
    overlayText: { textAlign: 'center' },
    button: { alignSelf: 'center', marginVertical: theme.sizing.l },
  });

function VerticalSeparator() {
  return <View style={{ width: GAP }} />;
}

/** Two grey tiles standing in for recipes, with a text over them when given. */
function EmptyRow({ overlayLabel, isLoading }: { overlayLabel?: string; isLoading: boolean }) {
  const styles = useThemedStyles(makeStyles);
  // One element is rendered twice below. That works because a React element is only a description,
  // but it also means that the loading test id occurs twice on the screen.
  const tile = isLoading ? (
    <View style={{ flex: 1 }} testID="popular-recipes-loading">
      <ShimmerPlaceHolder style={[styles.shimmerTile, { width: '100%' }]} />
    </View>
  ) : (
    <View style={styles.emptyTile} />
  );
  return (
    <View style={styles.row}>
      {tile}
      <VerticalSeparator />
      {tile}
      {overlayLabel ? (
        <View style={styles.overlay}>
          <Text style={styles.overlayText}>{overlayLabel}</Text>
        </View>
      ) : null}
    </View>
  );
}

type PopularRecipesProps = { recipes?: PopularRecipe[]; isLoading: boolean; isError: boolean };

/** The recipes the group's members saved most, in rows of three. */
export function PopularRecipes({ recipes, isLoading, isError }: PopularRecipesProps) {
  const styles = useThemedStyles(makeStyles);
  const theme = useTheme();
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // An undefined list becomes an empty array here, so the row count below also covers recipes that
  // haven't arrived.
  const rows = chunkArray(recipes, ROW_SIZE);
  // The empty text needs both flags to be off; otherwise it would appear next to the shimmer or
  // the error. The row index can serve as key because a row has no id of its own, while recipe ids
  // must be unique within a row. Separators go only before the second and later tiles. Tiles share
  // the width equally, so in a last row with a single recipe, as with 7 recipes, that tile fills
  // the whole row.
  return (
    <View testID="popular-recipes">
      <BlockTitle>{t('popular_recipes.title')}</BlockTitle>
      {isLoading && <EmptyRow isLoading />}
      {isError && <EmptyRow isLoading={false} overlayLabel={t('popular_recipes.error')} />}
      {rows.length === 0 && !isLoading && !isError && (
        <EmptyRow isLoading={false} overlayLabel={t('popular_recipes.empty')} />
      )}
      {rows.map((row, rowIndex) => (
        <View key={rowIndex} style={styles.row}>
          {row.map((recipe, index) => (
            <Fragment key={recipe.id}>
              {index > 0 && <VerticalSeparator />}
              <PopularRecipeItem recipe={recipe} />
            </Fragment>
          ))}
        </View>
      ))}
      <Button
        color={theme.colours.site.neutral}
        style={styles.button}
        onPress={() => navigation.navigate('AppTabsRecipesTab')}
      >
        {t('popular_recipes.button')}
      </Button>
    </View>
  );
}
