/*
 * Renders day zero through the shared RoadmapDayVisual, with its variant taken from the diet
 * snapshot rather than from the current day. A press asks the modal queue for the snapshot and is
 * reported as day 0. The raw day matters only for the arrows, which show before day 1 while there
 * is no snapshot.
 */
import { useEffect, useState } from 'react';
import { Animated, Platform, StyleSheet, View } from 'react-native';

import { roadmapPictures } from '@/assets/images';
import { DataQuestionsReward } from '@/features/checkup';
import type { DietSnapshotEntry } from '@/features/snapshot';
import { useTranslation } from '@/i18n/useTranslation';
import { sendAnalyticEvent } from '@/platform/analytics';
import { useCurrentDayRaw } from '@/store/challengeStore';
import { setModal } from '@/store/userStore';

import { ARROWS_HEIGHT, ARROWS_WIDTH, WIDTH } from './dayItemSizes';
import { RoadmapDayVisual } from './RoadmapDayVisual';

/**
 * The native driver can move the arrows because translateY is a transform; it does not support
 * layout properties such as top.
 */
const USE_NATIVE_DRIVER = Platform.OS !== 'web';
const BOUNCE_MS = 750;

function openDayZeroSnapshot() {
  setModal({ type: 'day-zero-snapshot' });
  void sendAnalyticEvent('roadmap_item_press', { day: 0 });
}

/** The arrows bouncing over the day-zero item until the snapshot is given. */
function BouncingArrows() {
  // The lazy state keeps one Animated.Value for the component's whole life, so a re-render does
  // not cut the picture off from the running loop.
  const value = useState(() => new Animated.Value(0))[0];
  useEffect(() => {
    // A round goes from 0 to 1 and back in 2 * 750 = 1500 ms. It ends where it began, so the loop
    // repeats without a jump.
    const bounce = Animated.loop(
      Animated.sequence([
        Animated.timing(value, {
          toValue: 1,
          duration: BOUNCE_MS,
          useNativeDriver: USE_NATIVE_DRIVER,
        }),
        Animated.timing(value, {
          toValue: 0,
          duration: BOUNCE_MS,
          useNativeDriver: USE_NATIVE_DRIVER,
        }),
      ]),
    );
    bounce.start();
    // The loop has no end of its own, so it must be stopped on unmount.
    return () => bounce.stop();
  }, [value]);
  // Negative is up: the arrows move between 5% of their height above their resting place and 15%
  // below it.
  const translateY = value.interpolate({
    inputRange: [0, 1],
    outputRange: [-0.05 * ARROWS_HEIGHT, 0.15 * ARROWS_HEIGHT],
  });
  return (
    <Animated.Image
      testID="roadmap-day-zero-arrows"
      source={roadmapPictures.arrows}
      resizeMode="contain"
      style={[styles.arrows, { transform: [{ translateY }] }]}
    />
  );
}

/** Day zero of the roadmap: opens the diet snapshot, and blooms once it is given. */
export function RoadmapDayZeroItem({
  dietSnapshot,
}: {
  dietSnapshot: readonly DietSnapshotEntry[] | undefined;
}) {
  const { t } = useTranslation();
  const rawDay = useCurrentDayRaw();
  // A snapshot that is undefined counts as not given, just like an empty list.
  const done = (dietSnapshot?.length ?? 0) > 0;
  return (
    <View>
      {rawDay < 1 && !done && <BouncingArrows />}
      <RoadmapDayVisual
        day={0}
        variant={done ? DataQuestionsReward.blooming : 'ready'}
        onPress={openDayZeroSnapshot}
        accessibilityLabel={`${t('roadmap.current_day')} 0`}
      />
    </View>
  );
}

/**
 * The bottom of 100% stands the arrows on the item's top edge, and the left offset centres them
 * over its width.
 */
const styles = StyleSheet.create({
  arrows: {
    position: 'absolute',
    width: ARROWS_WIDTH,
    height: ARROWS_HEIGHT,
    bottom: '100%',
    left: (WIDTH - ARROWS_WIDTH) / 2,
  },
});
