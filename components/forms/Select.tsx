import { useState } from 'react';
import { Platform, type TextStyle } from 'react-native';
import RNPickerSelect, { type Item, type PickerSelectProps } from 'react-native-picker-select';

import { type Theme, useThemedStyles } from '@/theme';

import { SelectIcon } from './SelectIcon';

export type ChoiceItem = Item;

export type SelectProps = Omit<PickerSelectProps, 'style' | 'Icon'> & {
  hasError?: boolean;
  displayArrowDown?: boolean;
  /** The field's name for screen readers, such as the question it answers. */
  accessibilityLabel: string;
};

// The picker library also reports a change when the caller changes the value or the items,
// and once more after a pick that the caller applied; only the user's pick reaches the caller.
const ignoreLibraryReport = () => undefined;

/** A drop-down choice field drawn in the app's field look on every platform. */
export function Select({
  hasError = false,
  displayArrowDown = false,
  placeholder,
  items,
  value,
  onValueChange,
  accessibilityLabel,
  pickerProps,
  touchableWrapperProps,
  ...props
}: SelectProps) {
  const styles = useThemedStyles(makeStyles)[hasError ? 'error' : 'normal'];
  // Without a caller's value the field shows what was picked last.
  const [picked, setPicked] = useState<unknown>(value);
  // Without a placeholder the list shows only the items, with no empty first entry.
  const shownPlaceholder = placeholder ?? {};
  const entries: ChoiceItem[] =
    'label' in shownPlaceholder ? [shownPlaceholder as ChoiceItem, ...items] : items;
  const onPick = (pickedValue: unknown, index: number) => {
    // The browser hands back the option's text; the entry keeps the value's own type.
    const chosen = entries[index] ? entries[index].value : pickedValue;
    setPicked(chosen);
    onValueChange(chosen, index);
  };
  return (
    <RNPickerSelect
      items={items}
      value={value === undefined ? picked : value}
      onValueChange={ignoreLibraryReport}
      // The library spreads these over the picker it draws, so the pick comes here directly;
      // its types leave the handler out only because it sets one of its own.
      pickerProps={
        { ...pickerProps, onValueChange: onPick, accessibilityLabel } as SelectProps['pickerProps']
      }
      touchableWrapperProps={{
        accessibilityRole: 'button',
        accessibilityLabel,
        ...touchableWrapperProps,
      }}
      placeholder={shownPlaceholder}
      useNativeAndroidPickerStyle={false}
      Icon={displayArrowDown ? SelectIcon : undefined}
      style={{
        ...styles,
        placeholder: {
          color: placeholder && 'color' in placeholder ? placeholder.color : undefined,
        },
      }}
      {...props}
    />
  );
}

// The picker library spreads these records into its own, so they stay plain objects; one set
// for a field without an error and one for a field with one.
const makeStyles = (theme: Theme) => {
  const field = (hasError: boolean) => {
    const input: TextStyle = {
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
    return {
      inputAndroid: input,
      inputIOS: { ...input, paddingVertical: 0, height: 40 },
      inputWeb: { ...input, height: 40, appearance: 'none' } as TextStyle,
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
    } satisfies PickerSelectProps['style'];
  };
  return { normal: field(false), error: field(true) };
};
