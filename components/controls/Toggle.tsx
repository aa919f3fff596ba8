import { useEffect } from 'react';
import { Animated, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { AnimatedTouchableHighlight, AnimatedView, useAnimatedNumber } from '@/components/animated';
import { type Theme, useTheme, useThemedStyles } from '@/theme';
import { PlumoraIcons } from '@/theme/icons';

export type ToggleProps = {
  isActive: boolean;
  onPress?: () => void;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  /** What the switch is for, as screen readers name it (such as the meal it stands for). */
  accessibilityLabel?: string;
};

// The "x" on the knob follows the switch a second later.
const MARK_DELAY_MS = 1000;

/** An on/off switch whose knob slides at once and whose "x" follows a second later. */
export function Toggle({ isActive, onPress, testID, style, accessibilityLabel }: ToggleProps) {
  const theme = useTheme();
  const styles = useThemedStyles(makeStyles);
  const knob = useAnimatedNumber(isActive ? 1 : 0);
  const mark = useAnimatedNumber(isActive ? 1 : 0);

  useEffect(() => {
    const target = isActive ? 1 : 0;
    // Colours cannot run on the native driver, so the knob's spring shares the JS one.
    const slide = Animated.spring(knob, { toValue: target, useNativeDriver: false });
    slide.start();
    let fade: Animated.CompositeAnimation | undefined;
    // A later change replaces the pending one, so the "x" ends as the last change says.
    const timer = setTimeout(() => {
      fade = Animated.spring(mark, { toValue: target, useNativeDriver: false });
      fade.start();
    }, MARK_DELAY_MS);
    return () => {
      clearTimeout(timer);
      slide.stop();
      fade?.stop();
    };
  }, [isActive, knob, mark]);

  return (
    <AnimatedTouchableHighlight
      testID={testID}
      accessibilityRole="switch"
      accessibilityLabel={accessibilityLabel}
      // The native touchable reads the state record; the web one the ARIA attribute.
      accessibilityState={{ checked: isActive }}
      aria-checked={isActive}
      onPress={onPress}
      underlayColor={isActive ? theme.colours.toggle.inactive : theme.colours.site.lighter}
      style={[
        styles.track,
        style,
        {
          backgroundColor: knob.interpolate({
            inputRange: [0, 1],
            outputRange: [theme.colours.toggle.inactive, theme.colours.site.neutral],
          }),
        },
      ]}
    >
      <AnimatedView
        style={[
          styles.knob,
          {
            transform: [
              { translateX: knob.interpolate({ inputRange: [0, 1], outputRange: [-6, 22] }) },
            ],
          },
        ]}
      >
        <AnimatedView
          testID={testID && `${testID}-mark`}
          style={{
            opacity: mark.interpolate({ inputRange: [0, 1], outputRange: [1, 0] }),
            transform: [
              { translateX: mark.interpolate({ inputRange: [0, 1], outputRange: [3, -3] }) },
            ],
          }}
        >
          <PlumoraIcons name="x" size={14} color={theme.colours.tones.lightest} />
        </AnimatedView>
      </AnimatedView>
    </AnimatedTouchableHighlight>
  );
}

const makeStyles = (theme: Theme) =>
  StyleSheet.create({
    track: { width: 44, height: 22, borderRadius: 11, overflow: 'hidden' },
    knob: {
      position: 'absolute',
      left: 0,
      top: 0,
      width: 28,
      height: 22,
      borderRadius: 11,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: theme.colours.site.darker,
    },
  });
