/*
 * Checks what the stores write to storage and what a later start reads back from it. `start` loads
 * the store modules into a registry of their own over a given storage, so two starts in a test
 * share the storage and no module state, as two runs of the app would. The usual path is to change
 * the stores, let the writes settle, perhaps damage a stored item, start again and compare
 * snapshots. The last group goes through `startPersistence` instead, to cover logging and the
 * language subscription as well.
 */
import { settle } from '@/test/settle';

import type { KeyValueStorage } from './PullstateForager';

// Jest hoists these calls above the imports, so the factories load their helpers with `require`
// when they run instead of using an imported name.
jest.mock('@/platform/crashReporting', () => require('@/test/telemetryMocks').crashReportingMock());
jest.mock('@/platform/analytics', () => require('@/test/telemetryMocks').analyticsMock());

/**
 * These are types only and load nothing; the modules themselves come from the `require` calls
 * inside `isolateModules`.
 */
type Modules = {
  persistence: typeof import('./storePersistence');
  challenge: typeof import('./challengeStore');
  user: typeof import('./userStore');
  gamification: typeof import('./gamificationStore');
  planner: typeof import('./menuPlannerStore');
  pantry: typeof import('./pantryStore');
  shopping: typeof import('./shoppingListStore');
  recipe: typeof import('./recipeStore');
  crash: typeof import('@/platform/crashReporting');
};

/**
 * Entries given as `initial` do not count as writes. `writes` records the item name of each
 * `setItem` call in call order, even when the text is the same as before.
 */
function memoryStorage(initial: Record<string, string> = {}) {
  const items = new Map(Object.entries(initial));
  const writes: string[] = [];
  const storage: KeyValueStorage = {
    // An absent name gives null rather than the Map's undefined, while a stored empty text is
    // passed on as it is.
    getItem: async (name) => items.get(name) ?? null,
    setItem: async (name, value) => {
      writes.push(name);
      items.set(name, value);
    },
    clear: async () => items.clear(),
  };
  return { storage, items, writes };
}

/** One app start: fresh store modules over the given storage, read back. */
async function start(storage: KeyValueStorage) {
  let mods!: Modules;
  // The registry is new at each call, so the module-level stores begin at their defaults and the
  // crash reporting mock counts the reports of this start alone.
  jest.isolateModules(() => {
    mods = {
      persistence: require('./storePersistence'),
      challenge: require('./challengeStore'),
      user: require('./userStore'),
      gamification: require('./gamificationStore'),
      planner: require('./menuPlannerStore'),
      pantry: require('./pantryStore'),
      shopping: require('./shoppingListStore'),
      recipe: require('./recipeStore'),
      crash: require('@/platform/crashReporting'),
    };
  });
  // The storage has to be in place before the values are read back below, or the start would not
  // read the items of the test.
  mods.persistence.pullstateForager.storage = storage;
  mods.persistence.setupStorage();
  let failure: unknown;
  // A rejection is kept as a value, so a test can look at the stores that were read back in spite
  // of it. `failure` stays undefined when the read succeeds.
  await mods.persistence.initiateLocalStorageValues().catch((error) => (failure = error));
  return { ...mods, failure };
}

const profile = {
  email: 'sam@example.org',
  firstname: 'Sam',
  surname: 'Green',
  diet: 'vegan',
  reason: 'health',
  country: 'BE',
  consent: '1',
  userId: '41',
};

/**
 * Touches the seven stores so that each has something to write. The order matters in places:
 * `setNewShoppingList` empties the ticked items, so the tick on "a" must follow it, and the
 * recipes must be locked before a day reward can take one of them.
 */
