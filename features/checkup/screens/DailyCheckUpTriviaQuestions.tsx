/*
 * Takes the user through a day's trivia one question at a time and saves each pick through a
 * mutation as soon as it is made. The main component owns the position, the current pick and the
 * state of the send; the feedback under the answers only displays these and passes presses of the
 * next button back up. That button repeats a failed send, moves to the next question or, after the
 * last one, reports the day's result and calls onNext. The result is worked out from the questions
 * passed in, not from the local pick, so it relies on each answer having reached the cached
 * questions.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { AnimatedView } from '@/components/animated';
import { Button } from '@/components/buttons';
import { isSmallDevice } from '@/components/layout';
import { ModalContentScrollView } from '@/components/modal/ModalContentScrollView';
import { useDelayedSpring } from '@/components/reward/GamificationReward';
import { Script, Text } from '@/components/typography';
import { useTranslation } from '@/i18n/useTranslation';
import { sendAnalyticEvent } from '@/platform/analytics';
import { openLink } from '@/platform/openLink';
import { useUserLanguage } from '@/store/userStore';
import { type Theme, useTheme, useThemedStyles } from '@/theme';

import type { TriviaId, TriviaQuestion } from '../api';
import { AnswerButton } from '../components/AnswerButton';
import { CheckupErrorText } from '../components/CheckupErrorText';
import { DailyCheckUpHeader } from '../components/DailyCheckUpHeader';
import { questionsResult } from '../logic/rewardDecision';
import { useSendTriviaQuestionMutation } from '../queries';

export type DailyCheckUpTriviaQuestionsProps = {
  /** The day's cached questions, which each answer updates at once. */
  questions: readonly TriviaQuestion[];
  /**
   * Goes along with every saved answer and with the analytics events that describe a question or a
   * result.
   */
  day: number;
  /**
   * Called after the last question, or right after the first render when the day has no questions.
   */
  onNext: () => void;
  containerHeight: number;
};

/** What the user's pick earned: praise and the question's note, or a hint to try again. */
function Feedback({
  question,
  isRight,
  failed,
  sending,
  onNext,
}: {
  question: TriviaQuestion;
  isRight: boolean;
  /**
   * True only once a send has ended in error, so the error text and the spinner are not shown
   * together.
   */
  failed: boolean;
  sending: boolean;
  onNext: () => void;
}) {
  const styles = useThemedStyles(makeStyles);
  const theme = useTheme();
  const { t } = useTranslation();
  // The target is true from the start, so the entrance plays when the feedback mounts. It is keyed
  // by question id, so changing the pick on the same question does not replay it, while a new
  // question does.
  const shown = useDelayedSpring(true, 0);
  const spinner = useDelayedSpring(sending, 0);
  // Grows from half size to full size along with the opacity: at 0.5 on the way the scale is 0.75.
  const scale = shown.interpolate({ inputRange: [0, 1], outputRange: [0.5, 1] });
  return (
    <AnimatedView style={[styles.feedback, { opacity: shown, transform: [{ scale }] }]}>
      {isRight ? (
        <>
          <Script
            accessibilityRole="alert"
            size={isSmallDevice ? 'regular' : 'large'}
            style={[styles.centred, styles.siteText]}
          >
            {t('questionnaire.correct_question')}
          </Script>
          {!!question.postAnswerText && (
            <Text size="small" style={styles.centred}>
              {question.postAnswerText}
            </Text>
          )}
        </>
      ) : (
        <View style={styles.wrong}>
          <CheckupErrorText>{String(t('questionnaire.incorrect_question'))}</CheckupErrorText>
        </View>
      )}
      {failed && <CheckupErrorText>{String(t('questionnaire.next.error'))}</CheckupErrorText>}
      <View style={styles.nextRow}>
        <AnimatedView style={[styles.spinner, { opacity: sending ? spinner : 0 }]}>
          {sending && (
            <ActivityIndicator
              color={theme.colours.site.dark}
              accessibilityLabel={String(t('habittracker.button.saving'))}
            />
          )}
        </AnimatedView>
        <Button testID="questionnaire.question.next" disabled={sending} onPress={onNext}>
          {t('questionnaire.question.next')}
        </Button>
        <View style={styles.spinner} />
      </View>
    </AnimatedView>
  );
}

