import type { ChallengeType, Diets, Motivations } from '@/domain/enums';

import { api, type BackendAnswer } from './api';

/** The account record of GET "user"; further fields are kept as they come. */
export type UserRecord = {
  id: number;
  firstName?: string;
  lastName?: string;
  country?: string;
  language?: string;
  timezone?: string;
  groupParticipationStatus?: string;
  [field: string]: unknown;
};

/** The active challenge run. */
export type SubscriptionRecord = {
  startDate?: string;
  challengeType?: ChallengeType;
  currentDiet?: Diets;
  motivation?: Motivations;
};

export type ChangeLanguageParams = { firstName: string; emailAddress: string; language: string };

export type PatchCurrentUserParams = {
  firstName?: string;
  /** Null where the language asks for no country. */
  country?: string | null;
  language?: string;
  timezone?: string;
  isAdult?: boolean;
  [field: string]: unknown;
};

export type CreateSubscriptionParams = {
  userEmail: string;
  userFirstName: string;
  userLastName: string;
  userCountry: string | null;
  userIsAdult: boolean;
  userLanguage: string;
  newsletterConsent: boolean;
  startDate: string;
  challengeType: ChallengeType | string;
  motivation: Motivations | string;
  currentDiet: Diets | string;
};

const json = (method: string, body: unknown) => ({ method, body: JSON.stringify(body) });
// For calls whose callers read nothing of the answer: any success will do, with or without a body.
const send = (method: string, body: unknown) => ({ ...json(method, body), ignoreAnswerBody: true });

/** GET "user". */
export const getCurrentUser = () => api<BackendAnswer<UserRecord>>('user');

/** PATCH "user" with the fields to change. */
export const patchCurrentUser = (fields: PatchCurrentUserParams) =>
  api<void>('user', send('PATCH', fields));

/** PATCH "user" for the settings' language change. */
export const changeLanguage = ({ firstName, emailAddress, language }: ChangeLanguageParams) =>
  api<void>(
    'user',
    send('PATCH', { firstName, emailAddress, language, confirmLanguageChange: true }),
  );

/** DELETE "user/account"; the body names the account. */
export const deleteCurrentUser = (emailAddress: string) =>
  api<void>('user/account', send('DELETE', { emailAddress }));

/** GET "subscription/active"; `data` is empty without an active run. */
export const getActiveSubscription = () =>
  api<BackendAnswer<SubscriptionRecord | null | Record<string, never>>>('subscription/active');

/** POST "subscription": a new challenge run. */
export const createSubscription = (params: CreateSubscriptionParams) =>
  api<BackendAnswer<SubscriptionRecord>>('subscription', json('POST', params));

/** PATCH "subscription/active": ends the user's active run. */
export const deactivateSubscription = ({ userEmail }: { userEmail: string }) =>
  api<void>('subscription/active', send('PATCH', { userEmail, status: 'deactivated' }));
