import { useEffect, useMemo, useState } from 'react';
import { Animated, Image, Platform, StyleSheet, View } from 'react-native';

import { roadmapPictures } from '@/assets/images';

// The web has no native animation driver.
const USE_NATIVE_DRIVER = Platform.OS !== 'web';

const STEPS = [0, 0.125, 0.25, 0.375, 0.5, 0.625, 0.75, 0.875, 1];
const TURN = ['0deg', '10deg', '0deg', '-10deg', '0deg', '10deg', '0deg', '-10deg', '0deg'];
const SHIFT = [0, 0.1, 0, -0.1, 0, 0.1, 0, -0.1, 0];

const PAUSE_MIN_MS = 2500;
const PAUSE_MAX_MS = 5000;
const WIGGLE_MS = 750;

/** The pause before a carrot's next wiggle; each carrot draws its own, so they wiggle out of step. */
export const wigglePause = () => PAUSE_MIN_MS + Math.random() * (PAUSE_MAX_MS - PAUSE_MIN_MS);

/** The carrot of a day that is ready for its check-up, wiggling in its pile of dirt now and then. */
export function RoadmapDayWigglingCarrot() {
  const value = useState(() => new Animated.Value(0))[0];
  // Measured once: the shift follows the first width the box gets.
  const [boxWidth, setBoxWidth] = useState(0);

  useEffect(() => {
    let stopped = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const loop = () => {
      value.setValue(0);
      timer = setTimeout(() => {
        Animated.timing(value, {
          toValue: 1,
          duration: WIGGLE_MS,
          useNativeDriver: USE_NATIVE_DRIVER,
        }).start(() => {
          if (!stopped) loop();
        });
      }, wigglePause());
    };
    loop();
    return () => {
      stopped = true;
      clearTimeout(timer);
      value.stopAnimation();
    };
  }, [value]);

  const transform = useMemo(
    () => [
      {
        translateX: value.interpolate({
          inputRange: STEPS,
          outputRange: SHIFT.map((share) => share * boxWidth),
        }),
      },
      { rotate: value.interpolate({ inputRange: STEPS, outputRange: TURN }) },
    ],
    [value, boxWidth],
  );

  return (
    <View
      style={styles.box}
      onLayout={(event) => {
        const measured = event.nativeEvent.layout.width;
        if (boxWidth === 0 && measured > 0) setBoxWidth(measured);
      }}
    >
      <Animated.Image
        source={roadmapPictures.carrot}
        resizeMode="contain"
        style={[styles.carrot, { transform }]}
      />
      <Image source={roadmapPictures.dirtpile} resizeMode="contain" style={styles.fill} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, width: '100%', height: '100%' },
  fill: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  carrot: { ...StyleSheet.absoluteFill, width: '100%', height: '100%', top: '-1%' },
});
