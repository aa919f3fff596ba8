/*
 * Gathers the page makers of the flow's steps into one object under fixed names. Each entry is
 * what a factory hook returns; the makers typed in this folder take the step's inputs and give
 * back a screen descriptor, so texts and language settings are bound here and answers and handlers
 * come later, per page.
 */
import {
  useAgeScreenFactory,
  useChallengeScreenFactory,
  useGroupScreenFactory,
  useLoginCreateNewChallengeScreen,
  useMotivationScreenFactory,
  usePredietScreenFactory,
} from './choiceScreenFactories';
import {
  useCodeScreenFactory,
  useCountrySelectorScreenFactory,
  useLoginScreenFactory,
  useNameScreenFactory,
  useRegisterScreenFactory,
} from './inputScreenFactories';
import { useLoginPGPScreenFactory } from './useLoginPGPScreenFactory';
import { useRegisterOptionsScreenFactory } from './useRegisterOptionsScreenFactory';
import { useWelcomeScreenFactory } from './useWelcomeScreenFactory';

/** The fourteen page makers of the onboarding flow, in the current language. */
export function useOnboardingScreens() {
  // These are hook calls, so all of them run on each render in the same order; putting one behind
  // a condition or an early return would break React's hook order.
  return {
    makeWelcomeScreen: useWelcomeScreenFactory(),
    makeChallengeScreen: useChallengeScreenFactory(),
    makePredietScreen: usePredietScreenFactory(),
    makeMotivationScreen: useMotivationScreenFactory(),
    makeNameScreen: useNameScreenFactory(),
    makeAgeScreen: useAgeScreenFactory(),
    makeCountrySelectorScreen: useCountrySelectorScreenFactory(),
    makeRegisterScreen: useRegisterScreenFactory(),
    makeCodeScreen: useCodeScreenFactory(),
    makeRegisterOptionsScreen: useRegisterOptionsScreenFactory(),
    makeLoginScreen: useLoginScreenFactory(),
    makeLoginPGPScreen: useLoginPGPScreenFactory(),
    makeLoginCreateNewChallengeScreen: useLoginCreateNewChallengeScreen(),
    makeGroupScreen: useGroupScreenFactory(),
  };
}

/**
 * Derived from the hook's return value, so a maker added or renamed above changes this type
 * without a second edit.
 */
export type OnboardingScreenMakers = ReturnType<typeof useOnboardingScreens>;
