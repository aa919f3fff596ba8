import { type ComponentRef, type Ref, useEffect, useRef } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { TextInput } from '@/components/forms';
import { Typography } from '@/components/typography';

import type { OnboardingInputDescriptor } from '../flow/onboardingScreenTypes';
import { CODE_FIELD_MAX_LENGTH } from '../logic/inputRules';
import { onboardingStyles } from './onboardingStyles';

/** The handle of the field, to focus it. */
export type OnboardingFieldHandle = ComponentRef<typeof TextInput>;

type Props = {
  input: OnboardingInputDescriptor;
  /** The keyboard to open; the descriptor's when not given. */
  keyboardType?: OnboardingInputDescriptor['keyboardType'] | 'default';
  editable?: boolean;
  style?: StyleProp<TextStyle>;
  ref?: Ref<OnboardingFieldHandle>;
  onFocus?: () => void;
  onBlur?: () => void;
};

/** The text field of an onboarding page. */
export function OnboardingTextField({
  input,
  keyboardType,
  editable = true,
  style,
  ref,
  onFocus,
  onBlur,
}: Props) {
  const keyboard = keyboardType ?? input.keyboardType ?? 'default';
  return (
    <TextInput
      ref={ref}
      accessibilityLabel={input.placeholder}
      placeholder={input.placeholder}
      value={input.value ?? ''}
      onChangeText={input.onChangeValue}
      keyboardType={keyboard}
      returnKeyType="next"
      maxLength={keyboard === 'number-pad' ? CODE_FIELD_MAX_LENGTH : input.maxLength}
      editable={editable}
      onFocus={onFocus}
      onBlur={onBlur}
      style={[onboardingStyles.field, style]}
    />
  );
}

/** A field ref that takes the focus a moment after the flow asks for it, unless it has it. */
export function useDelayedFocus(focusTriggered: boolean, delayMs: number) {
  const ref = useRef<OnboardingFieldHandle>(null);
  useEffect(() => {
    if (!focusTriggered || ref.current?.isFocused()) return;
    // Not cancelled: focusing a field that has gone does nothing.
    setTimeout(() => ref.current?.focus(), delayMs);
  }, [focusTriggered, delayMs]);
  return ref;
}

/** The strip above a field that tells what went wrong; nothing without an error. */
export function OnboardingFieldError({ error }: { error?: string }) {
  if (!error) return null;
  return (
    <Typography accessibilityRole="alert" style={onboardingStyles.errorBanner}>
      {error}
    </Typography>
  );
}
