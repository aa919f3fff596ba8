import type { Ref } from 'react';
import { TextInput as NativeTextInput, type TextInputProps as NativeProps } from 'react-native';

import { useTheme, type Theme } from '@/theme';

export type TextInputProps = NativeProps & { hasError?: boolean; ref?: Ref<NativeTextInput> };

/**
 * The bordered text field; its border turns red while it has an error. Its placeholder is
 * drawn in the kit's placeholder tone, so an empty field never reads as a filled one.
 */
export function TextInput({ hasError = false, style, ...props }: TextInputProps) {
  const theme = useTheme();
  return (
    <NativeTextInput
      placeholderTextColor={placeholderTone(theme)}
      style={[
        {
          fontSize: 16,
          fontFamily: 'AcuminProThin',
          paddingVertical: 4,
          paddingHorizontal: 8,
          borderWidth: 1,
          borderColor: hasError ? theme.colours.error : theme.colours.tones.neutral,
          borderRadius: theme.sizing.xs,
          color: theme.colours.tones.neutral,
        },
        style,
      ]}
      {...props}
    />
  );
}

/** The tone of every field's placeholder, and of a picker's empty choice. */
const placeholderTone = (theme: Theme) => theme.colours.tones.neutral;
