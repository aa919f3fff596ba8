export { OnboardingStack } from './OnboardingStack';
export { useWelcomeAnimation } from './welcome/WelcomeAnimationProvider';
