import { Pressable, StyleSheet, View } from 'react-native';

import { Typography } from '@/components/typography';
import { isRecipeId, useRecipeById, type Recipe } from '@/features/recipes';
import { useTranslation } from '@/i18n/useTranslation';
import { useRecipesInShoppingList } from '@/store/shoppingListStore';
import { useTheme, useThemedStyles, type Theme } from '@/theme';

import { TextBar } from '../components/TextBar';

const makeStyles = (theme: Theme) =>
  StyleSheet.create({
    list: { gap: theme.sizing.xxxs, paddingBottom: theme.sizing.l },
    row: { minHeight: 48, justifyContent: 'center', paddingHorizontal: theme.sizing.m },
    title: { color: theme.colours.site.dark, textTransform: 'uppercase' },
  });

type DisplayRecipeProps = { id: number; isOdd: boolean; onPress: (recipe: Recipe) => void };

/** One recipe of the list, in the user's language; nothing while it loads or when it fails. */
export function DisplayRecipe({ id, isOdd, onPress }: DisplayRecipeProps) {
  const theme = useTheme();
  const styles = useThemedStyles(makeStyles);
  const { data: recipe } = useRecipeById(isRecipeId(id) ? id : null);
  if (!recipe) return null;
  return (
    <Pressable
      role="button"
      accessibilityLabel={recipe.title}
      onPress={() => onPress(recipe)}
      style={[
        styles.row,
        { backgroundColor: isOdd ? theme.colours.tones.light : theme.colours.tones.lightest },
      ]}
    >
      <Typography size="xsmall" numberOfLines={2} selectable={false} style={styles.title}>
        {recipe.title}
      </Typography>
    </Pressable>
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
