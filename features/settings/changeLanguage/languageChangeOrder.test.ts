/*
 * Checks the order of effects when the settings change and the language subscription run together.
 * The stores are real, while the server calls, recipe lookup, week filling and analytics are mocks
 * that write to one shared log. Store listeners and a replaced refetch write to the same log, so a
 * single array comparison shows how the two flows interleave.
 */
import { queryClient } from '@/api/queryClient';
import { subscribeToUserLangChanges } from '@/api/subscribeToUserLangChanges';
import { menuPlannerStore } from '@/store/menuPlannerStore';
import { recipeStore } from '@/store/recipeStore';
import { defaultUserState, userStore } from '@/store/userStore';
import { profile } from '@/test/fixtures/userProfile';
import { startEnglishTexts } from '@/test/renderWithProviders';
import { settle } from '@/test/settle';

import { submitLanguageChange } from './submitLanguageChange';

/**
 * The name has to begin with "mock": Jest lifts jest.mock calls above the imports and lets their
 * factories refer to outer variables with that prefix.
 */
const mockLog: unknown[][] = [];

jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/platform/crashReporting', () => require('@/test/telemetryMocks').crashReportingMock());
jest.mock('@/platform/analytics', () => ({
  sendAnalyticEvent: jest.fn(async (name: string) => {
    mockLog.push(['event', name]);
    return true;
  }),
  setUserProperty: jest.fn(async (name: string, value: unknown) => {
    mockLog.push(['property', name, value]);
    return true;
  }),
}));
jest.mock('@/api/userCalls', () => ({
  changeLanguage: jest.fn(async (params: { language: string }) => {
    mockLog.push(['confirmed PATCH', params.language]);
    return { data: {} };
  }),
  patchCurrentUser: jest.fn(async (body: unknown) => {
    mockLog.push(['PATCH', body]);
    return { data: {} };
  }),
}));
jest.mock('@/features/recipes', () => ({
  getRecipeIdsToLock: jest.fn(async (value: string) => {
    mockLog.push(['lock', value]);
    return [7];
  }),
}));
jest.mock('@/features/planner', () => ({
  populateMenuPlannerWithFirstWeek: jest.fn(async () => {
    mockLog.push(['fill week']);
  }),
}));

beforeAll(async () => {
  await startEnglishTexts();
  userStore.setState({ ...defaultUserState(), userProfile: profile });
  await subscribeToUserLangChanges();
  // Each emptying of a store shows as a fresh state object.
  menuPlannerStore.subscribe(() => mockLog.push(['planner emptied']));
  recipeStore.subscribe(() => mockLog.push(['recipes emptied']));
  jest.spyOn(queryClient, 'refetchQueries').mockImplementation(async () => {
    mockLog.push(['refetch']);
  });
});

test('the settings change runs its steps, and the subscription its own, in order', async () => {
  // Emptied in place, because the mocks and listeners push to this very array. It also drops what
  // the setup logged.
  mockLog.length = 0;
  await submitLanguageChange({ currentTag: 'en-GB', chosenTag: 'de-DE' });
  // The week filling and the analytics calls are started without being awaited by the change.
  await settle();
  // The recipes are emptied twice: first by the subscription, then by the change's own reset
  // before the refetch. Properties are filtered out here and compared below.
  expect(mockLog.filter(([kind]) => kind !== 'property')).toEqual([
    ['confirmed PATCH', 'de-DE'],
    ['planner emptied'],
    ['recipes emptied'],
    ['event', 'language_change_language'],
    ['PATCH', { language: 'de-DE' }],
    ['event', 'language_change_languagetag'],
    ['recipes emptied'],
    ['refetch'],
    ['lock', 'de'],
    ['fill week'],
    ['event', 'user_setting_change_language'],
  ]);
  // The short value comes from the subscription, the full tag from the closing announcement.
  expect(mockLog.filter(([kind]) => kind === 'property')).toEqual([
    ['property', 'userLang', 'de'],
    ['property', 'userLang', 'de-DE'],
  ]);
});
