/*
 * Draws the welcome that follows onboarding and reports its start. `useWelcomeSequence` says which
 * parts are due, and each flag springs its part into view, while the taglines are added to the
 * list as they come. A press on either card button goes to `useWelcomeClosing`, which works with
 * the overlay's state and tells through `busy` which button is at work. The start events go out
 * from an effect, apart from the drawing.
 */
import { useEffect } from 'react';
import { ActivityIndicator, Animated, Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AnimatedView, springPresets, useAnimatedNumber } from '@/components/animated';
import { Button } from '@/components/buttons';
import { Container } from '@/components/layout';
import { Typography } from '@/components/typography';
import { useTranslation } from '@/i18n/useTranslation';
import { captureException } from '@/platform/crashReporting';
import { userStore } from '@/store/userStore';
import { theme } from '@/theme';

import { OnboardingLogo } from '../components/OnboardingLogo';
import { useMetaSDK } from '../hooks/useMetaSDK';
import { sendWelcomeStartEvents } from './sendWelcomeStartEvents';
import { Tagline } from './Tagline';
import { useWelcomeClosing, type WelcomeButton } from './useWelcomeClosing';
import { useWelcomeSequence } from './useWelcomeSequence';
import type { WelcomeBodyProps } from './WelcomeAnimation';

/**
 * The native animation driver does not exist on the web, so animations run in JavaScript there.
 */
const useNativeDriver = Platform.OS !== 'web';
const { colours, sizing } = theme;

/** Springs a value from where it stands to its target once `on` is set. */
function useSpringOn(on: boolean, from: number) {
  const value = useAnimatedNumber(from);
  useEffect(() => {
    // Until `on` is set the value rests at `from`. Turning `on` off again would not bring it back,
    // as nothing here reverses the spring.
    if (!on) return;
    // The target is 1 for every use: an opacity goes from 0 to 1, and the card's scale from 0.5 to
    // full size.
    Animated.spring(value, { toValue: 1, ...springPresets.default, useNativeDriver }).start();
  }, [on, value]);
  return value;
}

/** The welcome's body: logo and title, the taglines, and the push card that closes it. */
export function Content({ welcomeState, setWelcomeState }: WelcomeBodyProps) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const { handleAdvertiserTrackingIOS } = useMetaSDK();
  const { titleShown, taglines, pushCardShown } = useWelcomeSequence();
  const { busy, onYes, onSkip } = useWelcomeClosing(welcomeState, setWelcomeState);
  const titleOpacity = useSpringOn(titleShown, 0);
  // Opacity and scale follow the same flag, so the card fades in and grows together. It is part of
  // the layout from the start, so its arrival does not push the other parts aside.
  const cardOpacity = useSpringOn(pushCardShown, 0);
  const cardScale = useSpringOn(pushCardShown, 0.5);

  // Once per build of the body, with the stores as they are then: the overlay
  // builds a new body for each state it shows.
  useEffect(() => {
    if (welcomeState === 'visible-source-registration') {
      // Started without waiting; a refusal of the SDK is worth knowing about.
      handleAdvertiserTrackingIOS().catch((error: unknown) => captureException(error));
    }
    // Read once through `getState` and not subscribed to, so a later change to the profile or
    // language does not send the events again. A missing profile passes undefined for diet and
    // country.
    const { userProfile, language } = userStore.getState();
    sendWelcomeStartEvents(welcomeState, userProfile?.diet, userProfile?.country, language);
  }, [welcomeState, handleAdvertiserTrackingIOS]);

  // Both buttons are disabled while either is at work, so a second press cannot start another
  // closing. Only the pressed one swaps its text for the spinner, and the accessibility label
  // keeps its name readable meanwhile.
  const button = (which: WelcomeButton, label: string, onPress: () => void) => (
    <Button
      color={which === 'yes' ? colours.accent.neutral : 'transparent'}
      underlayColor={which === 'yes' ? colours.accent.neutral : colours.site.dark}
      typographySize="regular"
      disabled={busy !== undefined}
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.button}
    >
      {busy === which ? <ActivityIndicator color={colours.tones.lightest} /> : label}
    </Button>
  );

  return (
    <Container style={styles.body}>
      <AnimatedView style={[styles.title, { opacity: titleOpacity }]}>
        <OnboardingLogo />
        <Typography
          size="xxxlarge"
          accessibilityRole="header"
          selectable={false}
          style={styles.titleText}
        >
          {t('welcome_animation.title')}
        </Typography>
      </AnimatedView>
      <View style={styles.taglines}>
        {taglines.map((tagline) => (
          <Tagline
            key={tagline.text}
            text={t(tagline.text)}
            image={tagline.image}
            aspectRatio={tagline.aspectRatio}
          />
        ))}
      </View>
      <AnimatedView
        testID="welcome-push-card"
        style={[
          styles.card,
          { marginBottom: insets.bottom + sizing.s },
          { opacity: cardOpacity, transform: [{ scale: cardScale }] },
        ]}
      >
        <Typography selectable={false} style={styles.cardText}>
          {t('welcome_animation.push.title')}
        </Typography>
        {button('yes', t('welcome_animation.push.allow_btn'), onYes)}
        {button('skip', t('welcome_animation.push.skip_btn'), onSkip)}
      </AnimatedView>
    </Container>
  );
}

/**
 * `space-between` holds the title at the top and the card at the bottom, so while there is room
 * the taglines can arrive between them without moving either.
 */
const styles = StyleSheet.create({
  body: { flex: 1, justifyContent: 'space-between' },
  title: { alignItems: 'center', marginTop: sizing.l },
  titleText: {
    color: colours.tones.lightest,
    textAlign: 'center',
    textTransform: 'uppercase',
    marginTop: sizing.s,
  },
  taglines: { alignItems: 'center', marginVertical: sizing.m },
  card: {
    minWidth: '90%',
    padding: sizing.m,
    borderRadius: sizing.s,
    backgroundColor: 'rgba(255, 255, 255, 0.1)',
  },
  cardText: {
    color: colours.tones.lightest,
    textAlign: 'center',
    marginBottom: sizing.m,
  },
  button: { marginTop: sizing.s, minHeight: 48 },
});
