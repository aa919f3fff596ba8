/*
 * Renders a label as pressable underlined text, announced to assistive technology as a link unless
 * the caller asks for a button.
 */
import { Pressable } from 'react-native';

import { Text } from '@/components/typography';

type TextLinkProps = {
  label: string;
  onPress: () => void;
  color?: string;
  disabled?: boolean;
  role?: 'link' | 'button';
  testID?: string;
};

/** A centred, underlined line of text that acts as a link or a button. */
export function TextLink({
  label,
  onPress,
  color,
  disabled = false,
  role = 'link',
  testID,
}: TextLinkProps) {
  // hitSlop widens the touch area by 8 units on each side, and without a color the Text
  // component's own colour stays.
  return (
    <Pressable
      accessibilityRole={role}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      testID={testID}
      hitSlop={8}
    >
      <Text
        size="xsmall"
        style={[{ textAlign: 'center', textDecorationLine: 'underline' }, color ? { color } : null]}
      >
        {label}
      </Text>
    </Pressable>
  );
}
