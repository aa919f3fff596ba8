/*
 * Checks the page list for each flow with different flags switched on. Every case spreads its few
 * inputs over a base with no flow and all flags off, then compares the whole list, so a missing,
 * extra or misplaced page fails.
 */
import { onboardingPages, type OnboardingPagesInputs } from './onboardingPages';

/**
 * With no `flow` here, a case that forgets to set one gets just the welcome page.
 */
const base: OnboardingPagesInputs = {
  existingUserDuringSignup: false,
  loggedInWithoutSubscription: false,
  hasPendingGroupParticipation: false,
  isAdultRequired: false,
  countryRequired: false,
};
/**
 * The question pages when neither age nor country is asked. Cases with one of those pages write
 * the list out, because it goes in between the name and the sign-up page.
 */
const Q = ['challenge', 'pre-diet', 'motivation', 'name', 'sign-up'];

describe('onboardingPages', () => {
  test.each<[string, Partial<OnboardingPagesInputs>, string[]]>([
    ['no flow', {}, ['welcome']],
    [
      'no flow keeps to the welcome page whatever the flags',
      { existingUserDuringSignup: true, loggedInWithoutSubscription: true },
      ['welcome'],
    ],
    ['sign-up', { flow: 'signup' }, ['welcome', ...Q]],
    [
      'sign-up with the age page',
      { flow: 'signup', isAdultRequired: true },
      ['welcome', 'challenge', 'pre-diet', 'motivation', 'name', 'age', 'sign-up'],
    ],
    [
      'sign-up with the country page',
      { flow: 'signup', countryRequired: true },
      ['welcome', 'challenge', 'pre-diet', 'motivation', 'name', 'country', 'sign-up'],
    ],
    [
      'sign-up with an existing address',
      { flow: 'signup', existingUserDuringSignup: true },
      ['welcome', ...Q, 'code', 'register-options'],
    ],
    ['login', { flow: 'login' }, ['welcome', 'login', 'code']],
    [
      'login without a challenge',
      { flow: 'login', loggedInWithoutSubscription: true },
      ['welcome', 'login', 'code', 'new-challenge', ...Q],
    ],
    [
      'login with an invitation',
      { flow: 'login', hasPendingGroupParticipation: true },
      ['welcome', 'login', 'code', 'login-group-invitation'],
    ],
    [
      'group, invitation, no challenge, age',
      {
        flow: 'group',
        hasPendingGroupParticipation: true,
        loggedInWithoutSubscription: true,
        isAdultRequired: true,
      },
      [
        'welcome',
        'group',
        'login',
        'code',
        'login-group-invitation',
        'new-challenge',
        'challenge',
        'pre-diet',
        'motivation',
        'name',
        'age',
        'sign-up',
      ],
    ],
    [
      'an existing address plays no part in the login',
      { flow: 'login', existingUserDuringSignup: true },
      ['welcome', 'login', 'code'],
    ],
  ])('%s', (_name, inputs, pages) => {
    // In the group case the invitation comes straight after the code and before the new challenge,
    // whose questions then follow with the age page between name and sign-up.
    expect(onboardingPages({ ...base, ...inputs })).toEqual(pages);
  });
});
