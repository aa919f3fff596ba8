export { SplashScreenInline, type SplashScreenInlineProps } from './SplashScreenInline';
export {
  OnboardingBackgroundImage,
  backgroundTargets,
  type OnboardingBackgroundImageProps,
} from './OnboardingBackgroundImage';
