import { useWindowDimensions } from 'react-native';

import type { OnboardingStackScreenProps } from '@/app/navigationTypes';

import { OnboardingScreen } from '../components/OnboardingScreen';
import { useOnboardingFlow } from '../flow/useOnboardingFlow';
import { OnboardingFrame } from './OnboardingFrame';

/** The onboarding flow: every page of the chosen way in, side by side in a pager only the flow moves. */
export function Onboarding(_props: OnboardingStackScreenProps<'OnboardingScreen'>) {
  const { width } = useWindowDimensions();
  const { flow, descriptors, languageSwitchInProgress, scrollRef } = useOnboardingFlow(width);
  return (
    <OnboardingFrame
      descriptors={descriptors}
      Page={OnboardingScreen}
      flowChosen={!!flow}
      languageSwitchInProgress={languageSwitchInProgress}
      scrollRef={scrollRef}
    />
  );
}
