/*
 * Lets the user tick off, for one challenge day, which foods were left out at which meal, and
 * saves the whole grid in one request. The grid is local state built from the day's saved answers;
 * each press runs through a function of the grid logic, which returns the next grid together with
 * the values the analytics event reports. Nothing reaches the server until the save button is
 * pressed. A successful save moves on to the next slide, while a failed one keeps the grid and
 * shows an error, so the user can press again.
 */
import { DateTime } from 'luxon';
import { useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/buttons';
import { CoachmarkComposer } from '@/components/coachmark/CoachmarkComposer';
import type { CoachmarkHandle } from '@/components/coachmark/CoachmarkOverlay';
import { ModalContentScrollView } from '@/components/modal/ModalContentScrollView';
import type { HabitTrackingCategories, HabitTrackingMeals } from '@/domain/habitTracking';
import { useTranslation } from '@/i18n/useTranslation';
import { getShortPrettyDate } from '@/lib/dateHelpers';
import { sendAnalyticEvent } from '@/platform/analytics';
import { useStartingDate } from '@/store/challengeStore';
import { useUserLanguageTag } from '@/store/userStore';

import type { DataQuestion } from '../api';
import { CheckupErrorText } from '../components/CheckupErrorText';
import { DailyCheckUpHeader } from '../components/DailyCheckUpHeader';
import { HabitTrackerGrid } from '../components/HabitTrackerGrid';
import { type HabitGrid, pressBox, pressColumn, pressMeal } from '../logic/habitGrid';
import { useSendDataQuestionMutation } from '../queries';
import { useGetSanitizedDataQuestionsForDay } from '../useGetDataQuestionsReward';

export type DailyCheckUpHabitTrackerProps = {
  day: number;
  /**
   * May hold rows of other days too; the slide filters out those of its own day.
   */
  dataQuestions: readonly DataQuestion[];
  /**
   * Called after a successful save, not on the press itself.
   */
  onNext: () => void;
  /**
   * Space for the scroll area, measured by the modal, which passes 0 until its first layout.
   */
  containerHeight: number;
};

/** The date of a challenge day, short, in the user's language; none without a start date. */
function useDayDate(day: number): string | undefined {
  const startingDate = useStartingDate();
  const languageTag = useUserLanguageTag();
  // Day 1 is the start date itself, hence day - 1: a start on 1 December makes day 2 the 2nd. A
  // missing or unparsable start date gives undefined, and the header then gets no heading.
  return useMemo(() => {
    const start = startingDate ? DateTime.fromISO(startingDate) : undefined;
    if (!start?.isValid) return undefined;
    return getShortPrettyDate(start.plus({ days: day - 1 }).setLocale(languageTag));
  }, [startingDate, day, languageTag]);
}

/** The habit tracker slide: the day's grid of meals and foods, saved all at once. */
export function DailyCheckUpHabitTracker({
  day,
  dataQuestions,
  onNext,
  containerHeight,
}: DailyCheckUpHabitTrackerProps) {
  const { t } = useTranslation();
  const sanitize = useGetSanitizedDataQuestionsForDay();
  // Built once: a refetch while the slide is shown must not undo the user's presses.
  const [grid, setGrid] = useState<HabitGrid>(() =>
    sanitize({ dataQuestionsForDay: dataQuestions.filter((r) => r.day === day), day }),
  );
  const [showingCoachmarks, setShowingCoachmarks] = useState(false);
  const save = useSendDataQuestionMutation();
  // A ref and not state, because a ref changes at once. save.isPending disables the button only
  // after a render, too late for a second tap in the same batch.
  const saving = useRef(false);
  const dayDate = useDayDate(day);
  const coachmarks = {
    heading: useRef<CoachmarkHandle>(null),
    icon: useRef<CoachmarkHandle>(null),
    toggle: useRef<CoachmarkHandle>(null),
    checkbox: useRef<CoachmarkHandle>(null),
  };

  const onBoxPress = (meal: HabitTrackingMeals, category: HabitTrackingCategories) => {
    // Worked out before setGrid, so the event and the new grid come from the same press: the event
    // needs the old and the new value of the box.
    const pressed = pressBox(grid, meal, category);
    void sendAnalyticEvent('habittracker_ontickpress', {
      day,
      meal,
      category,
      valueFrom: pressed.valueFrom,
      valueTo: pressed.valueTo,
    });
    setGrid(pressed.grid);
  };

  const onMealPress = (meal: HabitTrackingMeals) => {
    // wasOn is the meal's state before the press, so the event's statusTo is its opposite.
    const pressed = pressMeal(grid, meal);
    void sendAnalyticEvent('habittracker_ontogglepress', {
      day,
      meal,
      statusFrom: pressed.wasOn ? 'active' : 'inactive',
      statusTo: pressed.wasOn ? 'inactive' : 'active',
    });
    setGrid(pressed.grid);
  };

  const onColumnPress = (category: HabitTrackingCategories) => {
    const pressed = pressColumn(grid, category);
    void sendAnalyticEvent('habittracker_icononpress', {
      category,
      day,
      toValue: pressed.toValue,
    });
    setGrid(pressed.grid);
  };

  // The coachmarks flag is cleared in finally, so a tour that fails is logged and still leaves the
  // grid in its normal state.
  const onHelp = () => {
    void sendAnalyticEvent('habittracker_onhelp');
    setShowingCoachmarks(true);
    const { heading, icon, toggle, checkbox } = coachmarks;
    new CoachmarkComposer([heading, icon, toggle, checkbox])
      .show()
      .catch((error: unknown) => console.error(error))
      .finally(() => setShowingCoachmarks(false));
  };

  const onSave = () => {
    // Set before the call: presses that come before the next render see it.
    if (saving.current) return;
    saving.current = true;
    save.mutate(
      { day, dataQuestions: [...grid] },
      {
        // Callbacks given to mutate are dropped if the slide unmounts before the answer arrives,
        // so closing the modal during a save neither sends these events nor changes the slide.
        onSuccess: () => {
          void sendAnalyticEvent(`ab_ht_day_${day}`);
          void sendAnalyticEvent('habittracker_onnext');
          onNext();
        },
        // Runs after success and failure alike; without the reset, a failed save would block each
        // later press.
        onSettled: () => {
          saving.current = false;
        },
      },
    );
  };

  const footer = (
    <Button testID="habittracker.button" disabled={save.isPending} onPress={onSave}>
      {save.isPending ? t('habittracker.button.saving') : t('habittracker.button')}
    </Button>
  );
  return (
    <View style={styles.column}>
      <DailyCheckUpHeader heading={dayDate} headingColor="darker" onHelp={onHelp} />
      <ModalContentScrollView
        parentContainerHeight={containerHeight}
        contentContainerStyle={styles.content}
        footer={footer}
      >
        <HabitTrackerGrid
          grid={grid}
          coachmarks={coachmarks}
          showingCoachmarks={showingCoachmarks}
          onBoxPress={onBoxPress}
          onMealPress={onMealPress}
          onColumnPress={onColumnPress}
        />
        {save.isError && !save.isPending && (
          <View style={styles.error}>
            <CheckupErrorText>{t('habittracker.button.error')}</CheckupErrorText>
          </View>
        )}
      </ModalContentScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1 },
  content: { flexGrow: 1, justifyContent: 'center', paddingBottom: 8 },
  error: { marginTop: 12, paddingHorizontal: 16 },
});
