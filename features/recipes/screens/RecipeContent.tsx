/*
 * Lays out one recipe as a scrolling page and holds the servings count that ties its parts
 * together. The count starts from the recipe, the household size and the translated units, changes
 * through the stepper, and from there reaches the stepper text, the ingredient list and the
 * planner callback. The nutrients receive just the recipe id, so they do not follow the count.
 * Description and notes each sit in their own error boundary with an empty fallback, so a text
 * that fails to render disappears while the rest of the page stays.
 */
import { useState } from 'react';
import { ErrorBoundary } from 'react-error-boundary';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { Recipe } from '@/api/content/recipeTypes';
import { HOUSEHOLD_DEFAULT } from '@/config/constants';
import { formatNumber } from '@/i18n/formatNumber';
import { useTranslation } from '@/i18n/useTranslation';
import { sendAnalyticEvent } from '@/platform/analytics';
import { useCurrentHousehold } from '@/store/challengeStore';
import { type Theme, useThemedStyles } from '@/theme';

import { IngredientList } from '../components/IngredientList';
import { PreparationList } from '../components/PreparationList';
import { RecipeHtml } from '../components/RecipeHtml';
import { RecipeTitleBand } from '../components/RecipeTitleBand';
import { SectionHeading } from '../components/SectionHeading';
import { ServingsStepper } from '../components/ServingsStepper';
import { cleanUpText, notesHtml, readRating } from '../logic/recipeText';
import { readPeopleUnits, servingsLabel, startServings } from '../logic/servings';
import { RecipeCover } from './RecipeCover';
import { RecipeNutrients } from './RecipeNutrients';
import { SuggestEditLink } from './SuggestEditLink';

const makeStyles = (theme: Theme) =>
  StyleSheet.create({
    scroll: { flex: 1, backgroundColor: theme.colours.tones.lightest },
    body: { paddingHorizontal: theme.sizing.m, paddingBottom: theme.sizing.xl },
    text: { marginTop: theme.sizing.m },
  });

export type RecipeContentProps = {
  recipe: Recipe;
  /** The language tag the recipe is in. */
  languageTag: string;
  /**
   * Receives the count at the moment of the press, after any steps up or down, not the one the
   * page opened with.
   */
  onAddToPlanner: (servings: number) => void;
};

/** The recipe: cover, title, texts, scaled ingredients, nutrients, steps and the edit link. */
export function RecipeContent({ recipe, languageTag, onAddToPlanner }: RecipeContentProps) {
  const styles = useThemedStyles(makeStyles);
  const { t } = useTranslation();
  // The default stands in for null or undefined only; a stored 0 would pass through `??`
  // unchanged.
  const household = useCurrentHousehold() ?? HOUSEHOLD_DEFAULT;
  const peopleUnits = readPeopleUnits(t('recipe_page.people.servings.units'));
  // Where the recipe opened decides the start; the household changing later does not.
  const [count, setCount] = useState(() => startServings(recipe, household, peopleUnits));
  // Starts false only when the recipe opens at exactly 1, and nothing sets it back to false.
  // Opening at 1 gives false, stepping to 2 makes it true, and stepping back to 1 keeps it true,
  // so the label does not change its form again under the user's finger.
  const [labelShown, setLabelShown] = useState(count !== 1);
  // Null means that no stepper is drawn; the ingredients are then still shown for the starting
  // count.
  const label = servingsLabel(recipe, count, labelShown, t('recipe_page.servings'));
  // Both texts are cleaned before they are compared below, so notes that equal the description
  // after cleaning are not shown a second time.
  const content = cleanUpText(recipe.content);
  const notes = cleanUpText(recipe.notes);

  const changeServings = (next: number, direction: 'down' | 'up') => {
    // The event's result is discarded on purpose with `void`; the new count does not wait for it.
    void sendAnalyticEvent(`recipe_page_servings_${direction}`);
    setCount(next);
    if (next !== 1) setLabelShown(true);
  };

  return (
    <ScrollView style={styles.scroll} testID="recipe-content">
      <RecipeCover recipe={recipe} languageTag={languageTag} />
      <View style={styles.body}>
        <RecipeTitleBand
          title={recipe.title ?? ''}
          rating={readRating(recipe.rating)}
          ratingText={(rating) => `[${formatNumber(rating, languageTag)}]`}
          addToPlannerText={t('recipe_page.menuplanner.button')}
          onAddToPlanner={() => onAddToPlanner(count)}
        />
        {content !== '' && (
          <ErrorBoundary fallback={null}>
            <View style={styles.text}>
              <RecipeHtml html={content} testID="recipe-description" />
            </View>
          </ErrorBoundary>
        )}
        {notes !== '' && notes !== content && (
          <ErrorBoundary fallback={null}>
            <View style={styles.text}>
              <RecipeHtml html={notesHtml(notes)} testID="recipe-notes" />
            </View>
          </ErrorBoundary>
        )}
        <SectionHeading>{t('recipe_page.ingredients')}</SectionHeading>
        {label !== null && (
          <ServingsStepper
            label={label}
            count={count}
            countText={formatNumber(count, languageTag)}
            onChange={changeServings}
          />
        )}
        <IngredientList ingredients={recipe.ingredients} count={count} />
        <RecipeNutrients recipeId={recipe.id} />
        <SectionHeading>{t('recipe_page.preparation')}</SectionHeading>
        <PreparationList steps={recipe.preparation} />
        <SuggestEditLink recipeTitle={recipe.title ?? ''} />
      </View>
    </ScrollView>
  );
}
