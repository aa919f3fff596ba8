/*
 * Draws a list of favourites in which every row fetches its own recipe. The screen's query
 * supplies pairs of recipe id and language, and each pair is handed to a row component that loads
 * the recipe by itself, so one row can still be loading or have failed while its neighbours are
 * shown. Pressing a loaded row opens the recipe screen with the recipe already in hand. Without
 * rows the screen falls through to a loading view or to an invitation to browse recipes.
 */
import { useNavigation } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { RecipesTabsScreenProps } from '@/app/navigationTypes';
import { Button } from '@/components/buttons';
import { LoadingView, QueryErrorView } from '@/components/feedback';
import { Container } from '@/components/layout';
import { Typography } from '@/components/typography';
import { getLanguageConfig } from '@/i18n/languages';
import { useTranslation } from '@/i18n/useTranslation';
import { type Theme, useTheme, useThemedStyles } from '@/theme';

import { RecipeListItem } from '../components/RecipeListItem';
import { RecipeListItemPreloader } from '../components/RecipeListItemPreloader';
import { invalidateFavouriteRecipesList, useFavouriteRecipesList, useRecipeById } from '../queries';

const makeStyles = (theme: Theme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.colours.tones.lightest },
    centre: { flex: 1, justifyContent: 'center', gap: theme.sizing.m },
    text: { textAlign: 'center', color: theme.colours.tones.neutral },
    failed: { padding: theme.sizing.m, color: theme.colours.tones.neutral },
  });

type SavedRecipeDisplayerProps = {
  recipeId: number;
  /** The language tag the recipe was saved in. */
  language: string;
};

/** One favourite, loaded in the language it was saved in. */
function SavedRecipeDisplayer({ recipeId, language }: SavedRecipeDisplayerProps) {
  const styles = useThemedStyles(makeStyles);
  // Taken from the hook rather than from a prop, so the row needs nothing but the id and the
  // language.
  const navigation =
    useNavigation<RecipesTabsScreenProps<'RecipesTabSavedRecipes'>['navigation']>();
  // A tag outside the ten languages loads in the user's language.
  const query = useRecipeById(recipeId, getLanguageConfig(language)?.value);
  // Pending and failed are ruled out first, so the code below deals with a finished query. Each
  // row settles for itself: a failure prints its message in place of that row and leaves the
  // others alone.
  if (query.isPending) return <RecipeListItemPreloader />;
  if (query.isError) {
    return (
      <Typography size="xsmall" style={styles.failed}>
        {query.error instanceof Error ? query.error.message : ''}
      </Typography>
    );
  }
  const recipe = query.data;
  // A finished query may still hold no usable recipe. Such a row draws nothing inside its striped
  // wrapper, and the numeric id is needed for the test id below.
  if (!recipe || typeof recipe.id !== 'number') return null;
  return (
    <RecipeListItem
      recipeData={recipe}
      testID={`addsavedrecipetoday_${recipe.id}`}
      onPress={() => navigation.navigate('RecipesStackRecipeScreen', { recipe, language })}
    />
  );
}

/** The user's favourites, each in its own language. */
export function SavedRecipesScreen({
  navigation,
}: RecipesTabsScreenProps<'RecipesTabSavedRecipes'>) {
  const theme = useTheme();
  const styles = useThemedStyles(makeStyles);
  const { t } = useTranslation();
  const query = useFavouriteRecipesList();
  // Falls back to an empty list while no data has arrived, so an empty list alone does not mean
  // the user has no favourites; the pending check further down tells the two apart.
  const favourites = query.data?.data ?? [];

  // Checked before the rows, so an error replaces the list even if the query still holds data.
  if (query.isError) {
    return (
      <QueryErrorView
        testID="saved-recipes-error"
        layout="fill"
        font="regular"
        size="small"
        announce="none"
        colour={theme.colours.tones.neutral}
        message={t('saved_recipes.error')}
        onRetry={() => void invalidateFavouriteRecipesList()}
      />
    );
  }

  if (favourites.length > 0) {
    return (
      <ScrollView style={styles.screen} testID="saved-recipes">
        {favourites.map((favourite, index) => (
          <View
            key={`${favourite.id}-${favourite.language}`}
            testID="saved-recipe-row"
            style={{
              backgroundColor:
                index % 2 === 1 ? theme.colours.tones.light : theme.colours.tones.lightest,
            }}
          >
            <SavedRecipeDisplayer recipeId={favourite.id} language={favourite.language} />
          </View>
        ))}
      </ScrollView>
    );
  }

  // Reached with no rows to show. Past this check the query has finished without an error and the
  // list is truly empty.
  if (query.isPending) {
    return (
      <LoadingView
        testID="saved-recipes-loading"
        colour={theme.colours.site.neutral}
        accessibilityLabel={t('saved_recipes.loading')}
      />
    );
  }

  // Names the target at each navigator level, from the app tab through the stack screen to the
  // inner tab, so the press lands on the recipe list and not on whichever tab was open.
  const goToRecipes = () =>
    navigation.navigate('AppTabsRecipesTab', {
      screen: 'RecipesStackRecipesScreen',
      params: { screen: 'RecipesTabRecipeListScreen' },
    });

  return (
    <Container style={styles.centre} testID="saved-recipes-empty">
      <Typography size="small" style={styles.text}>
        {t('saved_recipes.no_recipes.title')}
      </Typography>
      <Button onPress={goToRecipes}>{t('saved_recipes.no_recipes.button')}</Button>
    </Container>
  );
}
