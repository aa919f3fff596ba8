// What the signed-in script takes from onboarding, apart from its face: the first screen
// never draws these, so they stay out of the first script.
export { Content as WelcomeContent } from './welcome/Content';
export { WelcomeAnimation } from './welcome/WelcomeAnimation';
export { WelcomeAnimationProvider } from './welcome/WelcomeAnimationProvider';
