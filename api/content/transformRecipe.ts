import { PixelRatio } from 'react-native';

import { isRecord } from '@/lib/isRecord';
import { width as windowWidth } from '@/platform/deviceSize';

import { decodeEntities } from './decodeEntities';
import { findBestImageUrl } from './findBestImageUrl';
import type {
  RawIngredient,
  RawPreparationStep,
  RawRecipe,
  Recipe,
  RecipeIngredient,
  RecipePreparationStep,
} from './recipeTypes';

// The window width is read once at start; covers are chosen once per recipe.
const HALF_WIDTH_PX = PixelRatio.getPixelSizeForLayoutSize(windowWidth / 2);
const FULL_WIDTH_PX = PixelRatio.getPixelSizeForLayoutSize(windowWidth);

// Leading blanks, an optional sign, then digits: the amount's whole number.
const LEADING_NUMBER = /^\s*[+-]?\d/;

/** Minutes as the first run of digits of the value's text, in milliseconds; null without a digit. */
export function readPreparationTime(time: unknown): number | null {
  if (time === undefined || time === null) return null;
  const digits = /\d+/.exec(String(time));
  return digits ? parseInt(digits[0], 10) * 60_000 : null;
}

function toIngredient(raw: RawIngredient): RecipeIngredient {
  // Some answers send a bare number where the amount text belongs.
  const amount =
    typeof raw.amount === 'string'
      ? raw.amount
      : typeof raw.amount === 'number'
        ? String(raw.amount)
        : undefined;
  const hasNumber = amount !== undefined && LEADING_NUMBER.test(amount);
  const leading = hasNumber ? parseFloat(amount) : 0;
  const normalized = Number(raw.amount_normalized) || 0;
  return {
    amountText: amount !== undefined && !hasNumber ? amount : undefined,
    value: normalized || leading || 1,
    unit: raw.unit,
    ingredient: raw.ingredient,
    id: raw.ingredient_id,
    notes: raw.notes,
    group: raw.group,
  };
}

const toStep = (raw: RawPreparationStep, index: number): RecipePreparationStep => ({
  id: index,
  value: raw.description,
  group: raw.group,
});

/** The app's recipe record of one raw recipe of the content service. */
export function transformRecipe(raw: RawRecipe): Recipe {
  return {
    id: raw.id,
    // Shown as the characters it names; "&amp;" is an ampersand.
    title: typeof raw.name === 'string' ? decodeEntities(raw.name) : raw.name,
    content: raw.content,
    cover: findBestImageUrl(Array.isArray(raw.covers) ? raw.covers : [], HALF_WIDTH_PX),
    coverLarge: findBestImageUrl(Array.isArray(raw.covers) ? raw.covers : [], FULL_WIDTH_PX),
    coverFull: raw.cover,
    url: raw.guid,
    difficultyText: raw.difficulty,
    difficulty: raw.difficulty_level,
    rating: raw.rating,
    raters: raw.raters,
    notes: raw.notes,
    time: readPreparationTime(raw.time),
    slug: raw.slug,
    permalink: raw.permalink,
    ingredients: Array.isArray(raw.recipeIngredient2)
      ? raw.recipeIngredient2.map((item) => toIngredient(isRecord(item) ? item : {}))
      : [],
    preparation: Array.isArray(raw.recipeInstructions)
      ? raw.recipeInstructions.map((step, i) => toStep(isRecord(step) ? step : {}, i))
      : [],
    servings: raw.servings2,
    servings_unit: raw.servings_unit,
  };
}
