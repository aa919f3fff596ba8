import { Pressable, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { type IconGlyphName, PlumoraIcons } from '@/theme/icons';

export type RoundIconButtonProps = {
  glyph: IconGlyphName;
  size: number;
  /** The glyph's size as a share of the circle. */
  glyphShare: number;
  background: string;
  glyphColour: string;
  accessibilityLabel: string;
  onPress: () => void;
  disabled?: boolean;
  /** Moves the glyph sideways by this share of the circle, so that it looks centred. */
  glyphShift?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A circle with one glyph of the icon font in its middle, for the cover's buttons. */
export function RoundIconButton({
  glyph,
  size,
  glyphShare,
  background,
  glyphColour,
  accessibilityLabel,
  onPress,
  disabled = false,
  glyphShift = 0,
  style,
  testID,
}: RoundIconButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      testID={testID}
      style={[
        styles.circle,
        { width: size, height: size, borderRadius: size / 2, backgroundColor: background },
        style,
      ]}
    >
      <PlumoraIcons
        name={glyph}
        size={Math.round(size * glyphShare)}
        color={glyphColour}
        style={glyphShift ? { transform: [{ translateX: size * glyphShift }] } : undefined}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  circle: { alignItems: 'center', justifyContent: 'center' },
});
