import { useEffect } from 'react';
import {
  Animated,
  Pressable,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { AnimatedView, springPresets, useAnimatedNumber } from '@/components/animated';
import { type Theme, useTheme, useThemedStyles } from '@/theme';
import { PlumoraIcons } from '@/theme/icons';

export type TickProps = {
  isSelected: boolean;
  /** Outer width and height. */
  size?: number;
  /** "square" draws a check mark; any other value a round box with a dot. */
  mode?: string;
  iconColor?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** The check box's name for screen readers, such as the meal and category it ticks. */
  accessibilityLabel?: string;
  /** Makes the box itself pressable; otherwise a caller's touchable around it takes presses. */
  onPress?: () => void;
  disabled?: boolean;
};

/** A check box: square with a check mark that fades and wipes in, or round with a dot. */
export function Tick({
  isSelected,
  size = 18,
  mode = 'square',
  iconColor,
  style,
  testID,
  accessibilityLabel,
  onPress,
  disabled,
}: TickProps) {
  const theme = useTheme();
  const styles = useThemedStyles(makeStyles);
  // Starts from the state at first display, so a tick first shown selected is drawn at once.
  const progress = useAnimatedNumber(isSelected ? 1 : 0);

  useEffect(() => {
    const spring = Animated.spring(progress, {
      toValue: isSelected ? 1 : 0,
      ...springPresets.default,
      // Width is a layout value, which the native driver cannot animate.
      useNativeDriver: false,
    });
    spring.start();
    return () => spring.stop();
  }, [isSelected, progress]);

  const square = mode === 'square';
  const inner = size - 4;
  const Box = onPress ? Pressable : View;
  // A named or pressable tick is a check box with its state (the habit grid, the shopping
  // list); one drawn inside a caller's own check box is only its picture.
  const isCheckbox = !!onPress || accessibilityLabel !== undefined;
  return (
    <Box
      testID={testID}
      accessible={isCheckbox}
      role={isCheckbox ? 'checkbox' : undefined}
      aria-checked={isCheckbox ? isSelected : undefined}
      aria-disabled={isCheckbox ? !!disabled : undefined}
      aria-label={accessibilityLabel}
      onPress={onPress}
      disabled={disabled}
      style={[
        styles.box,
        { width: size, height: size },
        square ? styles.square : { borderRadius: size },
        style,
      ]}
    >
      {square ? (
        <AnimatedView
          testID={testID && `${testID}-mark`}
          style={{ width: inner, opacity: progress }}
        >
          <AnimatedView
            style={{
              overflow: 'hidden',
              width: progress.interpolate({ inputRange: [0, 1], outputRange: ['0%', '100%'] }),
            }}
          >
            <PlumoraIcons
              name="check"
              size={inner}
              color={iconColor ?? theme.colours.tones.darker}
              style={{ width: inner, lineHeight: inner }}
            />
          </AnimatedView>
        </AnimatedView>
      ) : (
        <AnimatedView
          testID={testID && `${testID}-mark`}
          style={[
            styles.dot,
            { width: size - 6, height: size - 6, borderRadius: size, opacity: progress },
          ]}
        />
      )}
    </Box>
  );
}

const makeStyles = (theme: Theme) =>
  StyleSheet.create({
    box: {
      borderWidth: 1,
      alignItems: 'center',
      justifyContent: 'center',
      borderColor: theme.colours.site.dark,
      backgroundColor: theme.colours.tones.lightest,
    },
    square: { borderRadius: theme.sizing.xs },
    dot: { backgroundColor: theme.colours.site.dark },
  });
