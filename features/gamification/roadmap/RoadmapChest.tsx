/*
 * Shows the treasure chest on the map and turns presses on it into a wiggle, a start or a stop of
 * the celebration. Two chests exist: one scrolls with the map, the other sits in a portal above
 * the screen, and the idle flag decides which of them is visible. On a start the map chest is
 * measured first, so the portal chest can take over at the same spot before it moves. The parent
 * owns the playing state and the scale and opacity values; this code only reports through its
 * start and finish callbacks.
 */
import { Portal } from '@gorhom/portal';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  BackHandler,
  Platform,
  StyleSheet,
  TouchableWithoutFeedback,
  useWindowDimensions,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ErrorBoundary } from '@/components/errors';
import { remoteConfig } from '@/config/featureSwitches';
import { useTranslation } from '@/i18n/useTranslation';
import { runAfterFrame } from '@/lib/frame';
import { sendAnalyticEvent } from '@/platform/analytics';
import { useCurrentDay } from '@/store/challengeStore';

import { getChestPressAction } from '../logic/chestPress';
import { CHEST_POSITION, getRoadmapHeight } from '../logic/roadmapLayout';
import {
  AnimatedTreasureChest,
  type ChestVariant,
  TreasureChest,
  treasureChestRatio,
} from './chestImages';
import { Close } from './Close';

const USE_NATIVE_DRIVER = Platform.OS !== 'web';
const WIGGLE_MS = 750;
/** How often the idle chest wiggles. */
export const CHEST_WIGGLE_INTERVAL_MS = 5000;

/**
 * Nine stops over 750 ms put 93.75 ms between neighbours: two swings to each side. The turn is 0
 * degrees at both ends, so resetting the value from 1 to 0 causes no visible jump.
 */
const STEPS = [0, 0.125, 0.25, 0.375, 0.5, 0.625, 0.75, 0.875, 1];
const TURN = ['0deg', '10deg', '0deg', '-10deg', '0deg', '10deg', '0deg', '-10deg', '0deg'];

type Animatable = Animated.Value | Animated.AnimatedInterpolation<number>;

export type RoadmapChestProps = {
  displayChest: boolean;
  chestVariant: ChestVariant;
  isIdle: boolean;
  isPlaying: boolean;
  onStart: () => void;
  onFinish: () => void;
  chestScale: Animatable;
  chestOpacity: Animatable;
};

