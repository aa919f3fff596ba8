/*
 * Draws one day's planned recipes as striped rows that animate in and out. The store's list goes
 * through useKeyedTransitions, whose entries may also hold rows in the 'leaving' phase. Each row
 * is handed onLeft bound to its own key.
 */
import { StyleSheet, View } from 'react-native';

import type { Recipe } from '@/api/content/recipeTypes';
import { useCurrentHousehold } from '@/store/challengeStore';
import { type PlannerRecipe, usePlannerRecipesFromDay } from '@/store/menuPlannerStore';
import { type Theme, useThemedStyles } from '@/theme';

import { AnimatedHeight } from '../components/AnimatedHeight';
import { PLANNED_ROW_HEIGHT } from '../components/RecipeMenuPlannerItem';
import { useKeyedTransitions } from '../components/useKeyedTransitions';
import { SingleRecipe } from './SingleRecipe';

/**
 * The entry's own id is the key, not the recipe id, because one recipe can be planned twice on the
 * same day.
 */
const byItemId = (entry: PlannerRecipe) => entry.itemId;

/** The recipes planned on one day, in the order they were added. */
export function DayRecipes({
  dateId,
  onOpen,
}: {
  dateId: string;
  onOpen: (recipe: Recipe, servings: number, language?: string) => void;
}) {
  const styles = useThemedStyles(makeStyles);
  // Stands in for entries without servings of their own: with a household of 2 such an entry shows
  // 2, while one stored with 4 keeps 4.
  const household = useCurrentHousehold();
  const recipes = usePlannerRecipesFromDay(dateId);
  const { entries, onLeft } = useKeyedTransitions(recipes, byItemId);
  // Counts the rows still in the day, while shownIndex counts every row drawn. With A, B (leaving)
  // and C, the indexes handed down are 0, -1 and 1, but the stripes follow 0, 1 and 2, so C keeps
  // its colour while B is still there.
  let position = 0;
  return (
    <View>
      {entries.map(({ key, item, phase }, shownIndex) => {
        // A leaving row no longer has a place in the day's list.
        const index = phase === 'leaving' ? -1 : position++;
        return (
          <AnimatedHeight
            key={key}
            height={PLANNED_ROW_HEIGHT}
            phase={phase}
            onLeft={() => onLeft(key)}
            style={shownIndex % 2 === 0 ? styles.even : styles.odd}
          >
            <SingleRecipe
              recipeId={item.recipeId}
              language={item.language}
              dateId={dateId}
              servings={item.servings ?? household}
              index={index}
              onOpen={onOpen}
            />
          </AnimatedHeight>
        );
      })}
    </View>
  );
}

const makeStyles = (theme: Theme) =>
  StyleSheet.create({
    even: { backgroundColor: theme.colours.tones.lightest },
    odd: { backgroundColor: theme.colours.tones.light },
  });
