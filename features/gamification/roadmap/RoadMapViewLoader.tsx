import { useCallback, useEffect, useState } from 'react';
import { Animated, Platform, StyleSheet, View } from 'react-native';

import { springPresets } from '@/components/animated';
import { type Theme, useThemedStyles } from '@/theme';

import { RoadmapMap } from './RoadmapMap';

const USE_NATIVE_DRIVER = Platform.OS !== 'web';
/** The cover never waits longer than this for the tiles. */
export const COVER_MAX_WAIT_MS = 750;
// The first tiles the user sees; the rest may come in while the cover lifts.
const TILES_BEFORE_LIFT = 3;

/** The map under a cover in the site colour that lifts once the first tiles are in. */
export function RoadMapViewLoader() {
  const styles = useThemedStyles(makeStyles);
  const [loaded, setLoaded] = useState<number[]>([]);
  const opacity = useState(() => new Animated.Value(1))[0];
  const scale = useState(() => new Animated.Value(1))[0];
  const isLoaded = loaded.length >= TILES_BEFORE_LIFT;

  const onLoad = useCallback((index: number) => setLoaded((list) => [...list, index]), []);

  useEffect(() => {
    const timer = setTimeout(() => setLoaded([0, 1, 2, 3]), COVER_MAX_WAIT_MS);
    return () => clearTimeout(timer);
  }, []);

  useEffect(() => {
    if (!isLoaded) return;
    const spring = (value: Animated.Value, toValue: number) =>
      Animated.spring(value, {
        toValue,
        ...springPresets.slow,
        useNativeDriver: USE_NATIVE_DRIVER,
      });
    const lift = Animated.parallel([spring(opacity, 0), spring(scale, 1.4)]);
    lift.start();
    return () => lift.stop();
  }, [isLoaded, opacity, scale]);

  return (
    <View style={styles.fill}>
      <RoadmapMap onLoad={onLoad} />
      <Animated.View
        testID={`roadmap-cover-${isLoaded ? 'lifted' : 'shown'}`}
        pointerEvents={isLoaded ? 'none' : 'auto'}
        style={[StyleSheet.absoluteFill, styles.cover, { opacity, transform: [{ scale }] }]}
      />
    </View>
  );
}

// The lifting cover grows past the map; clipped, it can never make the tab scroll.
const makeStyles = (theme: Theme) =>
  StyleSheet.create({
    fill: { flex: 1, overflow: 'hidden' },
    cover: { backgroundColor: theme.colours.site.neutral },
  });
