import { DateTime } from 'luxon';

import type { Diets, Motivations } from '@/domain/enums';
import { setUserProperty } from '@/platform/analytics';
import { setUserId } from '@/platform/crashReporting';

import { createAppStore, useAppStore } from './createAppStore';
import { CLOSED_MODAL, createModalQueue, type ModalStatus } from './modalQueue';

export type { BadgeId, DailyCheckupSlideValue, ModalStatus } from './modalQueue';

/** The logged-in user; the server's user record may add further fields. */
export type UserProfile = {
  email: string;
  firstname: string;
  surname: string;
  diet: Diets | string;
  reason: Motivations | string;
  country: string;
  consent: string;
  userId: string;
  groupParticipationStatus?: string;
  [field: string]: unknown;
};

export type CoachMarkKey = 'menuPlanner' | 'roadmap';
export type SeenCoachMarks = Partial<Record<CoachMarkKey | string, true>>;

export type AppReview = {
  hasGivenOrRefusedRatingOrFeedback: boolean;
  displayModal: boolean;
  lastAskedDay?: number;
};

export type RecipeListDisplayPreference = 'grid' | 'list';

export type UserStoreState = {
  now: DateTime;
  userProfile: UserProfile | null;
  lastLoggedInUserId: string | null;
  language: string;
  languageTag: string;
  lastDissmissOfPushNotificationMessage: string | null;
  hasSeenPushNotificationMessageNTimes: number;
  hasSubscribedToPush: boolean;
  recipeListDisplayPreference: RecipeListDisplayPreference;
  seenCoachMarks: SeenCoachMarks;
  hasSeenWelcomeAnimation: boolean;
  modalStatus: ModalStatus;
  appReview: AppReview;
  healthyFilter: boolean;
  countryRecipeFilter: boolean;
};

const freshAppReview = (): AppReview => ({
  hasGivenOrRefusedRatingOrFeedback: false,
  displayModal: false,
});

/** The state of a fresh install, before the stored fields are read back. */
export const defaultUserState = (): UserStoreState => ({
  now: DateTime.local(),
  userProfile: null,
  lastLoggedInUserId: null,
  language: 'en',
  languageTag: 'en-GB',
  lastDissmissOfPushNotificationMessage: null,
  hasSeenPushNotificationMessageNTimes: 0,
  hasSubscribedToPush: false,
  recipeListDisplayPreference: 'grid',
  seenCoachMarks: {},
  hasSeenWelcomeAnimation: false,
  modalStatus: CLOSED_MODAL,
  appReview: freshAppReview(),
  healthyFilter: true,
  countryRecipeFilter: true,
});

export const userStore = createAppStore<UserStoreState>(defaultUserState());

const update = userStore.setState;

export const {
  setModal,
  hideModal,
  announceModalHasFinishedClosing,
  attachModalHost,
  isModalHostMounted,
  isModalQueueFree,
  onModalQueueFree,
} = createModalQueue(userStore);

/** How often the date watch looks at the clock. */
export const DATE_WATCH_INTERVAL_MS = 120000;

/** Starts the 2-minute date watch; `now` moves only when the day or month changes. */
export function listenForChangeInTime(): ReturnType<typeof setInterval> {
  return setInterval(() => {
    const current = DateTime.local();
    const { now } = userStore.getState();
    // The year is deliberately not compared.
    if (current.day !== now.day || current.month !== now.month) {
      update((state) => {
        state.now = current;
      });
    }
  }, DATE_WATCH_INTERVAL_MS);
}

/**
 * Back to the logged-out state in the given language (the device's, which
 * `resetUserStore` in i18n/ detects). The clock and the last user id survive a logout.
 */
export function resetUserStoreTo(language: string, languageTag: string): void {
  update((state) => ({
    ...defaultUserState(),
    now: state.now,
    lastLoggedInUserId: state.lastLoggedInUserId,
    language,
    languageTag,
  }));
}

/** Keeps the clock's instant and writes it, and the dates made from it, in the given locale. */
export function writeNowIn(tag: string): void {
  update((state) => {
    state.now = state.now.setLocale(tag);
  });
}

/** Sets the language value and its tag together. */
export function changeUserLanguage(language: string, languageTag: string): void {
  update((state) => {
    state.language = language;
    state.languageTag = languageTag;
  });
}

/** Replaces the profile; also tells analytics the diet and crash reporting the user. */
export function setUserProfile(profile: UserProfile): void {
  void setUserProperty('diet', profile.diet);
  void setUserId(profile.userId).catch(() => undefined);
  update((state) => {
    state.userProfile = profile;
  });
}

// The profile's own fields hold text; a stored profile with any other value is dropped at start.
const PROFILE_TEXT_FIELDS = new Set([
  'email',
  'firstname',
  'surname',
  'diet',
  'reason',
  'country',
  'consent',
  'userId',
  'groupParticipationStatus',
]);

/**
 * The fields a profile can take from an outside record: its own fields only
 * as text (a numeric user id as its decimal text), other members as they are.
 */
