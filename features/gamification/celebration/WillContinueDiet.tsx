/*
 * Renders the question with three radio-like buttons and sends the chosen answer through a
 * mutation. The selection is derived on each render from the user's own pick, then the stored
 * answer, then `unknown`, and that one value drives the highlight, the fade of the send button and
 * whether a send may happen. Sending leads to `onSend` only after the mutation succeeds. A failure
 * leaves the form in place with an error text below the button.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { sendAnalyticEvent } from '@/api/analytics';
import { springPresets } from '@/components/animated';
import { Button } from '@/components/buttons';
import { Container } from '@/components/layout';
import { Typography } from '@/components/typography';
import { useTranslation } from '@/i18n/useTranslation';
import { userStore } from '@/store/userStore';
import { useTheme } from '@/theme';

import { DietChangeIntentions, useSendDietChangeIntentionMutation } from '@/features/checkup';

// Literal values: the module loads also where the check-up's entry is replaced in tests.
const ANSWERS = ['likely', 'maybe', 'unlikely'] as const satisfies readonly DietChangeIntentions[];

type WillContinueDietProps = {
  /** 15 or 30: the day the answer belongs to, which also picks the question. */
  day: 15 | 30;
  existingAnswer?: DietChangeIntentions;
  onSend: () => void;
  onAnswerPicked?: () => void;
};

/** Whether the user will go on eating this way: three answers and a send button. */
export function WillContinueDiet({
  day,
  existingAnswer,
  onSend,
  onAnswerPicked,
}: WillContinueDietProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  // Stays undefined until a press, so a stored answer keeps showing through. After the first
  // press, later changes of `existingAnswer` no longer alter the selection.
  const [ownPick, setOwnPick] = useState<DietChangeIntentions>();
  // A stored answer that arrives after the form opened is chosen until the user picks one.
  const chosen = ownPick ?? existingAnswer ?? DietChangeIntentions.unknown;
  const mutation = useSendDietChangeIntentionMutation();
  const picked = chosen !== DietChangeIntentions.unknown;
  // The lazy initialiser keeps one animated value across renders. It starts at 1 when an answer is
  // already stored at mount, so the send button is there at once instead of fading in.
  const sendOpacity = useState(() => new Animated.Value(picked ? 1 : 0))[0];

  useEffect(() => {
    const spring = Animated.spring(sendOpacity, {
      toValue: picked ? 1 : 0,
      ...springPresets.default,
      useNativeDriver: false,
    });
    spring.start();
    // Stops the running spring before the next one starts, and at unmount.
    return () => spring.stop();
  }, [picked, sendOpacity]);

  const send = () => {
    // Keeps `unknown` from being sent as an answer, whatever way the press arrives.
    if (!picked) return;
    // Reads the store at the moment of sending, without subscribing the form to profile changes.
    const userEmail = userStore.getState().userProfile?.email ?? '';
    mutation.mutate(
      { day, userEmail, willContinue: chosen },
      {
        onSuccess: () => {
          // Not awaited, so a slow analytics call does not delay `onSend`.
          void sendAnalyticEvent('willcontinuediet_onsend', { currentDay: day });
          onSend();
        },
      },
    );
  };

  return (
    <Container testID="view-will-continue-diet">
      <Typography
        size="small"
        style={[
          styles.centred,
          { fontFamily: theme.font.family.thin, color: theme.colours.tones.neutral },
        ]}
      >
        {t(day === 15 ? 'will_continue_diet.question_day15' : 'will_continue_diet.question_day30')}
      </Typography>
      <View accessibilityRole="radiogroup" style={styles.answers}>
        {ANSWERS.map((answer) => (
          <Button
            key={answer}
            accessibilityRole="radio"
            aria-checked={chosen === answer}
            color={chosen === answer ? theme.colours.site.dark : theme.colours.site.neutral}
            style={[styles.answer, { marginTop: theme.sizing.s }]}
            onPress={() => {
              setOwnPick(answer);
              // Runs on every press of an answer, also when the same one is pressed again, and
              // before anything is sent.
              onAnswerPicked?.();
            }}
          >
            {t(`will_continue_diet.answer.${answer}`)}
          </Button>
        ))}
      </View>
      <Animated.View
        style={[styles.answer, { opacity: sendOpacity, marginTop: theme.sizing.m }]}
        pointerEvents={picked ? 'auto' : 'none'}
        accessibilityElementsHidden={!picked}
      >
        {/* Held while a send runs, so one press makes one answer. */}
        <Button
          color={theme.colours.highlight.neutral}
          onPress={send}
          disabled={mutation.isPending}
        >
          {mutation.isPending
            ? t('will_continue_diet.button.sending')
            : t('will_continue_diet.button')}
        </Button>
        {mutation.isError && (
          <Typography size="xsmall" style={[styles.centred, { color: theme.colours.error }]}>
            {t('will_continue_diet.button.error')}
          </Typography>
        )}
      </Animated.View>
    </Container>
  );
}

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
  answers: { alignSelf: 'stretch' },
  answer: { alignSelf: 'stretch' },
});
