/*
 * Runs the language subscription against freshly loaded stores and checks what it does when the
 * language at start-up or a later change reaches it. The analytics, user-call, crash-reporting and
 * i18next modules are replaced by mocks that append to one shared log, so a test can compare the
 * order of effects across modules. A test loads the modules, prepares the stores, subscribes,
 * changes the language, and then reads the log or the store state. Effects that finish
 * asynchronously need a settle before the log is read.
 */
import { DateTime } from 'luxon';

import { settle } from '@/test/settle';
import { setDeviceLocalization } from '@/test/setup/localization';

type Call = [string, ...unknown[]];
/**
 * Jest hoists the mock calls above the imports and lets their factories use outer variables only
 * when the name starts with "mock", so the prefix has to stay.
 */
const mockLog: Call[] = [];
/**
 * An object rather than a plain flag, read at call time, so a test can switch the failure on after
 * the modules are loaded.
 */
const mockPatch = { fail: false };

jest.mock('@/platform/analytics', () => ({
  sendAnalyticEvent: jest.fn(async (name: string, params?: unknown) => {
    mockLog.push(['event', name, params]);
    return true;
  }),
  setUserProperty: jest.fn(async (name: string, value: unknown) => {
    mockLog.push(['property', name, value]);
    return true;
  }),
}));
jest.mock('@/api/userCalls', () => ({
  patchCurrentUser: jest.fn(async (body: unknown) => {
    mockLog.push(['patch', body]);
    // The call is logged before it fails, so a rejected PATCH still counts as sent.
    if (mockPatch.fail) throw new Error('ApiError: 500 at user');
    return { data: {} };
  }),
}));
jest.mock('@/platform/crashReporting', () => ({
  captureException: jest.fn((error: unknown, context: unknown) => {
    // The error is logged as text: an Error with message "ApiError: 500 at user" becomes "Error:
    // ApiError: 500 at user".
    mockLog.push(['crash', String(error), context]);
    return '';
  }),
  setUserId: jest.fn(async () => undefined),
}));
jest.mock('i18next', () => ({
  __esModule: true,
  default: {
    changeLanguage: jest.fn(async (tag: string) => {
      mockLog.push(['texts', tag]);
    }),
  },
}));

type Modules = {
  subscribe: typeof import('./subscribeToUserLangChanges');
  user: typeof import('@/store/userStore');
  device: typeof import('@/i18n/deviceLanguage');
  gamification: typeof import('@/store/gamificationStore');
  planner: typeof import('@/store/menuPlannerStore');
  pantry: typeof import('@/store/pantryStore');
};

/**
 * Gives each test its own store state through a separate module registry. The modules must be
 * required in the same callback: that way the subscription and the test share one instance of each
 * store.
 */
function load(): Modules {
  let mods!: Modules;
  jest.isolateModules(() => {
    mods = {
      subscribe: require('./subscribeToUserLangChanges'),
      user: require('@/store/userStore'),
      device: require('@/i18n/deviceLanguage'),
      gamification: require('@/store/gamificationStore'),
      planner: require('@/store/menuPlannerStore'),
      pantry: require('@/store/pantryStore'),
    };
  });
  return mods;
}

const loggedIn = (m: Modules) =>
  m.user.setUserProfile({
    email: 'kim@example.org',
    firstname: 'Kim',
    surname: '',
    diet: 'vegan',
    reason: 'health',
    country: 'NL',
    consent: '1',
    userId: '42',
  });
/**
 * Leaves user properties out, so the ordered comparisons cover only events, text loads, PATCH
 * calls and crash reports.
 */
const eventsAndCalls = () => mockLog.filter(([kind]) => kind !== 'property');

beforeEach(() => {
  mockLog.length = 0;
  mockPatch.fail = false;
});

