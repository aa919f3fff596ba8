/*
 * Exercises the diet-intention form against a local backend, from the press on "Send" to the
 * request bodies that arrive there. Each test queues the backend's next answers first, then
 * renders and presses, and finally compares what the user sees, what the backend received and how
 * often onSend ran. The setup before each test gives it a fresh query client, a known profile and
 * a signed-in user.
 */
import type { QueryClient } from '@tanstack/react-query';
import { screen, waitFor } from '@testing-library/react-native';

import { sendAnalyticEvent } from '@/platform/analytics';
import { userStore } from '@/store/userStore';
import { profile } from '@/test/fixtures/userProfile';
import { queueAnswer, setUpLocalBackend, signInAs } from '@/test/localBackend';
import { createTestQueryClient, renderWithProviders } from '@/test/renderWithProviders';

import { WillContinueDiet } from './WillContinueDiet';

// Jest hoists this call above the imports, so the factory has to require its helper instead of
// using an imported name.
jest.mock('@/platform/analytics', () => require('@/test/telemetryMocks').analyticsMock());

jest.setTimeout(30_000);

const services = setUpLocalBackend();
const PUT = 'PUT /api/diet-change-intention';
const EMAIL = 'robin.existing@plumora.example';
let queryClient: QueryClient;

/**
 * The bodies of the PUTs the backend has received; the tests rely on them being in order of
 * arrival.
 */
const sentAnswers = async () =>
  (await services().requests(PUT)).map((request) => request.body as Record<string, unknown>);

beforeEach(async () => {
  queryClient = createTestQueryClient();
  userStore.setState({
    userProfile: { ...profile, email: EMAIL },
    language: 'en',
    languageTag: 'en-GB',
  });
  // The mock outlives a single test, and the first test counts its calls exactly.
  jest.mocked(sendAnalyticEvent).mockClear();
  await signInAs(services(), EMAIL);
});
afterEach(() => queryClient.clear());

test('"Send" stays pressable while sending; each press sends the answer chosen then', async () => {
  const onSend = jest.fn();
  // Both answers are held back for 800 ms, which leaves time to change the choice and press again
  // while the first send is still under way.
  await queueAnswer(services(), 'PUT', '/api/diet-change-intention', { delayMs: 800, times: 2 });
  const { user } = await renderWithProviders(<WillContinueDiet day={15} onSend={onSend} />, {
    queryClient,
  });
  await user.press(screen.getByTestId('will-continue-diet-maybe'));
  await user.press(screen.getByRole('button', { name: 'Send' }));
  const sending = await screen.findByRole('button', { name: 'Sending...' });
  expect(sending).toBeEnabled();
  await user.press(screen.getByTestId('will-continue-diet-likely'));
  await user.press(sending);

  await waitFor(() => expect(onSend).toHaveBeenCalled());
  await waitFor(async () => expect(await sentAnswers()).toHaveLength(2));
  expect(await sentAnswers()).toEqual([
    { day: 15, willContinue: 'maybe', userEmail: EMAIL },
    { day: 15, willContinue: 'likely', userEmail: EMAIL },
  ]);
  // The idle label is awaited before counting, so a second onSend call from the later send would
  // have had its chance to show up.
  expect(await screen.findByRole('button', { name: 'Send' })).toBeOnTheScreen();
  // Both sends arrived; the check-up moves on once.
  expect(onSend).toHaveBeenCalledTimes(1);
  // The event is counted per press, hence two here against a single onSend.
  expect(
    jest
      .mocked(sendAnalyticEvent)
      .mock.calls.filter(([name]) => name === 'willcontinuediet_onsend'),
  ).toHaveLength(2);
});

test('a failed send says so and keeps the form; a new press sends again', async () => {
  const onSend = jest.fn();
  // Only one failure is queued, so the second press gets the backend's regular answer.
  await queueAnswer(services(), 'PUT', '/api/diet-change-intention', { status: 500, body: {} });
  const { user } = await renderWithProviders(
    <WillContinueDiet day={30} existingAnswer={'likely' as never} onSend={onSend} />,
    { queryClient },
  );
  await user.press(screen.getByRole('button', { name: 'Send' }));
  expect(await screen.findByText('Failed to send. Please try again.')).toBeOnTheScreen();
  expect(onSend).not.toHaveBeenCalled();
  await user.press(screen.getByRole('button', { name: 'Send' }));
  await waitFor(() => expect(onSend).toHaveBeenCalledTimes(1));
  expect(screen.queryByText('Failed to send. Please try again.')).toBeNull();
  // The same answer twice shows that the choice survived the failure, since the test never picks
  // one itself.
  expect((await sentAnswers()).map((body) => body.willContinue)).toEqual(['likely', 'likely']);
});
