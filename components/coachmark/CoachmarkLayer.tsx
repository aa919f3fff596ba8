/*
 * Draws a shown coachmark from a measured anchor rectangle: it picks the side with room, places a
 * triangle and a bubble there, and paints the anchor's content again over the dim. It keeps no
 * state; the caller owns the opacity and decides when to remove the layer. Taps on the backdrop
 * and on the button both go to the same dismissal callback.
 */
import type { ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Typography } from '@/components/typography';
import { type Theme, useThemedStyles } from '@/theme';

import { type AnchorRect, bubbleSide } from './anchorPlacement';

const DIM = 'rgba(27,27,27,0.9)';
/**
 * The triangle is built from borders, so each side border takes half of this width.
 */
const TRIANGLE_WIDTH = 20;
const TRIANGLE_HEIGHT = 10;
const TRIANGLE_GAP = 12;
const SIDE_MARGIN = 16;

type CoachmarkLayerProps = {
  /**
   * In window coordinates. The layer fills its parent, so the parent has to cover the window from
   * its top left corner for the lit copy to land on the real anchor.
   */
  anchor: AnchorRect;
  message: string;
  buttonText: string;
  opacity: Animated.Value;
  /**
   * Can be called again while the layer is fading out, so the caller has to put up with repeats.
   */
  onDismiss: () => void;
  testID?: string;
  /** The anchor, drawn again above the dim. */
  children: ReactNode;
};

/** The shown coachmark: a dim over the screen, the anchor lit above it, and a bubble beside it. */
export function CoachmarkLayer({
  anchor,
  message,
  buttonText,
  opacity,
  onDismiss,
  testID,
  children,
}: CoachmarkLayerProps) {
  const window = useWindowDimensions();
  const styles = useThemedStyles(makeStyles);
  const side = bubbleSide(anchor, window);
  // An anchor at x 20, 100 wide, has its centre at 70, so the 20 wide triangle starts at 60.
  const centre = anchor.x + anchor.width / 2;
  // The triangle's tip is TRIANGLE_GAP away from the anchor; the bubble sits on its base.
  const triangleTop =
    side === 'below'
      ? anchor.y + anchor.height + TRIANGLE_GAP
      : anchor.y - TRIANGLE_GAP - TRIANGLE_HEIGHT;
  // Above the anchor the bubble is fixed by its bottom edge, because its height depends on how the
  // message wraps. In a window 800 high, an anchor at y 600 puts triangleTop at 600 - 12 - 10 =
  // 578 and bottom at 222, so the bubble ends where the triangle begins.
  const bubblePosition =
    side === 'below'
      ? { top: triangleTop + TRIANGLE_HEIGHT }
      : { bottom: window.height - triangleTop };

  // Later siblings paint over earlier ones, so the dim has to come before the anchor's copy. The
  // copy takes no touches, which lets a tap on it dismiss the coachmark instead of setting off the
  // child's own handler.
  return (
    <Animated.View style={[StyleSheet.absoluteFill, { opacity }]} testID={testID}>
      <Pressable style={StyleSheet.absoluteFill} onPress={onDismiss} accessibilityLabel={message}>
        <View style={[StyleSheet.absoluteFill, { backgroundColor: DIM }]} />
        <View
          pointerEvents="none"
          style={[
            styles.anchor,
            { left: anchor.x, top: anchor.y, width: anchor.width, height: anchor.height },
          ]}
        >
          {children}
        </View>
        <View
          style={[
            styles.triangle,
            side === 'below' ? styles.pointingUp : styles.pointingDown,
            { top: triangleTop, left: centre - TRIANGLE_WIDTH / 2 },
          ]}
        />
        <View style={[styles.bubble, bubblePosition]} testID={testID && `${testID}-bubble`}>
          {/* In the app's own fonts and green, as every other text of the kit. */}
          <Typography selectable={false} style={styles.message}>
            {message}
          </Typography>
          <Pressable accessibilityRole="button" onPress={onDismiss} style={styles.button}>
            <Typography selectable={false} style={styles.buttonText}>
              {buttonText}
            </Typography>
          </Pressable>
        </View>
      </Pressable>
    </Animated.View>
  );
}

/**
 * The triangle is a box of no size: its transparent side borders cut the one coloured border into
 * a point, and a bottom border points up, a top border down. The bubble hides its overflow so that
 * the button's grey background follows the rounded corners.
 */
const makeStyles = (theme: Theme) =>
  StyleSheet.create({
    anchor: { position: 'absolute' },
    triangle: {
      position: 'absolute',
      width: 0,
      height: 0,
      borderLeftWidth: TRIANGLE_WIDTH / 2,
      borderRightWidth: TRIANGLE_WIDTH / 2,
      borderLeftColor: 'transparent',
      borderRightColor: 'transparent',
    },
    pointingUp: {
      borderBottomWidth: TRIANGLE_HEIGHT,
      borderBottomColor: theme.colours.tones.lightest,
    },
    pointingDown: { borderTopWidth: TRIANGLE_HEIGHT, borderTopColor: theme.colours.tones.lightest },
    bubble: {
      position: 'absolute',
      left: SIDE_MARGIN,
      right: SIDE_MARGIN,
      flexDirection: 'row',
      backgroundColor: theme.colours.tones.lightest,
      borderRadius: 6,
      overflow: 'hidden',
    },
    message: {
      flex: 1,
      fontSize: 14,
      lineHeight: 22,
      letterSpacing: -0.15,
      paddingHorizontal: 8,
      paddingVertical: 16,
      fontFamily: theme.font.family.thin,
      color: theme.colours.tones.darker,
    },
    button: {
      width: 48,
      backgroundColor: 'rgb(246,246,246)',
      alignItems: 'center',
      justifyContent: 'center',
    },
    buttonText: {
      fontWeight: 'bold',
      fontSize: 14,
      lineHeight: 22,
      fontFamily: theme.font.family.regular,
      color: theme.colours.site.dark,
    },
  });
