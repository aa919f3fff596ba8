import { queryClient } from '@/api/queryClient';
import { changeLanguage } from '@/api/userCalls';
import { populateMenuPlannerWithFirstWeek } from '@/features/planner';
import { getRecipeIdsToLock } from '@/features/recipes';
import { getLanguageConfig, type LanguageConfig } from '@/i18n/languages';
import { translate } from '@/i18n/translate';
import {
  assertCurrentSession,
  currentSessionGeneration,
  isCurrentSession,
  type SessionGeneration,
} from '@/lib/sessionGeneration';
import { showAlert } from '@/platform/alert';
import { sendAnalyticEvent, setUserProperty } from '@/platform/analytics';
import { captureException } from '@/platform/crashReporting';
import {
  gamificationStore,
  type GamificationStoreState,
  resetGamificationStore,
  setRecipesToLock,
} from '@/store/gamificationStore';
import { recipeStore, resetRecipeStore } from '@/store/recipeStore';
import { changeUserLanguage, type UserProfile, userStore } from '@/store/userStore';

/**
 * Tells the server the new language, confirmed, and then switches the app to
 * it, unless the session of `session` ended while the server answered.
 */
export async function changeLang(
  profile: UserProfile,
  language: LanguageConfig,
  session: SessionGeneration = currentSessionGeneration(),
): Promise<void> {
  await changeLanguage({
    emailAddress: profile.email,
    language: language.tag,
    firstName: profile.firstname,
  });
  assertCurrentSession(session);
  changeUserLanguage(language.value, language.tag);
}

/** Fills the first week again, with one retry; a second failure is only reported. */
export async function populateWeekMenu(): Promise<void> {
  try {
    await populateMenuPlannerWithFirstWeek();
  } catch {
    try {
      await populateMenuPlannerWithFirstWeek();
    } catch (error) {
      if (error instanceof Error) {
        captureException(`Repopulation weekmenu failed: ${error.message}`);
      }
    }
  }
}

// What the user has done but not yet sent: it belongs to no language and is
// kept through every reset of the change.
const unsentQueues = (): Partial<GamificationStoreState> => {
  const { eventsToSync, dataQuestionsToSync } = gamificationStore.getState();
  return { eventsToSync: new Map(eventsToSync), dataQuestionsToSync: [...dataQuestionsToSync] };
};

function announceLanguage(language: LanguageConfig): void {
  void sendAnalyticEvent('user_setting_change_language', { lang: language });
  void setUserProperty('userLang', language.tag);
}

type Snapshots = {
  gamification: GamificationStoreState;
  recipe: ReturnType<typeof recipeStore.getState>;
};

/** Back to the previous language on the server and in the app, with the two stores as they were. */
export async function revertToPreviousState(
  profile: UserProfile,
  previous: LanguageConfig,
  snapshots: Snapshots,
  session: SessionGeneration = currentSessionGeneration(),
): Promise<void> {
  await changeLang(profile, previous, session);
  announceLanguage(previous);
  resetRecipeStore(snapshots.recipe);
  resetGamificationStore({ ...snapshots.gamification, ...unsentQueues() });
  void populateWeekMenu();
}

const reportMessage = (prefix: string, error: unknown) => {
  if (error instanceof Error) captureException(`${prefix}${error.message}`);
};

const showError = () => showAlert(translate('change_language_modal.error'));

export type LanguageChangeRequest = { currentTag: string; chosenTag: string };

type Change = {
  session: SessionGeneration;
  profile: UserProfile;
  previous: LanguageConfig;
  next: LanguageConfig;
  snapshots: Snapshots;
};

/** Looks both languages up and keeps the stores as they were, for a revert; null when it cannot start. */
function prepareChange({ currentTag, chosenTag }: LanguageChangeRequest): Change | null {
  const session = currentSessionGeneration();
  const previous = getLanguageConfig(currentTag);
  const snapshots: Snapshots = {
    gamification: gamificationStore.getState(),
    recipe: recipeStore.getState(),
  };
  const next = getLanguageConfig(chosenTag);
  const { userProfile: profile } = userStore.getState();

  if (!previous) {
    captureException(`No currentlang found ${currentTag}`);
    showError();
    return null;
  }
  if (!next || !profile) {
    captureException(`Missing a value: langTag ${chosenTag} userId: ${profile?.userId}`);
    showError();
    return null;
  }
  return { session, profile, previous, next, snapshots };
}

/**
 * The confirmed PATCH, then the switch in the user store, whose language
 * subscription (`followLanguageChange`) empties the five language-bound stores
 * and sends the tag in a second PATCH.
 */
const switchServerAndApp = ({ profile, next, session }: Change) =>
  changeLang(profile, next, session);

/** Empties the two stores a revert restores once more, in the step whose failure reverts, then refetches. */
async function startAfreshAndRefetch(): Promise<void> {
  resetRecipeStore();
  resetGamificationStore(unsentQueues());
  await queryClient.refetchQueries();
}

/** Locks the new language's recipes; an empty answer leaves the locked set empty. */
async function lockNewRecipes({ next, session }: Change): Promise<void> {
  const ids = await getRecipeIdsToLock(next.value);
  if (!isCurrentSession(session)) return;
  if (Array.isArray(ids) && ids.length > 0) setRecipesToLock(ids);
}

/** Puts the previous language back; when that fails too, the next start locks recipes anew. */
async function revert({ profile, previous, snapshots, session }: Change): Promise<void> {
  try {
    await revertToPreviousState(profile, previous, snapshots, session);
  } catch {
    // The stores stay reset: the next start locks recipes for the language in force.
  }
}

/**
 * Runs one step of the change. A failure is reported under `prefix`, undone
 * with `undo` when given, and shown; false stops the change, also when the
 * session ended meanwhile, which stops it without a word.
 */
async function runStep(
  change: Change,
  step: (change: Change) => Promise<void>,
  prefix: string,
  undo?: (change: Change) => Promise<void>,
): Promise<boolean> {
  const ended = () => !isCurrentSession(change.session);
  try {
    await step(change);
  } catch (error) {
    if (ended()) return false;
    reportMessage(prefix, error);
    if (undo) await undo(change);
    showError();
    return false;
  }
  return !ended();
}

/**
 * The whole language change, step by step. Resolves in every case; failures
 * show the error alert and, after the server took the new language, put the
 * old one back. Work of a session that ended meanwhile stops without a word.
 */
export async function submitLanguageChange(request: LanguageChangeRequest): Promise<void> {
  const change = prepareChange(request);
  if (!change) return;
  if (!(await runStep(change, switchServerAndApp, 'change language failed '))) return;
  if (!(await runStep(change, startAfreshAndRefetch, 'change language failed ', revert))) return;
  if (!(await runStep(change, lockNewRecipes, 'Locking recipes failed: ', revert))) return;
  void populateWeekMenu();
  announceLanguage(change.next);
}
