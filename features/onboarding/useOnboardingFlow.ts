/*
 * Keeps the onboarding answers, the input focus and the error marks, and on each render turns them
 * into an ordered list of pages with one descriptor apiece. A press on the first page sets `flow`,
 * `onboardingPages` works out the pages for it, and `make` fills each page with its values and
 * handlers. Those handlers write answers to `params` and ask the pager to move, and the next
 * render carries the new values back into the pages. The pager gets two callbacks into this state:
 * one for a step back and one that empties the answers and the chosen flow.
 */
import { useCallback, useState } from 'react';

import { openServiceLink } from '@/api/openServiceLink';
import type { PendingGroupParticipation } from '@/features/groups';
import { useLanguageSettings } from '@/i18n/useLanguageSettings';
import { useTranslation } from '@/i18n/useTranslation';

import type { CheckSubAndGroupResultType } from './account';
import { useOnboardingScreens } from './factories/useOnboardingScreens';
import { log } from './log';
import {
  onboardingPages,
  type OnboardingFlow,
  type OnboardingPageName,
} from './logic/onboardingPages';
import { validateEmail } from './logic/validateEmail';
import type { OnboardingScreenDescriptor } from './onboardingScreenTypes';
import { choicePageInputs, type FocusTarget } from './questionPageInputs';
import { useOnboardingHardwareBackPress } from './useOnboardingHardwareBackPress';
import { useOnboardingInit } from './useOnboardingInit';
import { useOnboardingPager } from './useOnboardingPager';
import { useOnboardingParamsState } from './useOnboardingParamsState';

// The account paths hang their handlers here; until then their buttons stay put.
const notYet = () => undefined;

