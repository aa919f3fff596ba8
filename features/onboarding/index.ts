export { OnboardingStack } from './OnboardingStack';
export { WelcomeAnimation } from './WelcomeAnimation';
export {
  WelcomeAnimationProvider,
  useWelcomeAnimation,
  type WelcomeState,
} from './WelcomeAnimationProvider';
