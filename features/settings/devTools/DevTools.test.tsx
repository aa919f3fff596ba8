/*
 * Renders the developer menu twice: inside the settings drawer with the release channel mocked to
 * preview, then on its own with the staging channel passed as a prop. The first test checks which
 * groups appear and what the read-outs say. The second presses buttons and reads the outcome back
 * from the challenge and gamification stores. Stores are shared module state, so user and
 * gamification data go back to their defaults before each test.
 */
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { screen } from '@testing-library/react-native';

import { challengeStore, currentDaySelector } from '@/store/challengeStore';
import {
  defaultGamificationState,
  gamificationStore,
  setRecipesToLock,
} from '@/store/gamificationStore';
import { defaultUserState, userStore } from '@/store/userStore';
import { profile } from '@/test/fixtures/userProfile';
import { renderWithProviders } from '@/test/renderWithProviders';

import { UserSettings } from '../UserSettings';
import { DevTools } from './DevTools';

// A preview build: the developer menu in its reduced form.
jest.mock('@/config/constants', () => ({
  ...jest.requireActual('@/config/constants'),
  IS_DEV: false,
  RELEASE_CHANNEL: 'preview',
}));
jest.mock('@/platform/analytics', () => require('@/test/telemetryMocks').analyticsMock());
// The host is fixed, so the API read-out ends in whatever prefix the menu passes, here a single
// slash.
jest.mock('@/api/content/siteContentApi', () => ({
  getApiUrl: (prefix: string) => `http://site.test${prefix}`,
}));
// Titles are built from the id, which lets a test find recipe 7 by its text without loading any
// content.
jest.mock('@/features/recipes', () => ({
  getRecipeIdsToLock: jest.fn(),
  useRecipeById: (id: number) => ({
    data: { title: `Recipe ${id}` },
    isLoading: false,
    isError: false,
  }),
}));
jest.mock('@/api/pushRegistration', () => ({
  getPushToken: jest.fn(async () => ({ data: 'ExponentPushToken[dev]' })),
}));

const navigation = { dispatch: jest.fn(), navigate: jest.fn() };
/**
 * Reads both stores on every call, so each expectation sees the start date left by the latest
 * press.
 */
const rawDay = () => currentDaySelector(challengeStore.getState(), userStore.getState().now);

beforeEach(() => {
  userStore.setState({ ...defaultUserState(), userProfile: profile });
  gamificationStore.setState(defaultGamificationState());
});

test('a preview build shows only the shortcuts, the read-outs, the plural tester and the token', async () => {
  await renderWithProviders(
    <UserSettings
      {...({ navigation, state: {}, descriptors: {} } as unknown as DrawerContentComponentProps)}
      variant="logged-in-user"
    />,
  );
  expect(screen.getByRole('header', { name: 'Developer Menu' })).toBeOnTheScreen();
  for (const shown of ['dev-tools-shortcuts', 'dev-tools-readouts', 'dev-tools-plurals']) {
    expect(screen.getByTestId(shown)).toBeOnTheScreen();
  }
  for (const hidden of [
    'dev-tools-resets',
    'dev-tools-rewards',
    'dev-tools-push',
    'dev-tools-stepper',
  ]) {
    expect(screen.queryByTestId(hidden)).toBeNull();
  }
  expect(screen.getByText('User: 42')).toBeOnTheScreen();
  // The token arrives from a promise, so this one has to be awaited while the other read-outs are
  // there at once.
  expect(await screen.findByText('Token: ExponentPushToken[dev]')).toBeOnTheScreen();
  expect(screen.getByText('Release Channel: preview')).toBeOnTheScreen();
  expect(screen.getByText('API: http://site.test/')).toBeOnTheScreen();
});

test('shortcuts move the start; a full build lists and unlocks the locked recipes', async () => {
  setRecipesToLock(Array.from({ length: 30 }, (_, i) => i + 1));
  const { user } = await renderWithProviders(
    <DevTools onCloseDrawer={jest.fn()} channel="staging" />,
  );
  await user.press(screen.getByRole('button', { name: '50 days ago' }));
  expect(rawDay()).toBe(51);
  // Back to today first: a day later than 50 days ago would give raw day 50, whereas a day later
  // than now gives 1 - 1 = 0.
  await user.press(screen.getByRole('button', { name: 'Now' }));
  await user.press(screen.getByRole('button', { name: 'Start a day later' }));
  expect(rawDay()).toBe(0);

  await user.press(screen.getByRole('button', { name: 'Display Locked Recipes (30)' }));
  await user.press(screen.getByRole('button', { name: 'Recipe 7' }));
  expect(screen.getByRole('button', { name: 'Display Locked Recipes (29)' })).toBeOnTheScreen();
  expect(screen.queryByText('Recipe 7')).toBeNull();
  expect(gamificationStore.getState().unlockedRecipes.has(7)).toBe(true);
});
