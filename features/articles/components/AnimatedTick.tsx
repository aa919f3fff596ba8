/*
 * Draws a round check badge that either stands there at once or springs in from transparent and
 * slightly smaller. One choice, fixed at mount, sets both the starting values and whether the
 * effect runs, so a badge that starts invisible also gets the animation that reveals it.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { AnimatedView } from '@/components/animated';
import { type Theme, useTheme, useThemedStyles } from '@/theme';
import { PlumoraIcons } from '@/theme/icons';

/**
 * The article row sizes its tick slot with this too, so badge and slot change together.
 */
export const TICK_SIZE = 20;

/**
 * The read mark of an article. `animate` counts only when the tick mounts: ticks of
 * the list's first render show at once, later ones (an article just read) spring in.
 */
export function AnimatedTick({ animate, label }: { animate: boolean; label?: string }) {
  const theme = useTheme();
  const styles = useThemedStyles(makeStyles);
  const [springs] = useState(animate);
  // The initialiser runs once, so the same Animated.Value survives re-renders and a running spring
  // is not reset.
  const [opacity] = useState(() => new Animated.Value(springs ? 0 : 1));
  const [scale] = useState(() => new Animated.Value(springs ? 0.9 : 1));

  useEffect(() => {
    if (!springs) return;
    const animation = Animated.parallel([
      Animated.spring(opacity, { toValue: 1, useNativeDriver: false }),
      Animated.spring(scale, { toValue: 1, useNativeDriver: false }),
    ]);
    animation.start();
    // Ends both springs if the tick unmounts midway.
    return () => animation.stop();
  }, [springs, opacity, scale]);

  // Without a label the badge is hidden from screen readers instead of being read as a nameless
  // image.
  return (
    <AnimatedView
      testID="article-read-tick"
      accessible={!!label}
      role={label ? 'img' : undefined}
      aria-label={label}
      aria-hidden={!label}
      style={[styles.badge, { opacity, transform: [{ scale }] }]}
    >
      <PlumoraIcons name="check" size={14} color={theme.colours.tones.lightest} />
    </AnimatedView>
  );
}

const makeStyles = (theme: Theme) =>
  StyleSheet.create({
    badge: {
      width: TICK_SIZE,
      height: TICK_SIZE,
      borderRadius: TICK_SIZE / 2,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: theme.colours.site.neutral,
    },
  });
