/*
 * Drops coloured pieces from the top edge, each with its own random colour, place, drift, spin and
 * duration. `Confetti` fills its list of indexes the first time it plays, and each index mounts a
 * `SingleConfetti`, whose index sets its start delay and size. Inside a piece one animated value,
 * the distance fallen in layout units, drives the vertical position, fade-in, drift and rotation
 * together.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, useWindowDimensions, View } from 'react-native';

import { theme } from '@/theme';

/** The confetti colours, picked with equal chance. */
export const confettiColors = theme.colours.confetti;

const PIECES = 100;
/**
 * The last piece, index 99, starts after 99 × 45 = 4455 ms.
 */
const STAGGER_MS = 45;
const FALL_MS = 6000;
/**
 * Spread to either side of `FALL_MS`, so a fall takes from 4800 to 7200 ms.
 */
const FALL_SPREAD_MS = 1200;
/**
 * Fast at first, then slowing to a stop at the end of the fall.
 */
const FALL_EASING = Easing.bezier(0.1, 0.4, 0.1, 1);
/**
 * Only transforms and opacity are animated, which the native driver supports; the web has no such
 * driver.
 */
const useNativeDriver = Platform.OS !== 'web';

/** A uniform value in [from, to). */
const between = (from: number, to: number) => from + Math.random() * (to - from);

type Window = { width: number; height: number };

/** Everything random about one piece, drawn once when the piece is made. */
function makePiece(index: number, { width, height }: Window) {
  const fall = new Animated.Value(0);
  const drift = between(-width / 3, width / 3);
  const turnHalfway = between(-360, 360);
  const turnAtBottom = between(-360, 360);
  // The rotation's points must rise even on a window wider than twice its height.
  const halfway = Math.min(width / 2, height / 2);
  // The input ranges are distances, not fractions. In a 400 × 800 window the halfway angle is
  // reached at min(200, 400) = 200 and the full drift at 400; without a clamp the drift goes on
  // growing, to about twice its value at the bottom. The opacity is clamped because it would
  // otherwise climb past 1 after the first 5 units.
  return {
    fall,
    color: confettiColors[Math.floor(Math.random() * confettiColors.length)],
    left: between(0, width),
    duration: FALL_MS + between(-FALL_SPREAD_MS, FALL_SPREAD_MS),
    end: height + 1.25,
    opacity: fall.interpolate({ inputRange: [0, 5], outputRange: [0, 1], extrapolate: 'clamp' }),
    translateX: fall.interpolate({ inputRange: [0, width], outputRange: [0, drift] }),
    rotate: fall.interpolate({
      inputRange: [0, halfway, height],
      outputRange: ['0deg', `${turnHalfway}deg`, `${turnAtBottom}deg`],
    }),
  };
}

/** One falling piece; every fifth is a smaller one. */
export function SingleConfetti({ index }: { index: number }) {
  const window = useWindowDimensions();
  // The initialiser runs once per mount, so a re-render or a resized window does not reshuffle a
  // piece in mid-fall; its end also stays that of the first window size.
  const [piece] = useState(() => makePiece(index, window));

  useEffect(() => {
    const animation = Animated.timing(piece.fall, {
      toValue: piece.end,
      duration: piece.duration,
      easing: FALL_EASING,
      useNativeDriver,
    });
    const timer = setTimeout(() => animation.start(), index * STAGGER_MS);
    // Both are needed: the timer covers a piece still waiting for its turn, the stop one that is
    // already falling.
    return () => {
      clearTimeout(timer);
      animation.stop();
    };
  }, [index, piece]);

  const shape = index % 5 === 0 ? styles.small : styles.large;
  return (
    <Animated.View
      style={[
        styles.piece,
        shape,
        {
          left: piece.left,
          backgroundColor: piece.color,
          opacity: piece.opacity,
          transform: [
            { translateY: piece.fall },
            { translateX: piece.translateX },
            { rotate: piece.rotate },
          ],
        },
      ]}
    />
  );
}

/** A shower of 100 pieces from the top edge; once started it falls to the end. */
export function Confetti({ isPlaying }: { isPlaying: boolean }) {
  const [pieces, setPieces] = useState<number[]>([]);
  // Setting state while rendering makes React render again at once, and the length check keeps
  // that from looping. The list is not emptied when `isPlaying` turns false, so the pieces stay
  // mounted and finish their fall.
  if (isPlaying && pieces.length === 0) {
    setPieces(Array.from({ length: PIECES }, (_, index) => index));
  }
  return (
    <View style={styles.cover} pointerEvents="none" aria-hidden testID="confetti">
      {pieces.map((index) => (
        <SingleConfetti key={index} index={index} />
      ))}
    </View>
  );
}

/**
 * `cover` has no height, as its children are all absolute; the pieces fall outside its box and
 * rely on the parent to clip them.
 */
const styles = StyleSheet.create({
  cover: { position: 'absolute', top: 0, left: 0, right: 0 },
  piece: { position: 'absolute', top: 0 },
  small: {
    width: 8,
    height: 4.5,
    borderBottomLeftRadius: 2.5,
    borderBottomRightRadius: 2.5,
    borderTopLeftRadius: 1.3,
    borderTopRightRadius: 1.3,
  },
  large: {
    width: 11,
    height: 5.5,
    borderBottomLeftRadius: 5,
    borderBottomRightRadius: 5,
    borderTopLeftRadius: 2.6,
    borderTopRightRadius: 2.6,
  },
});
