import { CommonActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { languageTagOfValue } from '@/api/content/recipeLanguage';
import type { Recipe } from '@/api/content/recipeTypes';
import type {
  AddRecipeToWeekParams,
  HomeStackScreenProps,
  MenuPlannerStackScreenProps,
  RecipeScreenParams,
  RecipesStackScreenProps,
} from '@/app/navigationTypes';
import { getLanguageConfig } from '@/i18n/languages';
import { isRecord } from '@/lib/isRecord';
import { useUserLanguageTag } from '@/store/userStore';
import { type Theme, useThemedStyles } from '@/theme';

import { useRecipeEventLog } from '../useRecipeEventLog';
import { BackToRecipesButton } from './BackToRecipesButton';
import { RecipeBySlug } from './RecipeBySlug';
import { RecipeContent } from './RecipeContent';

/** The recipe screen sits in three stacks; a link opens it under any of its recipe routes. */
export type RecipeScreenProps =
  | RecipesStackScreenProps<
      'RecipesStackRecipeScreen' | 'RecipesStackVeganRecipe' | 'RecipesStackRecipesRecipe'
    >
  | HomeStackScreenProps<'HomeStackRecipeScreen'>
  | MenuPlannerStackScreenProps<'MenuPlannerStackRecipeScreen'>;

// A recipe put into the route by a list; a link or a reload may leave something else there.
const readRecipeParam = (value: unknown): Recipe | null =>
  isRecord(value) && typeof value.id === 'number' && Array.isArray(value.ingredients)
    ? (value as Recipe)
    : null;

/** The language value of a tag, "en" for a tag outside the ten languages. */
const languageValueOf = (tag: string) => getLanguageConfig(tag)?.value ?? 'en';

type Navigation = NavigationProp<ParamListBase>;

/** The stack's first page, the recipe list; from the home or planner stack, the recipes tab. */
function goToRecipes(navigation: Navigation, routeName: string) {
  if (routeName.startsWith('RecipesStack')) {
    navigation.dispatch(
      CommonActions.reset({ index: 0, routes: [{ name: 'RecipesStackRecipesScreen' }] }),
    );
  } else {
    navigation.navigate('AppTabsRecipesTab', { screen: 'RecipesStackRecipesScreen' });
  }
}

function addToPlanner(
  navigation: Navigation,
  params: RecipeScreenParams,
  recipe: Recipe,
  languageTag: string,
  servings: number,
) {
  // The slug alone would load the user's language, which may not have this recipe.
  const target: AddRecipeToWeekParams = { slug: recipe.slug, language: languageTag, servings };
  if (params.origin === 'menu-planner') {
    navigation.navigate('MenuPlannerStackAddRecipeToWeekScreen', {
      ...target,
      origin: 'menu-planner',
    });
  } else if (params.origin === 'home') {
    navigation.navigate('HomeStackAddRecipeToWeekScreen', { ...target, origin: 'home' });
  } else {
    navigation.navigate('RecipesStackAddRecipeToWeekScreen', target);
  }
}

type ShownProps = {
  recipe: Recipe;
  params: RecipeScreenParams;
  navigation: Navigation;
  /** The link's language value when a link opened the recipe. */
  linkLanguage?: string;
};

function ShownRecipe({ recipe, params, navigation, linkLanguage }: ShownProps) {
  const userTag = useUserLanguageTag();
  // A link's language segment names the language the recipe was loaded in.
  const linkTag = linkLanguage === undefined ? undefined : languageTagOfValue(linkLanguage);
  const languageTag = typeof params.language === 'string' ? params.language : (linkTag ?? userTag);
  useRecipeEventLog({
    isDeepLink: linkLanguage !== undefined,
    recipe,
    language: linkLanguage ?? languageValueOf(languageTag),
  });
  return (
    <RecipeContent
      // Another recipe starts from its own servings and label.
      key={`${languageTag}:${recipe.id}`}
      recipe={recipe}
      languageTag={languageTag}
      onAddToPlanner={(servings) => addToPlanner(navigation, params, recipe, languageTag, servings)}
    />
  );
}

/** One recipe: shown at once when the route brings it, else loaded by its link's slug. */
export function RecipeScreen({ route, navigation }: RecipeScreenProps) {
  const styles = useThemedStyles(makeStyles);
  const params: RecipeScreenParams = route.params ?? {};
  const recipe = readRecipeParam(params.recipe);
  const nav = navigation as unknown as Navigation;

  useLayoutEffect(() => {
    nav.setOptions({ headerShown: true, headerTitle: '' });
  }, [nav]);

  return (
    <View testID="recipe-screen" style={styles.screen}>
      {recipe ? (
        <ShownRecipe recipe={recipe} params={params} navigation={nav} />
      ) : (
        <RecipeBySlug
          slug={params.slug}
          lang={params.lang}
          onGoToRecipes={() => goToRecipes(nav, route.name)}
          onLoaded={() =>
            nav.setOptions({
              headerLeft: () => (
                <BackToRecipesButton onPress={() => goToRecipes(nav, route.name)} />
              ),
            })
          }
        >
          {(loaded, linkLanguage) => (
            <ShownRecipe
              recipe={loaded}
              params={params}
              navigation={nav}
              linkLanguage={linkLanguage}
            />
          )}
        </RecipeBySlug>
      )}
    </View>
  );
}

const makeStyles = (theme: Theme) =>
  StyleSheet.create({ screen: { flex: 1, backgroundColor: theme.colours.tones.lightest } });
