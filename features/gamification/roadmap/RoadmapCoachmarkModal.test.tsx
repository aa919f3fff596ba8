/*
 * Runs the roadmap explanation on fake timers against the real user store, with focus and
 * analytics replaced. Each test changes focus or the modal status, moves the clock and looks for
 * the title on screen. The store and the focus flag are shared by all tests and are therefore
 * reset before each one.
 */
import { act, screen } from '@testing-library/react-native';

import { sendAnalyticEvent } from '@/platform/analytics';
import { CLOSED_MODAL } from '@/store/modalQueue';
import { userStore } from '@/store/userStore';
import { renderWithProviders } from '@/test/renderWithProviders';

import { RoadmapCoachmarkModal } from './RoadmapCoachmarkModal';

jest.mock('@/platform/analytics', () => require('@/test/telemetryMocks').analyticsMock());

/**
 * Jest lifts mock factories above the imports and lets them use outer variables only when the name
 * starts with "mock".
 */
let mockFocused = true;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Reads the variable at each call, so a new value counts from the next render on.
  useIsFocused: () => mockFocused,
}));

const TITLE = 'Welcome to your roadmap!';
const shown = () => screen.queryByText(TITLE) !== null;
// In steps, so that the dialog's animation promises settle between them.
async function advance(ms: number) {
  // A wait of 740 becomes fourteen steps of 50 and one of 40.
  for (let left = ms; left > 0; left -= 50) {
    await act(async () => {
      jest.advanceTimersByTime(Math.min(50, left));
    });
  }
}

beforeEach(() => {
  jest.useFakeTimers();
  mockFocused = true;
  userStore.setState({ modalStatus: CLOSED_MODAL, seenCoachMarks: {} });
  jest.mocked(sendAnalyticEvent).mockClear();
});
afterEach(async () => {
  // Lets pending animations run out on the fake clock before the real timers return.
  await advance(2000);
  jest.useRealTimers();
});

describe('the roadmap explanation', () => {
  test('shows 750 ms and two frames after a calm start, and not before', async () => {
    await renderWithProviders(<RoadmapCoachmarkModal />);
    // 740 is just short of the 750 ms delay; the 60 that follow cover the rest and the frames.
    await advance(740);
    expect(shown()).toBe(false);
    await advance(60);
    expect(shown()).toBe(true);
  });

  test('waits for a queued modal to close, and for the tab to have focus', async () => {
    userStore.setState({ modalStatus: { type: 'badge-cabinet' } });
    const view = await renderWithProviders(<RoadmapCoachmarkModal />);
    await advance(3000);
    expect(shown()).toBe(false);

    act(() => userStore.setState({ modalStatus: CLOSED_MODAL }));
    // The 3000 ms spent behind the other modal do not count: the delay starts anew on closing, so
    // 500 is too early and 800 is enough.
    await advance(500);
    expect(shown()).toBe(false);
    await advance(300);
    expect(shown()).toBe(true);

    // A queued modal takes its place at once; it comes back later.
    act(() => userStore.setState({ modalStatus: { type: 'badge-cabinet' } }));
    await advance(1000);
    expect(shown()).toBe(false);

    mockFocused = false;
    act(() => userStore.setState({ modalStatus: CLOSED_MODAL }));
    // Changing a plain variable renders nothing, so the new focus is brought in by hand.
    view.rerender(<RoadmapCoachmarkModal />);
    await advance(3000);
    expect(shown()).toBe(false);
  });

  test('closing it sends its event, marks it seen, and it never shows again', async () => {
    const { user } = await renderWithProviders(<RoadmapCoachmarkModal />);
    await advance(800);
    await user.press(screen.getByRole('button', { name: 'Get started' }));
    expect(sendAnalyticEvent).toHaveBeenCalledWith('roadmap_coachmark_close');
    expect(userStore.getState().seenCoachMarks.roadmap).toBe(true);
    await advance(1000);
    expect(shown()).toBe(false);

    // Opening and closing another modal would restart the delay if the explanation were still
    // unseen.
    act(() => userStore.setState({ modalStatus: { type: 'badge-cabinet' } }));
    act(() => userStore.setState({ modalStatus: CLOSED_MODAL }));
    await advance(3000);
    expect(shown()).toBe(false);
  });
});
