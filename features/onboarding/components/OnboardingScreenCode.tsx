/*
 * Draws the page where the user types the e-mailed code, with its field, error, notice and resend
 * offer. The code's value, error and loading state come in through input; the page itself keeps
 * only whether the waiting hint is shown. One effect focuses the field when the flow triggers it
 * and starts the hint's wait. The offer appears when that wait ends with nothing typed, or as soon
 * as input carries an error.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, KeyboardAvoidingView, StyleSheet, View } from 'react-native';

import { Typography } from '@/components/typography';
import { useTranslation } from '@/i18n/useTranslation';
import { onboardingTheme } from '@/theme';

import { log } from '../flow/log';
import type { OnboardingScreenDescriptor } from '../flow/onboardingScreenTypes';
import { OnboardingButtons } from './OnboardingButtons';
import { OnboardingHeader } from './OnboardingHeader';
import { onboardingStyles } from './onboardingStyles';
import {
  OnboardingFieldError,
  type OnboardingFieldHandle,
  OnboardingTextField,
} from './OnboardingTextField';
import { OnboardingTitle } from './OnboardingTitle';

const FOCUS_DELAY_MS = 180;
/** How long an empty code field waits before it offers a new code. */
export const CODE_HINT_DELAY_MS = 5000;

/** The page of the e-mailed code, with a resend offer when no code is typed for a while. */
export function OnboardingScreenCode({
  header,
  title,
  input,
  footer,
  width,
  height,
}: OnboardingScreenDescriptor) {
  const { t } = useTranslation();
  const field = useRef<OnboardingFieldHandle>(null);
  const [hintShown, setHintShown] = useState(false);
  const focusTriggered = input?.focusTriggered ?? false;
  const value = input?.value;
  // An absent flag counts as not loading, so the field stays editable unless a check is plainly
  // running.
  const loading = input?.loading === true;

  useEffect(() => {
    // Typing reruns this effect with the field focused, which hides the hint; a field emptied
    // again while focused starts no new wait.
    if (!focusTriggered || field.current?.isFocused()) {
      setHintShown(false);
      return;
    }
    setTimeout(() => field.current?.focus(), FOCUS_DELAY_MS);
    // Because value is a dependency, a change to it replaces the hint timer, so this captured
    // answer still holds when the timer fires.
    const wasEmpty = !value;
    const timer = setTimeout(() => {
      if (!wasEmpty) return;
      log('view_no_code_received_visible');
      setHintShown(true);
    }, CODE_HINT_DELAY_MS);
    // Without this, a hint planned for an empty field could still appear after the user had typed,
    // up to 5000 ms later.
    return () => clearTimeout(timer);
  }, [focusTriggered, value]);

  // The first footer button is taken as the resend; with an empty list the offer is only its text.
  const [resend] = footer.buttons;
  // A wrong code sends the user to ask for a new one, so the offer comes with the error.
  const offerResend = hintShown || !!input?.error;
  return (
    <KeyboardAvoidingView
      testID="onboarding-screen-code"
      behavior="height"
      style={[onboardingStyles.page, { width, height }]}
    >
      {header && <OnboardingHeader {...header} />}
      <OnboardingTitle title={title} />
      <OnboardingFieldError error={input?.error} />
      {input && (
        <View style={styles.fieldRow} aria-busy={loading}>
          <OnboardingTextField
            ref={field}
            input={input}
            editable={!loading}
            style={loading ? styles.busy : undefined}
          />
          {loading && (
            <ActivityIndicator
              testID="onboarding-code-checking"
              accessibilityLabel={t('onboarding.loading')}
              color={onboardingTheme.colours.site.dark}
              style={styles.spinner}
            />
          )}
        </View>
      )}
      {input?.notice && (
        <Typography aria-live="polite" selectable={false} style={onboardingStyles.paragraph}>
          {input.notice}
        </Typography>
      )}
      {offerResend && (
        <>
          <Typography selectable={false} style={onboardingStyles.paragraph}>
            {t('onboarding.code.not-received-code')}
          </Typography>
          {resend && <OnboardingButtons buttons={[resend]} />}
        </>
      )}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  busy: { backgroundColor: 'rgba(255, 255, 255, 0.4)' },
  fieldRow: { justifyContent: 'center' },
  // Over the field's end, centred on its text line (the field keeps its margin below).
  spinner: {
    position: 'absolute',
    right: onboardingTheme.sizing.m,
    top: 0,
    bottom: onboardingTheme.sizing.m,
  },
});
