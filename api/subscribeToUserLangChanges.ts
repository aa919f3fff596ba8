import { Settings } from 'luxon';

import { sendAnalyticEvent, setUserProperty } from '@/platform/analytics';
import { captureException } from '@/platform/crashReporting';
import { patchCurrentUser } from '@/api/userCalls';
import { keepChosenLanguage } from '@/i18n/languageDetector';
import { getLanguageConfigFromLanguageValue } from '@/i18n/languages';
import { changeLanguage } from '@/i18n/setup';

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

function onLanguageChange(language: string): void {
  resetLanguageBoundStores();
  if (language) {
    void setUserProperty('userLang', language);
    void sendAnalyticEvent('language_change_language', { language });
  }
}

function onLanguageTagChange(tag: string): void {
  void applyTag(tag);
  if (userStore.getState().userProfile?.userId) {
    patchCurrentUser({ language: tag }).catch((error: unknown) =>
      captureException(error, { extra: { newLanguage: tag } }),
    );
  }
  void sendAnalyticEvent('language_change_languagetag', { language: tag });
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
  userStore.subscribe((state) => state.language, onLanguageChange);
  userStore.subscribe((state) => state.languageTag, onLanguageTagChange);

  if (tag !== storedTag) changeUserLanguage(value, tag);
  return applied;
}
