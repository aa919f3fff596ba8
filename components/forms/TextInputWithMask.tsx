import { type Ref, useState } from 'react';
import type { TextInput as NativeTextInput } from 'react-native';

import { maskText } from './maskText';
import { TextInput, type TextInputProps } from './TextInput';

export type TextInputWithMaskProps = Omit<TextInputProps, 'value' | 'onChangeText'> & {
  mask: string;
  value?: string;
  onChangeText?: (text: string) => void;
  ref?: Ref<NativeTextInput>;
};

/** A borderless input that shows its text in the mask's form and reports only complete text. */
export function TextInputWithMask({
  mask,
  value = '',
  onChangeText,
  style,
  ...props
}: TextInputWithMaskProps) {
  const [text, setText] = useState(value);
  const [lastValue, setLastValue] = useState(value);
  // A new value from the caller replaces what was typed.
  if (value !== lastValue) {
    setLastValue(value);
    setText(value);
  }

  const handleChange = (typed: string) => {
    const masked = maskText(mask, typed, typed.length >= text.length);
    setText(masked);
    // The shown text is handed on, so the caller never gets text the field does not show.
    if (masked.length === mask.length) onChangeText?.(masked);
  };

  return (
    <TextInput
      {...props}
      value={text}
      onChangeText={handleChange}
      style={[{ borderWidth: 0, padding: 0, paddingVertical: 0, paddingHorizontal: 0 }, style]}
    />
  );
}
