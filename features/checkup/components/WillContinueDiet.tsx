/*
 * Asks how likely the user is to carry on with the diet, sends the picked answer through a
 * mutation and tells the parent once a send has succeeded. The choice shown is derived on each
 * render: the user's own pick, else the stored answer, else `unknown`. Any choice but `unknown`
 * reveals the send button. A press raises a count of running sends and awaits the mutation;
 * success leads to `onSend`, a rejection to an error text that waits until no send is running.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AnimatedView } from '@/components/animated';
import { Button } from '@/components/buttons';
import { Container } from '@/components/layout/Container';
import { useDelayedSpring } from '@/components/reward/GamificationReward';
import { Text } from '@/components/typography';
import type { TranslationKey } from '@/i18n/translationTypes';
import { useTranslation } from '@/i18n/useTranslation';
import { sendAnalyticEvent } from '@/platform/analytics';
import { userStore } from '@/store/userStore';
import { type Theme, useTheme, useThemedStyles } from '@/theme';

import { DietChangeIntentions } from '../api';
import { useSendDietChangeIntentionMutation } from '../queries';
import { CheckupErrorText } from './CheckupErrorText';

export type WillContinueDietProps = {
  /** 15 or 30: the day the answer belongs to, which also picks the question. */
  day: number;
  existingAnswer?: DietChangeIntentions;
  /**
   * Called after the first send that succeeds, at most once while the component stays mounted.
   */
  onSend: () => void;
  /**
   * Called on each press of an answer, before anything is sent, and also when the chosen answer is
   * pressed again.
   */
  onAnswerPicked?: () => void;
};

const ANSWERS = [
  [DietChangeIntentions.likely, 'will_continue_diet.answer.likely'],
  [DietChangeIntentions.maybe, 'will_continue_diet.answer.maybe'],
  [DietChangeIntentions.unlikely, 'will_continue_diet.answer.unlikely'],
] as const;

/** How likely the user is to keep eating this way: three answers and a send button. */
export function WillContinueDiet({
  day,
  existingAnswer,
  onSend,
  onAnswerPicked,
}: WillContinueDietProps) {
  const styles = useThemedStyles(makeStyles);
  const theme = useTheme();
  const { t } = useTranslation();
  // Undefined until the first press, so `??` falls through to the stored answer; starting at
  // `unknown` would keep a stored answer from showing.
  const [ownPick, setOwnPick] = useState<DietChangeIntentions>();
  // A stored answer that arrives after the form opened is chosen until the user picks one.
  const chosen = ownPick ?? existingAnswer ?? DietChangeIntentions.unknown;
  const send = useSendDietChangeIntentionMutation();
  const hasAnswer = chosen !== DietChangeIntentions.unknown;
  const sendIn = useDelayedSpring(hasAnswer, 0);
  // The mutation's own state follows only its latest call; each press here is its own send.
  const [running, setRunning] = useState(0);
  const [failed, setFailed] = useState(false);
  // A ref, as overlapping sends must see the current value when they finish; a state value would
  // be the one captured at each press.
  const hasMovedOn = useRef(false);

  // The button stays pressable while sending: each press sends the answer chosen then.
  const onPressSend = async () => {
    // The hidden button stays mounted, so a press that still reaches it must end here and not send
    // `unknown`.
    if (!hasAnswer) return;
    // An updater function, as the `running` captured at the press can be out of date by then. Two
    // presses in flight count 2, and the normal label returns only after both have ended.
    setRunning((count) => count + 1);
    setFailed(false);
    try {
      await send.mutateAsync({
        day,
        willContinue: chosen,
        userEmail: userStore.getState().userProfile?.email ?? '',
      });
      void sendAnalyticEvent('willcontinuediet_onsend', { currentDay: day });
      // Several sends that succeed move the check-up on once.
      if (!hasMovedOn.current) {
        hasMovedOn.current = true;
        onSend();
      }
    } catch {
      setFailed(true);
    } finally {
      // Runs after success and failure alike; without it a rejected send would leave the label on
      // sending and the error hidden.
      setRunning((count) => count - 1);
    }
  };

  return (
    <Container testID="view-will-continue-diet" style={styles.container}>
      <Text size="small" style={[styles.centred, styles.thin]}>
        {t(`will_continue_diet.question_day${day}` as TranslationKey)}
      </Text>
      <View accessibilityRole="radiogroup" style={styles.answers}>
        {ANSWERS.map(([answer, label]) => (
          <Button
            key={answer}
            testID={`will-continue-diet-${answer}`}
            accessibilityRole="radio"
            aria-checked={chosen === answer}
            color={chosen === answer ? theme.colours.site.dark : theme.colours.site.neutral}
            style={styles.answer}
            onPress={() => {
              setOwnPick(answer);
              onAnswerPicked?.();
            }}
          >
            {String(t(label))}
          </Button>
        ))}
      </View>
      <AnimatedView
        style={[styles.send, { opacity: hasAnswer ? sendIn : 0 }]}
        pointerEvents={hasAnswer ? 'auto' : 'none'}
        aria-hidden={!hasAnswer}
      >
        <Button testID="will_continue_diet.button" onPress={() => void onPressSend()}>
          {running > 0 ? t('will_continue_diet.button.sending') : t('will_continue_diet.button')}
        </Button>
        {failed && running === 0 && (
          <CheckupErrorText>{String(t('will_continue_diet.button.error'))}</CheckupErrorText>
        )}
      </AnimatedView>
    </Container>
  );
}

const makeStyles = (theme: Theme) =>
  StyleSheet.create({
    container: { alignSelf: 'stretch' },
    centred: { textAlign: 'center' },
    answers: { alignSelf: 'stretch', marginTop: 8 },
    answer: { marginTop: 8, alignSelf: 'stretch' },
    send: { alignItems: 'center', gap: 8, marginTop: 24 },
    thin: { fontFamily: theme.font.family.thin },
  });
