import { type ComponentType, Suspense, useEffect, useState } from 'react';
import { Animated, Platform, ScrollView, StyleSheet, useWindowDimensions } from 'react-native';

import { useAnimatedNumber } from '@/components/animated';
import { StatusBar } from '@/components/layout';
import { OnboardingBackgroundImage } from '@/components/splash';
import { theme } from '@/theme';

import { useWelcomeAnimation, type WelcomeState } from './WelcomeAnimationProvider';

const useNativeDriver = Platform.OS !== 'web';
const FADE_MS = 280;

type ShownState = Exclude<WelcomeState, 'hidden'>;

export type WelcomeBodyProps = {
  welcomeState: WelcomeState;
  setWelcomeState: (state: WelcomeState) => void;
};

/**
 * The welcome overlay above the navigation: shown while the welcome state is
 * not "hidden". It fades in and out; while fading out it keeps the body it
 * showed and lets touches through to the app below. The root hands it the
 * body, which in the browser comes with the signed-in screens' script, so a
 * new user's first screen does not wait for it.
 */
export function WelcomeAnimation({ Body }: { Body: ComponentType<WelcomeBodyProps> }) {
  const { welcomeState, setWelcomeState } = useWelcomeAnimation();
  const { height } = useWindowDimensions();
  const visible = welcomeState !== 'hidden';
  // The last visible state, until the fade-out has ended.
  const [shown, setShown] = useState<ShownState | undefined>(visible ? welcomeState : undefined);
  const opacity = useAnimatedNumber(0);

  if (visible && shown !== welcomeState) setShown(welcomeState);

  useEffect(() => {
    const animation = Animated.timing(opacity, {
      toValue: visible ? 1 : 0,
      duration: FADE_MS,
      useNativeDriver,
    });
    animation.start(({ finished }) => {
      if (finished && !visible) setShown(undefined);
    });
    return () => animation.stop();
  }, [visible, opacity]);

  if (!shown) return null;
  return (
    <Animated.View
      testID="welcome-animation"
      pointerEvents={visible ? 'auto' : 'none'}
      style={[styles.cover, { opacity }]}
    >
      <StatusBar style={styles.statusBar} />
      <OnboardingBackgroundImage screenHeight={height} position="bottom" />
      <ScrollView contentContainerStyle={styles.scroll}>
        {/* A new body for each visible state: its events and sequence start again. */}
        <Suspense fallback={null}>
          <Body key={shown} welcomeState={shown} setWelcomeState={setWelcomeState} />
        </Suspense>
      </ScrollView>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  // Above the navigation, below the inline splash (3).
  cover: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: '100%',
    zIndex: 2,
    overflow: 'hidden',
    backgroundColor: theme.colours.site.dark,
  },
  statusBar: { backgroundColor: theme.colours.site.dark },
  scroll: { flexGrow: 1, minHeight: '100%' },
});
