import type { ChallengeType, Diets, Motivations } from '@/domain/enums';
import {
  countryRequiredLanguages,
  newsletterConsentPresentedLanguages,
} from '@/i18n/useLanguageSettings';

export type OnboardingUserAnswers = {
  emailAddress?: string;
  firstName?: string;
  newsletterConsent?: boolean;
};

export type OnboardingSubscriptionAnswers = {
  /** ISO 8601. */
  startDate: string;
  challengeType?: ChallengeType;
  motivation?: Motivations;
  currentDiet?: Diets;
};

/** What the onboarding pages have gathered, as `makeNewSubscriptionParams` reads it. */
export type OnboardingAnswers = {
  user: OnboardingUserAnswers;
  subscription: OnboardingSubscriptionAnswers;
  /** Two-letter country code. */
  country?: string;
  isAdult: boolean;
};

/** The sign-up answers as the account calls send them. */
export type NewSubscriptionParams = {
  language: string;
  emailAddress: string;
  firstName: string;
  timezone: string;
  isAdult: boolean;
  country: string | null;
  subscription: {
    startDate: string;
    challengeType: ChallengeType;
    motivation: Motivations;
    currentDiet: Diets;
  };
  newsletterConsent: boolean;
};

export const MISSING_VALUES_ERROR = 'onboarding_missing_values_should_not_be_happening';
export const MISSING_COUNTRY_ERROR = 'no country found when required';

/** Builds the account calls' record from the answers, or raises on a missing answer. */
export function makeNewSubscriptionParams(
  answers: OnboardingAnswers,
  { languageTag, timezone }: { languageTag: string; timezone: string },
): NewSubscriptionParams {
  const emailAddress = answers.user.emailAddress?.trim();
  const firstName = answers.user.firstName?.trim();
  const { newsletterConsent } = answers.user;
  const { startDate, challengeType, motivation, currentDiet } = answers.subscription;
  if (!emailAddress || !firstName || !startDate || !challengeType || !motivation || !currentDiet) {
    throw new Error(MISSING_VALUES_ERROR);
  }
  if (countryRequiredLanguages.includes(languageTag) && !answers.country) {
    throw new Error(MISSING_COUNTRY_ERROR);
  }
  return {
    language: languageTag,
    emailAddress,
    firstName,
    timezone,
    isAdult: answers.isAdult,
    country: answers.country ?? null,
    subscription: { startDate, challengeType, motivation, currentDiet },
    // Where the consent is not asked for, it is given.
    newsletterConsent: newsletterConsentPresentedLanguages.includes(languageTag)
      ? newsletterConsent === true
      : true,
  };
}
