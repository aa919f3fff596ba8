/*
 * Turns the result of the check for an existing run and invitation into a text page with the
 * matching buttons. The hook binds the translations; the maker it returns picks the button list by
 * the result and takes the handlers from the input group of the same name. Title and description
 * are the same for every result.
 */
import { IS_DEV } from '@/config/constants';
import { useTranslation } from '@/i18n/useTranslation';

import { CheckSubAndGroupResultType } from '../account';
import type {
  OnboardingButtonDescriptor,
  OnboardingScreenDescriptor,
} from '../flow/onboardingScreenTypes';
import { primaryButton, textPage } from './pageParts';

/**
 * The handlers are grouped by check result, so a case below can only wire up the actions its group
 * declares: without a run there is no handler for going on, without an invitation none for
 * joining.
 */
export type RegisterOptionsScreenInputs = {
  subAndPGPResult?: CheckSubAndGroupResultType;
  submitIsLoading: boolean;
  groupYesSubscriptionNo: {
    onPressActivateExistingGroupInvite: () => void;
    onPressCreateNewSubscription: () => void;
  };
  groupYesSubscriptionYes: {
    onPressActivateExistingGroupInvite: () => void;
    onPressContinueWithExistingChallenge: () => void;
    onPressCreateNewSubscription: () => void;
  };
  groupNoSubscriptionYes: {
    onPressContinueWithExistingChallenge: () => void;
    onPressCreateNewSubscription: () => void;
  };
};

/** The choices of an existing account: join the invitation, go on, or start anew. */
export function useRegisterOptionsScreenFactory(): (
  inputs: RegisterOptionsScreenInputs,
) => OnboardingScreenDescriptor {
  const { t } = useTranslation();
  return (inputs) => {
    // One flag goes to every button, so no choice differs from the others while a submit is under
    // way.
    const loading = inputs.submitIsLoading;
    const activate = (onPress: () => void) =>
      primaryButton(t('onboarding.register.options.button.activate-pgp'), onPress, loading);
    const goOn = (onPress: () => void) =>
      primaryButton(t('onboarding.register.options.button.continue-existing'), onPress, loading);
    const startAnew = (onPress: () => void) =>
      primaryButton(t('onboarding.register.options.button.new-sub'), onPress, loading);

    let buttons: OnboardingButtonDescriptor[];
    // The order of each list is the order handed to the page: join, go on, start anew, less what
    // does not apply. With GroupYesSubscriptionYes that makes three buttons, with the other two
    // results two each.
    switch (inputs.subAndPGPResult) {
      case CheckSubAndGroupResultType.GroupYesSubscriptionNo: {
        const group = inputs.groupYesSubscriptionNo;
        buttons = [
          activate(group.onPressActivateExistingGroupInvite),
          startAnew(group.onPressCreateNewSubscription),
        ];
        break;
      }
      case CheckSubAndGroupResultType.GroupYesSubscriptionYes: {
        const group = inputs.groupYesSubscriptionYes;
        buttons = [
          activate(group.onPressActivateExistingGroupInvite),
          goOn(group.onPressContinueWithExistingChallenge),
          startAnew(group.onPressCreateNewSubscription),
        ];
        break;
      }
      case CheckSubAndGroupResultType.GroupNoSubscriptionYes: {
        const group = inputs.groupNoSubscriptionYes;
        buttons = [
          goOn(group.onPressContinueWithExistingChallenge),
          startAnew(group.onPressCreateNewSubscription),
        ];
        break;
      }
      // Also reached while subAndPGPResult is undefined: the page then keeps its title and
      // description but has no buttons.
      default:
        if (IS_DEV) console.log('Returning default state');
        buttons = [];
    }
    return textPage(
      t('onboarding.register.options.title'),
      buttons,
      t('onboarding.register.options.description'),
    );
  };
}
