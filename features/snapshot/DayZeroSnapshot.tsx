/*
 * Shows the day-zero questionnaire as a modal that walks through a list of slides chosen when it
 * opens. The current slide selects a `frame`, that is the body, the button texts and what the
 * buttons do, and the header numbers it by its place in the list. Answers start from the cached
 * snapshot, are edited locally and are saved as one set; a successful save leads to the closing
 * slide. That slide names the start date, which is fetched separately when the component mounts.
 */
import { DateTime } from 'luxon';
import { useCallback, useEffect, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import { getActiveSubscription } from '@/api/userCalls';
import { useRegisterForPushNotificationsWithFeedback } from '@/api/useRegisterForPushNotificationsWithFeedback';
import { Modal, modalContainerHeight } from '@/components/modal';
import { useTranslation } from '@/i18n/useTranslation';
import { getPrettyDate } from '@/lib/dateHelpers';
import { currentSessionGeneration, isCurrentSession } from '@/lib/sessionGeneration';
import { sendAnalyticEvent } from '@/platform/analytics';
import {
  hideModal,
  setHasSubscribedToPush,
  userStore,
  useUserLanguageTag,
} from '@/store/userStore';

import {
  allAnswersKnown,
  type DietFrequencies,
  type DietSnapshotCategory,
  type DietSnapshotFrequency,
  frequenciesOf,
} from './api';
import {
  DAY_ZERO_FOOTER_HEIGHT,
  DAY_ZERO_HEADER_HEIGHT,
  DayZeroContentContainer,
  DayZeroSnapshotHeader,
  twoDecimals,
} from './components/DayZeroFrame';
import {
  DayZeroSnapshotSlideCompleted,
  DayZeroSnapshotSlideForm,
  DayZeroSnapshotSlideIntro,
  DayZeroSnapshotSlideNotifications,
} from './components/DayZeroSlides';
import { useDietSnapshotMutation, useGetDietSnapshot } from './queries';

export const Slide = {
  Intro: 'intro',
  Notifications: 'notifications',
  Form: 'form',
  Completed: 'completed',
} as const;
export type Slide = (typeof Slide)[keyof typeof Slide];

/**
 * The header counts by position in the chosen list, so the form is "3 / 4" here but "2 / 3" in the
 * shorter list below.
 */
const WITH_REMINDERS: readonly Slide[] = ['intro', 'notifications', 'form', 'completed'];
const WITHOUT_REMINDERS: readonly Slide[] = ['intro', 'form', 'completed'];

/** The start date written out, or none when it is tomorrow (the slide then says "tomorrow"). */
export function prettyStartDateOf(startDate: unknown, languageTag: string): string | undefined {
  // A missing, empty or non-string date is taken as tomorrow, so it ends in undefined at the
  // comparison below, just like a real start tomorrow.
  const start =
    typeof startDate === 'string' && startDate
      ? DateTime.fromISO(startDate)
      : DateTime.now().plus({ days: 1 });
  if (!start.isValid) return undefined;
  const tomorrow = DateTime.now().plus({ days: 1 });
  // Compares calendar days, not a span of 24 hours: at 23:00, a start at 01:00 the next night is
  // already tomorrow.
  if (start.hasSame(tomorrow, 'day')) return undefined;
  return getPrettyDate(start.setLocale(languageTag));
}

/** The start date of the user's challenge, written for the closing slide; fetched once. */
function usePrettyStartDate(): string | undefined {
  const languageTag = useUserLanguageTag();
  // The wrapper object separates "no answer yet" from an answer that carries no date, whose
  // `value` is undefined.
  const [startDate, setStartDate] = useState<{ value: unknown } | undefined>();
  useEffect(() => {
    // Taken before the request, so an answer that arrives after the session has changed is dropped
    // and does not show another user's date.
    const generation = currentSessionGeneration();
    let mounted = true;
    getActiveSubscription()
      .then((answer) => {
        if (mounted && isCurrentSession(generation)) {
          const data = answer?.data as { startDate?: unknown } | null | undefined;
          setStartDate({ value: data?.startDate });
        }
      })
      // Without the date the closing slide speaks of tomorrow.
      .catch(() => undefined);
    return () => {
      mounted = false;
    };
  }, []);
  return startDate ? prettyStartDateOf(startDate.value, languageTag) : undefined;
}

/** The day-zero diet snapshot: an introduction, reminders, four questions and a send-off. */
export function DayZeroSnapshot({ isVisible }: { isVisible: boolean }) {
  const { t } = useTranslation();
  const snapshot = useGetDietSnapshot();
  const save = useDietSnapshotMutation();
  const registerForPush = useRegisterForPushNotificationsWithFeedback();
  const prettyStartDate = usePrettyStartDate();
  // Kept as state, not derived from the flag in each render, so the step count stays put when the
  // user subscribes halfway.
  const [slides, setSlides] = useState<readonly Slide[]>(WITH_REMINDERS);
  const [slide, setSlide] = useState<Slide>(Slide.Intro);
  // Set by the form slide through `setIsDisabled`, and counted for the footer only while the form
  // is shown.
  const [disabled, setDisabled] = useState(false);
  const [shouldIndicateLoading, setShouldIndicateLoading] = useState(false);
  const [containerHeight, setContainerHeight] = useState(0);
  const [dietFrequencies, setDietFrequencies] = useState<DietFrequencies>(() =>
    frequenciesOf(snapshot.data?.data),
  );

  // Each opening starts at the intro; whether reminders are offered is fixed for it.
  const [opened, setOpened] = useState(false);
  const cached = snapshot.data?.data;
  const [shownCache, setShownCache] = useState(cached);
  // Setting state during render makes React render again before committing, so an opening does not
  // flash the slide of the previous visit. `opened` then equals `isVisible`, which ends the
  // repetition. Because it starts as false, a modal mounted visible counts as an opening too.
  if (isVisible !== opened) {
    setOpened(isVisible);
    if (isVisible) {
      // Read with `getState` and not through a hook, since a later change of the flag must not
      // alter this opening's slides.
      setSlides(userStore.getState().hasSubscribedToPush ? WITHOUT_REMINDERS : WITH_REMINDERS);
      setSlide(Slide.Intro);
      setDisabled(false);
      setShouldIndicateLoading(false);
      setDietFrequencies(frequenciesOf(cached));
      setShownCache(cached);
    }
  } else if (isVisible && cached !== shownCache) {
    // The answers follow the cached snapshot, also its rollback after a failed save.
    setShownCache(cached);
    setDietFrequencies(frequenciesOf(cached));
  }

  useEffect(() => {
    // Depends on `slide` as well, so the event is sent for each slide reached and not just for the
    // opening.
    if (isVisible) void sendAnalyticEvent('day_zero_snapshot_onmodalopen', { slide });
  }, [isVisible, slide]);

  const close = () => {
    void sendAnalyticEvent('day_zero_snapshot_onmodalclose', { slide });
    hideModal();
  };

  // The content gets what is left of the measured column after the fixed header and footer; until
  // the first layout the height is 0.
  const onLayout = (event: LayoutChangeEvent) =>
    setContainerHeight(
      twoDecimals(event.nativeEvent.layout.height) -
        DAY_ZERO_FOOTER_HEIGHT -
        DAY_ZERO_HEADER_HEIGHT,
    );

  // Builds on the current answers, so changes made in quick succession do not overwrite each
  // other. The empty dependency list keeps the function's identity stable for the form slide.
  const onChangeFrequency = useCallback(
    (category: DietSnapshotCategory, value: DietSnapshotFrequency) =>
      setDietFrequencies((current) => ({ ...current, [category]: value })),
    [],
  );

  const acceptReminders = async () => {
    setShouldIndicateLoading(true);
    void sendAnalyticEvent('day_zero_snapshot_notifications_yes');
    // Only a registration that worked counts as subscribed.
    if (await registerForPush('dayZeroModal')) setHasSubscribedToPush();
    // The form follows a failed registration as well; reminders are an offer, not a condition for
    // answering.
    setSlide(Slide.Form);
    setShouldIndicateLoading(false);
  };

  const submit = () => {
    // Guards the mutation itself, apart from the disabled footer: no incomplete set is sent, and
    // no second save starts while one is pending.
    if (!allAnswersKnown(dietFrequencies) || save.isPending) return;
    void sendAnalyticEvent('day_zero_snapshot_form_submit');
    setShouldIndicateLoading(true);
    // A failure changes no slide: the form stays, `save.isError` brings up its message, and
    // `onSettled` frees the button for another try.
    save.mutate(dietFrequencies, {
      onSuccess: () => setSlide(Slide.Completed),
      onSettled: () => setShouldIndicateLoading(false),
    });
  };

  // Leaves out `skipText` and `onSkip` except on the reminders slide, so the footer receives
  // undefined for them elsewhere.
  const frame = (() => {
    switch (slide) {
      case Slide.Intro:
        return {
          body: <DayZeroSnapshotSlideIntro />,
          continueText: String(t('day0.button.next')),
          onContinue: () => {
            void sendAnalyticEvent('day_zero_snapshot_intro_continue');
            // Asks the list chosen at opening, not the flag, so the slide shown next agrees with
            // the header's count.
            setSlide(slides.includes(Slide.Notifications) ? Slide.Notifications : Slide.Form);
          },
        };
      case Slide.Notifications:
        return {
          body: <DayZeroSnapshotSlideNotifications />,
          continueText: String(t('day0.slide2.reminders.answer.yes')),
          onContinue: () => void acceptReminders(),
          skipText: String(t('day0.slide2.reminders.answer.skip')),
          onSkip: () => {
            void sendAnalyticEvent('day_zero_snapshot_notifications_skip');
            setSlide(Slide.Form);
          },
        };
      case Slide.Form:
        return {
          body: (
            <DayZeroSnapshotSlideForm
              dietFrequencies={dietFrequencies}
              handleChangeDietFrequency={onChangeFrequency}
              setIsDisabled={setDisabled}
              hasSaveFailed={save.isError && !save.isPending}
            />
          ),
          continueText: String(t('day0.button.next')),
          onContinue: submit,
        };
      case Slide.Completed:
        return {
          body: <DayZeroSnapshotSlideCompleted prettyStartDate={prettyStartDate} />,
          continueText: prettyStartDate
            ? String(t('day0.slide4.button', { prettyStartDate }))
            : String(t('day0.slide4.button.tomorrow')),
          // Finishing sends two events, this one and the close event that `close` sends for any
          // dismissal.
          onContinue: () => {
            void sendAnalyticEvent('day_zero_snapshot_completed_continue');
            close();
          },
        };
    }
  })();

  // The form is also disabled while its answers are incomplete or being sent.
  const footerDisabled =
    shouldIndicateLoading ||
    (slide === Slide.Form && (disabled || !allAnswersKnown(dietFrequencies)));
  return (
    <Modal
      isVisible={isVisible}
      backdropOpacity={0}
      onBackdropPress={close}
      onBackButtonPress={close}
      accessibilityLabel={String(t('day0.slide1.heading'))}
      testID="day-zero-snapshot-modal"
    >
      <View style={styles.column} onLayout={onLayout} testID="day-zero-snapshot">
        <DayZeroSnapshotHeader heading={`${slides.indexOf(slide) + 1} / ${slides.length}`} />
        <DayZeroContentContainer
          containerHeight={containerHeight}
          disabled={footerDisabled}
          shouldIndicateLoading={shouldIndicateLoading}
          continueButtonText={frame.continueText}
          onContinue={frame.onContinue}
          skipButtonText={frame.skipText}
          onSkipAndContinue={frame.onSkip}
        >
          {frame.body}
        </DayZeroContentContainer>
      </View>
    </Modal>
  );
}

/**
 * The column has a set height, so the space measured by `onLayout` comes from the modal and not
 * from the length of a slide.
 */
const styles = StyleSheet.create({
  column: { height: modalContainerHeight },
});
