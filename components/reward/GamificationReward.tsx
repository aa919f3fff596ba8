/*
 * Shows a title, a body and a button that spring into view one after another, under a layer of
 * confetti. `isActive` goes through `useActivationLatch`, and the latched value starts the three
 * delayed springs and the confetti, so a later false neither hides nor restarts anything. Until
 * activation the elements already take up their space, but at zero opacity.
 */
import { type ReactNode, useEffect, useState } from 'react';
import { Animated, StyleSheet, useWindowDimensions, View } from 'react-native';

import { type Theme, useThemedStyles } from '@/theme';

import { AnimatedView, springPresets, useAnimatedNumber } from '../animated';
import { Button } from '../buttons';
import { ErrorBoundary } from '../errors/ErrorBoundary';
import { isSmallDevice } from '../layout';
import { Script } from '../typography';
import { Confetti } from './Confetti';

export type GamificationRewardProps = {
  title: string;
  body: ReactNode;
  buttonText: string;
  /**
   * Only the first true counts; turning it off again has no effect on a mounted reward.
   */
  isActive: boolean;
  onButtonPress: () => void;
};

/**
 * Title, body and button get 1 × 250 = 250 ms, 2 × 250 = 500 ms and 3 × 250 + 200 = 950 ms.
 */
const STEP_MS = 250;
const LATER_ELEMENTS_MS = 200;

/** Element n of the reward comes (n + 1) steps after activation, the third a little later. */
export const rewardEntranceDelay = (element: number) =>
  (element + 1) * STEP_MS + (element >= 2 ? LATER_ELEMENTS_MS : 0);

/** A spring from 0 to 1 that starts `delay` ms after `start` turns true. */
export function useDelayedSpring(start: boolean, delay: number): Animated.Value {
  const value = useAnimatedNumber(0);
  useEffect(() => {
    // With `start` false nothing is scheduled, and a value that has not yet moved stays at 0.
    if (!start) return;
    // The wait is part of the sequence, so the one `stop` in the cleanup cancels it as well as the
    // spring.
    const animation = Animated.sequence([
      Animated.delay(delay),
      Animated.spring(value, { toValue: 1, ...springPresets.default, useNativeDriver: false }),
    ]);
    animation.start();
    // Stopping does not reset the value: if `start` turns false midway, it stays where it had got
    // to, and a new run goes on from there.
    return () => animation.stop();
  }, [start, delay, value]);
  return value;
}

/** Once active, active for as long as it stays mounted. */
export function useActivationLatch(isActive: boolean): boolean {
  // Starting from the prop makes a reward mounted as active count as active in its first render.
  const [active, setActive] = useState(isActive);
  // State set while rendering is applied before the effects run; the `!active` check lets this
  // happen once and so prevents a render loop.
  if (isActive && !active) setActive(true);
  return active;
}

/** The shared look of a reward: title, body, button, and confetti over it all. */
export function GamificationReward({
  title,
  body,
  buttonText,
  isActive,
  onButtonPress,
}: GamificationRewardProps) {
  const styles = useThemedStyles(makeStyles);
  const window = useWindowDimensions();
  const active = useActivationLatch(isActive);
  const titleIn = useDelayedSpring(active, rewardEntranceDelay(0));
  const bodyIn = useDelayedSpring(active, rewardEntranceDelay(1));
  const buttonIn = useDelayedSpring(active, rewardEntranceDelay(2));
  // The same spring fades the body in and grows it from three quarters to full size, so at 0.5 it
  // is drawn at 0.875.
  const bodyScale = bodyIn.interpolate({ inputRange: [0, 1], outputRange: [0.75, 1] });

  // The body is at most 300 wide: a 320-wide window gives 0.8 × 320 = 256, and from 375 upwards
  // the cap applies. The confetti comes last and ignores touches, so the button beneath it can
  // still be pressed.
  return (
    <View style={styles.column} testID="gamification-reward">
      <AnimatedView style={{ opacity: titleIn }}>
        <Script
          accessibilityRole="header"
          size={isSmallDevice ? 'xlarge' : 'xxlarge'}
          style={styles.title}
        >
          {title}
        </Script>
      </AnimatedView>
      <View style={styles.middle}>
        <AnimatedView
          style={{
            opacity: bodyIn,
            transform: [{ scale: bodyScale }],
            maxWidth: Math.min(300, 0.8 * window.width),
            width: '100%',
          }}
        >
          {body}
        </AnimatedView>
      </View>
      <AnimatedView style={[styles.button, { opacity: buttonIn }]}>
        <Button testID="gamification-reward-button" onPress={onButtonPress}>
          {buttonText}
        </Button>
      </AnimatedView>
      <View style={styles.confetti} pointerEvents="none">
        <ErrorBoundary name="confetti">
          <Confetti isPlaying={active} />
        </ErrorBoundary>
      </View>
    </View>
  );
}

/**
 * The confetti layer fills the column and hides overflow, which cuts off pieces that drift or fall
 * past its edges.
 */
const makeStyles = (theme: Theme) =>
  StyleSheet.create({
    column: { flex: 1, padding: theme.sizing.l },
    title: {
      textAlign: 'center',
      color: theme.colours.site.dark,
      marginBottom: isSmallDevice ? theme.sizing.m : theme.sizing.l,
    },
    middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    button: { alignItems: 'center', marginTop: theme.sizing.l },
    confetti: {
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      bottom: 0,
      zIndex: 2,
      overflow: 'hidden',
    },
  });
