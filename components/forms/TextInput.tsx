import type { Ref } from 'react';
import {
  TextInput as NativeTextInput,
  type TextInputProps as NativeProps,
  type TextStyle,
} from 'react-native';

import { type Theme, useTheme, useThemedStyles } from '@/theme';

export type TextInputProps = NativeProps & { hasError?: boolean; ref?: Ref<NativeTextInput> };

/**
 * The bordered text field; its border turns red while it has an error. Its placeholder is
 * drawn in the kit's placeholder tone (the neutral tone, as a picker's empty choice), so an
 * empty field never reads as a filled one; a caller may still pass its own.
 */
export function TextInput({ hasError = false, style, ...props }: TextInputProps) {
  const theme = useTheme();
  const styles = useThemedStyles(makeStyles);
  return (
    <NativeTextInput
      placeholderTextColor={theme.colours.tones.neutral}
      style={[styles.input, hasError && styles.error, style]}
      {...props}
    />
  );
}

// Plain objects, not a sheet: on the web an inline style outranks a sheet's, and the callers'
// screens have always been drawn with this base over the paddings of their own sheets.
const makeStyles = (theme: Theme): Record<'input' | 'error', TextStyle> => ({
  input: {
    fontSize: 16,
    fontFamily: 'AcuminProThin',
    paddingVertical: 4,
    paddingHorizontal: 8,
    borderWidth: 1,
    borderColor: theme.colours.tones.neutral,
    borderRadius: theme.sizing.xs,
    color: theme.colours.tones.neutral,
  },
  error: { borderColor: theme.colours.error },
});
