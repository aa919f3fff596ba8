/** The three ways through the onboarding flow, chosen on the welcome page. */
export type OnboardingFlow = 'signup' | 'login' | 'group';

/** The plain names of the onboarding pages. */
export type OnboardingPageName =
  | 'welcome'
  | 'challenge'
  | 'pre-diet'
  | 'motivation'
  | 'name'
  | 'age'
  | 'country'
  | 'sign-up'
  | 'code'
  | 'register-options'
  | 'login'
  | 'login-group-invitation'
  | 'new-challenge'
  | 'group';

/**
 * `existingUserDuringSignup` counts only in the sign-up flow, while `loggedInWithoutSubscription`
 * and `hasPendingGroupParticipation` count only in the login and group flows. The age and country
 * flags matter wherever the question pages appear.
 */
export type OnboardingPagesInputs = {
  flow?: OnboardingFlow;
  existingUserDuringSignup: boolean;
  loggedInWithoutSubscription: boolean;
  hasPendingGroupParticipation: boolean;
  isAdultRequired: boolean;
  countryRequired: boolean;
};

/**
 * With both flags on, age comes before country and the list has seven pages; sign-up closes it in
 * every case.
 */
function questionPages(isAdultRequired: boolean, countryRequired: boolean): OnboardingPageName[] {
  return [
    'challenge',
    'pre-diet',
    'motivation',
    'name',
    ...(isAdultRequired ? (['age'] as const) : []),
    ...(countryRequired ? (['country'] as const) : []),
    'sign-up',
  ];
}

/**
 * The tail shared by the login and group flows. Without an invitation or a missing subscription it
 * ends at the code page.
 */
function loginPages(inputs: OnboardingPagesInputs): OnboardingPageName[] {
  const questions = inputs.loggedInWithoutSubscription
    ? ['new-challenge' as const, ...questionPages(inputs.isAdultRequired, inputs.countryRequired)]
    : [];
  return [
    'login',
    'code',
    ...(inputs.hasPendingGroupParticipation ? (['login-group-invitation'] as const) : []),
    ...questions,
  ];
}

/** The pages of the flow in their order, for the flow's current flags and the language's rules. */
export function onboardingPages(inputs: OnboardingPagesInputs): OnboardingPageName[] {
  switch (inputs.flow) {
    case 'signup':
      // The extra pages go at the end, so the pages before them keep their positions when the flag
      // turns on midway.
      return [
        'welcome',
        ...questionPages(inputs.isAdultRequired, inputs.countryRequired),
        ...(inputs.existingUserDuringSignup ? (['code', 'register-options'] as const) : []),
      ];
    case 'login':
      return ['welcome', ...loginPages(inputs)];
    case 'group':
      return ['welcome', 'group', ...loginPages(inputs)];
    // Until a flow is chosen, the flags have no effect.
    default:
      return ['welcome'];
  }
}
