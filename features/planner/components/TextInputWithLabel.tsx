import { type StyleProp, type TextStyle, View, type ViewStyle } from 'react-native';

import { Label, TextInput, type TextInputProps } from '@/components/forms';

export type TextInputWithLabelProps = {
  label: string;
  value: string;
  onValueChange: (text: string) => void;
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  textInputProps?: Omit<TextInputProps, 'value' | 'onChangeText'>;
};

/** A form field with its label above it; the field is named by the label for screen readers. */
export function TextInputWithLabel({
  label,
  value,
  onValueChange,
  style,
  labelStyle,
  textInputProps,
}: TextInputWithLabelProps) {
  return (
    <View style={style}>
      <Label style={labelStyle}>{label}</Label>
      <TextInput
        aria-label={label}
        value={value}
        onChangeText={onValueChange}
        {...textInputProps}
      />
    </View>
  );
}
