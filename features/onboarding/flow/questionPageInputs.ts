/*
 * Builds the press handlers of the choice pages as closures over their answers. Each helper is
 * called once per button while the inputs are built and returns the function the button runs, so
 * nothing is logged or stored before a press. A press then runs in a fixed order: the event, the
 * answer's store, for some pages the field to focus, and last the step to the next page.
 */
import { ChallengeType, Diets, Motivations } from '@/domain/enums';

import type {
  AgeScreenInputs,
  ChallengeScreenInputs,
  MotivationScreenInputs,
  PredietScreenInputs,
} from '../factories/choiceScreenFactories';
import type { OnboardingParamsState } from '../hooks/useOnboardingParamsState';
import { log } from './log';

export type FocusTarget = 'name' | 'signup' | 'login' | 'code';

type QuestionSteps = {
  params: OnboardingParamsState;
  setFocusTarget: (target: FocusTarget | undefined) => void;
  /**
   * With no argument the pager dismisses the keyboard shortly after the step; true keeps it open.
   */
  next: (keepKeyboard?: boolean) => void;
};

/** The four choice pages of the question block: each answer is logged, kept, and leads on. */
export function choicePageInputs({ params, setFocusTarget, next }: QuestionSteps) {
  const challenge = (challengeType: ChallengeType) => () => {
    log('bp_challenge', { challengeType });
    params.subscription.update({ challengeType });
    next();
  };
  const diet = (currentDiet: Diets) => () => {
    log('bp_prediet', { currentDiet });
    params.subscription.update({ currentDiet });
    next();
  };
  // The focus target is set before the step, so the name field is already marked when the pager
  // moves.
  const motivation = (value: Motivations) => () => {
    log('bp_motivation', { motivation: value });
    params.subscription.update({ motivation: value });
    setFocusTarget('name');
    next();
  };
  // The answer has its own state, apart from the subscription's. Both answers lead on: "younger
  // than 18" stores false and still steps forward, so nothing here stops a minor.
  const age = (isAdult: boolean) => () => {
    log('bp_age', { isAdult });
    params.isAdult.update(isAdult);
    setFocusTarget('signup');
    next();
  };
  const challengePage: ChallengeScreenInputs = {
    onPressLessMeat: challenge(ChallengeType.flexitarian),
    onPressVegetarian: challenge(ChallengeType.vegetarian),
    onPressVegan: challenge(ChallengeType.vegan),
  };
  const predietPage: PredietScreenInputs = {
    onPressMeatEveryDay: diet(Diets.omnivore),
    onPressMeatFiveSix: diet(Diets.flexitarian5To6Days),
    onPressMeatThreeFour: diet(Diets.flexitarian3to4Days),
    onPressMeatOneTwo: diet(Diets.flexitarian1to2Days),
    onPressImVegetarian: diet(Diets.vegetarian),
    onPressImVegan: diet(Diets.vegan),
  };
  const motivationPage: MotivationScreenInputs = {
    onPressMotivationHealth: motivation(Motivations.health),
    onPressMotivationEnvironment: motivation(Motivations.environment),
    onPressMotivationAnimals: motivation(Motivations.animals),
    onPressMotivationFriendsOrFamily: motivation(Motivations.friendsOrFamiliy),
    onPressMotivationPandemics: motivation(Motivations.pandemics),
    onPressMotivationCuriosity: motivation(Motivations.curiosity),
    onPressMotivationAll: motivation(Motivations.all),
  };
  const agePage: AgeScreenInputs = {
    onPressYoungerThan18: age(false),
    onPressOlderThan18: age(true),
  };
  return { challengePage, predietPage, motivationPage, agePage };
}
