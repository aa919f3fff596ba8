/*
 * Builds the sign-up record from one complete set of answers and varies a single part per case, so
 * a failure points at that part. The rules that depend on the language run over every tag in
 * `allLanguageTags`, so a tag added there is tested against the expectations written out here.
 */
import { allLanguageTags } from '@/i18n/useLanguageSettings';

import {
  makeNewSubscriptionParams,
  MISSING_COUNTRY_ERROR,
  MISSING_VALUES_ERROR,
  type OnboardingAnswers,
} from './makeNewSubscriptionParams';

/**
 * Holds each answer the builder insists on. The newsletter consent is left out on purpose of the
 * type, which makes it optional, and `isAdult` may be false without counting as missing.
 */
const complete: OnboardingAnswers = {
  user: { emailAddress: 'sam@plumora.example', firstName: 'Sam' },
  subscription: {
    startDate: '2027-01-02T09:00:00.000Z',
    challengeType: 'vegan',
    motivation: 'health',
    currentDiet: 'omnivore',
  },
  country: 'GB',
  isAdult: false,
};
const context = { languageTag: 'en-GB', timezone: 'Europe/London' };

describe('makeNewSubscriptionParams', () => {
  test('builds the record the account calls send', () => {
    expect(makeNewSubscriptionParams(complete, context)).toEqual({
      language: 'en-GB',
      emailAddress: 'sam@plumora.example',
      firstName: 'Sam',
      timezone: 'Europe/London',
      isAdult: false,
      country: 'GB',
      subscription: complete.subscription,
      newsletterConsent: false,
    });
  });

  // Spreading first and then setting a field to undefined or '' overrides the complete value. Both
  // count as missing, since the builder tests for falsy values.
  test.each<[string, OnboardingAnswers]>([
    [
      'no motivation',
      { ...complete, subscription: { ...complete.subscription, motivation: undefined } },
    ],
    ['an empty first name', { ...complete, user: { ...complete.user, firstName: '' } }],
    ['no e-mail address', { ...complete, user: { firstName: 'Sam' } }],
    [
      'an empty start date',
      { ...complete, subscription: { ...complete.subscription, startDate: '' } },
    ],
    [
      'no challenge',
      { ...complete, subscription: { ...complete.subscription, challengeType: undefined } },
    ],
    [
      'no diet',
      { ...complete, subscription: { ...complete.subscription, currentDiet: undefined } },
    ],
    // The missing answer is named before a missing country.
    [
      'no diet and no country',
      {
        ...complete,
        country: undefined,
        subscription: { ...complete.subscription, currentDiet: undefined },
      },
    ],
  ])('raises the missing-values error with %s', (_case, answers) => {
    expect(() => makeNewSubscriptionParams(answers, context)).toThrow(MISSING_VALUES_ERROR);
  });

  test.each(allLanguageTags)(
    'in %s a missing country is an error only where it is asked for',
    (tag) => {
      // Folds both outcomes into one value, the record's country or the error's message, so a
      // single expectation covers each language.
      const countryOrError = () => {
        try {
          return makeNewSubscriptionParams(
            { ...complete, country: undefined },
            { ...context, languageTag: tag },
          ).country;
        } catch (error) {
          return (error as Error).message;
        }
      };
      // A language that starts to require a country must be added here too. Elsewhere the missing
      // country is sent as null, not undefined.
      const asked = ['en-GB', 'en-US', 'es-ES'].includes(tag);
      expect(countryOrError()).toBe(asked ? MISSING_COUNTRY_ERROR : null);
    },
  );

  test.each(allLanguageTags)(
    'in %s the newsletter consent follows the answer unless not asked',
    (tag) => {
      const consent = (newsletterConsent?: boolean) =>
        makeNewSubscriptionParams(
          { ...complete, user: { ...complete.user, newsletterConsent } },
          { ...context, languageTag: tag },
        ).newsletterConsent;
      // Under nl-NL even an explicit false is sent as true; in the other languages only an
      // explicit true counts as consent.
      const asked = tag !== 'nl-NL';
      expect([consent(undefined), consent(false), consent(true)]).toEqual(
        asked ? [false, false, true] : [true, true, true],
      );
    },
  );
});
