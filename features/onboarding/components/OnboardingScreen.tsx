/*
 * Picks the layout component for a page descriptor by its type and hands it the whole descriptor,
 * so each layout takes what it needs from the same props.
 */
import type { ComponentType } from 'react';

import type {
  OnboardingScreenDescriptor,
  OnboardingScreenType,
} from '../flow/onboardingScreenTypes';
import { CountrySelectorLayout } from './countrySelectorLayout';
import { OnboardingScreenCode } from './OnboardingScreenCode';
import { OnboardingScreenInput } from './OnboardingScreenInput';
import { OnboardingScreenSignup } from './OnboardingScreenSignup';
import { OnboardingScreenText } from './OnboardingScreenText';
import { OnboardingScreenWelcome } from './OnboardingScreenWelcome';

/**
 * The Record type demands an entry for every screen type, so a type without a layout fails to
 * compile.
 */
const layouts: Record<OnboardingScreenType, ComponentType<OnboardingScreenDescriptor>> = {
  input: OnboardingScreenInput,
  text: OnboardingScreenText,
  'country-selector': CountrySelectorLayout,
  signup: OnboardingScreenSignup,
  welcome: OnboardingScreenWelcome,
  code: OnboardingScreenCode,
};

/** Draws one onboarding page in the layout its descriptor names. */
export function OnboardingScreen(props: OnboardingScreenDescriptor) {
  // Object.hasOwn keeps inherited keys out: a type of 'toString' would otherwise find a function
  // on the prototype and get past the check below.
  const Layout = Object.hasOwn(layouts, props.type) ? layouts[props.type] : undefined;
  if (!Layout) throw new Error('Unidentified OnboardingScreen type');
  return <Layout {...props} />;
}
