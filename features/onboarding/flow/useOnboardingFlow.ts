import { useCallback, useEffect, useRef, useState } from 'react';

import { openLink } from '@/platform/openLink';
import { useLanguageSettings } from '@/i18n/useLanguageSettings';
import { useTranslation } from '@/i18n/useTranslation';

import { makeAccountSteps } from './accountSteps';
import { makeCountryContinue } from './countryContinue';
import { useOnboardingScreens } from '../factories/useOnboardingScreens';
import { takeFirstPress } from '../firstPress';
import { initialFlowFlags, type FlowContext, type FlowFlags } from './flowState';
import { makeLoginHandlers } from './loginHandlers';
import { log } from './log';
import {
  onboardingPages,
  type OnboardingFlow,
  type OnboardingPageName,
} from '../logic/onboardingPages';
import { readCode, readEmail, readFirstName } from '../logic/inputRules';
import { validateEmail } from '../logic/validateEmail';
import type { OnboardingScreenDescriptor } from './onboardingScreenTypes';
import { choicePageInputs, type FocusTarget } from './questionPageInputs';
import { useOnboardingHardwareBackPress } from '../hooks/useOnboardingHardwareBackPress';
import { useOnboardingInit } from '../hooks/useOnboardingInit';
import { useOnboardingPager } from '../hooks/useOnboardingPager';
import { useMetaSDK } from '../hooks/useMetaSDK';
import { useOnboardingParamsState } from '../hooks/useOnboardingParamsState';
import { makeSignupHandlers } from './signupHandlers';
import { useWelcomeAnimation } from '../welcome/WelcomeAnimationProvider';

