import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { DrawerScreenProps } from '@react-navigation/drawer';
import type { MaterialTopTabScreenProps } from '@react-navigation/material-top-tabs';
import type { CompositeScreenProps, NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { Recipe } from '@/api/content/recipeTypes';
import type { ShoppingItem } from '@/store/shoppingListStore';

// Route names join the navigator and the screen; every navigator of the app is
// declared here so that screens are typed by the same lists.

/**
 * The recipe screen's parameters: a loaded `recipe` shows at once; a link gives the
 * path segments instead (`slug`, and `lang` and `recipeInLang` for ":lang/:recipeInLang/:slug").
 */
export type RecipeScreenParams = {
  recipe?: Recipe;
  /** The language tag the recipe is in; the user's by default. */
  language?: string;
  /** Where it was opened from; chooses where "add to the meal planner" leads. */
  origin?: 'menu-planner' | 'home';
  /** The servings planned for it, when opened from the planner. */
  servings?: number;
  slug?: string;
  lang?: string;
  recipeInLang?: string;
};

/** Adding a recipe to the week: the recipe's slug and the servings chosen on its screen. */
export type AddRecipeToWeekParams = {
  slug?: string;
  /** The language tag the recipe is in; the user's by default. */
  language?: string;
  servings?: number;
  origin?: 'menu-planner' | 'home';
};

/** The top tabs of the recipes tab's first page. */
export type RecipesTabParamList = {
  /** `s`: a search to start the list with. */
  RecipesTabRecipeListScreen: { s?: string } | undefined;
  RecipesTabSavedRecipes: undefined;
  RecipesTabUnlockedRecipes: undefined;
};

export type RecipesStackParamList = {
  RecipesStackRecipesScreen: NavigatorScreenParams<RecipesTabParamList> | undefined;
  RecipesStackFiltersScreen: undefined;
  RecipesStackAddRecipeToWeekScreen: AddRecipeToWeekParams | undefined;
  RecipesStackRecipeScreen: RecipeScreenParams;
  RecipesStackVeganRecipe: RecipeScreenParams;
  RecipesStackRecipesRecipe: RecipeScreenParams;
};

export type MenuPlannerTabsParamList = {
  MenuPlannerTabsMenuPlannerTab: undefined;
  MenuPlannerTabsShoppingListTab: undefined;
};

export type MenuPlannerStackParamList = {
  MenuPlannerStackMenuPlannerScreen: NavigatorScreenParams<MenuPlannerTabsParamList> | undefined;
  MenuPlannerStackRecipeScreen: RecipeScreenParams | undefined;
  MenuPlannerStackAddRecipeToWeekScreen: AddRecipeToWeekParams | undefined;
  MenuPlannerStackAddSavedRecipeToDayScreen: { dateId: string; datePretty?: string };
  /** The item to edit; the stored one with its id is what the form shows. */
  MenuPlannerStackEditItemScreen: { item?: ShoppingItem } | undefined;
  MenuPlannerStackAddItemScreen: undefined;
  MenuPlannerStackPantryScreen: undefined;
};

export type HomeStackParamList = {
  HomeStackHomeScreen: undefined;
  HomeStackRecipeScreen: RecipeScreenParams | undefined;
  HomeStackAddRecipeToWeekScreen: AddRecipeToWeekParams | undefined;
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

// Props of each screen, by its route name. A screen inside the tabs also gets the
// tabs' and the drawer's navigation, so it can switch tabs or open the settings.

/** A screen of the navigation root (the tabs, the onboarding stack). */
export type RootDrawerScreenProps<T extends keyof RootDrawerParamList> = DrawerScreenProps<
  RootDrawerParamList,
  T
>;

/** A tab of the bottom tabs. */
export type AppTabsScreenProps<T extends keyof AppTabsParamList> = CompositeScreenProps<
  BottomTabScreenProps<AppTabsParamList, T>,
  RootDrawerScreenProps<keyof RootDrawerParamList>
>;

/** A screen of the home tab's stack. */
export type HomeStackScreenProps<T extends keyof HomeStackParamList> = CompositeScreenProps<
  NativeStackScreenProps<HomeStackParamList, T>,
  AppTabsScreenProps<'AppTabsHomeTab'>
>;

/** A screen of the recipes tab's stack. */
export type RecipesStackScreenProps<T extends keyof RecipesStackParamList> = CompositeScreenProps<
  NativeStackScreenProps<RecipesStackParamList, T>,
  AppTabsScreenProps<'AppTabsRecipesTab'>
>;

/** A top tab of the recipes tab's first page (all, saved and unlocked recipes). */
export type RecipesTabsScreenProps<T extends keyof RecipesTabParamList> = CompositeScreenProps<
  MaterialTopTabScreenProps<RecipesTabParamList, T>,
  RecipesStackScreenProps<'RecipesStackRecipesScreen'>
>;

/** A screen of the menu planner tab's stack. */
export type MenuPlannerStackScreenProps<T extends keyof MenuPlannerStackParamList> =
  CompositeScreenProps<
    NativeStackScreenProps<MenuPlannerStackParamList, T>,
    AppTabsScreenProps<'AppTabsMenuPlannerTab'>
  >;

/** A top tab of the menu planner screen (the planner, the shopping list). */
export type MenuPlannerTabsScreenProps<T extends keyof MenuPlannerTabsParamList> =
  CompositeScreenProps<
    MaterialTopTabScreenProps<MenuPlannerTabsParamList, T>,
    MenuPlannerStackScreenProps<'MenuPlannerStackMenuPlannerScreen'>
  >;

/** A screen of the articles tab's stack. */
export type ArticlesStackScreenProps<T extends keyof ArticlesStackParamList> = CompositeScreenProps<
  NativeStackScreenProps<ArticlesStackParamList, T>,
  AppTabsScreenProps<'AppTabsArticleTab'>
>;

/** A screen of the onboarding stack. */
export type OnboardingStackScreenProps<T extends keyof OnboardingStackParamList> =
  CompositeScreenProps<
    NativeStackScreenProps<OnboardingStackParamList, T>,
    RootDrawerScreenProps<'OnboardingStack'>
  >;

declare global {
  namespace ReactNavigation {
    // Lets useNavigation() know the root's routes.
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootDrawerParamList {}
  }
}
