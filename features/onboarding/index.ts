export { OnboardingStack } from './OnboardingStack';
export { WelcomeAnimation } from './WelcomeAnimation';
export {
  WelcomeAnimationContext,
  WelcomeAnimationProvider,
  useWelcomeAnimation,
  type WelcomeAnimationContextValue,
  type WelcomeState,
} from './WelcomeAnimationProvider';
export * from './account';
export { log } from './log';
export {
  makeNewSubscriptionParams,
  type NewSubscriptionParams,
  type OnboardingAnswers,
} from './logic/makeNewSubscriptionParams';
export { validateEmail } from './logic/validateEmail';
export { startDateMinimum } from './startDateMinimum';
export { useMetaSDK, type MetaSDK } from './useMetaSDK';
export { useOnboardingInit } from './useOnboardingInit';
export { useOnboardingParamsState, type OnboardingParamsState } from './useOnboardingParamsState';
export { OnboardingScreen } from './components/OnboardingScreen';
export {
  useOnboardingScreens,
  type OnboardingScreenMakers,
} from './factories/useOnboardingScreens';
export type {
  OnboardingButtonDescriptor,
  OnboardingInputDescriptor,
  OnboardingScreenDescriptor,
} from './onboardingScreenTypes';
export { Onboarding } from './screens';
export { useOnboardingHardwareBackPress } from './useOnboardingHardwareBackPress';
export type { OnboardingFlow } from './logic/onboardingPages';
