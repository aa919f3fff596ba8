/*
 * Renders the prompt that leads users who like the app to a store rating and the others to a
 * feedback form. Visibility lives in the user store while the step is local state, so hiding the
 * prompt does not by itself lose the step. The step selects a row holding the text and the button
 * handlers. Handlers that open something go through `running`, and their result decides whether
 * and with which reason the prompt closes.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/buttons';
import { Modal } from '@/components/modal';
import { Typography } from '@/components/typography';
import { PLATFORM } from '@/config/constants';
import { useFeedbackModal } from '@/features/recipes';
import { useTranslation } from '@/i18n/useTranslation';
import { useAppStore } from '@/store/createAppStore';
import { userStore } from '@/store/userStore';
import { type Theme, useTheme, useThemedStyles } from '@/theme';

import { FeedbackMotivation } from './feedbackSteps';
import { openFeedbackForm, openRating } from './rateAndFeedback';

const makeStyles = (theme: Theme) =>
  StyleSheet.create({
    body: {
      padding: theme.sizing.l,
      paddingTop: theme.sizing.l + theme.sizing.s,
      gap: theme.sizing.s,
    },
    text: {
      textAlign: 'center',
      color: theme.colours.site.dark,
      marginBottom: theme.sizing.m,
    },
    outlined: { borderWidth: 1, borderColor: theme.colours.site.dark },
  });

/** Asks whether the app helps; then for a store rating or for feedback. Shown by its own flag. */
export function FeedbackModal() {
  const { t } = useTranslation();
  const theme = useTheme();
  const styles = useThemedStyles(makeStyles);
  const visible = useAppStore(userStore, (s) => s.appReview.displayModal);
  const [, closeModal] = useFeedbackModal();
  const [step, setStep] = useState<FeedbackMotivation>(FeedbackMotivation.unknown);
  const [busy, setBusy] = useState(false);
  // Doubles `busy` because a ref changes at once: two taps before the next render would both still
  // see the old state value, but the second one finds the ref set.
  const busyRef = useRef(false);

  // Closes and returns to the opening question, so the next showing starts over. "Ask later" comes
  // through here too, unlike `putOff`, which gives the same reason but keeps the step.
  const closeWith = (reason: Parameters<typeof closeModal>[0]) => {
    setStep(FeedbackMotivation.unknown);
    closeModal(reason);
  };
  // Only one opening of the store or the form at a time.
  const running = async (work: () => Promise<void>) => {
    if (busyRef.current) return;
    busyRef.current = true;
    setBusy(true);
    try {
      await work();
    } finally {
      // Runs after a failure as well; otherwise one rejected opening would leave the buttons
      // disabled and block later attempts.
      busyRef.current = false;
      setBusy(false);
    }
  };
  const rate = () =>
    running(async () => {
      // Neither way opened: the prompt stays on its rating step.
      if (await openRating()) closeWith('reviewed');
    });
  const giveFeedback = () =>
    running(async () => {
      const opened = await openFeedbackForm(String(t('profile.feedback.url')));
      // Closes in both cases, unlike `rate`: a form that did not open counts as "maybe", so the
      // user can be asked again.
      closeWith(opened ? 'feedbackGiven' : 'maybe');
    });

  // Keyed by the step's stored value, so a step added to `FeedbackMotivation` needs a row here for
  // the lookup below to work. `yes` is the main button and `second` the one under it.
  const rows = {
    [FeedbackMotivation.unknown]: {
      text: t('feedback_modal.opener'),
      yes: () => setStep(FeedbackMotivation.yes),
      second: {
        label: t('feedback_modal.not_really'),
        press: () => setStep(FeedbackMotivation.no),
      },
    },
    [FeedbackMotivation.yes]: {
      text:
        PLATFORM === 'ios'
          ? t('feedback_modal.please_rate_ios')
          : t('feedback_modal.please_rate_android'),
      yes: () => void rate(),
      second: { label: t('feedback_modal.no_thanks'), press: () => closeWith('notInterested') },
    },
    [FeedbackMotivation.no]: {
      text: t('feedback_modal.negative_feedback'),
      yes: () => void giveFeedback(),
      second: { label: t('feedback_modal.no_thanks'), press: () => closeWith('notInterested') },
    },
  };
  const row = rows[step];
  // The backdrop, the back button and the close icon keep the step for next time.
  const putOff = () => closeModal('maybe');
  const outlined = {
    color: 'transparent',
    underlayColor: 'transparent',
    style: styles.outlined,
    labelStyle: { color: theme.colours.site.dark },
  };

  return (
    <Modal
      isVisible={visible}
      onBackdropPress={putOff}
      onBackButtonPress={putOff}
      onClose={putOff}
      accessibilityLabel={String(row.text)}
    >
      <View style={styles.body} testID="feedback-modal">
        <Typography size="small" style={styles.text}>
          {row.text}
        </Typography>
        <Button color={theme.colours.site.neutral} disabled={busy} onPress={row.yes}>
          {t('feedback_modal.affirmative')}
        </Button>
        <Button {...outlined} disabled={busy} onPress={row.second.press}>
          {row.second.label}
        </Button>
        <Button {...outlined} disabled={busy} onPress={() => closeWith('maybe')}>
          {t('feedback_modal.ask_later')}
        </Button>
      </View>
    </Modal>
  );
}
