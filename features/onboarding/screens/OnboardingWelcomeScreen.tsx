import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { OnboardingStackScreenProps } from '@/app/navigationTypes';
import { onboardingTheme } from '@/theme';

import { OnboardingScreen } from '../components/OnboardingScreen';
import { useWelcomeScreenFactory } from '../factories/useWelcomeScreenFactory';

// The ways in get their pages with the onboarding pager; until then a press stays here.
const stay = () => undefined;

/** The onboarding stack's first screen: the welcome page. */
export function OnboardingWelcomeScreen(_props: OnboardingStackScreenProps<'OnboardingScreen'>) {
  const makeWelcomeScreen = useWelcomeScreenFactory();
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const page = makeWelcomeScreen({
    onPressImANewUser: stay,
    onPressIWantToLogIn: stay,
    onPressIveBeenInvitedForAGroup: stay,
  });
  return (
    <View testID="onboarding-screen" style={[styles.screen, { paddingTop: insets.top }]}>
      <OnboardingScreen {...page} width={width} height={height - insets.top} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: onboardingTheme.colours.site.dark },
});
