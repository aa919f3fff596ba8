import { View, type ViewProps } from 'react-native';

import { useTheme } from '@/theme';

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
  const theme = useTheme();
  const inRow = hasIcon || displayArrowDown;
  return (
    <View
      style={[
        {
          padding: theme.sizing.s,
          borderWidth: 1,
          borderColor: hasError ? theme.colours.error : theme.colours.tones.neutral,
          borderRadius: theme.sizing.xs,
          flexDirection: inRow ? 'row' : 'column',
          justifyContent: inRow ? 'space-between' : 'center',
          alignItems: 'center',
        },
        style,
      ]}
      {...props}
    >
      {children}
      {displayArrowDown && <SelectIcon />}
    </View>
  );
}
