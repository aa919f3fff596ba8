/*
 * Places a faint symbol at the right edge and animates its distance from the top whenever
 * `position` or a target changes. `backgroundTargets` turns the safe-area inset and the screen
 * height into the two resting places, and the effect picks a spring to go up or a timed move to go
 * down.
 */
import { useEffect } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAnimatedNumber } from '@/components/animated';
import { onboardingTheme } from '@/theme';

const symbol = require('@/assets/icons/pz_symbol_white.png');

export type OnboardingBackgroundImageProps = {
  screenHeight: number;
  /**
   * Any other string leaves the symbol where it is.
   */
  position: 'top' | 'bottom' | string;
};

/** Targets of the animated top: under the status area, or 250 above the screen's bottom. */
export function backgroundTargets(safeTop: number, screenHeight: number) {
  // For a screen 800 high the lower target is 550.
  return { top: safeTop + onboardingTheme.sizing.xl, bottom: screenHeight - 250 };
}

/** A large faint logo symbol behind the onboarding screens that glides between two places. */
export function OnboardingBackgroundImage({
  screenHeight,
  position,
}: OnboardingBackgroundImageProps) {
  const insets = useSafeAreaInsets();
  const { top: topTarget, bottom: bottomTarget } = backgroundTargets(insets.top, screenHeight);
  // Starts at the upper target whatever `position` is, so mounting with "bottom" shows the glide
  // down.
  const offset = useAnimatedNumber(topTarget);

  useEffect(() => {
    let animation: Animated.CompositeAnimation | undefined;
    if (position === 'top') {
      // `top` is a layout property, which the native driver cannot animate.
      animation = Animated.spring(offset, { toValue: topTarget, useNativeDriver: false });
    } else if (position === 'bottom') {
      animation = Animated.timing(offset, {
        toValue: bottomTarget,
        duration: 500,
        useNativeDriver: false,
      });
    }
    animation?.start();
    // Stops a move still under way before the next one takes over the same value, which then
    // continues from where it stands.
    return () => animation?.stop();
  }, [position, topTarget, bottomTarget, offset]);

  return (
    <Animated.View
      testID="onboarding-background-image"
      pointerEvents="none"
      style={[styles.container, { top: offset }]}
    >
      <Animated.Image source={symbol} style={styles.symbol} resizeMode="contain" />
    </Animated.View>
  );
}

/**
 * The symbol is 240 wide and set 90 past the right edge, so 150 of it shows.
 */
const styles = StyleSheet.create({
  container: { position: 'absolute', right: -90, opacity: 0.15 },
  symbol: { width: 240, height: 333 },
});