/** The day's trivia, one question at a time; each pick is saved the moment it is made. */
export function DailyCheckUpTriviaQuestions({
  questions,
  day,
  onNext,
  containerHeight,
}: DailyCheckUpTriviaQuestionsProps) {
  const styles = useThemedStyles(makeStyles);
  const userLanguage = useUserLanguage();
  const send = useSendTriviaQuestionMutation();
  const scroll = useRef<ScrollView>(null);
  const [position, setPosition] = useState(0);
  // The index is held to the last question in case the list gets shorter: position 1 in a list of
  // one reads index 0. For an empty list the index is -1, which reads undefined, hence the cast.
  const question = questions[Math.min(position, questions.length - 1)] as
    TriviaQuestion | undefined;
  // Starts from the saved answer, so a question answered earlier opens with its feedback. Null or
  // undefined means no pick yet and hides the feedback along with the next button.
  const [chosen, setChosen] = useState<TriviaId | null | undefined>(
    () => questions[0]?.givenAnswerOptionId,
  );

  // A day without questions goes straight on to the reward.
  const hasNoQuestions = questions.length === 0;
  useEffect(() => {
    if (hasNoQuestions) onNext();
    // Once, when the slide shows: a later change of the callback is no new day.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [hasNoQuestions]);

  // Kept in a ref so that a new pick can cancel the scroll still waiting, and so that unmounting
  // can too.
  const scrollTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(scrollTimer.current), []);

  // Stands below the last hook, so the hooks run in the same order with or without a question. On
  // an empty day nothing is drawn while the effect above hands over.
  if (!question) return null;

  const isRight = chosen === question.correctAnswerOptionId;

  // May run several times for one question: each pick sends its own event and its own save, and
  // the latest one becomes the marked answer.
  const onPick = (answerId: TriviaId, answerText: string) => {
    void sendAnalyticEvent('question_onguess', {
      questionId: question.id,
      questionText: question.text,
      answerId,
      answerText,
      isRightAnswer: answerId === question.correctAnswerOptionId,
      userLanguage,
      currentDay: day,
    });
    // Not awaited: the pick is marked straight away, and success or failure shows later through
    // the mutation's state.
    send.mutate({
      createEvent: true,
      triviaQuestionAnswers: [{ answerOptionId: answerId, questionId: question.id }],
      day,
    });
    setChosen(answerId);
    clearTimeout(scrollTimer.current);
    // The zero delay lets React draw the feedback first. Scrolling at once would stop at the old
    // end of the content, above the praise and the next button.
    scrollTimer.current = setTimeout(() => scroll.current?.scrollToEnd({ animated: true }), 0);
  };

  // The order of the cases matters: a running send blocks, a failed one is repeated, and only then
  // does the position move or the trivia end.
  const onPressNext = () => {
    if (send.isPending) return;
    // Sends the variables of the last pick again and stays on the question. Once that succeeds,
    // the next press gets past this check.
    if (send.isError && send.variables) {
      send.mutate(send.variables);
      return;
    }
    // With two questions, position 0 is below 1 and moves on; position 1 is not and falls through
    // to the result.
    if (position < questions.length - 1) {
      const next = questions[position + 1];
      setPosition(position + 1);
      // The pick has to change together with the position, or the previous question's answer would
      // be compared with the new question's options.
      setChosen(next.givenAnswerOptionId);
      // Puts the mutation back to idle, so the new question does not start with the state of the
      // previous send.
      send.reset();
      scroll.current?.scrollTo({ y: 0, animated: true });
      return;
    }
    const params = { currentDay: day, userLanguage };
    // One wrong answer is enough for the incorrect event: with 7001 right and 7002 answered with
    // 4, the day is not all right.
    void sendAnalyticEvent(
      questionsResult(questions) === 'correct'
        ? 'questionnaire_result_allcorrect'
        : 'questionnaire_result_incorrect',
      params,
    );
    void sendAnalyticEvent('questionnaire_onnext');
    onNext();
  };

  // Held in a constant so that the check for a missing address still counts inside the callback.
  // Without an address the header gets no help handler.
  const readMoreUrl = question.readMoreUrl;
  const onHelp = readMoreUrl
    ? () => {
        void sendAnalyticEvent('questionnaire_onhelp', {
          userLanguage,
          currentDay: day,
          questionId: question.id,
          questionText: question.text,
          questionReadMoreUrl: readMoreUrl,
        });
        // The address comes from the backend: only web pages and mail links open.
        openLink(readMoreUrl).catch((error: unknown) =>
          console.error(
            `Could not open url ${readMoreUrl} for question ${question.id}: ${String(error)}`,
          ),
        );
      }
    : undefined;

  // Counted from 1 and limited in the same way as the question above, so position 1 of two reads
  // "2 / 2".
  const number = Math.min(position, questions.length - 1) + 1;
  return (
    <View style={styles.column} testID="daily-checkup-question">
      <DailyCheckUpHeader heading={`${number} / ${questions.length}`} onHelp={onHelp} />
      <ModalContentScrollView
        ref={scroll}
        parentContainerHeight={containerHeight}
        contentContainerStyle={styles.content}
        footer={null}
      >
        <Text size="small" accessibilityRole="header" style={[styles.centred, styles.question]}>
          {question.text}
        </Text>
        <View style={styles.answers} role="group" aria-label={question.text}>
          {question.answerOptions.map((option) => (
            <AnswerButton
              key={String(option.id)}
              testID={`question-answer-${option.id}`}
              text={option.text}
              isUsersGuess={chosen === option.id}
              userChoseCorrect={isRight}
              onPress={() => onPick(option.id, option.text)}
            />
          ))}
        </View>
        {chosen !== undefined && chosen !== null && (
          <Feedback
            key={`${String(question.id)}`}
            question={question}
            isRight={isRight}
            failed={send.isError && !send.isPending}
            sending={send.isPending}
            onNext={onPressNext}
          />
        )}
      </ModalContentScrollView>
    </View>
  );
}

/**
 * The fixed spinner width is used on both sides of the next button, with one side left empty, so
 * the button stays centred and does not shift when the spinner appears.
 */
const makeStyles = (theme: Theme) =>
  StyleSheet.create({
    column: { flex: 1 },
    content: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: 24, paddingBottom: 16 },
    centred: { textAlign: 'center' },
    question: { textTransform: 'uppercase', color: theme.colours.tones.neutral },
    answers: { alignSelf: 'stretch', marginTop: 8 },
    feedback: { alignItems: 'center', gap: 8, marginTop: 24 },
    wrong: { maxWidth: '70%' },
    nextRow: { flexDirection: 'row', alignItems: 'center', gap: 12, marginTop: 8 },
    spinner: { width: 24, alignItems: 'center' },
    siteText: { color: theme.colours.site.dark },
  });
