/*
 * Draws the two buttons under the planner and runs the longer of their two jobs, turning the
 * selected days into a shopping list. The store supplies the planned entries and the household;
 * the recipes are fetched and summed, and the result is stored before the app moves to the list
 * tab. A session generation taken at the start guards everything after the wait, so a list is not
 * stored once its session has ended. A local flag blocks a second run while one is going on.
 */
import { type NavigationProp, useIsFocused, useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { fetchRecipeById } from '@/api/content/recipeApi';
import { languageValueOfTag } from '@/api/content/recipeLanguage';
import { sendGamificationEvent } from '@/api/gamificationEvents';
import type { AppTabsParamList } from '@/app/navigationTypes';
import { Button } from '@/components/buttons';
import { useTranslation } from '@/i18n/useTranslation';
import { currentSessionGeneration, isCurrentSession } from '@/lib/sessionGeneration';
import { showAlert } from '@/platform/alert';
import { sendAnalyticEvent } from '@/platform/analytics';
import { captureException } from '@/platform/crashReporting';
import { useCurrentHousehold } from '@/store/challengeStore';
import {
  addWeek,
  useAllRecipesInSelectedPlannerRange,
  useHasRecipesInPlannerRange,
} from '@/store/menuPlannerStore';
import { setNewShoppingList } from '@/store/shoppingListStore';
import { useNow, useUserLanguage } from '@/store/userStore';
import { type Theme, useThemedStyles } from '@/theme';

import { makeShoppingList } from '../logic/makeShoppingList';

const makeStyles = (theme: Theme) =>
  StyleSheet.create({
    bar: {
      flexDirection: 'row',
      gap: theme.sizing.s,
      padding: theme.sizing.s,
      backgroundColor: theme.colours.tones.lightest,
      boxShadow: '0px -2px 6px rgba(0, 0, 0, 0.15)',
    },
    add: { flex: 1, backgroundColor: theme.colours.site.dark },
    make: { flex: 2, backgroundColor: theme.colours.site.neutral },
  });

/** The planner's buttons: a week more, and the shopping list of the selected days. */
export function Actions() {
  const { t } = useTranslation();
  const styles = useThemedStyles(makeStyles);
  const navigation = useNavigation<NavigationProp<AppTabsParamList>>();
  const isFocused = useIsFocused();
  const now = useNow();
  const language = useUserLanguage();
  const household = useCurrentHousehold();
  // The range's entries feed the list, while the flag below only decides whether the button is
  // enabled.
  const entries = useAllRecipesInSelectedPlannerRange();
  const hasRecipes = useHasRecipesInPlannerRange();
  const [isMaking, setIsMaking] = useState(false);

  const onAddWeek = () => {
    addWeek(now);
    sendAnalyticEvent('add_week_to_planner', { source: 'menu_planner' });
  };

  // Fetches, stores, reports and navigates in that order; a failed fetch or sum skips straight to
  // the catch, leaving the stored list as it was.
  const onMake = async () => {
    setIsMaking(true);
    // Read before the first await, so that it names the session the user pressed the button in.
    const generation = currentSessionGeneration();
    try {
      // Each recipe is fetched in the language it was planned in, since its id belongs to that
      // language. An entry without a tag uses the user's language.
      const list = await makeShoppingList(entries, household, (entry) =>
        fetchRecipeById(languageValueOfTag(entry.language) ?? language, entry.recipeId),
      );
      // A list made for a session that has ended is nobody's.
      if (!isCurrentSession(generation)) return;
      setNewShoppingList(list.items, list.recipeIds, list.recipeLanguages);
      // Only a list that was stored counts as made.
      void sendGamificationEvent('shopping_list_create');
      sendAnalyticEvent('made_shopping_list');
      // The target is nested: the planner tab, its stack's planner screen, and the shopping list
      // tab inside that.
      navigation.navigate('AppTabsMenuPlannerTab', {
        screen: 'MenuPlannerStackMenuPlannerScreen',
        params: { screen: 'MenuPlannerTabsShoppingListTab' },
      });
    } catch (error) {
      // The error is reported whichever session it came from, but the alert is shown only to the
      // user who asked for the list.
      captureException(error);
      if (isCurrentSession(generation)) {
        showAlert(t('shopping_list.failed.title'), t('shopping_list.failed.message'));
      }
    } finally {
      // Runs after the early return and after a failure too, so the button can't stay stuck on its
      // busy text.
      setIsMaking(false);
    }
  };

  // The screen must also be in focus, so the button can't be pressed from behind another one.
  const canMake = !isMaking && isFocused && hasRecipes;
  return (
    <View style={styles.bar}>
      <Button onPress={onAddWeek} style={styles.add}>
        {t('menu_planner.add_week.button')}
      </Button>
      <Button
        onPress={onMake}
        disabled={!canMake}
        aria-disabled={!canMake}
        style={styles.make}
        testID="make-shopping-list"
      >
        {isMaking
          ? t('menu_planner.making_shopping_list.button')
          : t('menu_planner.make_shopping_list.button')}
      </Button>
    </View>
  );
}
