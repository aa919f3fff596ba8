/*
 * Lists the planner's days for one recipe and plans it on the day that is tapped. The route brings
 * the slug and, optionally, servings and a language tag; the recipe comes from the shared by-slug
 * cache entry or is loaded into it. Until it is there the screen shows an error with a retry, or
 * nothing. The days and their counts are read through hooks of the menu planner store, the same
 * store a tap writes to before the screen goes back.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { languageValueOfTag } from '@/api/content/recipeLanguage';
import { sendGamificationEvent } from '@/api/gamificationEvents';
import type {
  HomeStackScreenProps,
  MenuPlannerStackScreenProps,
  RecipesStackScreenProps,
} from '@/app/navigationTypes';
import { Button } from '@/components/buttons';
import { Typography } from '@/components/typography';
import type { TranslationKey } from '@/i18n/translationTypes';
import { useTranslation } from '@/i18n/useTranslation';
import { sendAnalyticEvent } from '@/platform/analytics';
import { useCurrentHousehold } from '@/store/challengeStore';
import {
  addRecipeToDay,
  addWeek,
  selectDay,
  useAllPlannerRecipes,
  useDaysToEndOfPlannerFromNow,
} from '@/store/menuPlannerStore';
import { useNow } from '@/store/userStore';
import { type Theme, useThemedStyles } from '@/theme';

import { RecipeListError } from '../components/RecipeListError';
import { useRecipe } from '../queries';

// A plural family: only its suffixed forms are in the tables; the runtime picks one by count.
const OPTION_TEXT_COUNT = 'add_recipe.modal.option_text_count' as TranslationKey;

/** Adding a recipe to the week is offered from the recipe screen of each of its three stacks. */
export type AddRecipeToWeekScreenProps =
  | RecipesStackScreenProps<'RecipesStackAddRecipeToWeekScreen'>
  | HomeStackScreenProps<'HomeStackAddRecipeToWeekScreen'>
  | MenuPlannerStackScreenProps<'MenuPlannerStackAddRecipeToWeekScreen'>;

const makeStyles = (theme: Theme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.colours.tones.lightest },
    content: { padding: theme.sizing.m, gap: theme.sizing.s },
    title: { color: theme.colours.site.dark, textAlign: 'center', textTransform: 'uppercase' },
    subtitle: { textAlign: 'center', marginBottom: theme.sizing.s },
    day: { backgroundColor: theme.colours.site.neutral },
    addWeek: { backgroundColor: theme.colours.site.dark, marginTop: theme.sizing.s },
  });

/** The planner's days for one recipe: a tap plans it on that day and goes back to the recipe. */
export function AddRecipeToWeekScreen({ route, navigation }: AddRecipeToWeekScreenProps) {
  const { t } = useTranslation();
  const styles = useThemedStyles(makeStyles);
  const slug = route.params?.slug;
  const servings = route.params?.servings;
  const language = route.params?.language;
  const household = useCurrentHousehold();
  const now = useNow();
  const days = useDaysToEndOfPlannerFromNow();
  const recipesByDay = useAllPlannerRecipes();
  // The cache and the request use the short language value, while the route carries a tag such as
  // nl-NL. When the conversion yields nothing, `useRecipe` takes the user's language.
  const query = useRecipe(slug, languageValueOfTag(language));
  // One recipe is added once, however fast the taps come.
  const [adding, setAdding] = useState(false);

  // All hooks have to stay above this line, because the early returns would otherwise change how
  // many run per render. The error comes before the data check, so a failed refetch shows it even
  // when an older recipe is still cached.
  if (query.isError) {
    return <RecipeListError message={t('popular_recipes.error')} onRetry={() => query.refetch()} />;
  }
  // Covers loading and also a missing slug, for which the query is disabled and never gets data.
  if (!query.data) return null;
  const recipe = query.data;

  const onDay = (dayId: string) => {
    if (adding) return;
    setAdding(true);
    sendAnalyticEvent('add_recipe', {
      dayId,
      recipeSlug: recipe.slug,
      recipeId: recipe.id,
      source: 'recipe_page',
    });
    // Not awaited, so planning the recipe and going back do not wait for the network.
    void sendGamificationEvent('menu_planner_recipe_add', {
      recipeId: recipe.id,
      menuPlannerDate: dayId,
    });
    // Servings from the route win over the household: 2 given in a household of 3 plans 2, none
    // given plans 3. `??` falls back on null or undefined alone, so a 0 would be kept. The
    // language is passed on as the original tag, because the planner entry stores it in that form.
    addRecipeToDay(dayId, recipe.id, servings ?? household, language);
    selectDay(dayId);
    navigation.goBack();
  };
  // Does not navigate, unlike a tap on a day: the screen stays open so that a day can still be
  // chosen.
  const onAddWeek = () => {
    addWeek(now);
    sendAnalyticEvent('add_week_to_planner', { source: 'add_recipe_to_week' });
  };

  return (
    <ScrollView
      testID="add-recipe-to-week-screen"
      style={styles.screen}
      contentContainerStyle={styles.content}
    >
      <Typography size="small" accessibilityRole="header" style={styles.title}>
        {recipe.title}
      </Typography>
      <Typography style={styles.subtitle}>{t('add_recipe.modal.select_day.subtitle')}</Typography>
      {days.map((day) => {
        // A day without recipes may have no list at all, which counts as 0 and gets the label
        // without a number. Otherwise the count also picks the plural form, as in "(1 recipe)" and
        // "(3 recipes)".
        const count = recipesByDay[day.id]?.length ?? 0;
        return (
          <Button key={day.id} onPress={() => onDay(day.id)} disabled={adding} style={styles.day}>
            {count > 0
              ? t(OPTION_TEXT_COUNT, { date: day.pretty, count })
              : t('add_recipe.modal.option_text', { date: day.pretty })}
          </Button>
        );
      })}
      <Button onPress={onAddWeek} style={styles.addWeek}>
        {t('menu_planner.add_week.button')}
      </Button>
    </ScrollView>
  );
}
