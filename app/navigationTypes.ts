import type { NavigatorScreenParams } from '@react-navigation/native';

// Route names join the navigator and the screen; every navigator of the app is
// declared here so that screens are typed by the same lists.

/** A recipe opened by a link: the path segments become the route's parameters. */
export type RecipeLinkParams = { slug: string; lang?: string; recipeInLang?: string; id?: number };

export type RecipesStackParamList = {
  RecipesStackRecipesScreen: undefined;
  RecipesStackFiltersScreen: undefined;
  RecipesStackAddRecipeToWeekScreen: { recipeId?: number } | undefined;
  RecipesStackRecipeScreen: RecipeLinkParams;
  RecipesStackVeganRecipe: RecipeLinkParams;
  RecipesStackRecipesRecipe: RecipeLinkParams;
};

export type MenuPlannerTabsParamList = {
  MenuPlannerTabsMenuPlannerTab: undefined;
  MenuPlannerTabsShoppingListTab: undefined;
};

export type MenuPlannerStackParamList = {
  MenuPlannerStackMenuPlannerScreen: NavigatorScreenParams<MenuPlannerTabsParamList> | undefined;
  MenuPlannerStackRecipeScreen: { id?: number; slug?: string } | undefined;
  MenuPlannerStackAddRecipeToWeekScreen: { recipeId?: number } | undefined;
  MenuPlannerStackAddSavedRecipeToDayScreen: { day?: string } | undefined;
  MenuPlannerStackEditItemScreen: { id?: string } | undefined;
  MenuPlannerStackAddItemScreen: undefined;
  MenuPlannerStackPantryScreen: undefined;
};

export type HomeStackParamList = {
  HomeStackHomeScreen: undefined;
  HomeStackRecipeScreen: { id?: number; slug?: string } | undefined;
  HomeStackAddRecipeToWeekScreen: { recipeId?: number } | undefined;
  HomeStackGroupActivityFeedScreen: undefined;
};

export type ArticlesStackParamList = {
  ArticlesStackArticlesScreen: { defaultSnap?: number } | undefined;
};

export type AppTabsParamList = {
  AppTabsHomeTab: NavigatorScreenParams<HomeStackParamList> | undefined;
  AppTabsRoadmapTab: undefined;
  AppTabsRecipesTab: NavigatorScreenParams<RecipesStackParamList> | undefined;
  /** `defaultSnap`: the id of an info snack to open. */
  AppTabsArticleTab: { defaultSnap?: number } | undefined;
  AppTabsMenuPlannerTab: NavigatorScreenParams<MenuPlannerStackParamList> | undefined;
};

export type OnboardingStackParamList = {
  OnboardingScreen: undefined;
};

/** The navigation root: a drawer with one screen, the tabs or the onboarding stack. */
export type RootDrawerParamList = {
  AppTabs: NavigatorScreenParams<AppTabsParamList> | undefined;
  OnboardingStack: NavigatorScreenParams<OnboardingStackParamList> | undefined;
};

export type AppTabRouteName = keyof AppTabsParamList;

declare global {
  namespace ReactNavigation {
    // Lets useNavigation() know the root's routes.
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootDrawerParamList {}
  }
}
