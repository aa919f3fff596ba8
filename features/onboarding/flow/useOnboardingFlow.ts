/*
 * Joins the onboarding flow's parts on every render. Answers, flags and navigation come from
 * hooks; from them it derives the page list, then one context object that the login, sign-up and
 * country handlers share. Those handlers change the flow through patch and the navigation steps,
 * which leads to a new render with a new list and new descriptors. The caller gets the descriptors
 * together with the scroll ref the pager moves.
 */
import { useCallback, useState } from 'react';

import { useLanguageSettings } from '@/i18n/useLanguageSettings';
import { useTranslation } from '@/i18n/useTranslation';

import { useOnboardingScreens } from '../factories/useOnboardingScreens';
import { useMetaSDK } from '../hooks/useMetaSDK';
import { useOnboardingInit } from '../hooks/useOnboardingInit';
import { useOnboardingParamsState } from '../hooks/useOnboardingParamsState';
import { onboardingPages } from '../logic/onboardingPages';
import { validateEmail } from '../logic/validateEmail';
import { useWelcomeAnimation } from '../welcome/WelcomeAnimationProvider';
import { makeAccountSteps } from './accountSteps';
import { makeCountryContinue } from './countryContinue';
import { type FlowContext, type FlowFlags, initialFlowFlags } from './flowState';
import { makeLoginHandlers } from './loginHandlers';
import { describePage, type PageInputs, withHeaders } from './pageDescriptors';
import { choicePageInputs } from './questionPageInputs';
import { makeSignupHandlers } from './signupHandlers';
import { useFlowNavigation } from './useFlowNavigation';

/** The onboarding flow's state, its page list and each page's descriptor for the pager. */
export function useOnboardingFlow(pageWidth: number) {
  const { t } = useTranslation();
  const { isAdultRequired, countryRequired } = useLanguageSettings();
  const makers = useOnboardingScreens();
  const params = useOnboardingParamsState();
  const { setWelcomeState } = useWelcomeAnimation();
  const meta = useMetaSDK();
  useOnboardingInit();

  const [flags, setFlags] = useState<FlowFlags>(initialFlowFlags);
  // Merging into the current flags lets several patches in a row add up instead of overwriting
  // each other. The empty dependency list keeps one identity, on which the navigation's memoized
  // callbacks depend.
  const patch = useCallback(
    (fields: Partial<FlowFlags>) => setFlags((current) => ({ ...current, ...fields })),
    [],
  );
  // Comes before the page list, which needs the chosen flow. The pager calls params.clear when it
  // resets after a step back to the welcome page.
  const navigation = useFlowNavigation(pageWidth, params.clear, patch);
  const { flow, pager, next, previous } = navigation;

  // The list follows the flow, the account's answers and the language's questions.
  const pages = onboardingPages({
    flow,
    existingUserDuringSignup: flags.existingUserDuringSignup,
    loggedInWithoutSubscription: flags.loggedInWithoutSubscription,
    hasPendingGroupParticipation: flags.hasPendingGroupParticipation,
    isAdultRequired,
    countryRequired,
  });

  // An undefined or empty address makes isEmailValid false without a call to validateEmail.
  const email = params.user.state.emailAddress;
  // The flags in here are this render's snapshot: patch queues a new object, so a handler that is
  // still running does not see its own patches in ctx.flags.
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
    previous,
    skipScreenOnBack: pager.skipScreenOnBack,
    setWelcomeState,
    meta,
    isEmailValid: !!email && validateEmail(email),
  };
  // The login handlers come first because the sign-up's register-options page borrows their group
  // activation.
  const login = makeLoginHandlers(ctx);
  const signup = makeSignupHandlers(ctx, login.activateExistingGroupInvite);

  const inputs: PageInputs = {
    makers,
    ctx,
    navigation,
    choices: choicePageInputs({ params, setFocusTarget: navigation.setFocusTarget, next }),
    handlers: {
      login,
      signup,
      // The code page of the registration and that of the login share a place in the list.
      code: flow === 'signup' ? signup : login,
      onPressCountryContinue: makeCountryContinue(ctx),
    },
    signupFollowsName: !isAdultRequired && !countryRequired,
  };
  // The order of the list matters, since the pager scrolls by position: index 2 at a width of 390
  // is x = 780.
  const descriptors = withHeaders(
    pages.map((page) => describePage(page, inputs)),
    patch,
    previous,
  );

  return {
    flow,
    pages,
    descriptors,
    languageSwitchInProgress: flags.languageSwitchInProgress,
    scrollRef: pager.scrollRef,
  };
}
