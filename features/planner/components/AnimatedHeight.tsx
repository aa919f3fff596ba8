import { type ReactNode, useEffect, useRef } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';

import { springPresets, useAnimatedNumber } from '@/components/animated';

import type { TransitionPhase } from '../logic/keyedTransitions';

export type AnimatedHeightProps = {
  height: number;
  /** "entering" grows from 0, "leaving" shrinks to 0 and then reports `onLeft`. */
  phase?: TransitionPhase;
  onLeft?: () => void;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};

/** A block of a fixed height that grows in when it joins a list and shrinks away when it leaves. */
export function AnimatedHeight({
  height,
  phase = 'entered',
  onLeft,
  style,
  children,
}: AnimatedHeightProps) {
  const shown = useAnimatedNumber(phase === 'entering' ? 0 : height);
  const leaving = phase === 'leaving';
  const reportLeft = useRef(onLeft);
  useEffect(() => {
    reportLeft.current = onLeft;
  }, [onLeft]);

  useEffect(() => {
    const spring = Animated.spring(shown, {
      toValue: leaving ? 0 : height,
      ...springPresets.default,
      // A height is a layout value, which the native driver cannot animate.
      useNativeDriver: false,
      overshootClamping: true,
    });
    spring.start(({ finished }) => {
      if (finished && leaving) reportLeft.current?.();
    });
    return () => spring.stop();
  }, [leaving, height, shown]);

  return (
    <Animated.View
      aria-hidden={leaving}
      pointerEvents={leaving ? 'none' : 'auto'}
      style={[{ height: shown, overflow: 'hidden' }, style]}
    >
      {children}
    </Animated.View>
  );
}
