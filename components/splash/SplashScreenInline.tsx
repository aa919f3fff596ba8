import { Animated, Image, StyleSheet } from 'react-native';

import { AnimatedView } from '@/components/animated';
import { type Theme, useThemedStyles } from '@/theme';

const logo = require('@/assets/icons/pz_logo_white_green.png');

type AnimatableNumber = number | Animated.Value | Animated.AnimatedInterpolation<number>;

export type SplashScreenInlineProps = {
  style?: { opacity: AnimatableNumber; scale: AnimatableNumber };
  onLoad?: () => void;
  /** While true (the default) the cover takes every touch; once faded out it lets them through. */
  isCovering?: boolean;
};

/** A full-screen dark-green cover with the logo, laid over the app while it first draws. */
export function SplashScreenInline({ style, onLoad, isCovering = true }: SplashScreenInlineProps) {
  const styles = useThemedStyles(makeStyles);
  const opacity = style?.opacity ?? 1;
  const scale = style?.scale ?? 1;
  return (
    <AnimatedView
      testID="splash-screen-inline"
      // A visible cover keeps taps from reaching a screen the user cannot see yet; the faded
      // cover stays mounted and lets them through.
      pointerEvents={isCovering ? 'auto' : 'none'}
      style={[
        styles.cover,
        { opacity, transform: [{ scale }] },
        // Grown by its scale, the faded cover would spill past the window and let a browser
        // scroll the whole page (and with it an open drawer) sideways and down.
        isCovering ? null : styles.gone,
      ]}
    >
      <Image
        source={logo}
        resizeMode="contain"
        fadeDuration={0}
        onLoad={onLoad}
        // Without its logo the cover must still hand over, or the app would stay hidden under it.
        onError={onLoad}
        style={styles.logo}
        accessibilityIgnoresInvertColors
      />
    </AnimatedView>
  );
}

const makeStyles = (theme: Theme) =>
  StyleSheet.create({
    cover: {
      position: 'absolute',
      top: 0,
      right: 0,
      bottom: 0,
      left: 0,
      // Above the welcome overlay (2).
      zIndex: 3,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: theme.colours.site.dark,
    },
    logo: { width: '100%', aspectRatio: 3 },
    gone: { display: 'none' },
  });
