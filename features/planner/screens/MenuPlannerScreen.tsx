/*
 * Lays out the planner's days, each with a header and its recipes, in a scrolling list with the
 * actions below it. Days, selection and recipes are read from the menu planner store through
 * hooks, so a toggle in a header changes the store and comes back as a new render. The rows know
 * nothing of routes: adding and opening a recipe are callbacks that are turned into navigation
 * here.
 */
import { useCallback } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { Recipe } from '@/api/content/recipeTypes';
import type { MenuPlannerTabsScreenProps } from '@/app/navigationTypes';
import { Container } from '@/components/layout';
import { Typography } from '@/components/typography';
import { useTranslation } from '@/i18n/useTranslation';
import { captureException } from '@/platform/crashReporting';
import {
  type PlannerDay,
  toggleSelectDay,
  useAllPlannerRecipes,
  useDaysToEndOfPlannerFromNow,
  useSelectedDays,
} from '@/store/menuPlannerStore';
import { setHasSeenCoachMark, useSeenCoachMarks } from '@/store/userStore';
import { type Theme, useThemedStyles } from '@/theme';

import { DayHeader } from '../components/DayHeader';
import { useKeyedTransitions } from '../components/useKeyedTransitions';
import { Actions } from './Actions';
import { DayRecipes } from './DayRecipes';

type Props = MenuPlannerTabsScreenProps<'MenuPlannerTabsMenuPlannerTab'>;

const byId = (day: PlannerDay) => day.id;
const markSeen = () => setHasSeenCoachMark('menuPlanner');

/** The planner's days with their recipes; days are selected for the next shopping list. */
export function MenuPlannerScreen({ navigation }: Props) {
  const { t } = useTranslation();
  const styles = useThemedStyles(makeStyles);
  const days = useDaysToEndOfPlannerFromNow();
  const selected = useSelectedDays();
  const seen = useSeenCoachMarks();
  // A day that drops out of the list keeps its header while that animates away; its recipes are
  // taken off at once.
  const { entries, onLeft } = useKeyedTransitions(days, byId);
  const recipesByDay = useAllPlannerRecipes();
  // Judged by the days now in the list. A day without an entry counts as 0, and recipes planned on
  // other days do not hide the warning.
  const isEmpty = !days.some((day) => (recipesByDay[day.id]?.length ?? 0) > 0);

  const onAddRecipe = useCallback(
    (dateId: string, datePretty: string) =>
      navigation.navigate('MenuPlannerStackAddSavedRecipeToDayScreen', { dateId, datePretty }),
    [navigation],
  );
  // The servings are the ones the row hands over. The language key is left out when the entry has
  // none, rather than passed as undefined.
  const onOpen = useCallback(
    (recipe: Recipe, servings: number, language?: string) =>
      navigation.navigate('MenuPlannerStackRecipeScreen', {
        recipe,
        servings,
        origin: 'menu-planner',
        ...(language ? { language } : {}),
      }),
    [navigation],
  );

  // Taken from days and not from entries, because entries may still begin with a day that is
  // leaving. The hints then belong to the first remaining day; with no days this is undefined and
  // no header matches.
  const firstId = days[0]?.id;
  return (
    <View testID="menu-planner-screen" style={styles.screen}>
      <ScrollView style={styles.scroll}>
        {entries.map(({ key, item, phase }) => (
          <View key={key}>
            <DayHeader
              datePretty={item.pretty}
              dateId={item.id}
              isSelected={selected.includes(item.id)}
              onToggle={toggleSelectDay}
              onAddRecipe={onAddRecipe}
              enableCoachMarkForDay={item.id === firstId && phase !== 'leaving'}
              showCoachMarks={!seen.menuPlanner}
              onCoachMarksSeen={markSeen}
              onCoachMarkError={captureException}
              phase={phase}
              onLeft={() => onLeft(key)}
            />
            {phase !== 'leaving' && <DayRecipes dateId={item.id} onOpen={onOpen} />}
          </View>
        ))}
        {isEmpty && (
          <Container>
            <Typography style={styles.warning}>{t('menu_planner.add_items_warning')}</Typography>
          </Container>
        )}
      </ScrollView>
      <Actions />
    </View>
  );
}

const makeStyles = (theme: Theme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.colours.tones.lightest },
    scroll: { flex: 1 },
    warning: { textAlign: 'center', color: theme.colours.tones.neutral },
  });
