import type { Recipe } from '@/api/content/recipeTypes';
import { HOUSEHOLD_DEFAULT, HOUSEHOLD_UPPER_LIMIT } from '@/config/constants';

/** The words for people of a comma-separated translation entry, each trimmed. */
export function readPeopleUnits(entry: unknown): string[] {
  if (typeof entry !== 'string') return [];
  // An empty part would make every recipe without a unit count in people.
  return entry
    .split(',')
    .map((part) => part.trim().toLowerCase())
    .filter((part) => part !== '');
}

/** The recipe's own servings as a whole count, or none when it gives none that is usable. */
function ownServings(recipe: Pick<Recipe, 'servings'>): number | null {
  const servings = Math.round(Number(recipe.servings));
  return Number.isFinite(servings) && servings > 0 ? servings : null;
}

const unitOf = (recipe: Pick<Recipe, 'servings_unit'>) =>
  typeof recipe.servings_unit === 'string' ? recipe.servings_unit : '';

/** Whether the recipe's amounts scale with the household: no servings, or servings of people. */
export function countsInHouseholds(
  recipe: Pick<Recipe, 'servings' | 'servings_unit'>,
  peopleUnits: readonly string[],
): boolean {
  return ownServings(recipe) === null || peopleUnits.includes(unitOf(recipe).toLowerCase());
}

/** The count the servings stepper starts at. */
export function startServings(
  recipe: Pick<Recipe, 'servings' | 'servings_unit'>,
  household: number,
  peopleUnits: readonly string[],
): number {
  if (countsInHouseholds(recipe, peopleUnits)) return household;
  return ownServings(recipe) ?? household;
}

/** Each word with its first letter in upper case, as the servings label is shown. */
export function capitaliseWords(text: string): string {
  return text.replace(/(^|\s)(\S)/gu, (_match, space: string, letter: string) => {
    return space + letter.toLocaleUpperCase();
  });
}

/**
 * The servings label: the recipe's unit with a colon, else the general text once the
 * count has been anything but 1 (`shownBefore`); none means no stepper.
 */
export function servingsLabel(
  recipe: Pick<Recipe, 'servings_unit'>,
  count: number,
  shownBefore: boolean,
  generalText: string,
): string | null {
  const unit = unitOf(recipe);
  if (unit !== '') return capitaliseWords(`${unit}:`);
  return shownBefore || count !== 1 ? capitaliseWords(generalText) : null;
}

export const canDecreaseServings = (count: number) => count > 1;
export const canIncreaseServings = (count: number) => count < HOUSEHOLD_UPPER_LIMIT;

/** One step down; from the upper limit or above it goes to just under the limit. */
export const decreaseServings = (count: number) =>
  count >= HOUSEHOLD_UPPER_LIMIT ? HOUSEHOLD_UPPER_LIMIT - 1 : count - 1;

/** One step up; from below 1 it goes to 1. */
export const increaseServings = (count: number) => (count < 1 ? 1 : count + 1);

/** How much an amount written for the default household grows for this count. */
export const servingsFactor = (count: number) => count / HOUSEHOLD_DEFAULT;