function profileFields(fields: Record<string, unknown>): Partial<UserProfile> {
  const kept: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(fields)) {
    if (!PROFILE_TEXT_FIELDS.has(name)) kept[name] = value;
    else if (typeof value === 'string') kept[name] = value;
    else if (name === 'userId' && Number.isSafeInteger(value)) kept[name] = String(value);
  }
  return kept as Partial<UserProfile>;
}

/**
 * Merges some fields into the profile; a missing profile counts as empty. A
 * profile field of the wrong type (a user id of null) is left out, so the
 * stored value stays.
 */
export function patchUserProfile(fields: Partial<UserProfile>): void {
  const kept = profileFields(fields);
  if (typeof kept.diet === 'string' && kept.diet !== '') {
    void setUserProperty('diet', kept.diet);
  }
  update((state) => {
    state.userProfile = { ...(state.userProfile ?? {}), ...kept } as UserProfile;
  });
}

export function setLastLoggedInUserId(userId: string): void {
  update((state) => {
    state.lastLoggedInUserId = userId;
  });
}

export function setHasSeenCoachMark(key: CoachMarkKey | string): void {
  update((state) => {
    state.seenCoachMarks[key] = true;
  });
}

export function resetSeenCoachMarks(): void {
  update((state) => {
    state.seenCoachMarks = {};
  });
}

export function setHasSeenPushMessage(): void {
  update((state) => {
    state.hasSeenPushNotificationMessageNTimes += 1;
  });
}

export function updateLastDismissedPushMessageToNow(): void {
  update((state) => {
    state.lastDissmissOfPushNotificationMessage = DateTime.local().toISO();
  });
}

export function setHasSeenWelcomeAnimation(): void {
  update((state) => {
    state.hasSeenWelcomeAnimation = true;
  });
}

export function setHasSubscribedToPush(): void {
  update((state) => {
    state.hasSubscribedToPush = true;
  });
}

export function setUnSubscribeFromPush(): void {
  update((state) => {
    state.hasSubscribedToPush = false;
  });
}

export function toggleRecipeDisplayPreference(): void {
  update((state) => {
    state.recipeListDisplayPreference =
      state.recipeListDisplayPreference === 'list' ? 'grid' : 'list';
  });
}

export function setHealthyFilter(on: boolean): void {
  update((state) => {
    state.healthyFilter = on;
  });
}

export function setCountryRecipeFilter(on: boolean): void {
  update((state) => {
    state.countryRecipeFilter = on;
  });
}

/** Shows the feedback prompt. */
export function showFeedbackPrompt(): void {
  update((state) => {
    state.appReview.displayModal = true;
  });
}

/** Hides the feedback prompt: a final answer ends the asking, any other asks again after `day`. */
export function hideFeedbackPrompt(final: boolean, day: number): void {
  update((state) => {
    if (final) state.appReview.hasGivenOrRefusedRatingOrFeedback = true;
    else state.appReview.lastAskedDay = day;
    state.appReview.displayModal = false;
  });
}

/** Sets how often the push invitation was seen (the development tools' reset). */
export function setPushMessageSeenCount(times: number): void {
  update((state) => {
    state.hasSeenPushNotificationMessageNTimes = times;
  });
}

/** Sets when the push invitation was last dismissed (ISO; the development tools' reset). */
export function setLastDismissOfPushMessage(iso: string | null): void {
  update((state) => {
    state.lastDissmissOfPushNotificationMessage = iso;
  });
}

export function resetAppReview(): void {
  update((state) => {
    state.appReview = freshAppReview();
  });
}

export const useOpenModal = () => useAppStore(userStore, (s) => s.modalStatus);
export const useUser = () => useAppStore(userStore, (s) => s.userProfile);
export const useUserId = () => useAppStore(userStore, (s) => s.userProfile?.userId);
export const useIsGroup = () =>
  useAppStore(userStore, (s) => s.userProfile?.groupParticipationStatus === 'active');
export const useUserLanguage = () => useAppStore(userStore, (s) => s.language);
export const useUserLanguageTag = () => useAppStore(userStore, (s) => s.languageTag);
export const useHasSeenWelcomeAnimation = () =>
  useAppStore(userStore, (s) => s.hasSeenWelcomeAnimation);
export const useHasSubscribedToPush = () => useAppStore(userStore, (s) => s.hasSubscribedToPush);
export const useSeenCoachMarks = () => useAppStore(userStore, (s) => s.seenCoachMarks);
export const useRecipeListDisplayPreference = () =>
  useAppStore(userStore, (s) => s.recipeListDisplayPreference);
export const useHasScreenPushMessageNTimes = () =>
  useAppStore(userStore, (s) => s.hasSeenPushNotificationMessageNTimes);
export const useLastDismissOfPushMessage = () =>
  useAppStore(userStore, (s) => s.lastDissmissOfPushNotificationMessage);
export const useNow = () => useAppStore(userStore, (s) => s.now);
