/*
 * Builds the descriptors of the pages that are answered by pressing a button. Each hook takes the
 * translator during render and returns a maker; the maker turns the caller's handlers into a text
 * page through primaryButton and textPage. Nothing is stored or decided here: what a press means
 * is up to the handler passed in. The makers are not memoised, so each render yields a new one and
 * its identity should not serve as an effect dependency.
 */
import { useTranslation } from '@/i18n/useTranslation';

import type { OnboardingScreenDescriptor } from '../flow/onboardingScreenTypes';
import { primaryButton, textPage } from './pageParts';

/**
 * The hook runs during render, but the maker it returns calls no hooks, so it may be called
 * conditionally or within a branch of the flow.
 */
type Maker<Inputs> = (inputs: Inputs) => OnboardingScreenDescriptor;

export type ChallengeScreenInputs = {
  onPressLessMeat: () => void;
  onPressVegetarian: () => void;
  onPressVegan: () => void;
};

/** The challenge page: one button per challenge type. */
export function useChallengeScreenFactory(): Maker<ChallengeScreenInputs> {
  const { t } = useTranslation();
  // No disabled argument is given, so primaryButton leaves that key out of the descriptor
  // altogether instead of setting it to undefined.
  return (inputs) =>
    textPage(t('onboarding.challenge.question'), [
      primaryButton(t('onboarding.challenge.less_meat'), inputs.onPressLessMeat),
      primaryButton(t('onboarding.challenge.vegetarian'), inputs.onPressVegetarian),
      primaryButton(t('onboarding.challenge.vegan'), inputs.onPressVegan),
    ]);
}

/**
 * The handler names and the text keys do not match word for word: onPressMeatEveryDay belongs to
 * option_omnivore, and onPressMeatFiveSix to option_5-6days. Check the pairing in the maker before
 * renaming either side.
 */
export type PredietScreenInputs = {
  onPressMeatEveryDay: () => void;
  onPressMeatFiveSix: () => void;
  onPressMeatThreeFour: () => void;
  onPressMeatOneTwo: () => void;
  onPressImVegetarian: () => void;
  onPressImVegan: () => void;
};

/** The current-diet page: one button per diet. */
export function usePredietScreenFactory(): Maker<PredietScreenInputs> {
  const { t } = useTranslation();
  return (inputs) =>
    textPage(t('create_user.question_current_diet'), [
      primaryButton(
        t('create_user.question_current_diet.option_omnivore'),
        inputs.onPressMeatEveryDay,
      ),
      primaryButton(
        t('create_user.question_current_diet.option_5-6days'),
        inputs.onPressMeatFiveSix,
      ),
      primaryButton(
        t('create_user.question_current_diet.option_3-4days'),
        inputs.onPressMeatThreeFour,
      ),
      primaryButton(
        t('create_user.question_current_diet.option_1-2days'),
        inputs.onPressMeatOneTwo,
      ),
      primaryButton(
        t('create_user.question_current_diet.option_vegetarian'),
        inputs.onPressImVegetarian,
      ),
      primaryButton(t('create_user.question_current_diet.option_vegan'), inputs.onPressImVegan),
    ]);
}

/**
 * Here too some names differ from their text keys: onPressMotivationFriendsOrFamily answers to the
 * "inspired" text. Each handler stands for one single answer, and "all" has a handler of its own
 * rather than calling the others.
 */
export type MotivationScreenInputs = {
  onPressMotivationHealth: () => void;
  onPressMotivationEnvironment: () => void;
  onPressMotivationAnimals: () => void;
  onPressMotivationFriendsOrFamily: () => void;
  onPressMotivationCuriosity: () => void;
  onPressMotivationPandemics: () => void;
  onPressMotivationAll: () => void;
};

/** The motivation page: one button per reason. */
export function useMotivationScreenFactory(): Maker<MotivationScreenInputs> {
  const { t } = useTranslation();
  return (inputs) =>
    textPage(t('onboarding.motivation.question'), [
      primaryButton(t('onboarding.motivation.answer.health'), inputs.onPressMotivationHealth),
      primaryButton(
        t('onboarding.motivation.answer.environment'),
        inputs.onPressMotivationEnvironment,
      ),
      primaryButton(t('onboarding.motivation.answer.animal'), inputs.onPressMotivationAnimals),
      primaryButton(
        t('onboarding.motivation.answer.inspired'),
        inputs.onPressMotivationFriendsOrFamily,
      ),
      primaryButton(t('onboarding.motivation.answer.curious'), inputs.onPressMotivationCuriosity),
      primaryButton(t('onboarding.motivation.answer.pandemics'), inputs.onPressMotivationPandemics),
      primaryButton(t('onboarding.motivation.answer.all'), inputs.onPressMotivationAll),
    ]);
}

export type AgeScreenInputs = { onPressYoungerThan18: () => void; onPressOlderThan18: () => void };

/** The age page: under 18, then 18 or older. */
export function useAgeScreenFactory(): Maker<AgeScreenInputs> {
  const { t } = useTranslation();
  // The texts answer whether the user is an adult, so "no" has to go with onPressYoungerThan18 and
  // "yes" with onPressOlderThan18. Swapping the two would still compile, as both handlers have the
  // same type.
  return (inputs) =>
    textPage(t('create_user.question_age'), [
      primaryButton(t('create_user.question_is_adult.option_no'), inputs.onPressYoungerThan18),
      primaryButton(t('create_user.question_is_adult.option_yes'), inputs.onPressOlderThan18),
    ]);
}

export type LoginCreateNewChallengeScreenInputs = { onPressSubmitCreateNewChallenge: () => void };

/** The page that offers a logged-in user without a run a new challenge. */
export function useLoginCreateNewChallengeScreen(): Maker<LoginCreateNewChallengeScreenInputs> {
  const { t } = useTranslation();
  // The exclamation mark is added here in every language, so the translated title must not bring
  // its own.
  return (inputs) =>
    textPage(`${t('welcome_animation.title')}!`, [
      primaryButton(
        t('onboarding.register.options.button.new-sub'),
        inputs.onPressSubmitCreateNewChallenge,
      ),
    ]);
}

export type GroupScreenInputs = {
  onPressSubmitCreateNewGroup: () => void;
  onPressSubmitNavigateToLogin: () => void;
};

/** The teams page: start a new group, or log in to join one. */
export function useGroupScreenFactory(): Maker<GroupScreenInputs> {
  const { t } = useTranslation();
  // The two paragraphs run in the opposite order to the buttons: existing group first, then new
  // group. Nothing pairs the lists by index, so either can be reordered alone.
  return (inputs) =>
    textPage(
      t('onboarding.teams.title'),
      [
        primaryButton(
          t('onboarding.teams.button.new_group.title'),
          inputs.onPressSubmitCreateNewGroup,
        ),
        primaryButton(
          t('onboarding.teams.button.existing_group.title'),
          inputs.onPressSubmitNavigateToLogin,
        ),
      ],
      [
        t('onboarding.teams.description.existing_group'),
        t('onboarding.teams.description.new_group'),
      ],
    );
}
