/*
 * Turns page names into the descriptors that the pager draws, from the flags and params of the
 * moment. describePage sends a name to one of three describers, which call the matching factory in
 * `makers`; withHeaders then needs the whole list, because a page's number comes from its
 * position. No state is kept here: typed values go to params, error marks go through patch, and
 * presses go to the handlers or move the pager.
 */
import { openLink } from '@/platform/openLink';

import type { OnboardingScreenMakers } from '../factories/useOnboardingScreens';
import { readCode, readEmail, readFirstName } from '../logic/inputRules';
import type { OnboardingPageName } from '../logic/onboardingPages';
import type { FlowContext } from './flowState';
import { log } from './log';
import type { makeLoginHandlers } from './loginHandlers';
import type { OnboardingScreenDescriptor } from './onboardingScreenTypes';
import type { choicePageInputs } from './questionPageInputs';
import type { makeSignupHandlers } from './signupHandlers';
import type { FlowNavigation } from './useFlowNavigation';

/**
 * Taking the types from the factories makes a handler renamed there fail to compile here.
 */
type Handlers = {
  login: ReturnType<typeof makeLoginHandlers>;
  signup: ReturnType<typeof makeSignupHandlers>;
  /** The handlers of the code page, of the registration or of the login. */
  code: { onChangeCode: (text: string) => Promise<void>; onPressResendCode: () => Promise<void> };
  onPressCountryContinue: () => Promise<void>;
};

/** What the pages are made of on this render. */
export type PageInputs = {
  makers: OnboardingScreenMakers;
  ctx: FlowContext;
  /**
   * Only the two moves that the pages need; going to the following page is ctx.next.
   */
  navigation: Pick<FlowNavigation, 'chooseFlow' | 'setFocusTarget'>;
  handlers: Handlers;
  choices: ReturnType<typeof choicePageInputs>;
  /** The sign-up page comes right after the name page (no age nor country page). */
  signupFollowsName: boolean;
};

type AccountPage =
  'code' | 'register-options' | 'login' | 'login-group-invitation' | 'new-challenge' | 'group';
/**
 * What is left of the page names once the account pages and 'sign-up' are taken out. A new page
 * name lands here by itself, and since the switch in describeQuestionPage has no default, strict
 * null checks reject that function until the name has a case.
 */
type QuestionPage = Exclude<OnboardingPageName, AccountPage | 'sign-up'>;

