/*
 * Describes the first page as a list of footer buttons, with sign-up first as the primary one. The
 * language settings and texts are read in the hook, so a maker keeps those of the render that
 * created it.
 */
import { useLanguageSettings } from '@/i18n/useLanguageSettings';
import { useTranslation } from '@/i18n/useTranslation';

import type {
  OnboardingButtonDescriptor,
  OnboardingScreenDescriptor,
} from '../flow/onboardingScreenTypes';

export type WelcomeScreenInputs = {
  onPressImANewUser: () => void;
  onPressIWantToLogIn: () => void;
  onPressIveBeenInvitedForAGroup: () => void;
};

/** The welcome page: sign up, log in, and in the team languages the invitation. */
export function useWelcomeScreenFactory(): (
  inputs: WelcomeScreenInputs,
) => OnboardingScreenDescriptor {
  const { t } = useTranslation();
  const { teamsPresented } = useLanguageSettings();
  return (inputs) => {
    const buttons: OnboardingButtonDescriptor[] = [
      {
        text: t('onboarding.welcome.button.signup'),
        onPress: inputs.onPressImANewUser,
        type: 'primary',
      },
      {
        text: t('onboarding.welcome.button.login'),
        onPress: inputs.onPressIWantToLogIn,
        type: 'secondary',
      },
    ];
    // The invitation button is pushed last, so the other two keep their places; where teams are
    // not presented, this page never calls onPressIveBeenInvitedForAGroup.
    if (teamsPresented) {
      buttons.push({
        text: t('onboarding.welcome.button.teams'),
        onPress: inputs.onPressIveBeenInvitedForAGroup,
        type: 'secondary',
      });
    }
    return { type: 'welcome', footer: { buttons } };
  };
}
