import { type ReactNode, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { isRecipeNotFound } from '@/api/content/recipeApi';
import { getLanguageFromLinkSegment } from '@/api/content/recipeLanguage';
import type { Recipe } from '@/api/content/recipeTypes';
import { Button } from '@/components/buttons';
import { LoadingView, QueryErrorView } from '@/components/feedback';
import { Text } from '@/components/typography';
import { useTranslation } from '@/i18n/useTranslation';
import { type Theme, useTheme, useThemedStyles } from '@/theme';

import { useRecipe } from '../queries';

const makeStyles = (theme: Theme) =>
  StyleSheet.create({
    centre: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      padding: theme.sizing.l,
      gap: theme.sizing.m,
    },
    text: { textAlign: 'center', color: theme.colours.tones.dark },
    padded: { padding: theme.sizing.l },
  });

export type RecipeBySlugProps = {
  slug: string | undefined;
  /** The link's language segment; the recipe loads in "en" without one. */
  lang: string | undefined;
  onGoToRecipes: () => void;
  /** Called once the recipe is there, so the screen can offer its way back. */
  onLoaded: () => void;
  children: (recipe: Recipe, linkLanguage: string) => ReactNode;
};

/** Loads a linked recipe by its slug: loading, not found, failed with a retry, or the recipe. */
export function RecipeBySlug({ slug, lang, onGoToRecipes, onLoaded, children }: RecipeBySlugProps) {
  const theme = useTheme();
  const styles = useThemedStyles(makeStyles);
  const { t } = useTranslation();
  // Links without a language ("recipes/:slug", "vegan-recipes/:slug") always load in English.
  const language = lang ? getLanguageFromLinkSegment(lang) : 'en';
  const query = useRecipe(slug, language);
  const recipe = query.data;

  useEffect(() => {
    if (recipe) onLoaded();
    // The header is set once for the recipe shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [recipe?.id]);

  if (recipe) return <>{children(recipe, language)}</>;

  if (slug && (query.isPending || query.isFetching)) {
    return <LoadingView testID="recipe-loading" label={t('recipe_page.loading.text')} />;
  }

  if (slug && query.isError && !isRecipeNotFound(query.error)) {
    return (
      <QueryErrorView
        testID="recipe-error"
        layout="fill"
        announce="none"
        colour={theme.colours.tones.dark}
        style={styles.padded}
        message={t('recipe_page.loading.error')}
        onRetry={() => void query.refetch()}
      />
    );
  }

  return (
    <View style={styles.centre} testID="recipe-not-found">
      <Text style={styles.text}>{t('error.recipe_not_found')}</Text>
      <Button onPress={onGoToRecipes}>{t('error.recipe_not_found.action.button')}</Button>
    </View>
  );
}