function changeEveryStore(m: Modules) {
  m.planner.addRecipeToDay('2025-03-10', 11);
  m.planner.addRecipeToDay('2025-03-10', 12, 2);
  // A recipe of another language keeps its tag.
  m.planner.addRecipeToDay('2025-03-10', 3001, 2, 'de-DE');
  m.planner.selectDay('2025-03-10');
  m.planner.addDescriptionForDay('2025-03-10', 'Soup day');
  m.challenge.setChallengeType('vegan');
  m.challenge.setCurrentHousehold(2);
  m.pantry.toggleSelected({ id: 7, name: 'Oats' });
  m.shopping.setNewShoppingList([{ id: 'a', name: 'Leek', unit: 'g', value: 200 }], [11]);
  m.shopping.toggleCompletedItem('a');
  m.user.changeUserLanguage('nb', 'nl-BE');
  m.user.setHasSeenCoachMark('roadmap');
  // Set in order to show later that an open modal does not come back after a restart.
  m.user.setModal({ type: 'badge-cabinet' });
  m.recipe.recipeStore.setState({ savedRecipes: [3] });
  // Three recipes are locked and the reward for day 1 takes 9 of them, which leaves 5 and 7
  // locked. The stored texts and the later unlocking of 5 build on these numbers.
  m.gamification.setRecipesToLock([5, 7, 9]);
  m.gamification.setRewardForDayFromLockedRecipe(1);
  m.gamification.setRewardForDay(2, { type: 'badge', badgeId: 4 });
  m.gamification.setEventToBeSynced({
    id: 'e1',
    type: 'recipe_view',
    occurredOn: '2025-03-10T08:00:00.000Z',
    data: { recipeId: 11 },
  });
}

/**
 * Maps and Sets are spread into lists, because `toEqual` ignores the order of entries in a Map or
 * Set but not in a list. The modal slot is left out, since it is not meant to survive a restart.
 */
function snapshot(m: Modules) {
  const g = m.gamification.gamificationStore.getState();
  const u = m.user.userStore.getState();
  return {
    planner: m.planner.menuPlannerStore.getState(),
    challenge: m.challenge.challengeStore.getState(),
    pantry: [...m.pantry.pantryStore.getState().savedItems],
    shopping: m.shopping.shoppingListStore.getState(),
    user: [u.language, u.languageTag, u.seenCoachMarks, u.userProfile],
    savedRecipes: m.recipe.recipeStore.getState().savedRecipes,
    gamification: {
      locked: [...g.lockedRecipes],
      unlocked: [...g.unlockedRecipes],
      rewards: [...g.rewardForDay],
      events: [...g.eventsToSync.keys()],
      hasLocked: g.hasLockedRecipes,
    },
  };
}

