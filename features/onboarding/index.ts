export { OnboardingStack } from './OnboardingStack';
export { useWelcomeAnimation } from './WelcomeAnimationProvider';