/** The onboarding flow's state, its page list and each page's descriptor for the pager. */
export function useOnboardingFlow(pageWidth: number) {
  const { t } = useTranslation();
  const { isAdultRequired, countryRequired } = useLanguageSettings();
  const makers = useOnboardingScreens();
  const params = useOnboardingParamsState();
  const { setWelcomeState } = useWelcomeAnimation();
  const meta = useMetaSDK();
  useOnboardingInit();

  const [flow, setFlow] = useState<OnboardingFlow | undefined>(undefined);
  const [flags, setFlags] = useState<FlowFlags>(initialFlowFlags);
  const patch = useCallback(
    (fields: Partial<FlowFlags>) => setFlags((current) => ({ ...current, ...fields })),
    [],
  );

  const onBack = useCallback(
    () => patch({ codeValidationError: undefined, focusTarget: undefined }),
    [patch],
  );
  const { clear } = params;
  const resetOnboarding = useCallback(() => {
    clear();
    patch({
      codeValidationError: undefined,
      focusTarget: undefined,
      existingUserDuringSignup: false,
    });
    setFlow(undefined);
  }, [clear, patch]);
  const pager = useOnboardingPager(pageWidth, onBack, resetOnboarding);
  const { goToNextScreen: next, goToPreviousScreen, cancelPendingReset } = pager;
  useOnboardingHardwareBackPress(pager.currentScreenIndex, goToPreviousScreen);

  const pages = onboardingPages({
    flow,
    existingUserDuringSignup: flags.existingUserDuringSignup,
    loggedInWithoutSubscription: flags.loggedInWithoutSubscription,
    hasPendingGroupParticipation: flags.hasPendingGroupParticipation,
    isAdultRequired,
    countryRequired,
  });

  const setFocusTarget = (focusTarget: FocusTarget | undefined) => patch({ focusTarget });
  const chooseFlow = (chosen: OnboardingFlow, focus?: FocusTarget) => () => {
    log('bp_welcome_screen', { flow: chosen });
    cancelPendingReset();
    if (focus) setFocusTarget(focus);
    setFlow(chosen);
    next();
  };
  // A way in chosen on the first screen, before this flow was drawn, is followed at once.
  const [firstPress] = useState(takeFirstPress);
  const followedFirstPress = useRef(false);
  useEffect(() => {
    if (!firstPress || followedFirstPress.current) return;
    followedFirstPress.current = true;
    chooseFlow(firstPress.flow, firstPress.focus)();
  });
  const choices = choicePageInputs({ params, setFocusTarget, next });
  const email = params.user.state.emailAddress;
  const isEmailValid = !!email && validateEmail(email);
  const firstName = params.user.state.firstName ?? '';
  const signupFollowsName = !isAdultRequired && !countryRequired;
  const firstInvitation = flags.pendingGroupParticipations[0];
  const {
    focusTarget,
    codeValidationError,
    submitLoading,
    submitDisabled,
    sendCodeLoading,
    submitCodeVerificationLoading,
    submitResendCodeLoading,
    emailError,
    privacyConsentError,
  } = flags;

  const ctx: FlowContext = {
    t,
    params,
    flags,
    patch,
    steps: makeAccountSteps({
      emailAddress: email,
      makeNewSubscriptionParams: params.makeNewSubscriptionParams,
    }),
    next,
    previous: goToPreviousScreen,
    skipScreenOnBack: pager.skipScreenOnBack,
    setWelcomeState,
    meta,
    isEmailValid,
  };
  const login = makeLoginHandlers(ctx);
  const signup = makeSignupHandlers(ctx, login.activateExistingGroupInvite);
  const onPressCountryContinue = makeCountryContinue(ctx);
  // The code page of the registration and that of the login share a place in the list.
  const codeHandlers = flow === 'signup' ? signup : login;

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
        return makers.makeNameScreen({
          inputValue: params.user.state.firstName,
          inputValueOnChange: (value) => params.user.update({ firstName: readFirstName(value) }),
          inputFocus: focusTarget === 'name',
          buttonDisabled: firstName.trim().length < 2,
          buttonOnPress: () => {
            log('bp_name_continue');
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
          onPressContinue: () => void onPressCountryContinue(),
        });
      case 'sign-up':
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
            if (emailError) patch({ emailError: false });
            params.user.update({ emailAddress: readEmail(value) });
          },
          onChangeMailingConsent: (value) => params.user.update({ newsletterConsent: value }),
          onChangePrivacyConsent: (value) => {
            if (privacyConsentError) patch({ privacyConsentError: false });
            params.privacyConsent.update(value);
          },
          onChangeStartDate: (startDate) => params.subscription.update({ startDate }),
          onPressSubmit: () =>
            void (flags.loggedInWithoutSubscription
              ? signup.submitNewSubscriptionForLoggedInUser()
              : signup.submitRegistration()),
        });
      case 'code':
        return makers.makeCodeScreen({
          codeValue: params.loginCode.state,
          inputFocus: focusTarget === 'code',
          codeValidationError,
          submitCodeVerificationLoading,
          submitResendCodeLoading,
          codeResent: flags.codeResent,
          onChangeCode: (text) => void codeHandlers.onChangeCode(readCode(text)),
          onPressResendCode: () => void codeHandlers.onPressResendCode(),
        });
      case 'register-options':
        return makers.makeRegisterOptionsScreen({
          submitIsLoading: submitDisabled,
          subAndPGPResult: flags.subAndPGPResult,
          groupYesSubscriptionNo: signup.groupYesSubscriptionNo,
          groupYesSubscriptionYes: signup.groupYesSubscriptionYes,
          groupNoSubscriptionYes: signup.groupNoSubscriptionYes,
        });
      case 'login':
        return makers.makeLoginScreen({
          emailValue: email,
          inputFocus: focusTarget === 'login',
          submitDisabled: !isEmailValid || sendCodeLoading,
          onChangeEmail: (value) => params.user.update({ emailAddress: readEmail(value) }),
          onPressSubmit: () => void login.onPressSubmit(),
        });
      case 'login-group-invitation':
        return makers.makeLoginPGPScreen({
          groupName: firstInvitation?.groupName,
          groupStartDate: firstInvitation?.groupStartDate,
          submitDisabled,
          onPressSubmitActivatePGPYes: () => void login.onPressSubmitActivatePGPYes(),
          onPressSubmitActivatePGPNo: () => void login.onPressSubmitActivatePGPNo(),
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
          onPressSubmitCreateNewGroup: () => {
            log('bp_create_new_group');
            // No address, or one the device cannot open, leaves the flow where it is.
            openLink(t('onboarding.teams.button.new_group.url')).catch(() => undefined);
          },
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
    if (index === 0) return descriptor;
    const onPressBack =
      descriptor.type === 'signup'
        ? () => {
            patch({ emailError: false, privacyConsentError: false });
            goToPreviousScreen();
          }
        : goToPreviousScreen;
    return {
      ...descriptor,
      header: { currentScreenNumber: index, totalScreenNumber: pages.length - 1, onPressBack },
    };
  });

  return {
    flow,
    pages,
    descriptors,
    languageSwitchInProgress: flags.languageSwitchInProgress,
    scrollRef: pager.scrollRef,
  };
}
