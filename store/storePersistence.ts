import { challengeStore } from './challengeStore';
import { gamificationStore } from './gamificationStore';
import { menuPlannerStore } from './menuPlannerStore';
import { pantryStore } from './pantryStore';
import { PullstateForager } from './PullstateForager';
import { recipeStore } from './recipeStore';
import { shoppingListStore } from './shoppingListStore';
import { userStore } from './userStore';

/** The app's one persister; its items are named "FORAGER_<store key>…". */
export const pullstateForager = new PullstateForager('FORAGER');

export default pullstateForager;

/** Registers the seven stores with the fields they keep, in read-back order. */
export function setupStorage(forager: PullstateForager = pullstateForager): void {
  forager.addStore({
    key: 'menu-planner-store',
    store: menuPlannerStore,
    values: ['endOfPlanner', 'selectedDays', 'descriptionsPerDay'],
    deepValues: ['recipesByDay'],
  });
  forager.addStore({
    key: 'challenge-store',
    store: challengeStore,
    values: ['startingDate', 'weekSchedule', 'challenge', 'household'],
  });
  forager.addStore({ key: 'pantry-store', store: pantryStore, mapValues: ['savedItems'] });
  forager.addStore({
    key: 'shopping-list-store',
    store: shoppingListStore,
    values: ['items', 'recipesInList', 'hiddenItems', 'completedItems'],
  });
  forager.addStore({
    key: 'user-store',
    store: userStore,
    values: [
      'lastLoggedInUserId',
      'language',
      'languageTag',
      'userProfile',
      'recipeListDisplayPreference',
      'lastDissmissOfPushNotificationMessage',
      'hasSeenPushNotificationMessageNTimes',
      'hasSeenWelcomeAnimation',
      'hasSubscribedToPush',
      'healthyFilter',
      'countryRecipeFilter',
    ],
    deepValues: ['seenCoachMarks'],
  });
  forager.addStore({ key: 'recipe-store', store: recipeStore, values: ['savedRecipes'] });
  forager.addStore({
    key: 'gamification-store',
    store: gamificationStore,
    values: ['hasLockedRecipes', 'dataQuestionsToSync'],
    deepValues: ['habitTracking'],
    mapValues: [
      'answers',
      'habitTrackingResults',
      'questionResults',
      'eventsToSync',
      'rewardForDay',
      'unseenBadges',
    ],
    setValues: ['lockedRecipes', 'unlockedRecipes'],
  });
}

/** Reads the registered stores of the app's persister back and keeps them written back. */
export function initiateLocalStorageValues(): Promise<void> {
  return pullstateForager.initiateLocalStorageValues();
}

/** Removes every item of the key-value storage; the stores in memory stay as they are. */
export function clearAsyncStorage(): Promise<void> {
  return pullstateForager.storage.clear();
}
