/*
 * Lists a recipe's ingredients as small HTML rows whose text is worked out for the given servings
 * count, so a new count redraws the rows with new text.
 */
import { Fragment } from 'react';
import { View } from 'react-native';

import type { RecipeIngredient } from '@/api/content/recipeTypes';

import { groupHeadings, ingredientRowText } from '../logic/recipeText';
import { RecipeGroupHeading } from './RecipeGroupHeading';
import { RecipeHtml } from './RecipeHtml';

/** The ingredient rows for a servings count, each group under its heading. */
export function IngredientList({
  ingredients,
  count,
}: {
  ingredients: readonly RecipeIngredient[];
  count: number;
}) {
  // Headings are matched to ingredients by index, and null means no heading before that row. The
  // two lists must stay the same length and order.
  const headings = groupHeadings(ingredients.map((ingredient) => ingredient.group));
  return (
    <View testID="recipe-ingredients">
      {ingredients.map((ingredient, index) => (
        <Fragment key={index}>
          {headings[index] !== null && <RecipeGroupHeading group={headings[index]} underline />}
          <RecipeHtml
            variant="ingredient"
            html={`<div>${ingredientRowText(ingredient, count)}</div>`}
          />
        </Fragment>
      ))}
    </View>
  );
}
