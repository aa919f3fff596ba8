import { OnboardingScreenWelcome } from '../components/OnboardingScreenWelcome';
import { useWelcomeScreenFactory } from '../factories/useWelcomeScreenFactory';
import { type FirstPress, keepFirstPress } from '../firstPress';
import { OnboardingFrame } from './OnboardingFrame';

/**
 * A new user's first screen, drawn before the navigation root and the onboarding flow have
 * loaded: the flow's welcome page as it looks, whose press is kept for the flow to follow
 * once it is drawn in its place. `onPress` hurries that along.
 */
export function WelcomeFirstScreen({ onPress }: { onPress: () => void }) {
  const makeWelcomeScreen = useWelcomeScreenFactory();
  const choose = (press: FirstPress) => () => {
    keepFirstPress(press);
    onPress();
  };
  const welcome = makeWelcomeScreen({
    onPressImANewUser: choose({ flow: 'signup' }),
    onPressIWantToLogIn: choose({ flow: 'login', focus: 'login' }),
    onPressIveBeenInvitedForAGroup: choose({ flow: 'group' }),
  });
  return (
    <OnboardingFrame descriptors={[welcome]} Page={OnboardingScreenWelcome} flowChosen={false} />
  );
}
