/*
 * Drives the feedback prompt through its buttons and checks what follows: the review record in the
 * user store, the last analytics event and the page that was asked to open. The store listing is
 * mocked and `Linking.openURL` is spied on, so a case can make either of them fail. Cases start
 * from `openPrompt`, which relies on the setup before each test having reset the review record and
 * set day 2.
 */
import { screen } from '@testing-library/react-native';
import { DateTime } from 'luxon';
import { Linking } from 'react-native';

import { deployFeedbackModal } from '@/features/recipes';
import { sendAnalyticEvent } from '@/platform/analytics';
import { captureException } from '@/platform/crashReporting';
import { storeListing } from '@/platform/storeListing';
import { setCurrentDay } from '@/store/challengeStore';
import { resetAppReview, userStore } from '@/store/userStore';
import { renderWithProviders } from '@/test/renderWithProviders';

import { FeedbackModal } from './FeedbackModal';

jest.mock('@/platform/analytics', () => require('@/test/telemetryMocks').analyticsMock());
jest.mock('@/platform/crashReporting', () => require('@/test/telemetryMocks').crashReportingMock());
// `openWebListing` returns undefined, which `openRating` awaits without an error and so counts as
// opened.
jest.mock('@/platform/storeListing', () => ({
  storeListing: { openStoreApp: jest.fn(async () => undefined), openWebListing: jest.fn() },
}));

const openUrl = jest.spyOn(Linking, 'openURL');
const review = () => userStore.getState().appReview;
const OPENER = /Does the app help you/;
const RATE = /giving a rating/;

/**
 * Mounts the prompt before deploying it, so it has to appear through its subscription to the
 * store, and waits for the opening question.
 */
async function openPrompt() {
  const view = await renderWithProviders(<FeedbackModal />);
  deployFeedbackModal();
  await screen.findByText(OPENER);
  return view;
}

beforeEach(() => {
  // Clears recorded calls but leaves implementations in place, so the listing mocks keep
  // resolving; a rejection queued with `Once` must be used up within its own case.
  jest.clearAllMocks();
  openUrl.mockResolvedValue(true);
  resetAppReview();
  userStore.setState({ now: DateTime.local() });
  setCurrentDay(2);
});

describe('the feedback prompt', () => {
  test('"Not really", then "No thanks" declines for good', async () => {
    const { user } = await openPrompt();
    await user.press(screen.getByRole('button', { name: 'Not really' }));
    await user.press(screen.getByRole('button', { name: 'No thanks' }));
    expect(review()).toMatchObject({
      hasGivenOrRefusedRatingOrFeedback: true,
      displayModal: false,
    });
    expect(sendAnalyticEvent).toHaveBeenLastCalledWith('feedback_modal_notInterested');
    // The refusal is on record now, so a second deployment is turned down.
    expect(deployFeedbackModal()).toBe(false);
  });

  test('"Yes", then "Yes" opens the store app and closes as reviewed', async () => {
    const { user } = await openPrompt();
    await user.press(screen.getByRole('button', { name: 'Yes' }));
    expect(screen.getByText(RATE)).toBeOnTheScreen();
    // The same button with another handler: the first press only moved to the rating step, this
    // one opens the store.
    await user.press(screen.getByRole('button', { name: 'Yes' }));
    expect(storeListing.openStoreApp).toHaveBeenCalledTimes(1);
    expect(storeListing.openWebListing).not.toHaveBeenCalled();
    expect(review()).toMatchObject({
      hasGivenOrRefusedRatingOrFeedback: true,
      displayModal: false,
    });
    expect(sendAnalyticEvent).toHaveBeenLastCalledWith('feedback_modal_reviewed');
  });

  test('without a store app the web listing opens, with a crash report', async () => {
    jest.mocked(storeListing.openStoreApp).mockRejectedValueOnce(new Error('no market'));
    const { user } = await openPrompt();
    await user.press(screen.getByRole('button', { name: 'Yes' }));
    await user.press(screen.getByRole('button', { name: 'Yes' }));
    // `String(error)` adds the "Error: " in front of the message.
    expect(captureException).toHaveBeenCalledWith(
      'Could not open Google Play store: Error: no market',
    );
    expect(storeListing.openWebListing).toHaveBeenCalledTimes(1);
    expect(review().hasGivenOrRefusedRatingOrFeedback).toBe(true);
  });

  // `openRating` resolves false here, so `closeWith` is not reached and neither the step nor the
  // visible flag changes.
  test('when neither listing opens the prompt stays on its rating step', async () => {
    jest.mocked(storeListing.openStoreApp).mockRejectedValueOnce(new Error('no market'));
    jest.mocked(storeListing.openWebListing).mockRejectedValueOnce(new Error('no browser'));
    const { user } = await openPrompt();
    await user.press(screen.getByRole('button', { name: 'Yes' }));
    await user.press(screen.getByRole('button', { name: 'Yes' }));
    expect(review()).toMatchObject({
      hasGivenOrRefusedRatingOrFeedback: false,
      displayModal: true,
    });
    expect(screen.getByText(RATE)).toBeOnTheScreen();
  });

  // A form that fails to open closes the prompt as "maybe": the user is not marked as done, and
  // day 2 from the setup is stored as the day last asked.
  test.each([
    [true, 'feedbackGiven', { hasGivenOrRefusedRatingOrFeedback: true }],
    [false, 'maybe', { hasGivenOrRefusedRatingOrFeedback: false, lastAskedDay: 2 }],
  ])(
    '"Not really", then "Yes": a form that opens is %p, closed as %p',
    async (opens, reason, record) => {
      if (!opens) openUrl.mockRejectedValueOnce(new Error('no handler'));
      const { user } = await openPrompt();
      await user.press(screen.getByRole('button', { name: 'Not really' }));
      await user.press(screen.getByRole('button', { name: 'Yes' }));
      expect(openUrl).toHaveBeenCalledWith('https://www.example.org/en-gb/feedback');
      expect(review()).toMatchObject({ ...record, displayModal: false });
      expect(sendAnalyticEvent).toHaveBeenLastCalledWith(`feedback_modal_${reason}`);
    },
  );

  test('the close icon on the rating step asks later and keeps that step', async () => {
    const { user } = await openPrompt();
    await user.press(screen.getByRole('button', { name: 'Yes' }));
    await user.press(screen.getByRole('button', { name: 'Close' }));
    expect(review()).toMatchObject({ displayModal: false, lastAskedDay: 2 });
    // Four days after the recorded day 2, which is enough for the prompt to be shown again. The
    // component stayed mounted in between, so its step survived.
    setCurrentDay(6);
    deployFeedbackModal();
    expect(await screen.findByText(RATE)).toBeOnTheScreen();
  });
});
