export {
  backgroundTargets,
  OnboardingBackgroundImage,
  type OnboardingBackgroundImageProps,
} from './OnboardingBackgroundImage';
export { SplashScreenInline, type SplashScreenInlineProps } from './SplashScreenInline';
