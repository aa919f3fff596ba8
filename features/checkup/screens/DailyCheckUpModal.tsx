/*
 * Runs the daily check-up of one challenge day in a modal: it loads three sets of data, then shows
 * one slide at a time. The current slide is state held here; each slide reports that it is done
 * through a callback, and the callback sets the next one. The usual path goes from the tracker to
 * its results and on to the trivia questions and their reward, with an intro before it or a
 * question about the diet after the results on some days. Until all the data is there, a loading
 * view with a retry takes the slide's place.
 */
import { useEffect, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import { Modal, MODAL_FOOTER_HEIGHT, modalContainerHeight } from '@/components/modal';
import { useTranslation } from '@/i18n/useTranslation';
import { sendAnalyticEvent } from '@/platform/analytics';
import { hideModal } from '@/store/userStore';

import { DAILY_CHECKUP_HEADER_HEIGHT } from '../components/DailyCheckUpHeader';
import { DailyCheckUpIntro } from '../components/DailyCheckUpIntro';
import { DailyCheckUpLoading } from '../components/DailyCheckUpLoading';
import { DailyCheckupSlide, slideAfterResults } from '../logic/slides';
import { useGetDataQuestions, useGetDietChangeIntentions, useGetTriviaQuestions } from '../queries';
import { DailyCheckUpHabitTracker } from './DailyCheckUpHabitTracker';
import { DailyCheckUpHabitTrackerResults } from './DailyCheckUpHabitTrackerResults';
import { DailyCheckUpTriviaQuestions } from './DailyCheckUpTriviaQuestions';
import { DailyCheckUpTriviaReward } from './DailyCheckUpTriviaReward';
import { DailyCheckUpWillContinueDiet } from './DailyCheckUpWillContinueDiet';

export type DailyCheckUpModalProps = {
  /**
   * Also switches the queries on, so a hidden modal does not start loading by itself.
   */
  isVisible: boolean;
  /** The challenge day, 1 to 30. */
  day: number;
  /** The first slide; the habit tracker when absent. */
  startOnSlide?: DailyCheckupSlide;
  onModalHide?: () => void;
};

// The slides' scroll areas leave room for the header above them and the footer below.
const HEADER_AND_FOOTER = DAILY_CHECKUP_HEADER_HEIGHT + MODAL_FOOTER_HEIGHT;

/** The daily check-up of one day: loads its data, then leads through the day's slides. */
export function DailyCheckUpModal({
  isVisible,
  day,
  startOnSlide,
  onModalHide,
}: DailyCheckUpModalProps) {
  const { t } = useTranslation();
  const firstSlide = startOnSlide ?? DailyCheckupSlide.HabitTracking;
  const [slide, setSlide] = useState<DailyCheckupSlide>(firstSlide);
  // Stays 0 until the body has been laid out; the slides with a scroll area receive it as their
  // height.
  const [containerHeight, setContainerHeight] = useState(0);

  const dataQuestions = useGetDataQuestions({ enabled: isVisible });
  const trivia = useGetTriviaQuestions(day, { enabled: isVisible });
  const intentions = useGetDietChangeIntentions({ enabled: isVisible });
  const loads = [dataQuestions, trivia, intentions];
  // Tests for data and not for success, so a refetch that fails in the background leaves the slide
  // up as long as earlier data is there.
  const isLoaded = loads.every((load) => load.data !== undefined);

  // Every opening starts at the requested slide, even for a day left on a later one.
  const [opening, setOpening] = useState({ isVisible: false, firstSlide });
  // Setting state during render makes React render again before it shows the old slide. The
  // comparison ends the loop, and since opening starts as not visible, a modal mounted open passes
  // through here too. Closing leaves the slide alone, so it does not change while the modal goes
  // away.
  if (opening.isVisible !== isVisible || opening.firstSlide !== firstSlide) {
    setOpening({ isVisible, firstSlide });
    if (isVisible) setSlide(firstSlide);
  }

  // Sent on opening and again on each slide change. Effects run after the render above has
  // settled, so a reopened modal reports its first slide, not the one it was left on.
  useEffect(() => {
    if (isVisible) void sendAnalyticEvent('questions_onmodalopen', { screen: slide });
  }, [isVisible, slide]);

  // Shared by the backdrop and the back button; the event records the slide on which the user
  // left.
  const closeFromOutside = () => {
    void sendAnalyticEvent('questions_onmodalclose', { source: 'modal', screen: slide });
    hideModal();
  };

  const onLayout = (event: LayoutChangeEvent) =>
    setContainerHeight(event.nativeEvent.layout.height - HEADER_AND_FOOTER);

  const renderSlide = () => {
    // Retry refetches all three loads, including those that have already succeeded.
    if (!isLoaded) {
      return (
        <DailyCheckUpLoading
          hasError={loads.some((load) => load.isError)}
          onRetry={() => loads.forEach((load) => void load.refetch())}
        />
      );
    }
    const questions = trivia.data?.data ?? [];
    switch (slide) {
      case DailyCheckupSlide.Intro:
        return (
          <DailyCheckUpIntro
            onStart={() => {
              setSlide(DailyCheckupSlide.HabitTracking);
              void sendAnalyticEvent('question_onstart');
            }}
          />
        );
      case DailyCheckupSlide.HabitTracking:
        return (
          <DailyCheckUpHabitTracker
            day={day}
            dataQuestions={dataQuestions.data?.data ?? []}
            containerHeight={containerHeight}
            onNext={() => setSlide(DailyCheckupSlide.HabitTrackingResults)}
          />
        );
      // Reads the answers from the query, not from the tracker's grid, so a save shows up in the
      // result once that query holds it. The next slide depends on the day: 15 leads to the diet
      // question, 14 and 16 go straight to the trivia.
      case DailyCheckupSlide.HabitTrackingResults:
        return (
          <DailyCheckUpHabitTrackerResults
            day={day}
            dataQuestions={dataQuestions.data?.data ?? []}
            onNext={() => setSlide(slideAfterResults(day))}
          />
        );
      case DailyCheckupSlide.WillContinueDiet:
        return (
          <DailyCheckUpWillContinueDiet
            day={day}
            dietChangeIntentions={intentions.data?.data ?? []}
            onNext={() => setSlide(DailyCheckupSlide.Question)}
          />
        );
      case DailyCheckupSlide.Question:
        return (
          <DailyCheckUpTriviaQuestions
            questions={questions}
            day={day}
            containerHeight={containerHeight}
            onNext={() => setSlide(DailyCheckupSlide.QuestionReward)}
          />
        );
      // The last slide has no onNext; it can lead back to the questions, and otherwise the modal
      // is closed.
      case DailyCheckupSlide.QuestionReward:
        return (
          <DailyCheckUpTriviaReward
            questions={questions}
            day={day}
            onGoBackToQuestions={() => setSlide(DailyCheckupSlide.Question)}
          />
        );
    }
  };

  return (
    <Modal
      isVisible={isVisible}
      onBackdropPress={closeFromOutside}
      onBackButtonPress={closeFromOutside}
      onModalHide={onModalHide}
      accessibilityLabel={t('questionnaire.title')}
      testID="daily-checkup-modal"
    >
      <View style={styles.body} onLayout={onLayout}>
        {renderSlide()}
      </View>
    </Modal>
  );
}

/**
 * The fixed height gives each slide the same frame, so the modal does not change size between
 * slides.
 */
const styles = StyleSheet.create({
  body: { height: modalContainerHeight },
});
