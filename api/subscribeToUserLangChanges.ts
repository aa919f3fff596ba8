import { Settings } from 'luxon';

import { patchCurrentUser } from '@/api/userCalls';
import { keepChosenLanguage } from '@/i18n/languageDetector';
import { getLanguageConfigFromLanguageValue } from '@/i18n/languages';
import { changeLanguage } from '@/i18n/setup';
import { sendAnalyticEvent, setUserProperty } from '@/platform/analytics';
import { captureException } from '@/platform/crashReporting';
import { gamificationStore, resetGamificationStore } from '@/store/gamificationStore';
import { resetMenuPlannerStore } from '@/store/menuPlannerStore';
import { resetPantryStore } from '@/store/pantryStore';
import { resetRecipeStore } from '@/store/recipeStore';
import { resetShoppingListStore } from '@/store/shoppingListStore';
import { changeUserLanguage, userStore, writeNowIn } from '@/store/userStore';

/** Resolves once the texts show the tag (its table may have to be fetched first); never rejects. */
function applyTag(tag: string): Promise<void> {
  keepChosenLanguage(tag);
  Settings.defaultLocale = tag;
  // A date-time keeps the locale it was made in; the clock is made again in the new one.
  writeNowIn(tag);
  return changeLanguage(tag).catch(() => undefined);
}

// While a session ends, the language falls back to the device's; the user's
// planner and pantry stay for the next sign-in whatever that language is.
let keptThroughLogout = 0;

/** Runs `work` (a session end) so that a language change it makes keeps the planner and the pantry. */
export async function keepingPlannerAndPantry<T>(work: () => Promise<T>): Promise<T> {
  keptThroughLogout += 1;
  try {
    return await work();
  } finally {
    keptThroughLogout -= 1;
  }
}

/**
 * Empties the language-bound stores; a logged-in user's queued events and
 * check-up answers, which belong to no language, are kept to be sent.
 */
function resetLanguageBoundStores(): void {
  const loggedIn = Boolean(userStore.getState().userProfile?.userId);
  const { eventsToSync, dataQuestionsToSync } = gamificationStore.getState();
  const unsent = {
    eventsToSync: new Map(eventsToSync),
    dataQuestionsToSync: [...dataQuestionsToSync],
  };
  if (keptThroughLogout === 0) {
    resetPantryStore();
    resetMenuPlannerStore();
  }
  resetRecipeStore();
  resetShoppingListStore();
  resetGamificationStore(loggedIn ? unsent : undefined);
}

/** Tells analytics the user's new language value; an emptied value is not one. */
function announceLanguageValue(language: string): void {
  if (!language) return;
  void setUserProperty('userLang', language);
  void sendAnalyticEvent('language_change_language', { language });
}

/** The server keeps the tag, not the value; a failure waits for the next change of tag. */
function sendTagToServer(tag: string): void {
  if (!userStore.getState().userProfile?.userId) return;
  patchCurrentUser({ language: tag }).catch((error: unknown) =>
    captureException(error, { extra: { newLanguage: tag } }),
  );
}

/** Marks the end of a tag change in analytics, after the texts and the server were told. */
function announceLanguageTag(tag: string): void {
  void sendAnalyticEvent('language_change_languagetag', { language: tag });
}

type UserLanguage = { value: string; tag: string };

const sameLanguage = (a: UserLanguage, b: UserLanguage) => a.value === b.value && a.tag === b.tag;

/**
 * What a new language in the user store sets off, whoever wrote it (the
 * settings' change, onboarding, login, a logout's device language), in order:
 * a new value empties the language-bound stores and is announced; a new tag
 * switches the texts and dates, goes to the server for a logged-in user (the
 * settings' change thus sends a second PATCH, after its confirmed one) and is
 * announced. Writing the same language again does nothing.
 */
export function followLanguageChange(next: UserLanguage, previous: UserLanguage): void {
  if (next.value !== previous.value) {
    resetLanguageBoundStores();
    announceLanguageValue(next.value);
  }
  if (next.tag !== previous.tag) {
    void applyTag(next.tag);
    sendTagToServer(next.tag);
    announceLanguageTag(next.tag);
  }
}

/**
 * Applies the stored language to the texts, the date locale and the server,
 * repairing a tag that does not belong to the stored value, and follows every
 * later change: a new value empties the language-bound stores. Resolves once
 * the stored language's texts show.
 */
export function subscribeToUserLangChanges(): Promise<void> {
  const { languageTag: storedTag, language: storedValue } = userStore.getState();
  void sendAnalyticEvent('language_change_start', {
    languageTag: storedTag,
    language: storedValue,
  });

  let tag = storedTag;
  let value = storedValue;
  const row = getLanguageConfigFromLanguageValue(storedValue);
  if (row && (!storedTag || storedTag !== row[1].tag)) {
    void sendAnalyticEvent('language_change_swap', {
      languageTag: storedTag,
      language: storedValue,
      languageTagTo: row[1].tag,
      languageTo: row[1].value,
    });
    tag = row[1].tag;
    value = row[1].value;
  }

  const applied = applyTag(tag);
  userStore.subscribe(
    (state): UserLanguage => ({ value: state.language, tag: state.languageTag }),
    followLanguageChange,
    { equalityFn: sameLanguage },
  );

  if (tag !== storedTag) changeUserLanguage(value, tag);
  return applied;
}
