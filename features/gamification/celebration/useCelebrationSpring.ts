import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated } from 'react-native';

import type { SpringRecord } from '../logic/celebrationTimeline';

// Every change of the show springs with this setting.
const SPRING = { tension: 300, friction: 35 } as const;
const COLOUR_KEY = 'backgroundColor';

export type CelebrationValues = Record<string, Animated.Value>;

const numericValues = (record: SpringRecord) => {
  const made: CelebrationValues = {};
  for (const [key, value] of Object.entries(record)) {
    if (typeof value === 'number') made[key] = new Animated.Value(value);
  }
  return made;
};

/**
 * One spring over all of the show's values: each numeric value of the idle
 * record animates on its own, and the background colour blends from the colour
 * it shows to the next. The idle record is read once, at mount.
 */
export function useCelebrationSpring(idle: SpringRecord) {
  const [values] = useState(() => numericValues(idle));
  const [blend] = useState(() => new Animated.Value(1));
  const [idleColour] = useState(() => String(idle[COLOUR_KEY]));
  const [initial] = useState(idle);
  const [colours, setColours] = useState<[string, string]>([idleColour, idleColour]);
  const running = useRef<Animated.CompositeAnimation[]>([]);

  const start = useCallback((value: Animated.Value, toValue: number) => {
    const animation = Animated.spring(value, { toValue, ...SPRING, useNativeDriver: false });
    running.current.push(animation);
    animation.start();
  }, []);

  const animateTo = useCallback(
    (changes: SpringRecord) => {
      for (const [key, target] of Object.entries(changes)) {
        if (key === COLOUR_KEY) {
          setColours(([, shown]) => [shown, String(target)]);
        } else if (values[key] && typeof target === 'number') {
          start(values[key], target);
        }
      }
    },
    [values, start],
  );

  const reset = useCallback(() => {
    for (const animation of running.current) animation.stop();
    running.current = [];
    for (const [key, value] of Object.entries(initial)) {
      if (typeof value === 'number') values[key]?.setValue(value);
    }
    setColours([idleColour, idleColour]);
    blend.setValue(1);
  }, [values, blend, initial, idleColour]);

  const backgroundColor = useMemo(
    () => blend.interpolate({ inputRange: [0, 1], outputRange: colours }),
    [blend, colours],
  );

  // The blend to a new colour runs on the new colour pair, once it is drawn.
  useEffect(() => {
    if (colours[0] === colours[1]) return;
    blend.setValue(0);
    start(blend, 1);
  }, [colours, blend, start]);

  return { values, backgroundColor, animateTo, reset };
}
