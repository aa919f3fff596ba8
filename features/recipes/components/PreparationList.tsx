/*
 * Draws preparation steps as HTML blocks, with the numbering and the group headings worked out
 * beforehand by numberSteps for the whole list.
 */
import { StyleSheet, View } from 'react-native';

import type { RecipePreparationStep } from '@/api/content/recipeTypes';

import { numberSteps, stepHtml } from '../logic/recipeText';
import { RecipeGroupHeading } from './RecipeGroupHeading';
import { RecipeHtml } from './RecipeHtml';

/** The numbered preparation steps; numbering starts again in each group. */
export function PreparationList({ steps }: { steps: readonly RecipePreparationStep[] }) {
  return (
    <View testID="recipe-preparation">
      {numberSteps(steps).map((numbered, index) => (
        <View key={index} style={styles.step}>
          {numbered.heading !== null && <RecipeGroupHeading group={numbered.heading} />}
          <RecipeHtml variant="step" html={stepHtml(numbered)} />
        </View>
      ))}
    </View>
  );
}

/**
 * These styles use no theme value, so they are created once when the module loads instead of
 * through useThemedStyles.
 */
const styles = StyleSheet.create({ step: { marginBottom: 8 } });
