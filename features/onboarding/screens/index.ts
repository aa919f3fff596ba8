export { OnboardingWelcomeScreen } from './OnboardingWelcomeScreen';
