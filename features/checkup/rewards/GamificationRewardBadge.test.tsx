/*
 * Renders the badge reward against a local backend and checks what it shows, that the badge
 * becomes seen and where the button leads; a final test covers the confetti alone. The stores live
 * at module level and outlast a test, so rewards, dialog state and recorded events are reset
 * before each one.
 */
import type { QueryClient } from '@tanstack/react-query';
import { act, screen } from '@testing-library/react-native';

import { Confetti } from '@/components/reward/Confetti';
import { sendAnalyticEvent } from '@/platform/analytics';
import { gamificationStore, resetGamificationStore } from '@/store/gamificationStore';
import {
  announceModalHasFinishedClosing,
  attachModalHost,
  hideModal,
  setModal,
  userStore,
} from '@/store/userStore';
import { setUpLocalBackend, signInAs } from '@/test/localBackend';
import { createTestQueryClient, renderWithProviders } from '@/test/renderWithProviders';

import { GamificationRewardBadge } from './GamificationRewardBadge';

jest.mock('@/platform/analytics', () => require('@/test/telemetryMocks').analyticsMock());
jest.mock('@/platform/crashReporting', () => require('@/test/telemetryMocks').crashReportingMock());

const local = setUpLocalBackend();
let client: QueryClient;

beforeEach(async () => {
  client = createTestQueryClient();
  jest.mocked(sendAnalyticEvent).mockClear();
  resetGamificationStore();
  // Closing takes two steps, the request and the announcement that it has finished; both are
  // needed before the next test can start with no dialog still closing.
  act(() => hideModal());
  act(() => announceModalHasFinishedClosing());
  await signInAs(local(), 'robin.existing@plumora.example');
});
afterEach(() => client.clear());

/**
 * Navigation is switched on because the reward's button pops the screen stack.
 */
const show = (badgeId: number) =>
  renderWithProviders(<GamificationRewardBadge badgeId={badgeId} isActive />, {
    queryClient: client,
    navigation: true,
  });
const seen = (badgeId: number) => gamificationStore.getState().unseenBadges.get(badgeId);

describe('the badge reward', () => {
  test('shows the badge by its picture key; an unknown key keeps title and text', async () => {
    const view = await show(4);
    expect(await screen.findByText('New badge!')).toBeOnTheScreen();
    expect(screen.getByText('Planner')).toBeOnTheScreen();
    expect(screen.getByTestId('reward-badge-picture')).toBeOnTheScreen();
    expect(seen(4)).toBe('seen');

    // The first reward has to go, so that the missing picture is looked for in badge 13 alone.
    view.unmount();
    await show(13);
    expect(await screen.findByText('Night Owl')).toBeOnTheScreen();
    expect(screen.getByText('Some badges keep their picture a secret.')).toBeOnTheScreen();
    expect(screen.queryByTestId('reward-badge-picture')).toBeNull();
  });

  // Marking as seen depends on the id being shown, not on finding a badge for it.
  test('an id no badge has shows the error with a retry, and the badge is still marked seen', async () => {
    await show(999);
    expect(await screen.findByText('Try again')).toBeOnTheScreen();
    expect(seen(999)).toBe('seen');
  });

  test('its button closes the reward and opens the cabinet once the reward has closed', async () => {
    // With a host attached, the status stays 'closed' after the press until the closing is
    // announced, so both states can be checked in turn.
    const detachHost = attachModalHost();
    act(() => setModal({ type: 'badge', badgeId: 4 }));
    const { user } = await show(4);
    await user.press(await screen.findByTestId('gamification-reward-button'));
    expect(userStore.getState().modalStatus.type).toBe('closed');
    await act(async () => announceModalHasFinishedClosing());
    expect(userStore.getState().modalStatus.type).toBe('badge-cabinet');
    detachHost();
    // Other events may be recorded too, so only this name is counted.
    const sent = jest.mocked(sendAnalyticEvent).mock.calls.map(([name]) => name);
    expect(sent.filter((name) => name === 'gamificationreward_badge_gotobadge')).toHaveLength(1);
  });
});

test('confetti starts once and keeps falling when playing stops or starts again', async () => {
  // Includes hidden elements so that the confetti is found even when it is hidden from
  // accessibility.
  const pieces = () =>
    screen.getByTestId('confetti', { includeHiddenElements: true }).children.length;
  const view = await renderWithProviders(<Confetti isPlaying={false} />);
  expect(pieces()).toBe(0);
  view.rerender(<Confetti isPlaying />);
  expect(pieces()).toBe(100);
  view.rerender(<Confetti isPlaying={false} />);
  view.rerender(<Confetti isPlaying />);
  // Still 100: a second start must not add another hundred pieces.
  expect(pieces()).toBe(100);
});
