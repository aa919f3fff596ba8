import { View, type ViewProps, type ViewStyle } from 'react-native';

import { type Theme, useThemedStyles } from '@/theme';

import { SelectIcon } from './SelectIcon';

export type SelectBoxProps = ViewProps & {
  hasIcon?: boolean;
  hasError?: boolean;
  displayArrowDown?: boolean;
};

/** A bordered box for select-like fields. */
export function SelectBox({
  hasIcon = false,
  hasError = false,
  displayArrowDown = false,
  style,
  children,
  ...props
}: SelectBoxProps) {
  const styles = useThemedStyles(makeStyles);
  const inRow = hasIcon || displayArrowDown;
  return (
    <View
      style={[styles.box, hasError && styles.error, inRow ? styles.row : styles.column, style]}
      {...props}
    >
      {children}
      {displayArrowDown && <SelectIcon />}
    </View>
  );
}

// Plain objects, not a sheet: on the web an inline style outranks a sheet's, and the callers'
// screens have always been drawn with this base over the paddings of their own sheets.
const makeStyles = (theme: Theme): Record<'box' | 'error' | 'row' | 'column', ViewStyle> => ({
  box: {
    padding: theme.sizing.s,
    borderWidth: 1,
    borderColor: theme.colours.tones.neutral,
    borderRadius: theme.sizing.xs,
    alignItems: 'center',
  },
  error: { borderColor: theme.colours.error },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  column: { flexDirection: 'column', justifyContent: 'center' },
});