describe('store persistence', () => {
  test('a fresh install keeps the defaults and writes nothing until a change', async () => {
    const { storage, writes } = memoryStorage();
    const m = await start(storage);
    expect(m.failure).toBeUndefined();
    // Gives a write started by the read-back time to show up, so the empty list means that reading
    // alone saves nothing.
    await settle();
    expect(writes).toEqual([]);
    m.challenge.setCurrentHousehold(3);
    await settle();
    expect(writes).toEqual(['FORAGER_challenge-store']);
  });

  test('all seven stores survive a restart, in their JSON forms', async () => {
    const { storage, items } = memoryStorage();
    const first = await start(storage);
    changeEveryStore(first);
    await settle();
    const before = snapshot(first);

    // Seven stores give eleven items, because a store's fields are split by form: plain JSON
    // without a suffix, and separate items ending in `_maps`, `_sets` and `_deep`. The pantry has
    // just a `_maps` item, as its single field is a Map.
    expect([...items.keys()].sort()).toEqual([
      'FORAGER_challenge-store',
      'FORAGER_gamification-store',
      'FORAGER_gamification-store_maps',
      'FORAGER_gamification-store_sets',
      'FORAGER_menu-planner-store',
      'FORAGER_menu-planner-store_deep',
      'FORAGER_pantry-store_maps',
      'FORAGER_recipe-store',
      'FORAGER_shopping-list-store',
      'FORAGER_user-store',
      'FORAGER_user-store_deep',
    ]);
    // A Map is stored as a list of pairs, which keeps the day numbers as numbers; as keys of a
    // JSON object they would turn into text.
    expect(JSON.parse(items.get('FORAGER_gamification-store_maps')!).rewardForDay).toEqual([
      [1, { type: 'recipe', recipeId: 9 }],
      [2, { type: 'badge', badgeId: 4 }],
    ]);
    // Compared as text, so the order of members and ids counts too: 9 has moved to the unlocked
    // set and 5 and 7 remain.
    expect(items.get('FORAGER_gamification-store_sets')).toBe(
      '{"lockedRecipes":[5,7],"unlockedRecipes":[9]}',
    );
    expect(items.get('FORAGER_pantry-store_maps')).toBe(
      '{"savedItems":[[7,{"id":7,"name":"Oats"}]]}',
    );
    // Null is written as null; an absent servings is left out.
    expect(JSON.parse(items.get('FORAGER_user-store')!)).toMatchObject({ userProfile: null });
    // The closing brace right after `itemId` proves that no servings member follows. The id itself
    // is matched by a pattern because the call that added the recipe did not supply one.
    expect(items.get('FORAGER_menu-planner-store_deep')).toMatch(
      /"recipeId":11,"itemId":"[^"]+"\}/,
    );
    // Compares names and order, so adding, removing or moving a plain field of the user store
    // fails here. `seenCoachMarks` is absent because it is kept in the `_deep` item.
    expect(Object.keys(JSON.parse(items.get('FORAGER_user-store')!))).toEqual([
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
    ]);

    const second = await start(storage);
    expect(second.failure).toBeUndefined();
    expect(snapshot(second)).toEqual(before);
    // `toEqual` tells 1 from "1", so this fails if the days come back as text keys.
    expect([...second.gamification.gamificationStore.getState().rewardForDay.keys()]).toEqual([
      1, 2,
    ]);
    // The modal slot is not kept.
    expect(second.user.userStore.getState().modalStatus).toEqual({ type: 'closed' });
  });

  test('a change rewrites only the item kinds it touched', async () => {
    const { storage, writes } = memoryStorage();
    const m = await start(storage);
    m.planner.addRecipeToDay('2025-03-10', 11);
    await settle();
    // The planned recipes are in the `_deep` item; the store's plain item is not written along
    // with it.
    expect(writes).toEqual(['FORAGER_menu-planner-store_deep']);
    // Empties the list in place, because `memoryStorage` goes on pushing to this same array.
    writes.length = 0;
    m.gamification.setHasSeenBadge(3);
    await settle();
    expect(writes).toEqual(['FORAGER_gamification-store_maps']);
    writes.length = 0;
    // Writing an equal value is no change.
    m.challenge.setCurrentHousehold(4);
    // Nothing has set the household in this run, so 4 is equal to the default and the call above
    // must cause no write.
    await settle();
    expect(writes).toEqual([]);
  });

  test('writes to one item land in the order they were started', async () => {
    const { storage, items } = memoryStorage();
    // The first write takes 30 ms and the second none. If they ran side by side, 6 would land
    // first and 5 would then overwrite it.
    const delays = [30, 0];
    let written = 0;
    const slowFirst: KeyValueStorage = {
      ...storage,
      // `written` goes up after the inner `setItem` has finished, so the loop below waits for
      // stored values and not just for started writes.
      setItem: (name, value) =>
        new Promise((resolve) => setTimeout(resolve, delays.shift() ?? 0))
          .then(() => storage.setItem(name, value))
          .then(() => void (written += 1)),
    };
    const m = await start(slowFirst);
    // The two changes must give two writes. If they were merged into one, `written` would stop at
    // 1 and the loop below would run until the test times out.
    m.challenge.setCurrentHousehold(5);
    m.challenge.setCurrentHousehold(6);
    // Both writes are waited for, however slow the machine, before the last one is judged.
    while (written < 2) await new Promise((resolve) => setTimeout(resolve, 5));
    expect(JSON.parse(items.get('FORAGER_challenge-store')!).household).toBe(6);
  });

  // The rows damage the same item at different depths: the JSON text, the value as a whole, the
  // member, and a single pair. They share the item because the expected report below names the
  // pantry store.
  test.each([
    ['an item that is not JSON', 'FORAGER_pantry-store_maps', '{"savedItems":'],
    ['an item holding JSON null', 'FORAGER_pantry-store_maps', 'null'],
    ['an item holding a list', 'FORAGER_pantry-store_maps', '[true,[]]'],
    ['a map member that is not pairs', 'FORAGER_pantry-store_maps', '{"savedItems":{"7":"Oats"}}'],
    ['a map pair of the wrong type', 'FORAGER_pantry-store_maps', '{"savedItems":[[7,"Oats"]]}'],
  ])('%s loses only its own fields and is reported once', async (_name, itemName, damaged) => {
    const { storage, items } = memoryStorage();
    const first = await start(storage);
    changeEveryStore(first);
    await settle();
    const before = snapshot(first);
    // Goes straight into the Map, and only after the writes have settled, since a late write from
    // the first start would replace the damaged text.
    items.set(itemName, damaged);

    const second = await start(storage);
    expect(second.failure).toBeUndefined();
    expect(second.crash.captureException).toHaveBeenCalledTimes(1);
    expect(second.crash.captureException).toHaveBeenCalledWith(
      expect.objectContaining({ name: 'DamagedItemError' }),
      { extra: { storeKey: 'pantry-store' } },
    );
    expect(second.pantry.pantryStore.getState().savedItems.size).toBe(0);
    // The pantry part is replaced by its earlier value, so the comparison covers everything except
    // the store that lost its field.
    expect({ ...snapshot(second), pantry: before.pantry }).toEqual(before);
    await settle();
    // Starting over a damaged item does not overwrite it; the text stays until the store next
    // changes.
    expect(items.get(itemName)).toBe(damaged);

    // Every store is saved as usual, the damaged one at its next change.
    second.gamification.unlockRecipe(5);
    second.pantry.toggleSelected({ id: 8, name: 'Rice' });
    await settle();
    // 5 leaves the locked set and joins the end of the unlocked one, so 5,7 and 9 become 7 and
    // 9,5.
    expect(items.get('FORAGER_gamification-store_sets')).toBe(
      '{"lockedRecipes":[7],"unlockedRecipes":[9,5]}',
    );
    // Oats was lost with the damaged item, so the new text holds Rice alone.
    expect(items.get('FORAGER_pantry-store_maps')).toBe(
      '{"savedItems":[[8,{"id":8,"name":"Rice"}]]}',
    );
  });

  test('a damaged item leaves the sound items of its store read back', async () => {
    const { storage, items } = memoryStorage();
    const first = await start(storage);
    first.user.setUserProfile(profile);
    first.user.setHasSeenCoachMark('roadmap');
    first.gamification.setRecipesToLock([5, 7]);
    first.gamification.setHasSeenBadge(3);
    await settle();
    // One item is damaged in each of two stores, while the user store's plain item and the
    // gamification store's `_sets` item stay whole and must still be read.
    items.set('FORAGER_user-store_deep', '{"seenCoachMarks":');
    items.set('FORAGER_gamification-store_maps', 'null');

    const second = await start(storage);
    expect(second.user.userStore.getState()).toMatchObject({ userProfile: profile });
    expect(second.user.userStore.getState().seenCoachMarks).toEqual({});
    const g = second.gamification.gamificationStore.getState();
    expect([...g.lockedRecipes]).toEqual([5, 7]);
    expect(g.hasLockedRecipes).toBe(true);
    expect(g.unseenBadges.size).toBe(0);
    // Two damaged items, one report for each.
    expect(second.crash.captureException).toHaveBeenCalledTimes(2);
  });

  test('a storage that fails to read a store leaves it unsaved for the run, and its items kept', async () => {
    const { storage, items } = memoryStorage();
    const first = await start(storage);
    changeEveryStore(first);
    await settle();
    const stored = items.get('FORAGER_user-store');
    // The prefix matches the plain item and the `_deep` item of the user store. `setItem` still
    // works, so a write attempted later would land and be noticed.
    const failing: KeyValueStorage = {
      ...storage,
      getItem: (name) =>
        name.startsWith('FORAGER_user-store')
          ? Promise.reject(new Error('disk busy'))
          : storage.getItem(name),
    };

    const second = await start(failing);
    // A failed read rejects the start with its own error and sends no crash report, whereas a
    // damaged item is reported and does not reject.
    expect(second.failure).toEqual(expect.objectContaining({ name: 'StorageReadError' }));
    expect(second.crash.captureException).not.toHaveBeenCalled();
    expect(second.user.userStore.getState().languageTag).toBe('en-GB');
    // The stores after it are read back as usual.
    expect(second.recipe.recipeStore.getState().savedRecipes).toEqual([3]);
    // The store now holds defaults, as its stored values could not be read. Saving these changes
    // would put the defaults over the user's own data, so the item must keep its old text.
    second.user.changeUserLanguage('de', 'de-DE');
    second.user.setHasSeenCoachMark('menuPlanner');
    await settle();
    expect(items.get('FORAGER_user-store')).toBe(stored);

    // With a working storage the tag from the first start is back, which shows that the failed run
    // cost nothing.
    const third = await start(storage);
    expect(third.user.userStore.getState().languageTag).toBe('nl-BE');
  });

  test('a declined or put-off feedback prompt stays so after a restart; it never opens at start', async () => {
    const { storage, items } = memoryStorage();
    const first = await start(storage);
    // `displayModal` is set to true on purpose: the other two members must come back, and this one
    // must start as false.
    first.user.userStore.setState({
      appReview: { hasGivenOrRefusedRatingOrFeedback: true, displayModal: true, lastAskedDay: 4 },
    });
    await settle();
    // The dots are part of the member names: the item holds flat keys, not a nested `appReview`
    // object. The fallback turns a missing item into a failed match instead of a parse error.
    expect(JSON.parse(items.get('FORAGER_user-store_deep') ?? '{}')).toMatchObject({
      'appReview.hasGivenOrRefusedRatingOrFeedback': true,
      'appReview.lastAskedDay': 4,
    });
    const second = await start(storage);
    expect(second.user.userStore.getState().appReview).toEqual({
      hasGivenOrRefusedRatingOrFeedback: true,
      displayModal: false,
      lastAskedDay: 4,
    });
  });

  test('after clearing the storage a restart starts from the defaults', async () => {
    const { storage, items } = memoryStorage();
    const first = await start(storage);
    changeEveryStore(first);
    // The pending writes must finish first, or one of them could land after the clearing and fill
    // the storage again.
    await settle();
    await first.persistence.clearAsyncStorage();
    expect(items.size).toBe(0);

    const second = await start(storage);
    const fresh = snapshot(second);
    expect(fresh.challenge.challenge).toBe('vegetarian');
    expect(fresh.gamification.locked).toEqual([]);
    expect(fresh.user.slice(0, 2)).toEqual(['en', 'en-GB']);
    expect(fresh.planner.recipesByDay).toEqual({});
  });

  test('a stored member of a field no longer listed is ignored and dropped at the next write', async () => {
    const { storage, items } = memoryStorage({
      'FORAGER_challenge-store': '{"household":2,"retired":true}',
    });
    const m = await start(storage);
    // A stored member does not get into the state merely by being in the item; it has to belong to
    // a field the store lists.
    expect(m.challenge.challengeStore.getState()).not.toHaveProperty('retired');
    m.challenge.setChallengeType('vegan');
    await settle();
    // The item is written anew from the listed fields, so `retired` disappears while the household
    // read back beside it stays 2.
    expect(JSON.parse(items.get('FORAGER_challenge-store')!)).not.toHaveProperty('retired');
    expect(JSON.parse(items.get('FORAGER_challenge-store')!).household).toBe(2);
  });

  describe('stored collections, entry by entry', () => {
    // Has no `data`, and the row that uses it expects it to be kept: an event can do without data
    // but not without a text time.
    const event = { id: 'e1', type: 'recipe_view', occurredOn: '2025-03-10T08:00:00.000Z' };
    const leek = { id: 'a', name: 'Leek', unit: 'g', value: 200 };
    // The columns are the name, the stored item, its value, how to read the result, the expected
    // result, and whether something was left out. A convertible value is kept without a report,
    // such as "200" read as 200, while "soup" as a recipe id cannot become a number and its entry
    // goes.
    test.each<[string, string, unknown, (m: Modules) => unknown, unknown, boolean]>([
      [
        'an own item without an id',
        'FORAGER_shopping-list-store',
        { items: [leek, { name: 'Own', unit: '', value: 1 }], recipesInList: [11] },
        (m) => m.shopping.shoppingListStore.getState().items,
        [leek],
        true,
      ],
      [
        'an amount stored as text',
        'FORAGER_shopping-list-store',
        { items: [{ ...leek, value: '200' }] },
        (m) => m.shopping.shoppingListStore.getState().items,
        [leek],
        false,
      ],
      [
        'a planned recipe with a text id',
        'FORAGER_menu-planner-store_deep',
        {
          recipesByDay: {
            '2025-03-10': [
              { recipeId: 'soup', itemId: 'x' },
              { recipeId: '12', itemId: 'y' },
            ],
          },
        },
        (m) => m.planner.menuPlannerStore.getState().recipesByDay,
        { '2025-03-10': [{ recipeId: 12, itemId: 'y' }] },
        true,
      ],
      [
        'a null day description',
        'FORAGER_menu-planner-store',
        { descriptionsPerDay: { '2025-03-10': 'Soup day', '2025-03-11': null } },
        (m) => m.planner.menuPlannerStore.getState().descriptionsPerDay,
        { '2025-03-10': 'Soup day' },
        true,
      ],
      [
        'a listed recipe language that is no text',
        'FORAGER_shopping-list-store',
        { recipesInList: [11, 12], recipeLanguages: { '11': 'nl-BE', '12': 5 } },
        (m) => m.shopping.shoppingListStore.getState().recipeLanguages,
        { '11': 'nl-BE' },
        true,
      ],
      [
        'a pantry pair with a null product',
        'FORAGER_pantry-store_maps',
        {
          savedItems: [
            [7, { id: 7, name: 'Oats' }],
            [8, null],
          ],
        },
        (m) => [...m.pantry.pantryStore.getState().savedItems],
        [[7, { id: 7, name: 'Oats' }]],
        true,
      ],
      [
        'a pantry stored as a record',
        'FORAGER_pantry-store_maps',
        { savedItems: { '7': { id: 7, name: 'Oats' }, x: { id: 'x', name: 'Rice' } } },
        (m) => [...m.pantry.pantryStore.getState().savedItems],
        [
          [7, { id: 7, name: 'Oats' }],
          ['x', { id: 'x', name: 'Rice' }],
        ],
        false,
      ],
      [
        'unsent events without data or without a time',
        'FORAGER_gamification-store_maps',
        {
          eventsToSync: [
            ['e1', event],
            ['e2', { id: 'e2', type: 'recipe_view', data: {} }],
            ['e3', { id: 'e3', type: 'recipe_view', occurredOn: 5 }],
          ],
        },
        (m) => [...m.gamification.gamificationStore.getState().eventsToSync.keys()],
        ['e1', 'e2'],
        true,
      ],
      [
        'a day reward of an unknown type',
        'FORAGER_gamification-store_maps',
        {
          rewardForDay: [
            [1, { type: 'recipe', recipeId: 5 }],
            [2, { type: 'hat' }],
          ],
        },
        (m) => [...m.gamification.gamificationStore.getState().rewardForDay],
        [[1, { type: 'recipe', recipeId: 5 }]],
        true,
      ],
      [
        'unlocked recipe ids stored as text',
        'FORAGER_gamification-store_sets',
        { lockedRecipes: [9, 'x'], unlockedRecipes: [5, '7'] },
        (m) => {
          const g = m.gamification.gamificationStore.getState();
          return [[...g.lockedRecipes], [...g.unlockedRecipes]];
        },
        [[9], [5, 7]],
        true,
      ],
      [
        'a check-up answer to resend with its day as text',
        'FORAGER_gamification-store',
        { dataQuestionsToSync: [{ type: 'send', day: '3', data: {} }, { type: 'send' }] },
        (m) => m.gamification.gamificationStore.getState().dataQuestionsToSync,
        [{ type: 'send', day: 3, data: {} }],
        true,
      ],
    ])(
      '%s: the other entries are kept, and stay so after the next write',
      async (_name, itemName, stored, read, expected, reported) => {
        // Just the one item exists, so the other stores start from their defaults and add no
        // reports of their own.
        const { storage, items } = memoryStorage({ [itemName]: JSON.stringify(stored) });
        const first = await start(storage);
        // Leaving out an entry does not count as a failed read.
        expect(first.failure).toBeUndefined();
        expect(read(first)).toEqual(expected);
        // Only what was left out is reported; a value read as what it means is not.
        const reports = (first.crash.captureException as jest.Mock).mock.calls;
        // The comparison fixes the number of reports as well as their wording: exactly one about a
        // dropped entry, or none.
        expect(reports.map((call) => String(call[0].message).includes('was dropped'))).toEqual(
          reported ? [true] : [],
        );
        // The next write of every store keeps what was read back.
        const { pullstateForager } = first.persistence;
        // Reading back starts no write, so the stores are written by hand here. The promises are
        // awaited, which makes a `settle` unnecessary.
        await Promise.all(
          pullstateForager.storesWithValues.map((e) => pullstateForager.writeStore(e)),
        );
        // Makes sure the item was really rewritten, as the second start would otherwise read the
        // old form again and prove nothing about the new one.
        expect(items.get(itemName)).not.toBe(JSON.stringify(stored));
        const second = await start(storage);
        expect(read(second)).toEqual(expected);
        // The rewritten item holds only sound entries, so the same loss is not reported again at
        // the next start.
        expect(second.crash.captureException).not.toHaveBeenCalled();
      },
    );
  });

  describe('at app start', () => {
    // Runs the real start routine over the storage module the app uses, filled with the given
    // items, and returns the stores together with what was logged to the console.
    async function appStart(items: Record<string, string>) {
      let startPersistence!: typeof import('@/app/startPersistence').startPersistence;
      let mods!: Pick<Modules, 'user' | 'shopping' | 'challenge' | 'crash'> & {
        analytics: typeof import('@/platform/analytics');
      };
      let storage!: KeyValueStorage;
      jest.isolateModules(() => {
        // Required inside the isolated registry, so that the items are put into the same storage
        // instance the start routine will read.
        storage = require('@react-native-async-storage/async-storage');
        // The root sets the message runtime up before the stores are read back.
        void require('i18next').init({ lng: 'en-GB', resources: {} });
        startPersistence = require('@/app/startPersistence').startPersistence;
        mods = {
          analytics: require('@/platform/analytics'),
          user: require('./userStore'),
          shopping: require('./shoppingListStore'),
          challenge: require('./challengeStore'),
          crash: require('@/platform/crashReporting'),
        };
      });
      // The storage must be emptied and filled before `startPersistence` runs, because that call
      // reads the stores back.
      await storage.clear();
      for (const [name, value] of Object.entries(items)) await storage.setItem(name, value);
      const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
      await startPersistence();
      // The messages are copied before `mockRestore`, which also clears the recorded calls.
      const logged = error.mock.calls.map((call) => String(call[0]));
      error.mockRestore();
      return { ...mods, storage, logged };
    }

    // The tag dropped is then put right from the stored language value.
    test.each([
      ['a shopping list that is a record', 'FORAGER_shopping-list-store', { items: {} }, []],
      ['a shopping list holding null', 'FORAGER_shopping-list-store', { items: [null] }, []],
      ['a language tag that is a number', 'FORAGER_user-store', { languageTag: 5 }, 'de-DE'],
      [
        'a profile without a user id',
        'FORAGER_user-store',
        { userProfile: { userId: null } },
        null,
      ],
      [
        'a week schedule that is a text',
        'FORAGER_challenge-store',
        { weekSchedule: '1,2' },
        [0, 1, 2, 3, 4, 5, 6],
      ],
    ])(
      '%s is dropped and reported once; the rest is read back',
      async (_name, item, fields, kept) => {
        // The values differ from the defaults where a later check needs it, so reading them back
        // cannot be mistaken for a fresh start.
        const sound = {
          'FORAGER_shopping-list-store': { recipesInList: [4], items: [] },
          'FORAGER_user-store': { language: 'de', languageTag: 'de-DE', userProfile: profile },
          'FORAGER_challenge-store': { household: 2, weekSchedule: [1] },
        } as Record<string, Record<string, unknown>>;
        // The spread is shallow: a row's field replaces the sound one completely. The row with a
        // null user id therefore stores a profile that has no other member, and the schedule row
        // puts a text in place of [1].
        sound[item] = { ...sound[item], ...fields };
        const stored = Object.fromEntries(
          Object.entries(sound).map(([name, value]) => [name, JSON.stringify(value)]),
        );
        const m = await appStart(stored);

        // Damaged data goes to crash reporting and not to the console.
        expect(m.logged).toEqual([]);
        expect(m.crash.captureException).toHaveBeenCalledTimes(1);
        // A row has a single bad field, and the report must name it. The store key is the item
        // name without its prefix, which works because the three items carry no suffix.
        expect(m.crash.captureException).toHaveBeenCalledWith(
          expect.objectContaining({
            message: expect.stringContaining(Object.keys(fields)[0]),
          }),
          { extra: { storeKey: item.replace('FORAGER_', '') } },
        );
        const dropped = Object.keys(fields)[0];
        const states = {
          'FORAGER_shopping-list-store': m.shopping.shoppingListStore.getState(),
          'FORAGER_user-store': m.user.userStore.getState(),
          'FORAGER_challenge-store': m.challenge.challengeStore.getState(),
        } as Record<string, Record<string, unknown>>;
        // A dropped field holds its default: an empty list, a null profile or the full week. The
        // language tag is the exception, since "de-DE" is worked out from the stored "de".
        expect(states[item][dropped]).toEqual(kept);
        // The sound fields beside it, and the other stores, are read back.
        expect(m.shopping.shoppingListStore.getState().recipesInList).toEqual([4]);
        expect(m.challenge.challengeStore.getState().household).toBe(2);
        expect(m.user.userStore.getState().language).toBe('de');
        // Counting calls `filter` on the items and reads the id of each, so a record or a null
        // entry that slipped through would throw here.
        expect(m.shopping.countUnselectedItems(m.shopping.shoppingListStore.getState())).toBe(0);
        // A dropped value must not keep the language subscription from starting.
        expect(m.analytics.sendAnalyticEvent).toHaveBeenCalledWith(
          'language_change_start',
          expect.anything(),
        );
      },
    );

    test('a storage read error is logged once and the language subscription still starts', async () => {
      let startPersistence!: typeof import('@/app/startPersistence').startPersistence;
      let analytics!: typeof import('@/platform/analytics');
      let user!: typeof import('./userStore');
      let crash!: typeof import('@/platform/crashReporting');
      let storage!: KeyValueStorage;
      jest.isolateModules(() => {
        storage = require('@react-native-async-storage/async-storage');
        void require('i18next').init({ lng: 'en-GB', resources: {} });
        startPersistence = require('@/app/startPersistence').startPersistence;
        analytics = require('@/platform/analytics');
        user = require('./userStore');
        crash = require('@/platform/crashReporting');
      });
      // Reading the challenge store alone fails; the other items come back as null, as on a fresh
      // install. The spy is on the instance from the same registry, so the start routine meets it.
      const getItem = jest
        .spyOn(storage, 'getItem')
        .mockImplementation(async (name) =>
          name === 'FORAGER_challenge-store' ? Promise.reject(new Error('disk busy')) : null,
        );
      const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
      await startPersistence();
      // Compares the complete list of calls, so a second message or an extra argument fails as
      // well.
      expect(error.mock.calls).toEqual([[expect.stringMatching(/^Failed to sync storage: /)]]);
      expect(crash.captureException).not.toHaveBeenCalled();
      error.mockRestore();
      getItem.mockRestore();
      // With nothing stored for the user, the first event carries the default language and tag.
      expect(analytics.sendAnalyticEvent).toHaveBeenCalledWith('language_change_start', {
        languageTag: 'en-GB',
        language: 'en',
      });
      // The subscription follows later changes: a new value resets the language-bound stores.
      user.changeUserLanguage('de', 'de-DE');
      expect(analytics.sendAnalyticEvent).toHaveBeenCalledWith('language_change_language', {
        language: 'de',
      });
    });
  });
});
