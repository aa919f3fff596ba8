import { useCallback, useMemo, useState } from 'react';

import { useLanguageSettings } from '@/i18n/useLanguageSettings';
import { formatDateForApi, getTimeZone } from '@/lib/dateHelpers';
import { userStore } from '@/store/userStore';

import {
  makeNewSubscriptionParams,
  type NewSubscriptionParams,
  type OnboardingSubscriptionAnswers,
  type OnboardingUserAnswers,
} from '../logic/makeNewSubscriptionParams';
import { currentStartDate, startDateMinimum } from '../logic/startDateMinimum';

/** One answer of the flow: its value and the way to change it. */
export type OnboardingAnswer<T, U = T> = { state: T; update: (value: U) => void };

export type OnboardingParamsState = {
  user: OnboardingAnswer<OnboardingUserAnswers, Partial<OnboardingUserAnswers>>;
  subscription: OnboardingAnswer<
    OnboardingSubscriptionAnswers,
    Partial<OnboardingSubscriptionAnswers>
  >;
  country: OnboardingAnswer<string | undefined>;
  isAdult: OnboardingAnswer<boolean>;
  privacyConsent: OnboardingAnswer<boolean>;
  loginCode: OnboardingAnswer<string | undefined>;
  /** The answers as the account calls send them; raises on a missing answer. */
  makeNewSubscriptionParams: () => NewSubscriptionParams;
  /** Forgets the answers, except the country and the typed login code. */
  clear: () => void;
};

const initialSubscription = (): OnboardingSubscriptionAnswers => ({
  startDate: formatDateForApi(startDateMinimum()),
});

const countryFor = (required: boolean, defaultCountry: string | undefined) =>
  required && defaultCountry ? defaultCountry : undefined;

/** The onboarding flow's answers; each mount of the flow holds its own, none persisted. */
export function useOnboardingParamsState(): OnboardingParamsState {
  const { countryRequired, defaultCountry } = useLanguageSettings();
  const [user, setUser] = useState<OnboardingUserAnswers>({});
  const [subscription, setSubscription] = useState(initialSubscription);
  const [country, setCountry] = useState(() => countryFor(countryRequired, defaultCountry));
  const [isAdult, setIsAdult] = useState(false);
  const [privacyConsent, setPrivacyConsent] = useState(false);
  const [loginCode, setLoginCode] = useState<string | undefined>(undefined);

  // A new language rule replaces the chosen country with the new default, as
  // the flow's pages expect; checked while rendering so no page shows a stale one.
  const rule = `${countryRequired}:${defaultCountry ?? ''}`;
  const [seenRule, setSeenRule] = useState(rule);
  if (seenRule !== rule) {
    setSeenRule(rule);
    setCountry(countryFor(countryRequired, defaultCountry));
  }

  const updateUser = useCallback(
    (fields: Partial<OnboardingUserAnswers>) => setUser((current) => ({ ...current, ...fields })),
    [],
  );
  const updateSubscription = useCallback(
    (fields: Partial<OnboardingSubscriptionAnswers>) =>
      setSubscription((current) => ({ ...current, ...fields })),
    [],
  );

  const make = useCallback(
    () =>
      makeNewSubscriptionParams(
        {
          user,
          // A default made before midnight is today by now: the earliest day moves on.
          subscription: {
            ...subscription,
            startDate: formatDateForApi(currentStartDate(subscription.startDate)),
          },
          country,
          isAdult,
        },
        { languageTag: userStore.getState().languageTag, timezone: getTimeZone() },
      ),
    [user, subscription, country, isAdult],
  );

  const clear = useCallback(() => {
    setUser({});
    setSubscription(initialSubscription());
    setIsAdult(false);
    setPrivacyConsent(false);
  }, []);

  return useMemo(
    () => ({
      user: { state: user, update: updateUser },
      subscription: { state: subscription, update: updateSubscription },
      country: { state: country, update: setCountry },
      isAdult: { state: isAdult, update: setIsAdult },
      privacyConsent: { state: privacyConsent, update: setPrivacyConsent },
      loginCode: { state: loginCode, update: setLoginCode },
      makeNewSubscriptionParams: make,
      clear,
    }),
    [
      user,
      subscription,
      country,
      isAdult,
      privacyConsent,
      loginCode,
      updateUser,
      updateSubscription,
      make,
      clear,
    ],
  );
}
