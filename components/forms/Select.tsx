import { Platform, type TextStyle } from 'react-native';
import RNPickerSelect, { type Item, type PickerSelectProps } from 'react-native-picker-select';

import { useTheme, type Theme } from '@/theme';

import { SelectIcon } from './SelectIcon';

export type ChoiceItem = Item;

export type SelectProps = Omit<PickerSelectProps, 'style' | 'Icon'> & {
  hasError?: boolean;
  displayArrowDown?: boolean;
};

function inputStyle(theme: Theme, hasError: boolean): TextStyle {
  return {
    fontSize: 16,
    fontFamily: 'AcuminProThin',
    paddingVertical: 4,
    paddingHorizontal: 10,
    // Keeps the text clear of the arrow.
    paddingRight: 30,
    borderWidth: 1,
    borderColor: hasError ? theme.colours.error : theme.colours.tones.neutral,
    borderRadius: 4,
    color: theme.colours.tones.neutral,
    backgroundColor: theme.colours.tones.lightest,
    alignSelf: 'stretch',
  };
}

/** A drop-down choice field drawn in the app's field look on every platform. */
export function Select({
  hasError = false,
  displayArrowDown = false,
  placeholder,
  ...props
}: SelectProps) {
  const theme = useTheme();
  const input = inputStyle(theme, hasError);
  return (
    <RNPickerSelect
      // Without a placeholder the list shows only the items, with no empty first entry.
      placeholder={placeholder ?? {}}
      useNativeAndroidPickerStyle={false}
      Icon={displayArrowDown ? SelectIcon : undefined}
      style={{
        inputAndroid: input,
        inputIOS: { ...input, paddingVertical: 0, height: 40 },
        inputWeb: { ...input, height: 40, appearance: 'none' } as TextStyle,
        placeholder: {
          color: placeholder && 'color' in placeholder ? placeholder.color : undefined,
        },
        modalViewMiddle: { backgroundColor: 'transparent' },
        iconContainer: {
          position: 'absolute',
          right: 8,
          top: 0,
          bottom: 0,
          justifyContent: 'center',
          // Taps on the arrow reach the field beneath on the web.
          pointerEvents: Platform.OS === 'web' ? 'none' : 'auto',
        },
        viewContainer: { alignSelf: 'stretch' },
      }}
      {...props}
    />
  );
}
