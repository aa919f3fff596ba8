/*
 * Takes the feedback prompt through several challenge days by setting the shared stores and
 * calling the hook's pair of functions. The pair is taken once per test and still works after the
 * day changes, because both functions read the stores when called. The setup clears the review
 * record and the recorded events, so a test starts as never asked.
 */
import { renderHook } from '@testing-library/react-native';
import { DateTime } from 'luxon';

import { sendAnalyticEvent } from '@/platform/analytics';
import { setCurrentDay } from '@/store/challengeStore';
import { resetAppReview, userStore } from '@/store/userStore';

import { useFeedbackModal } from './useFeedbackModal';

jest.mock('@/platform/analytics', () => require('@/test/telemetryMocks').analyticsMock());

const review = () => userStore.getState().appReview;

function onDay(day: number) {
  userStore.setState({ now: DateTime.local() });
  setCurrentDay(day);
}

beforeEach(() => {
  resetAppReview();
  jest.mocked(sendAnalyticEvent).mockClear();
});

describe('feedback prompt offers', () => {
  test('day 0 shows nothing; day 1 shows it and says so', () => {
    const { result } = renderHook(() => useFeedbackModal());
    const [deploy] = result.current;
    onDay(0);
    expect(deploy()).toBe(false);
    expect(review().displayModal).toBe(false);
    onDay(1);
    expect(deploy()).toBe(true);
    expect(review().displayModal).toBe(true);
    expect(sendAnalyticEvent).toHaveBeenCalledWith('feedback_modal_launched');
  });

  // More than three days must have passed: day 4 gives 4 - 1 = 3 and stays hidden, day 5 gives 4
  // and is shown.
  test.each([
    [2, false],
    [4, false],
    [5, true],
    [31, true],
  ])('"ask me later" on day 1, then on day %p: shown %p', (day, shown) => {
    const { result } = renderHook(() => useFeedbackModal());
    const [deploy, close] = result.current;
    onDay(1);
    deploy();
    close();
    expect(review()).toMatchObject({ displayModal: false, lastAskedDay: 1 });
    expect(sendAnalyticEvent).toHaveBeenLastCalledWith('feedback_modal_maybe');
    onDay(day);
    expect(deploy()).toBe(shown);
  });

  test('declining is final; a recorded day 0 counts as never asked', () => {
    const { result } = renderHook(() => useFeedbackModal());
    const [deploy, close] = result.current;
    onDay(3);
    deploy();
    close('notInterested');
    expect(sendAnalyticEvent).toHaveBeenLastCalledWith('feedback_modal_notInterested');
    onDay(20);
    expect(deploy()).toBe(false);
    // Clears the refusal, which would otherwise hide the prompt whatever day is recorded.
    resetAppReview();
    userStore.setState((s) => {
      s.appReview.lastAskedDay = 0;
    });
    // Taken as a real day, 0 would give 2 - 0 = 2 and keep the prompt hidden.
    onDay(2);
    expect(deploy()).toBe(true);
  });
});
