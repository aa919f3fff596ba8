// What the first script needs of onboarding besides its entry: the welcome page a new user
// starts on. The first script imports this rather than the onboarding screens it does not show.
export { WelcomeFirstScreen } from './screens/WelcomeFirstScreen';
