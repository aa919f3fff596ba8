import { DateTime } from 'luxon';
import { useMemo } from 'react';

import { challengeStore } from '@/store/challengeStore';
import {
  addDescriptionForDay,
  addRecipeToDay,
  type PlannerRecipe,
  resetMenuPlannerStore,
  setEndOfPlanner,
  useAllPlannerRecipes,
  useDescriptionsPerDay,
} from '@/store/menuPlannerStore';
import { useNow, userStore } from '@/store/userStore';

import { MissingDaysError, planFirstWeek } from './logic/planFirstWeek';
import { getWeekMenu } from './weekMenu';

/** A planned date from today on, as the home page's week menu lists it. */
export type PersonalWeekMenuDay = {
  dayId: string;
  description?: string;
  recipes: PlannerRecipe[];
};

/**
 * Places the first-week menu on the planner from the challenge's start date
 * on. It appends to what the dates hold and removes nothing; a recipe gets no
 * servings of its own, so the planner uses the household size.
 */
export async function populateMenuPlannerWithFirstWeek(): Promise<void> {
  const menu = await getWeekMenu();
  // Read when the menu is there: a sign-up may just have set the start date.
  const { startingDate } = challengeStore.getState();
  const { now } = userStore.getState();
  let plan;
  try {
    plan = planFirstWeek(menu, startingDate, now);
  } catch (error) {
    if (error instanceof MissingDaysError) setEndOfPlanner(error.endOfPlanner);
    throw error;
  }
  setEndOfPlanner(plan.endOfPlanner);
  for (const day of plan.days) {
    for (const recipe of day.recipes) {
      addDescriptionForDay(day.dayId, day.description);
      addRecipeToDay(day.dayId, recipe.id);
    }
  }
}

/** The planner's dates from today on with their texts, and the first-week fill. */
export function usePersonalWeekMenu() {
  const recipesByDay = useAllPlannerRecipes();
  const descriptions = useDescriptionsPerDay();
  const now = useNow();
  const days = useMemo(() => {
    const today = now.startOf('day');
    return Object.entries(recipesByDay)
      .filter(([dayId]) => DateTime.fromISO(dayId).startOf('day') >= today)
      .map(([dayId, recipes]) => ({ dayId, description: descriptions[dayId], recipes }));
  }, [recipesByDay, descriptions, now]);
  return {
    recipesByDay: days as PersonalWeekMenuDay[],
    populateMenuPlannerWithFirstWeek,
    clear: resetMenuPlannerStore,
  };
}