/** The onboarding flow's state, its page list and each page's descriptor for the pager. */
export function useOnboardingFlow(pageWidth: number) {
  const { t } = useTranslation();
  const { isAdultRequired, countryRequired } = useLanguageSettings();
  const makers = useOnboardingScreens();
  const params = useOnboardingParamsState();
  useOnboardingInit();

  // Undefined until a way in is chosen, and again after a reset. The screen reads it as a yes or
  // no to place the background image.
  const [flow, setFlow] = useState<OnboardingFlow | undefined>(undefined);
  // Names the one page whose input should have the focus. Each page compares it with its own name,
  // so setting one target takes the focus from the others.
  const [focusTarget, setFocusTarget] = useState<FocusTarget | undefined>(undefined);
  const [existingUserDuringSignup, setExistingUserDuringSignup] = useState(false);
  const [loggedInWithoutSubscription] = useState(false);
  const [hasPendingGroupParticipation] = useState(false);
  const [subAndPGPResult] = useState<CheckSubAndGroupResultType | undefined>(undefined);
  const [pendingGroupParticipations] = useState<PendingGroupParticipation[]>([]);
  const [codeValidationError, setCodeValidationError] = useState<string | undefined>(undefined);
  const [submitLoading] = useState(false);
  const [submitDisabled] = useState(false);
  const [sendCodeLoading] = useState(false);
  const [submitCodeVerificationLoading] = useState(false);
  const [submitResendCodeLoading] = useState(false);
  const [emailError, setEmailError] = useState(false);
  const [privacyConsentError, setPrivacyConsentError] = useState(false);
  const [languageSwitchInProgress] = useState(false);

  // The empty dependency list is enough because React keeps state setters the same between
  // renders; the pager sees one unchanging callback.
  const onBack = useCallback(() => {
    setCodeValidationError(undefined);
    setFocusTarget(undefined);
  }, []);
  // Taken out of `params` so that the reset callback changes only when `clear` does, whatever
  // happens to the object around it.
  const { clear } = params;
  const resetOnboarding = useCallback(() => {
    clear();
    setCodeValidationError(undefined);
    setFocusTarget(undefined);
    setExistingUserDuringSignup(false);
    setFlow(undefined);
  }, [clear]);
  // Both callbacks have to exist before this call, and the back handling below needs the index and
  // the step back that it returns.
  const pager = useOnboardingPager(pageWidth, onBack, resetOnboarding);
  const { goToNextScreen: next, goToPreviousScreen, cancelPendingReset } = pager;
  // The device's back button takes the same step back as the arrow in a page's header.
  useOnboardingHardwareBackPress(pager.currentScreenIndex, goToPreviousScreen);

  // Worked out anew on each render and not stored, so a new flow or changed language settings
  // cannot leave an old list behind.
  const pages = onboardingPages({
    flow,
    existingUserDuringSignup,
    loggedInWithoutSubscription,
    hasPendingGroupParticipation,
    isAdultRequired,
    countryRequired,
  });

  // Returns the press handler instead of acting, so it can be called while rendering:
  // `chooseFlow('login', 'login')` does nothing until the button is pressed.
  const chooseFlow = (chosen: OnboardingFlow, focus?: FocusTarget) => () => {
    log('bp_welcome_screen', { flow: chosen });
    // Has to come before the choice. A reset still waiting in the pager would otherwise set `flow`
    // back to undefined after the user has picked one.
    cancelPendingReset();
    if (focus) setFocusTarget(focus);
    setFlow(chosen);
    // Runs in the same press as `setFlow`, so the list for the chosen flow has not been rendered
    // yet when the pager is asked to move.
    next();
  };
  const choices = choicePageInputs({ params, setFocusTarget, next });
  const email = params.user.state.emailAddress;
  // A missing or empty address counts as invalid without reaching `validateEmail`.
  const isEmailValid = !!email && validateEmail(email);
  const firstName = params.user.state.firstName ?? '';
  // True when neither age nor country is asked for, which leaves the name page to pass the focus
  // straight to the sign-up input.
  const signupFollowsName = !isAdultRequired && !countryRequired;
  // Undefined while the list is empty, hence the optional reads where the group's name and start
  // date are passed on.
  const firstInvitation = pendingGroupParticipations[0];

  // The switch has no default on purpose of the type: with strict null checks, a page name without
  // a case fails the type check, as the function could then return undefined.
  const make = (page: OnboardingPageName): OnboardingScreenDescriptor => {
    switch (page) {
      case 'welcome':
        return makers.makeWelcomeScreen({
          onPressImANewUser: chooseFlow('signup'),
          onPressIWantToLogIn: chooseFlow('login', 'login'),
          onPressIveBeenInvitedForAGroup: chooseFlow('group'),
        });
      case 'challenge':
        return makers.makeChallengeScreen(choices.challengePage);
      case 'pre-diet':
        return makers.makePredietScreen(choices.predietPage);
      case 'motivation':
        return makers.makeMotivationScreen(choices.motivationPage);
      case 'name':
        // The button needs two characters: with no name the length is 0 and with "A" it is 1, both
        // disabled, while "Al" enables it.
        return makers.makeNameScreen({
          inputValue: params.user.state.firstName,
          inputValueOnChange: (value) => params.user.update({ firstName: value }),
          inputFocus: focusTarget === 'name',
          buttonDisabled: firstName.length < 2,
          buttonOnPress: () => {
            log('bp_name_continue');
            // With a country required, for example, the flag is false: the focus is cleared and
            // the sign-up input does not claim it while another page is in between.
            setFocusTarget(signupFollowsName ? 'signup' : undefined);
            next(signupFollowsName);
          },
        });
      case 'age':
        return makers.makeAgeScreen(choices.agePage);
      case 'country':
        return makers.makeCountrySelectorScreen({
          countryCode: params.country.state,
          onChangeCountryCode: params.country.update,
          onPressContinue: () => {
            log('bp_country');
            next();
          },
        });
      case 'sign-up':
        // The address lives in the same `params.user` field that the login page uses, so what is
        // typed on one page shows on the other. Consent that has not been answered is shown as not
        // given.
        return makers.makeRegisterScreen({
          emailValue: email,
          mailingConsentValue: params.user.state.newsletterConsent ?? false,
          privacyConsentValue: params.privacyConsent.state,
          emailError,
          privacyConsentError,
          startDateValue: params.subscription.state.startDate,
          inputFocus: focusTarget === 'signup',
          submitLoading,
          submitDisabled: submitLoading,
          onChangeEmail: (value) => {
            // An edit takes the mark down, since it spoke of the address as it was before.
            if (emailError) setEmailError(false);
            params.user.update({ emailAddress: value });
          },
          onChangeMailingConsent: (value) => params.user.update({ newsletterConsent: value }),
          onChangePrivacyConsent: (value) => {
            if (privacyConsentError) setPrivacyConsentError(false);
            params.privacyConsent.update(value);
          },
          onChangeStartDate: (startDate) => params.subscription.update({ startDate }),
          onPressSubmit: notYet,
        });
      case 'code':
        return makers.makeCodeScreen({
          codeValue: params.loginCode.state,
          inputFocus: focusTarget === 'code',
          codeValidationError,
          submitCodeVerificationLoading,
          submitResendCodeLoading,
          onChangeCode: params.loginCode.update,
          onPressResendCode: notYet,
        });
      case 'register-options':
        return makers.makeRegisterOptionsScreen({
          submitIsLoading: submitDisabled,
          subAndPGPResult,
          groupYesSubscriptionNo: {
            onPressActivateExistingGroupInvite: notYet,
            onPressCreateNewSubscription: notYet,
          },
          groupYesSubscriptionYes: {
            onPressActivateExistingGroupInvite: notYet,
            onPressContinueWithExistingChallenge: notYet,
            onPressCreateNewSubscription: notYet,
          },
          groupNoSubscriptionYes: {
            onPressContinueWithExistingChallenge: notYet,
            onPressCreateNewSubscription: notYet,
          },
        });
      case 'login':
        // The button stays off until the address passes the check, so an empty field cannot be
        // submitted.
        return makers.makeLoginScreen({
          emailValue: email,
          inputFocus: focusTarget === 'login',
          submitDisabled: !isEmailValid || sendCodeLoading,
          onChangeEmail: (value) => params.user.update({ emailAddress: value }),
          onPressSubmit: notYet,
        });
      case 'login-group-invitation':
        return makers.makeLoginPGPScreen({
          groupName: firstInvitation?.groupName,
          groupStartDate: firstInvitation?.groupStartDate,
          submitDisabled,
          onPressSubmitActivatePGPYes: notYet,
          onPressSubmitActivatePGPNo: notYet,
        });
      case 'new-challenge':
        return makers.makeLoginCreateNewChallengeScreen({
          onPressSubmitCreateNewChallenge: () => {
            log('bp_login_create_new_challenge');
            next();
          },
        });
      case 'group':
        return makers.makeGroupScreen({
          // Opens the address held in the translations, which lets it differ by language, and does
          // not move the pager.
          onPressSubmitCreateNewGroup: () => {
            log('bp_create_new_group');
            // No address, or one the device cannot open, leaves the flow where it is.
            openServiceLink(t('onboarding.teams.button.new_group.url')).catch(() => undefined);
          },
          // Moves on within the group flow and does not switch `flow` to login, so the group's
          // page list must have the login page right after this one.
          onPressSubmitNavigateToLogin: () => {
            log('bp_group_go_to_login');
            next();
            setFocusTarget('login');
          },
        });
    }
  };

  const descriptors = pages.map((page, index) => {
    const descriptor = make(page);
    // The first page gets no header: it has nothing to go back to and is not counted in the
    // progress.
    if (index === 0) return descriptor;
    // The sign-up page is known here by its descriptor type, `signup`, which is spelt differently
    // from its page name, `sign-up`. Leaving it by the header clears its marks first, so they are
    // gone when the user returns.
    const onPressBack =
      descriptor.type === 'signup'
        ? () => {
            setEmailError(false);
            setPrivacyConsentError(false);
            goToPreviousScreen();
          }
        : goToPreviousScreen;
    // Since the first page is not counted, a list of six pages numbers the second as 1 of 5 and
    // the last as 5 of 5.
    return {
      ...descriptor,
      header: { currentScreenNumber: index, totalScreenNumber: pages.length - 1, onPressBack },
    };
  });

  return { flow, pages, descriptors, languageSwitchInProgress, scrollRef: pager.scrollRef };
}
