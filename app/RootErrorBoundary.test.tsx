/*
 * Renders the whole root export with its data loading stubbed, lets one tab throw while it draws,
 * and follows the error to the root boundary and back. The failing screen reads a flag on each
 * draw, so a single mock serves both halves: first it throws, then, with the flag cleared, it
 * draws its text. The user store is filled before the render and emptied after the test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import * as crashReporting from '@/platform/crashReporting';
import { setUserProfile, userStore } from '@/store/userStore';
import { profile } from '@/test/fixtures/userProfile';

import RootExport from './RootExport';

jest.mock('./useHasLoadedAppData', () => ({ useHasLoadedAppData: () => true }));
jest.mock('@/api/useUpdateCurrentUser', () => ({ useUpdateCurrentUser: jest.fn() }));
jest.mock('@/features/articles/queries', () => ({
  ...jest.requireActual('@/features/articles/queries'),
  useInfoSnacks: () => ({ data: { data: [] } }),
}));
jest.mock('react-native-safe-area-context', () => ({
  ...jest.requireActual('react-native-safe-area-context'),
  initialWindowMetrics: {
    frame: { x: 0, y: 0, width: 390, height: 844 },
    insets: { top: 47, left: 0, right: 0, bottom: 34 },
  },
}));

// The roadmap tab fails while drawing for as long as this is set.
let mockRoadmapFails = true;
// Jest lifts this call above the imports and lets the factory use an outer variable only if its
// name starts with "mock".
jest.mock('@/features/gamification', () => {
  const { Text } = jest.requireActual('react-native');
  return {
    ...jest.requireActual('@/features/gamification'),
    RoadmapScreen: () => {
      if (mockRoadmapFails) throw new Error('roadmap broke');
      return <Text>Roadmap drawn</Text>;
    },
  };
});

// The store is a module of its own and outlives the rendered tree, so the signed-in state has to
// be taken back by hand.
afterEach(() => {
  userStore.setState((s) => {
    s.userProfile = null;
    s.hasSeenWelcomeAnimation = false;
  });
});

test('a tab that fails while drawing is reported and replaced by a message with a fresh start', async () => {
  const capture = jest.spyOn(crashReporting, 'captureException').mockReturnValue('');
  // React logs the caught error once more; the report is what counts here.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  setUserProfile(profile);
  // Without this flag the navigation draws the onboarding stack even for a known user, and the
  // home screen would not be found.
  userStore.setState((s) => void (s.hasSeenWelcomeAnimation = true));
  render(<RootExport />);
  await screen.findByTestId('home-screen');

  fireEvent.press(screen.getByRole('button', { name: /^Roadmap, tab/ }));
  expect(
    await screen.findByText(
      'Something went wrong. Please try again later or contact us if this issue keeps happening.',
    ),
  ).toBeTruthy();
  // The boundary lies around the whole app, so the tabs go along with the failed screen.
  expect(screen.queryByTestId('home-screen')).toBeNull();
  expect(capture).toHaveBeenCalledTimes(1);
  expect(capture).toHaveBeenCalledWith(
    new Error('roadmap broke'),
    expect.objectContaining({ extra: expect.objectContaining({ boundary: 'root' }) }),
  );

  // Starting again draws the app afresh from its first tab.
  mockRoadmapFails = false;
  fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  expect(await screen.findByTestId('home-screen')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: /^Roadmap, tab/ }));
  expect(await screen.findByText('Roadmap drawn')).toBeTruthy();
  capture.mockRestore();
});
