/*
 * Renders the roadmap header with the badge call mocked and checks the day pill and the badge
 * button by what is on screen. The raw day decides whether the pill shows and how full it is,
 * while the badge numbers come from the mocked call and the gamification store. Both are set
 * before rendering, on top of the empty defaults from beforeEach.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { getActiveBadges } from '@/api/badges';
import { setCurrentDay } from '@/store/challengeStore';
import { gamificationStore, resetGamificationStore } from '@/store/gamificationStore';
import { CLOSED_MODAL } from '@/store/modalQueue';
import { userStore } from '@/store/userStore';
import { createTestQueryClient, renderWithProviders } from '@/test/renderWithProviders';

import { RoadmapHeader } from './RoadmapHeader';

// The module's other exports stay real; only getActiveBadges is replaced.
jest.mock('@/api/badges', () => ({
  ...jest.requireActual('@/api/badges'),
  getActiveBadges: jest.fn(),
}));

const badge = (id: number, progress: string) => ({
  id,
  title: `Badge ${id}`,
  flavourText: '',
  howToUnlock: '',
  imageName: 'carrot',
  progress,
});

/**
 * A new query client for each render keeps badges cached by one test from answering the next.
 */
const renderHeader = () =>
  renderWithProviders(<RoadmapHeader />, { queryClient: createTestQueryClient() });

/**
 * Flattening merges a style array into one object, so the width is found whichever entry sets it.
 */
const fillWidth = () =>
  StyleSheet.flatten(screen.getByTestId('roadmapheader-current-day-fill').props.style).width;

beforeEach(() => {
  resetGamificationStore();
  userStore.setState({ modalStatus: CLOSED_MODAL });
  // Also replaces an answer left by an earlier test, such as the rejected call.
  jest.mocked(getActiveBadges).mockResolvedValue({ data: [] });
});

describe('the day pill', () => {
  test.each([-2, 0])('is absent on raw day %i, beside the badge button', async (rawDay) => {
    setCurrentDay(rawDay);
    await renderHeader();
    expect(screen.getByRole('button', { name: /My Badges/ })).toBeTruthy();
    expect(screen.queryByTestId('roadmapheader-current-day')).toBeNull();
  });

  // The fill is the raw day's share of 30 days, held at 100%: day 15 gives 50%, and day 45 would
  // give 150% but stays at 100%.
  test.each([
    [1, `${(1 / 30) * 100}%`],
    [15, '50%'],
    [30, '100%'],
    [45, '100%'],
  ])('on raw day %i is filled %s', async (rawDay, width) => {
    setCurrentDay(rawDay);
    await renderHeader();
    expect(fillWidth()).toBe(width);
    expect(screen.getByText('Day')).toBeTruthy();
  });
});

describe('the badge button', () => {
  test('counts only the badges at exactly "1.00" and opens the cabinet', async () => {
    setCurrentDay(3);
    // Badges 1 and 4 count. "1.0" does not, although it is the same number, because progress is
    // matched as text.
    jest.mocked(getActiveBadges).mockResolvedValue({
      data: [badge(1, '1.00'), badge(2, '0.99'), badge(3, '1.0'), badge(4, '1.00')],
    });
    const { user } = await renderHeader();
    // The count can only appear once the mocked call has resolved, hence the wait.
    await waitFor(() =>
      expect(screen.getByTestId('roadmapheader-badges-number')).toHaveTextContent('2'),
    );
    await user.press(screen.getByTestId('roadmapheader-badges-cta'));
    expect(userStore.getState().modalStatus).toEqual({ type: 'badge-cabinet' });
  });

  test.each([
    ['fails', () => Promise.reject(new Error('offline'))],
    ['answers without a list', () => Promise.resolve({} as never)],
  ])('shows 0 when the badge call %s', async (_, answer) => {
    setCurrentDay(3);
    jest.mocked(getActiveBadges).mockImplementation(answer);
    await renderHeader();
    await waitFor(() => expect(getActiveBadges).toHaveBeenCalled());
    expect(screen.getByTestId('roadmapheader-badges-number')).toHaveTextContent('0');
  });

  test('the unseen bubble shows the unseen count, and never 0', async () => {
    setCurrentDay(3);
    // Badge 3 is already seen, so the bubble should count two of the three entries.
    gamificationStore.setState((s) => {
      s.unseenBadges.set(1, 'unseen');
      s.unseenBadges.set(2, 'unseen');
      s.unseenBadges.set(3, 'seen');
    });
    await renderHeader();
    expect(screen.getByTestId('roadmapheader-badges-unseen')).toHaveTextContent('2');
    // The store changes outside React's own events, so act lets the re-render finish. The bubble
    // must then read 1, not 0.
    act(() => resetGamificationStore());
    await waitFor(() =>
      expect(screen.getByTestId('roadmapheader-badges-unseen')).toHaveTextContent('1'),
    );
  });
});
