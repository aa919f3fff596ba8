/*
 * Shows unlocked and locked recipes together in one grid of square tiles. The two id lists come
 * from the gamification store and are merged into typed entries, and the entry's type picks the
 * component that loads and draws the recipe. An unlocked tile reports its loaded recipe back to
 * the screen, which navigates; a locked tile is given no way to open the recipe. Each tile runs
 * its own query, so tiles fill in independently.
 */
import { useMemo } from 'react';
import { FlatList, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import type { Recipe } from '@/api/content/recipeTypes';
import type { RecipesTabsScreenProps } from '@/app/navigationTypes';
import { Typography } from '@/components/typography';
import { useLockedRecipes, useUnlockedRecipes } from '@/store/gamificationStore';
import { type Theme, useThemedStyles } from '@/theme';

import { GRID_AMOUNT, GRID_SIZE } from '../components/gridSize';
import { RecipeGridItem } from '../components/RecipeGridItem';
import { RecipeGridItemLocked } from '../components/RecipeGridItemLocked';
import { RecipeGridItemPreloader } from '../components/RecipeGridItemPreloader';
import { unlockedGridEntries, type UnlockedGridEntry } from '../logic/unlockedGrid';
import { useRecipeById } from '../queries';

const makeStyles = (theme: Theme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.colours.tones.lightest },
    cell: { width: GRID_SIZE, height: GRID_SIZE, marginBottom: 1 },
    // The column's right edge gives up one point to the line between the tiles.
    firstColumn: { width: GRID_SIZE - 1, marginRight: 1 },
    failed: { padding: theme.sizing.s, color: theme.colours.tones.neutral },
  });

type DisplayerProps = { recipeId: number; style?: StyleProp<ViewStyle> };

/** An unlocked recipe as a tile that opens it. */
function UnlockedRecipeDisplayer({
  recipeId,
  style,
  onOpen,
}: DisplayerProps & { onOpen: (recipe: Recipe) => void }) {
  const styles = useThemedStyles(makeStyles);
  // No language is passed, unlike in the saved list, where a favourite's own language is handed
  // over.
  const query = useRecipeById(recipeId);
  if (query.isPending) return <RecipeGridItemPreloader height={GRID_SIZE} style={style} />;
  if (query.isError) {
    // The wrapper takes the cell style, so a failed tile keeps its size and the message stays
    // inside the grid.
    return (
      <View style={style}>
        <Typography size="xsmall" style={styles.failed}>
          {query.error instanceof Error ? query.error.message : ''}
        </Typography>
      </View>
    );
  }
  const recipe = query.data;
  if (!recipe) return null;
  return (
    <RecipeGridItem
      recipeData={recipe}
      height={GRID_SIZE}
      style={style}
      testID="unlocked-recipe"
      onPress={() => onOpen(recipe)}
    />
  );
}

/** A recipe still locked, as a dimmed tile that explains itself; an empty cell when it fails. */
function LockedRecipeDisplayer({ recipeId, style }: DisplayerProps) {
  const query = useRecipeById(recipeId);
  if (query.isPending) return <RecipeGridItemPreloader height={GRID_SIZE} style={style} />;
  // Failure and missing data are treated alike, without a message. After this check the cover can
  // be read from the data.
  if (query.isError || !query.data) return null;
  return (
    <RecipeGridItemLocked
      height={GRID_SIZE}
      backgroundImage={query.data.cover}
      style={style}
      testID="locked-recipe"
    />
  );
}

/** The recipes check-up rewards have unlocked, newest first, then those still locked. */
export function UnlockedRecipesScreen({
  navigation,
}: RecipesTabsScreenProps<'RecipesTabUnlockedRecipes'>) {
  const styles = useThemedStyles(makeStyles);
  const unlocked = useUnlockedRecipes();
  const locked = useLockedRecipes();
  // Merged again when one of the two store lists changes; otherwise the list keeps the same array
  // and sees no new data.
  const entries = useMemo(() => unlockedGridEntries(unlocked, locked), [unlocked, locked]);
  const open = (recipe: Recipe) => navigation.navigate('RecipesStackRecipeScreen', { recipe });

  const renderEntry = ({ item, index }: { item: UnlockedGridEntry; index: number }) => {
    // The index counts through the whole list, so a remainder of zero marks the start of a row:
    // with three columns that is 0, 3, 6 and so on. The first-column style comes later in the
    // array and therefore overrides the cell's width, while its one-point margin brings the total
    // back to GRID_SIZE.
    const cell = [styles.cell, index % GRID_AMOUNT === 0 && styles.firstColumn];
    return item.type === 'unlocked' ? (
      <UnlockedRecipeDisplayer recipeId={item.recipeId} style={cell} onOpen={open} />
    ) : (
      <LockedRecipeDisplayer recipeId={item.recipeId} style={cell} />
    );
  };

  // FlatList cannot change its number of columns while mounted, so the column count doubles as the
  // key and a new count mounts a new list. The type in each item's key keeps an id that occurs as
  // both locked and unlocked from producing the same key twice.
  return (
    <FlatList
      testID="unlocked-recipes"
      style={styles.screen}
      data={entries}
      key={GRID_AMOUNT}
      numColumns={GRID_AMOUNT}
      keyExtractor={(entry) => `${entry.type}-${entry.recipeId}`}
      renderItem={renderEntry}
    />
  );
}
