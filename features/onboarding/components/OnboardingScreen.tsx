import type { ComponentType } from 'react';

import type { OnboardingScreenDescriptor, OnboardingScreenType } from '../onboardingScreenTypes';
import { OnboardingScreenCode } from './OnboardingScreenCode';
import { OnboardingScreenInput } from './OnboardingScreenInput';
import { OnboardingScreenText } from './OnboardingScreenText';
import { OnboardingScreenWelcome } from './OnboardingScreenWelcome';

const layouts: Partial<Record<OnboardingScreenType, ComponentType<OnboardingScreenDescriptor>>> = {
  input: OnboardingScreenInput,
  text: OnboardingScreenText,
  welcome: OnboardingScreenWelcome,
  code: OnboardingScreenCode,
};

/** Draws one onboarding page in the layout its descriptor names. */
export function OnboardingScreen(props: OnboardingScreenDescriptor) {
  const Layout = layouts[props.type];
  if (!Layout) throw new Error('Unidentified OnboardingScreen type');
  return <Layout {...props} />;
}
