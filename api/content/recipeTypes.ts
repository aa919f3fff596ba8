import type { PantryItem } from '@/store/pantryStore';

/** One element of a recipe reply of the recipe content service; only these fields are read. */
export type RawRecipe = {
  id: number;
  name?: string;
  content?: string;
  /** Source-set candidates: a URL, one blank and a width such as "768w". */
  covers?: string[];
  cover?: string;
  guid?: string;
  difficulty?: string;
  difficulty_level?: number;
  rating?: number | string;
  raters?: number;
  notes?: string;
  /** Minutes as the first run of digits of a text or number. */
  time?: number | string;
  slug?: string;
  permalink?: string;
  recipeIngredient2?: RawIngredient[];
  recipeInstructions?: RawPreparationStep[];
  servings2?: number;
  servings_unit?: string;
};

export type RawIngredient = {
  amount?: string;
  amount_normalized?: number;
  unit?: string;
  ingredient?: string;
  ingredient_id?: number;
  notes?: string;
  group?: string;
};

export type RawPreparationStep = { description?: string; group?: string };

export type RecipeIngredient = {
  /** The written amount when it has no leading whole number ("½", "a pinch", ""). */
  amountText?: string;
  /** The quantity for the default household of four. */
  value: number;
  unit?: string;
  ingredient?: string;
  id?: number;
  notes?: string;
  group?: string;
};

export type RecipePreparationStep = { id: number; value?: string; group?: string };

/** The recipe as every screen, cache and planner step uses it; built only by `transformRecipe`. */
export type Recipe = {
  id: number;
  title?: string;
  content?: string;
  cover: string;
  coverLarge: string;
  coverFull?: string;
  url?: string;
  difficultyText?: string;
  difficulty?: number;
  rating?: number | string;
  raters?: number;
  notes?: string;
  /** Preparation time in milliseconds, or null when the service gives no minutes. */
  time: number | null;
  slug?: string;
  permalink?: string;
  ingredients: RecipeIngredient[];
  preparation: RecipePreparationStep[];
  servings?: number;
  servings_unit?: string;
};

export type TaxonomyTerm = { term_id: number; name: string; slug: string };

/** A filter vocabulary; `taxonomy` is also the filter's query-parameter name. */
export type Taxonomy = { taxonomy: string; label: string; slug: string; terms: TaxonomyTerm[] };

/** The first element of the web-site content service's "pantry" answer. */
export type PantryDocument = {
  categories: { category: string; items: PantryItem[] }[];
};
