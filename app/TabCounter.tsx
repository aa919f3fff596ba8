/*
 * Draws a count as a small circle that springs in when the count leaves 0 and out when it returns.
 * Opacity and scale start at the values that fit the first count, and later changes run both
 * springs together. The text is held at 1 or more, so a fall from 3 to 0 reads 1 while it fades.
 */
import { useEffect } from 'react';
import { Animated, Platform, StyleSheet } from 'react-native';

import { AnimatedView, springPresets, useAnimatedNumber } from '@/components/animated';
import { Typography } from '@/components/typography';
import { type Theme, useThemedStyles } from '@/theme';

/**
 * React Native's native animation driver does not exist in the browser.
 */
const useNativeDriver = Platform.OS !== 'web';

/** The small count at a tab icon's top right; fades out at 0 and never shows 0 while it fades. */
export function TabCounter({ count }: { count: number }) {
  const styles = useThemedStyles(makeStyles);
  const shown = count !== 0;
  const opacity = useAnimatedNumber(shown ? 1 : 0);
  const scale = useAnimatedNumber(shown ? 1 : 0.5);

  // Depends on whether the counter is shown, not on the count: going from 3 to 4 changes the text
  // without a new spring.
  useEffect(() => {
    const spring = (value: Animated.Value, toValue: number) =>
      Animated.spring(value, { toValue, ...springPresets.default, useNativeDriver });
    Animated.parallel([spring(opacity, shown ? 1 : 0), spring(scale, shown ? 1 : 0.5)]).start();
  }, [shown, opacity, scale]);

  return (
    <AnimatedView
      testID="tab-counter"
      // A faded-out counter is not read out either.
      aria-hidden={!shown}
      pointerEvents="none"
      style={[styles.circle, { opacity, transform: [{ scale }] }]}
    >
      <Typography size="xxxsmall" selectable={false} style={styles.number}>
        {Math.max(count, 1)}
      </Typography>
    </AnimatedView>
  );
}

const makeStyles = (theme: Theme) =>
  StyleSheet.create({
    circle: {
      position: 'absolute',
      top: -6,
      right: -12,
      width: 18,
      height: 18,
      borderRadius: 9,
      alignItems: 'center',
      justifyContent: 'center',
      overflow: 'hidden',
      backgroundColor: theme.colours.heart,
    },
    number: { textAlign: 'center', color: theme.colours.tones.lightest },
  });