/** The welcome page and the question block before the sign-up page. */
function describeQuestionPage(page: QuestionPage, inputs: PageInputs): OnboardingScreenDescriptor {
  const { makers, ctx, navigation, choices, signupFollowsName } = inputs;
  const { params, next } = ctx;
  const { chooseFlow, setFocusTarget } = navigation;
  switch (page) {
    case 'welcome':
      // chooseFlow is called while the descriptor is made; what it returns is the press handler.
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
      // The button opens at two characters after trimming: a stored " A " counts as one and keeps
      // it disabled, "Al" opens it. A name not yet given counts as empty.
      return makers.makeNameScreen({
        inputValue: params.user.state.firstName,
        inputValueOnChange: (value) => params.user.update({ firstName: readFirstName(value) }),
        inputFocus: ctx.flags.focusTarget === 'name',
        buttonDisabled: (params.user.state.firstName ?? '').trim().length < 2,
        buttonOnPress: () => {
          log('bp_name_continue');
          // When the sign-up page is next, its field takes the focus and next(true) keeps the
          // keyboard up. Otherwise an age or country page can follow, so the target is cleared and
          // the keyboard is not kept.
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
        // The promise is dropped, here and in the other `void` calls, so a rejection reaches no
        // caller: the handler has to deal with its own errors.
        onPressContinue: () => void inputs.handlers.onPressCountryContinue(),
      });
  }
}

/** The sign-up page: the address, the two consents, the start date and the submit. */
function describeSignupPage({ makers, ctx, handlers }: PageInputs): OnboardingScreenDescriptor {
  const { params, flags, patch } = ctx;
  const { emailError, privacyConsentError, submitLoading } = flags;
  // Unlike the login page, an invalid address does not disable this button; only a running submit
  // does, and the two error flags carry the marks. A newsletter consent not yet given shows as off
  // without being stored as false.
  return makers.makeRegisterScreen({
    emailValue: params.user.state.emailAddress,
    mailingConsentValue: params.user.state.newsletterConsent ?? false,
    privacyConsentValue: params.privacyConsent.state,
    emailError,
    privacyConsentError,
    startDateValue: params.subscription.state.startDate,
    inputFocus: flags.focusTarget === 'signup',
    submitLoading,
    submitDisabled: submitLoading,
    onChangeEmail: (value) => {
      // The mark goes at the first change of the field, not at the next submit. The check spares
      // the flags an update on each further key.
      if (emailError) patch({ emailError: false });
      params.user.update({ emailAddress: readEmail(value) });
    },
    onChangeMailingConsent: (value) => params.user.update({ newsletterConsent: value }),
    onChangePrivacyConsent: (value) => {
      if (privacyConsentError) patch({ privacyConsentError: false });
      params.privacyConsent.update(value);
    },
    onChangeStartDate: (startDate) => params.subscription.update({ startDate }),
    // The flag is set when a signed-in account turns out to have no run, after the code or after a
    // no to its invitations. Such an account must not register a second time, so it takes the
    // other submit.
    onPressSubmit: () =>
      void (flags.loggedInWithoutSubscription
        ? handlers.signup.submitNewSubscriptionForLoggedInUser()
        : handlers.signup.submitRegistration()),
  });
}

/** The pages of the account paths: code, options, login, invitation, new run and group. */
function describeAccountPage(page: AccountPage, inputs: PageInputs): OnboardingScreenDescriptor {
  const { makers, ctx, handlers, navigation } = inputs;
  const { t, params, flags, next } = ctx;
  const { login, signup, code } = handlers;
  switch (page) {
    case 'code':
      return makers.makeCodeScreen({
        codeValue: params.loginCode.state,
        inputFocus: flags.focusTarget === 'code',
        codeValidationError: flags.codeValidationError,
        submitCodeVerificationLoading: flags.submitCodeVerificationLoading,
        submitResendCodeLoading: flags.submitResendCodeLoading,
        codeResent: flags.codeResent,
        // The handler gets the text as readCode returns it, not as it was typed.
        onChangeCode: (text) => void code.onChangeCode(readCode(text)),
        onPressResendCode: () => void code.onPressResendCode(),
      });
    case 'register-options':
      return makers.makeRegisterOptionsScreen({
        submitIsLoading: flags.submitDisabled,
        subAndPGPResult: flags.subAndPGPResult,
        groupYesSubscriptionNo: signup.groupYesSubscriptionNo,
        groupYesSubscriptionYes: signup.groupYesSubscriptionYes,
        groupNoSubscriptionYes: signup.groupNoSubscriptionYes,
      });
    case 'login':
      // The submit is held for an invalid address and also while a code is being requested, the
      // same flag that onPressSubmit checks before it sends.
      return makers.makeLoginScreen({
        emailValue: params.user.state.emailAddress,
        inputFocus: flags.focusTarget === 'login',
        submitDisabled: !ctx.isEmailValid || flags.sendCodeLoading,
        onChangeEmail: (value) => params.user.update({ emailAddress: readEmail(value) }),
        onPressSubmit: () => void login.onPressSubmit(),
      });
    case 'login-group-invitation': {
      // Only the first invitation is shown: with two, the second is not named on this page. With
      // the initial empty list this is undefined, and the factory gets undefined for both the name
      // and the start date.
      const firstInvitation = flags.pendingGroupParticipations[0];
      return makers.makeLoginPGPScreen({
        groupName: firstInvitation?.groupName,
        groupStartDate: firstInvitation?.groupStartDate,
        submitDisabled: flags.submitDisabled,
        onPressSubmitActivatePGPYes: () => void login.onPressSubmitActivatePGPYes(),
        onPressSubmitActivatePGPNo: () => void login.onPressSubmitActivatePGPNo(),
      });
    }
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
          // This is the value that the login page compares for its inputFocus, so the address
          // field there takes the focus after the move.
          navigation.setFocusTarget('login');
        },
      });
  }
}

/** The descriptor of one page of the list, as its factory makes it on this render. */
export function describePage(
  page: OnboardingPageName,
  inputs: PageInputs,
): OnboardingScreenDescriptor {
  // The cases also narrow `page` for the compiler: the grouped six are exactly AccountPage, and
  // the default is left with QuestionPage. An account page missing from the group would fail to
  // compile at the default.
  switch (page) {
    case 'sign-up':
      return describeSignupPage(inputs);
    case 'code':
    case 'register-options':
    case 'login':
    case 'login-group-invitation':
    case 'new-challenge':
    case 'group':
      return describeAccountPage(page, inputs);
    default:
      return describeQuestionPage(page, inputs);
  }
}

/**
 * Every page but the welcome gets the header: its number, the list's last
 * number and the way back, which on the sign-up page first clears its marks.
 */
export function withHeaders(
  descriptors: OnboardingScreenDescriptor[],
  patch: FlowContext['patch'],
  goToPreviousScreen: () => void,
): OnboardingScreenDescriptor[] {
  // With five descriptors the indexes run from 0 to 4: the first gets no header, the second shows
  // 1 of 4 and the last 4 of 4. The welcome is told by its position, not its type, so it must stay
  // first in the list.
  return descriptors.map((descriptor, index) => {
    if (index === 0) return descriptor;
    // A descriptor carries no page name, so the sign-up page is known by its layout type. Its
    // marks are cleared before the move, so they are gone when the user comes forward again.
    const onPressBack =
      descriptor.type === 'signup'
        ? () => {
            patch({ emailError: false, privacyConsentError: false });
            goToPreviousScreen();
          }
        : goToPreviousScreen;
    return {
      ...descriptor,
      header: {
        currentScreenNumber: index,
        totalScreenNumber: descriptors.length - 1,
        onPressBack,
      },
    };
  });
}
