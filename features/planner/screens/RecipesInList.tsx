import { StyleSheet, View } from 'react-native';

import { isRecipeId } from '@/api/content/recipeApi';
import { languageValueOfTag } from '@/api/content/recipeLanguage';
import { type Recipe } from '@/api/content/recipeTypes';
import { RecipeListItem, useRecipeById } from '@/features/recipes';
import { useTranslation } from '@/i18n/useTranslation';
import {
  useRecipesInShoppingList,
  useShoppingListRecipeLanguages,
} from '@/store/shoppingListStore';
import { type Theme, useTheme, useThemedStyles } from '@/theme';

import { TextBar } from '../components/TextBar';

const makeStyles = (theme: Theme) =>
  StyleSheet.create({
    list: { gap: theme.sizing.xxxs, paddingBottom: theme.sizing.l },
  });

/** Opens a listed recipe; `language` is its tag when it is not in the user's language. */
export type OpenListedRecipe = (recipe: Recipe, language?: string) => void;

type DisplayRecipeProps = {
  id: number;
  /** The tag of the language the recipe was planned in; the user's when absent. */
  language?: string;
  isOdd: boolean;
  onPress: OpenListedRecipe;
};

/** One recipe of the list, in its own language; nothing while it loads or when it fails. */
export function DisplayRecipe({ id, language, isOdd, onPress }: DisplayRecipeProps) {
  const theme = useTheme();
  const { data: recipe } = useRecipeById(isRecipeId(id) ? id : null, languageValueOfTag(language));
  if (!recipe) return null;
  return (
    <View
      style={{ backgroundColor: isOdd ? theme.colours.tones.light : theme.colours.tones.lightest }}
    >
      <RecipeListItem recipeData={recipe} onPress={() => onPress(recipe, language)} />
    </View>
  );
}

/** The recipes the list was made from, under a bar that counts them. */
export function RecipesInList({ onOpenRecipe }: { onOpenRecipe: OpenListedRecipe }) {
  const styles = useThemedStyles(makeStyles);
  const { t } = useTranslation();
  const ids = useRecipesInShoppingList();
  const languages = useShoppingListRecipeLanguages();
  if (!Array.isArray(ids) || ids.length === 0) return null;
  return (
    <View style={styles.list}>
      <TextBar title={t('shopping_list.included_recipes', { number: ids.length })} />
      {ids.map((id, index) => (
        <DisplayRecipe
          key={`${id}-${index}`}
          id={id}
          language={languages[String(id)]}
          isOdd={index % 2 === 1}
          onPress={onOpenRecipe}
        />
      ))}
    </View>
  );
}
