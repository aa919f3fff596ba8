/*
 * Picks the component for one list entry from the display preference, the entry's type and the set
 * of locked ids. The list preference is settled first and returns a row, so locks affect just the
 * grid. There the preloader is handled before the lock check, so that `item.recipe` is read for
 * real entries alone. The open row and tile hand their recipe to `onPress`; the locked tile is not
 * given that callback.
 */
import { View } from 'react-native';

import type { Recipe } from '@/api/content/recipeTypes';
import type { RecipeListDisplayPreference } from '@/store/userStore';
import { theme } from '@/theme';

import type { RecipeListEntry } from '../logic/recipeList';
import { RecipeGridItem } from './RecipeGridItem';
import { RecipeGridItemLocked } from './RecipeGridItemLocked';
import { RecipeGridItemPreloader } from './RecipeGridItemPreloader';
import { RecipeListItem } from './RecipeListItem';
import { RecipeListItemPreloader } from './RecipeListItemPreloader';

export type RenderItemOptions = {
  item: RecipeListEntry;
  index: number;
  preference: RecipeListDisplayPreference;
  onPress: (recipe: Recipe) => void;
  lockedRecipes: ReadonlySet<number>;
  /** Whether locked recipes are drawn as locked. */
  showLocks: boolean;
  /** Width and height of a grid cell. */
  cellWidth: number;
  tileHeight: number;
};

/** Draws one entry of the recipe list as a row or a grid cell. */
export function renderItem({
  item,
  index,
  preference,
  onPress,
  lockedRecipes,
  showLocks,
  cellWidth,
  tileHeight,
}: RenderItemOptions) {
  if (preference === 'list') {
    // The preloader sits in the same striped view as a row, so the stripes stay in place while
    // recipes load.
    const background = index % 2 === 0 ? theme.colours.tones.light : theme.colours.tones.lightest;
    return (
      <View style={{ backgroundColor: background }}>
        {item.type === 'preloader' ? (
          <RecipeListItemPreloader />
        ) : (
          <RecipeListItem recipeData={item.recipe} onPress={() => onPress(item.recipe)} />
        )}
      </View>
    );
  }
  // A one-point line between the columns and between the rows.
  const even = index % 2 === 0;
  // An even index gives up one point of width for its right margin: with a `cellWidth` of 195 it
  // is 194 + 1, and an odd one is 195 + 0, so both take up 195.
  const cell = { width: cellWidth - (even ? 1 : 0), marginBottom: 1, marginRight: even ? 1 : 0 };
  if (item.type === 'preloader')
    return <RecipeGridItemPreloader height={tileHeight} style={cell} />;
  if (showLocks && lockedRecipes.has(item.recipe.id)) {
    return (
      <RecipeGridItemLocked
        height={tileHeight}
        backgroundImage={item.recipe.cover}
        style={cell}
        testID="recipe-grid-item-locked"
      />
    );
  }
  return (
    <RecipeGridItem
      recipeData={item.recipe}
      height={tileHeight}
      style={cell}
      testID="recipe-grid-item"
      onPress={() => onPress(item.recipe)}
    />
  );
}