/** The wiggle of the chest: one run at a time, reset to rest when it ends or is stopped. */
function useWiggle() {
  const value = useState(() => new Animated.Value(0))[0];
  // Holds the running animation, or null at rest. It is a ref because changing it must not render
  // the chest again.
  const run = useRef<Animated.CompositeAnimation | null>(null);
  const wiggle = useCallback(() => {
    // A timer tick during a run started by a press is dropped here, so it cannot restart the turn
    // halfway.
    if (run.current) return;
    const animation = Animated.timing(value, {
      toValue: 1,
      duration: WIGGLE_MS,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    run.current = animation;
    // The callback runs on a natural end and on a stop alike, so both paths clear the ref;
    // otherwise the guard above would block later wiggles.
    animation.start(() => {
      value.setValue(0);
      run.current = null;
    });
  }, [value]);
  const stop = useCallback(() => run.current?.stop(), []);
  // The effect does nothing but hand over its cleanup, which stops the run on unmount.
  useEffect(() => stop, [stop]);
  const rotate = useMemo(
    () => value.interpolate({ inputRange: STEPS, outputRange: TURN }),
    [value],
  );
  return { wiggle, stop, rotate };
}

/** The treasure chest above day 30: it wiggles, and from the last day on it opens the celebration. */
export const RoadmapChest = memo(function RoadmapChest({
  displayChest,
  chestVariant,
  isIdle,
  onStart,
  onFinish,
  chestScale,
  chestOpacity,
}: RoadmapChestProps) {
  const { t } = useTranslation();
  const day = useCurrentDay();
  const insets = useSafeAreaInsets();
  const { width, height } = useWindowDimensions();
  const chestWidth = width * 0.22;
  const chestHeight = chestWidth * treasureChestRatio;
  const mapChest = useRef<View>(null);
  const [position, setPosition] = useState<[number, number]>([0, 0]);
  const [lift, setLift] = useState(0);
  const { wiggle, stop, rotate } = useWiggle();

  // Shared by both chests, the close button and the hardware back button, so the idle flag, not
  // the place pressed, separates a start from a stop.
  const onPress = useCallback(() => {
    void sendAnalyticEvent('chest_on_press');
    stop();
    const action = getChestPressAction({
      celebrationEnabled: remoteConfig.ENABLE_CELEBRATION,
      alwaysPlayCelebration: remoteConfig.ENABLE_ALWAYS_PLAY_CELEBRATION,
      day,
      isIdle,
    });
    if (action === 'wiggle') {
      // The stopped run resets on the next frame; the new one starts after it.
      requestAnimationFrame(wiggle);
      return;
    }
    if (action === 'start') {
      void sendAnalyticEvent('chest_on_press_start');
      // The measured window coordinates arrive through a callback and place the portal chest over
      // the map chest, wherever the map is scrolled to.
      mapChest.current?.measureInWindow((x, y) => setPosition([x, y]));
      const target = height / 2 - insets.top - insets.bottom;
      // The shift begins at zero and gets its real value only after the frame, so the portal chest
      // is first placed on the map chest's spot.
      setLift(0);
      runAfterFrame(() => {
        // For a window 844 high with insets of 47 and 34 the target is 341; a chest 80 high then
        // moves down by 341 - 120 = 221.
        setLift(target - 1.5 * chestHeight);
        onStart();
      });
      return;
    }
    void sendAnalyticEvent('chest_on_press_wiggle');
    setLift(0);
    onFinish();
  }, [
    day,
    isIdle,
    height,
    insets.top,
    insets.bottom,
    chestHeight,
    onStart,
    onFinish,
    stop,
    wiggle,
  ]);

  useEffect(() => {
    // No wiggles are scheduled while the chest is hidden; the interval starts afresh when it
    // returns.
    if (!displayChest) return;
    const interval = setInterval(wiggle, CHEST_WIGGLE_INTERVAL_MS);
    return () => clearInterval(interval);
  }, [displayChest, wiggle]);

  useEffect(() => {
    if (displayChest) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      onPress();
      // Returning true marks the back press as handled, so it does not also leave the screen.
      return true;
    });
    return () => subscription.remove();
  }, [displayChest, onPress]);

  // Kept while their inputs stay: a fresh animated style would stop a spring running on it.
  const open = chestVariant === 'open';
  const turnStyle = useMemo(() => [styles.fill, { transform: [{ rotate }] }], [rotate]);
  const liftStyle = useMemo(
    () => [styles.fill, { opacity: chestOpacity, transform: [{ translateY: lift }] }],
    [chestOpacity, lift],
  );
  // The shift stands before the scale, so it is not scaled itself: an open chest 80 high sits 8
  // lower at whatever scale.
  const chestStyle = useMemo(
    () => [
      styles.fill,
      { transform: [{ translateY: open ? 0.1 * chestHeight : 0 }, { scale: chestScale }] },
    ],
    [open, chestHeight, chestScale],
  );

  // This return has to stay below the hooks, since React needs the same hooks in the same order on
  // each render.
  if (!displayChest) {
    return (
      <Portal>
        <Close key="celebration-close" onClose={onPress} />
      </Portal>
    );
  }

  // The stored position is a percentage of the map and marks the chest's centre, so half the
  // chest's size is taken off to get its left and top edges.
  const mapHeight = getRoadmapHeight(width);
  const size = { width: chestWidth, height: chestHeight };
  // Both chests stay mounted and swap by opacity. The portal box lets touches through while idle,
  // and afterwards only its chest takes them.
  return (
    <>
      <ErrorBoundary name="roadmap-chest">
        <TouchableWithoutFeedback
          testID="roadmap-chest"
          accessibilityRole="button"
          accessibilityLabel={t('roadmap.chest')}
          onPress={onPress}
        >
          <View
            ref={mapChest}
            collapsable={false}
            style={[
              styles.mapChest,
              size,
              {
                left: (width * CHEST_POSITION.left) / 100 - chestWidth / 2,
                top: (mapHeight * CHEST_POSITION.top) / 100 - chestHeight / 2,
                opacity: isIdle ? 1 : 0,
              },
            ]}
          >
            <Animated.View style={turnStyle}>
              <TreasureChest style={styles.fill} />
            </Animated.View>
          </View>
        </TouchableWithoutFeedback>
      </ErrorBoundary>
      <Portal>
        <View
          key="lifted-chest"
          pointerEvents={isIdle ? 'none' : 'box-none'}
          style={[
            styles.liftedBox,
            size,
            { left: position[0], top: position[1], opacity: isIdle ? 0 : 1 },
          ]}
        >
          <TouchableWithoutFeedback testID="roadmap-chest-lifted" onPress={onPress}>
            <Animated.View style={liftStyle}>
              <AnimatedTreasureChest variant={chestVariant} style={chestStyle} />
            </Animated.View>
          </TouchableWithoutFeedback>
        </View>
      </Portal>
    </>
  );
});

const styles = StyleSheet.create({
  mapChest: { position: 'absolute', zIndex: 33 },
  liftedBox: { position: 'absolute', zIndex: 32 },
  fill: { width: '100%', height: '100%' },
});
