import { ActivityIndicator, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { OnboardingStackScreenProps } from '@/app/navigationTypes';
import { OnboardingBackgroundImage } from '@/components/splash';
import { onboardingTheme } from '@/theme';

import { OnboardingScreen } from '../components/OnboardingScreen';
import { useOnboardingFlow } from '../useOnboardingFlow';

const { colours, sizing } = onboardingTheme;

/** The onboarding flow: every page of the chosen way in, side by side in a pager only the flow moves. */
export function Onboarding(_props: OnboardingStackScreenProps<'OnboardingScreen'>) {
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const { flow, descriptors, languageSwitchInProgress, scrollRef } = useOnboardingFlow(width);
  const pageHeight = height - insets.top;
  return (
    <View testID="onboarding-screen" style={[styles.screen, { paddingTop: insets.top }]}>
      <OnboardingBackgroundImage screenHeight={height} position={flow ? 'bottom' : 'top'} />
      <ScrollView
        ref={scrollRef}
        horizontal
        pagingEnabled
        scrollEnabled={false}
        showsHorizontalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
      >
        {descriptors.map((descriptor, index) => (
          // The position is the page's identity: a list that changes keeps each slot's page.
          <View key={index} style={{ width, height: pageHeight }}>
            <OnboardingScreen {...descriptor} width={width} height={pageHeight} />
          </View>
        ))}
      </ScrollView>
      {languageSwitchInProgress && (
        <View style={styles.busy} testID="onboarding-language-switch">
          <ActivityIndicator size={sizing.l} color={colours.tones.light} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  // The background symbol reaches below the window; the page must not grow with it.
  screen: { flex: 1, overflow: 'hidden', backgroundColor: colours.site.dark },
  busy: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
