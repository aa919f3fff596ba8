import type { ComponentType, RefObject } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { OnboardingBackgroundImage } from '@/components/splash';
import { onboardingTheme } from '@/theme';

import type { OnboardingScreenDescriptor } from '../flow/onboardingScreenTypes';

const { colours, sizing } = onboardingTheme;

export type OnboardingFrameProps = {
  descriptors: readonly OnboardingScreenDescriptor[];
  /** Draws one page of the list. */
  Page: ComponentType<OnboardingScreenDescriptor>;
  flowChosen: boolean;
  languageSwitchInProgress?: boolean;
  scrollRef?: RefObject<ScrollView | null>;
};

/** The onboarding flow's frame: the background and the pages side by side in a pager only the flow moves. */
export function OnboardingFrame({
  descriptors,
  Page,
  flowChosen,
  languageSwitchInProgress = false,
  scrollRef,
}: OnboardingFrameProps) {
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const pageHeight = height - insets.top;
  return (
    <View testID="onboarding-screen" style={[styles.screen, { paddingTop: insets.top }]}>
      <OnboardingBackgroundImage screenHeight={height} position={flowChosen ? 'bottom' : 'top'} />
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
            <Page {...descriptor} width={width} height={pageHeight} />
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
