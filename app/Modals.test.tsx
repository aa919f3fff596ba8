/*
 * Checks how the modal host turns the store's one open modal into props and visibility. The tests
 * render the host, change the store inside `act`, and read either the last props given to a mocked
 * modal or a test ID. The store outlives a test, and a close is complete once it has been
 * announced, so `closeAndSettle` runs between tests and between two requests.
 */
import { logEvent } from '@react-native-firebase/analytics';
import { act, screen } from '@testing-library/react-native';

import { remoteConfig } from '@/config/featureSwitches';
import { DailyCheckUpModal, GamificationRewardBadge } from '@/features/checkup';
import { setCurrentDay } from '@/store/challengeStore';
import { announceModalHasFinishedClosing, hideModal, setModal, userStore } from '@/store/userStore';
import { renderWithProviders } from '@/test/renderWithProviders';

import { Modals } from './Modals';

// The host is judged by what it hands its modals, whatever they draw.
jest.mock('@/features/checkup', () => ({
  DailyCheckUpModal: jest.fn(() => null),
  GamificationRewardBadge: jest.fn(() => null),
}));
jest.mock('@/features/gamification', () => ({
  ...jest.requireActual('@/features/gamification'),
  BadgeCabinet: () => {
    // Required inside the factory because Jest hoists `jest.mock` above the imports.
    const { View } = require('react-native');
    return <View testID="badge-cabinet" />;
  },
}));
jest.mock('@/features/snapshot', () => ({
  DayZeroSnapshot: ({ isVisible }: { isVisible: boolean }) => {
    const { View } = require('react-native');
    return isVisible ? <View testID="day-zero-snapshot" /> : null;
  },
}));

/**
 * Reads the props of the latest render, and just the two the host works out from the request.
 */
const checkupProps = () => {
  const props = jest.mocked(DailyCheckUpModal).mock.lastCall?.[0];
  return { day: props?.day, startOnSlide: props?.startOnSlide };
};
const badgeProps = () => {
  const props = jest.mocked(GamificationRewardBadge).mock.lastCall?.[0];
  return { badgeId: props?.badgeId, isActive: props?.isActive };
};
const renderHost = () => renderWithProviders(<Modals />);
const badgeEvents = () =>
  (logEvent as jest.Mock).mock.calls.filter(([, name]) => name === 'badgecabinet_open');

/**
 * The order matters: hide first, then announce the end of closing. The mocked check-up has no
 * closing animation to announce the end of, so the helper does it.
 */
async function closeAndSettle() {
  act(() => hideModal());
  act(() => announceModalHasFinishedClosing());
  await act(async () => undefined);
}

beforeEach(async () => {
  await closeAndSettle();
  (logEvent as jest.Mock).mockClear();
  // Day 5 is the fallback the tests expect when a request names no usable day.
  setCurrentDay(5);
});

// The modals animate on timers; they run only inside act, at the end of each test.
beforeAll(() => jest.useFakeTimers());
afterAll(() => jest.useRealTimers());
afterEach(async () => {
  await closeAndSettle();
  // Two steps, each in its own act: a timer set by the updates of the first second runs in the
  // next.
  for (let i = 0; i < 2; i += 1) {
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
  }
});

describe('modal host', () => {
  // Puts `ENABLE_DAY_O` back after `replaceProperty`.
  afterEach(() => jest.restoreAllMocks());

  test('a check-up request for day 12 opens day 12; a later one without a day opens the current day on the intro', async () => {
    await renderHost();
    act(() => setModal({ type: 'daily-checkin', day: 12, startOn: 'question' }));
    expect(checkupProps()).toEqual({ day: 12, startOnSlide: 'question' });
    await closeAndSettle();
    // Closing keeps the day and slide on the fading modal.
    expect(checkupProps()).toEqual({ day: 12, startOnSlide: 'question' });
    act(() => setModal({ type: 'daily-checkin' }));
    // The new request replaces the kept one, so neither day 12 nor its slide carries over.
    expect(checkupProps()).toEqual({ day: 5, startOnSlide: 'intro' });
  });

  test('a day of 0 counts as none', async () => {
    await renderHost();
    // `checkupDayOf` turns 0 into undefined, so `??` falls through to day 5; the slide is still
    // taken from the request.
    act(() => setModal({ type: 'daily-checkin', day: 0, startOn: 'habit-tracking' }));
    expect(checkupProps()).toEqual({ day: 5, startOnSlide: 'habit-tracking' });
  });

  test('a badge request shows that badge and sends badgecabinet_open once; the cabinet sends nothing', async () => {
    await renderHost();
    act(() => setModal({ type: 'badge', badgeId: 7 }));
    expect(badgeProps()).toEqual({ badgeId: 7, isActive: true });
    // The effect depends on the modal's type, so further renders of the same badge send nothing
    // more.
    expect(badgeEvents()).toHaveLength(1);
    await closeAndSettle();
    act(() => setModal({ type: 'badge-cabinet' }));
    // The closed badge's view keeps its badge while it fades, no longer active.
    expect(badgeProps()).toEqual({ badgeId: 7, isActive: false });
    expect(screen.getByTestId('roadmapheader-modal-open')).toBeOnTheScreen();
    expect(screen.getByTestId('badge-cabinet')).toBeOnTheScreen();
    expect(badgeEvents()).toHaveLength(1);
  });

  test('the badge cabinet keeps its content while it fades out, and lets it go once hidden', async () => {
    await renderHost();
    act(() => setModal({ type: 'badge-cabinet' }));
    expect(screen.getByTestId('badge-cabinet')).toBeOnTheScreen();
    act(() => hideModal());
    // The test ID follows the request at once, while the content waits for `onModalHide`.
    expect(screen.getByTestId('roadmapheader-modal-closed')).toBeOnTheScreen();
    expect(screen.getByTestId('badge-cabinet')).toBeOnTheScreen();
    for (let i = 0; i < 2; i += 1) {
      await act(async () => {
        jest.advanceTimersByTime(1000);
      });
    }
    expect(screen.queryByTestId('badge-cabinet')).toBeNull();
  });

  test.each([
    [true, 1],
    [false, 0],
  ])('with the day-zero switch %s it mounts %i day-zero snapshots', async (on, count) => {
    // Set before rendering, because the host reads the switch while it renders.
    jest.replaceProperty(remoteConfig as { ENABLE_DAY_O: boolean }, 'ENABLE_DAY_O', on);
    await renderHost();
    expect(screen.queryAllByTestId('day-zero-snapshot')).toHaveLength(0);
    act(() => setModal({ type: 'day-zero-snapshot' }));
    expect(screen.queryAllByTestId('day-zero-snapshot')).toHaveLength(count);
  });

  test('the feedback prompt follows its own flag', async () => {
    await renderHost();
    expect(screen.queryByTestId('feedback-modal')).toBeNull();
    // This prompt isn't in the modal slot: no `setModal` call is involved, just its own store
    // flag.
    act(() => userStore.setState((s) => void (s.appReview.displayModal = true)));
    expect(screen.getByTestId('feedback-modal')).toBeOnTheScreen();
  });
});
