import { StyleSheet, View } from 'react-native';

import { RecipeListItem, useRecipeById } from '@/features/recipes';
import { isRecipeId } from '@/api/content/recipeApi';
import { type Recipe } from '@/api/content/recipeTypes';
import { useTranslation } from '@/i18n/useTranslation';
import { useRecipesInShoppingList } from '@/store/shoppingListStore';
import { useTheme, useThemedStyles, type Theme } from '@/theme';

import { TextBar } from '../components/TextBar';

const makeStyles = (theme: Theme) =>
  StyleSheet.create({
    list: { gap: theme.sizing.xxxs, paddingBottom: theme.sizing.l },
  });

type DisplayRecipeProps = { id: number; isOdd: boolean; onPress: (recipe: Recipe) => void };

/** One recipe of the list, in the user's language; nothing while it loads or when it fails. */
export function DisplayRecipe({ id, isOdd, onPress }: DisplayRecipeProps) {
  const theme = useTheme();
  const { data: recipe } = useRecipeById(isRecipeId(id) ? id : null);
  if (!recipe) return null;
  return (
    <View
      style={{ backgroundColor: isOdd ? theme.colours.tones.light : theme.colours.tones.lightest }}
    >
      <RecipeListItem recipeData={recipe} onPress={() => onPress(recipe)} />
    </View>
  );
}

/** The recipes the list was made from, under a bar that counts them. */
export function RecipesInList({ onOpenRecipe }: { onOpenRecipe: (recipe: Recipe) => void }) {
  const styles = useThemedStyles(makeStyles);
  const { t } = useTranslation();
  const ids = useRecipesInShoppingList();
  if (!Array.isArray(ids) || ids.length === 0) return null;
  return (
    <View style={styles.list}>
      <TextBar title={t('shopping_list.included_recipes', { number: ids.length })} />
      {ids.map((id, index) => (
        <DisplayRecipe
          key={`${id}-${index}`}
          id={id}
          isOdd={index % 2 === 1}
          onPress={onOpenRecipe}
        />
      ))}
    </View>
  );
}
