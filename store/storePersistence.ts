import { challengeStore } from './challengeStore';
import {
  anything,
  type Check,
  eitherOf,
  isBoolean,
  isId,
  isNumber,
  isRecord,
  isText,
  listOf,
  type MapCheck,
  oneOf,
  orNull,
  recordOf,
  shapeOf,
} from './fieldChecks';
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

const plannerRecipe = shapeOf(
  { recipeId: isNumber, itemId: isText },
  { servings: isNumber, language: isText },
);

const userProfile = shapeOf(
  { userId: isText },
  Object.fromEntries(
    ['email', 'firstname', 'surname', 'diet', 'reason', 'country', 'consent'].map((field) => [
      field,
      isText,
    ]),
  ),
);

// Item texts come from recipe data, which may leave them out.
const shoppingItem = shapeOf(
  { id: isId },
  { name: orNull(isText), unit: orNull(isText), value: orNull(isNumber), notes: orNull(isText) },
);

const rewardForDay: Check = eitherOf(
  shapeOf({ type: oneOf('recipe'), recipeId: isNumber }),
  shapeOf({ type: oneOf('badge'), badgeId: isId }),
);

// The flush sends an event without `data` with an empty record and handles one without a time.
const eventToBeSynced = shapeOf(
  { id: isText, type: isText },
  { occurredOn: isText, data: isRecord, objectId: isId },
);

/** A key of a Map stored as a record: the text of a whole number stands for the number. */
const numberOrTextKey = (name: string) => (/^\d+$/.test(name) ? Number(name) : name);

const pantryItems: MapCheck = {
  key: isId,
  value: shapeOf({ id: isId, name: isText }),
  // Items are kept under their own id, which may be a number.
  recordKey: (name, item) => {
    const id = (item as { id?: unknown } | null)?.id;
    return id !== undefined && String(id) === name ? id : name;
  },
};

/** Registers the seven stores with the fields they keep, in read-back order. */
export function setupStorage(forager: PullstateForager = pullstateForager): void {
  forager.addStore({
    key: 'menu-planner-store',
    store: menuPlannerStore,
    values: {
      endOfPlanner: orNull(isText),
      selectedDays: listOf(isText),
      descriptionsPerDay: recordOf(isText),
    },
    deepValues: { recipesByDay: recordOf(listOf(plannerRecipe)) },
  });
  forager.addStore({
    key: 'challenge-store',
    store: challengeStore,
    values: {
      startingDate: isText,
      weekSchedule: listOf(isNumber),
      challenge: isText,
      household: isNumber,
    },
  });
  forager.addStore({
    key: 'pantry-store',
    store: pantryStore,
    mapValues: { savedItems: pantryItems },
  });
  forager.addStore({
    key: 'shopping-list-store',
    store: shoppingListStore,
    values: {
      items: listOf(shoppingItem),
      recipesInList: listOf(isNumber),
      recipeLanguages: recordOf(isText),
      hiddenItems: listOf(isId),
      completedItems: listOf(isId),
    },
  });
  forager.addStore({
    key: 'user-store',
    store: userStore,
    values: {
      lastLoggedInUserId: orNull(isText),
      language: isText,
      languageTag: isText,
      userProfile: orNull(userProfile),
      recipeListDisplayPreference: oneOf('grid', 'list'),
      lastDissmissOfPushNotificationMessage: orNull(isText),
      hasSeenPushNotificationMessageNTimes: isNumber,
      hasSeenWelcomeAnimation: isBoolean,
      hasSubscribedToPush: isBoolean,
      healthyFilter: isBoolean,
      countryRecipeFilter: isBoolean,
    },
    deepValues: {
      seenCoachMarks: recordOf(isBoolean),
      // A user who rated, gave feedback or declined is not asked again after a restart; the
      // prompt itself is never shown at start.
      ...({
        'appReview.hasGivenOrRefusedRatingOrFeedback': isBoolean,
        'appReview.lastAskedDay': isNumber,
      } as object),
    },
  });
  forager.addStore({
    key: 'recipe-store',
    store: recipeStore,
    values: { savedRecipes: listOf(anything) },
  });
  forager.addStore({
    key: 'gamification-store',
    store: gamificationStore,
    values: {
      hasLockedRecipes: isBoolean,
      dataQuestionsToSync: listOf(shapeOf({ day: isNumber }, { type: isText })),
    },
    // Legacy records, read only for their effect; their inner shape is not relied on.
    deepValues: { habitTracking: recordOf(isRecord) },
    mapValues: {
      answers: { key: anything, value: anything },
      habitTrackingResults: { key: isId, value: anything },
      questionResults: { key: anything, value: anything },
      eventsToSync: { key: isText, value: eventToBeSynced },
      rewardForDay: { key: isNumber, value: rewardForDay },
      unseenBadges: { key: isId, value: oneOf('seen', 'unseen'), recordKey: numberOrTextKey },
    },
    setValues: { lockedRecipes: isNumber, unlockedRecipes: isNumber },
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