describe('the language subscription', () => {
  test('a fresh install on an nl-NL phone: start in en-GB, then the reset switches to nl-NL', async () => {
    setDeviceLocalization({ languageTag: 'nl-NL', timeZone: 'Europe/Amsterdam' });
    const m = load();
    m.planner.addRecipeToDay('2025-03-10', 1);
    m.pantry.toggleSelected({ id: 1, name: 'Oats' });
    m.subscribe.subscribeToUserLangChanges();
    // Called directly, not through keepingPlannerAndPantry as logout does, so the language change
    // also empties the planner and pantry filled above.
    await m.device.resetUserStore();
    await settle();
    // No PATCH is expected, because no user profile is set.
    expect(eventsAndCalls()).toEqual([
      ['event', 'language_change_start', { languageTag: 'en-GB', language: 'en' }],
      ['texts', 'en-GB'],
      ['event', 'language_change_language', { language: 'nl' }],
      ['texts', 'nl-NL'],
      ['event', 'language_change_languagetag', { language: 'nl-NL' }],
    ]);
    expect(mockLog).toContainEqual(['property', 'userLang', 'nl']);
    expect(m.planner.menuPlannerStore.getState().recipesByDay).toEqual({});
    expect(m.pantry.pantryStore.getState().savedItems.size).toBe(0);
  });

  test.each([
    ['nb', 'nl-NL', 'nl-BE'],
    ['en', '', 'en-GB'],
    ['en', 'en-US', 'en-GB'],
  ])(
    'a stored %s with tag "%s" is repaired to %s without resetting stores',
    async (value, tag, repaired) => {
      const m = load();
      // Written before subscribing, so this change itself leaves no entry and the log begins with
      // the start event.
      m.user.changeUserLanguage(value, tag);
      loggedIn(m);
      m.planner.addRecipeToDay('2025-03-10', 1);
      m.subscribe.subscribeToUserLangChanges();
      await settle();
      // Only the tag is repaired: "nb" with "nl-NL" keeps the value "nb" and gets "nl-BE". Hence a
      // tag event but no language event, and the texts are loaded with the repaired tag only.
      expect(eventsAndCalls()).toEqual([
        ['event', 'language_change_start', { languageTag: tag, language: value }],
        [
          'event',
          'language_change_swap',
          { languageTag: tag, language: value, languageTagTo: repaired, languageTo: value },
        ],
        ['texts', repaired],
        ['texts', repaired],
        ['patch', { language: repaired }],
        ['event', 'language_change_languagetag', { language: repaired }],
      ]);
      expect(m.user.userStore.getState().languageTag).toBe(repaired);
      expect(m.planner.menuPlannerStore.getState().recipesByDay).not.toEqual({});
    },
  );

  test('a date made before a language change is written in the new language after it', () => {
    const m = load();
    m.subscribe.subscribeToUserLangChanges();
    m.user.changeUserLanguage('en', 'en-GB');
    const { getPrettyDate } = require('@/lib/dateHelpers') as typeof import('@/lib/dateHelpers');
    const monday = DateTime.fromISO('2026-12-07T10:00:00', { zone: 'UTC' }).setLocale('en-GB');
    m.user.userStore.setState((state) => {
      state.now = monday;
    });
    // Adding a day keeps the locale of the stored date, so the weekday name shows which language
    // `now` carries: Monday 7 December plus one gives Tuesday, mardi or Dienstag.
    const dayAfter = () => getPrettyDate(m.user.userStore.getState().now.plus({ days: 1 }));
    expect(dayAfter()).toMatch(/Tuesday/);
    m.user.changeUserLanguage('fr', 'fr-FR');
    expect(dayAfter()).toMatch(/mardi/);
    expect(m.user.userStore.getState().now.toMillis()).toBe(monday.toMillis());
    m.user.changeUserLanguage('de', 'de-DE');
    expect(dayAfter()).toMatch(/Dienstag/);
  });

  test('writing the same language again does nothing', async () => {
    const m = load();
    m.subscribe.subscribeToUserLangChanges();
    // Drops what subscribing itself logged; anything found later comes from the repeated write.
    mockLog.length = 0;
    m.user.changeUserLanguage('en', 'en-GB');
    await settle();
    expect(mockLog).toEqual([]);
  });

  test('a logged-in change sends one PATCH; its failure is only reported', async () => {
    const m = load();
    loggedIn(m);
    m.subscribe.subscribeToUserLangChanges();
    mockPatch.fail = true;
    m.user.changeUserLanguage('de', 'de-DE');
    await settle();
    // Value and tag both change here, yet one PATCH is expected, carrying the tag.
    expect(mockLog.filter(([kind]) => kind === 'patch')).toEqual([
      ['patch', { language: 'de-DE' }],
    ]);
    expect(mockLog).toContainEqual([
      'crash',
      'Error: ApiError: 500 at user',
      { extra: { newLanguage: 'de-DE' } },
    ]);
  });

  test('events and check-up answers still waiting to be sent survive the reset while a user is logged in', () => {
    const m = load();
    loggedIn(m);
    m.subscribe.subscribeToUserLangChanges();
    m.gamification.setRecipesToLock([5, 7]);
    const event = {
      id: 'e1',
      type: 'recipe_view',
      occurredOn: '2025-03-10T08:00:00.000Z',
      data: { recipeId: 5 },
    };
    m.gamification.setEventToBeSynced(event);
    const answer = { type: 'send', day: 3, data: { cells: 16 } };
    m.gamification.gamificationStore.setState({ dataQuestionsToSync: [answer] });
    m.user.changeUserLanguage('de', 'de-DE');
    // Read without settling, so the reset must be complete when changeUserLanguage returns. The
    // emptied lockedRecipes proves that it ran, and that the two queues were kept on purpose.
    const state = m.gamification.gamificationStore.getState();
    expect([...state.lockedRecipes]).toEqual([]);
    expect([...state.eventsToSync.values()]).toEqual([event]);
    expect(state.dataQuestionsToSync).toEqual([answer]);
  });

  test('without a user the reset drops the queue with the rest of the store', () => {
    const m = load();
    m.subscribe.subscribeToUserLangChanges();
    // The same kind of queued event as above, but with no profile set, so it is not carried over
    // the reset.
    m.gamification.setEventToBeSynced({ id: 'e1', type: 'recipe_view', occurredOn: '', data: {} });
    m.user.changeUserLanguage('de', 'de-DE');
    expect(m.gamification.gamificationStore.getState().eventsToSync.size).toBe(0);
  });
});
