/*
 * Draws a page around a single text field whose value and error come from the descriptor. The page
 * holds no state of its own: it passes the flow's focus trigger to useDelayedFocus and attaches
 * the ref it gets back to the field.
 */
import { KeyboardAvoidingView, View } from 'react-native';

import type { OnboardingScreenDescriptor } from '../flow/onboardingScreenTypes';
import { OnboardingButtons } from './OnboardingButtons';
import { OnboardingHeader } from './OnboardingHeader';
import { onboardingStyles } from './onboardingStyles';
import { OnboardingFieldError, OnboardingTextField, useDelayedFocus } from './OnboardingTextField';
import { OnboardingTitle } from './OnboardingTitle';

// The flow's pager has settled by then.
const FOCUS_DELAY_MS = 180;

/** A page with one text field, such as the first name or the login address. */
export function OnboardingScreenInput({
  header,
  title,
  input,
  footer,
  width,
  height,
}: OnboardingScreenDescriptor) {
  // A descriptor without input draws no field, so it must not ask for the focus either.
  const field = useDelayedFocus(input?.focusTriggered ?? false, FOCUS_DELAY_MS);
  return (
    <KeyboardAvoidingView
      testID="onboarding-screen-input"
      behavior="height"
      style={[onboardingStyles.page, { width, height }]}
    >
      {header && <OnboardingHeader {...header} />}
      <OnboardingTitle title={title} />
      <OnboardingFieldError error={input?.error} />
      {input && <OnboardingTextField ref={field} input={input} />}
      <View>
        <OnboardingButtons buttons={footer.buttons} />
      </View>
    </KeyboardAvoidingView>
  );
}
