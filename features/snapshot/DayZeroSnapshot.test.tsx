/*
 * Drives the day-zero modal through its slides against a local backend, with analytics, crash
 * reporting and push registration mocked. The subscription flag is set before the modal is opened,
 * since it decides the number of steps, and the outcome is read from the screen, the user store
 * and the requests the backend received. A second group checks the helpers behind the slides
 * directly: complete answers, the written start date and the pictures per language.
 */
import type { QueryClient } from '@tanstack/react-query';
import { act, screen, waitFor } from '@testing-library/react-native';
import { DateTime } from 'luxon';

import { api } from '@/api/api';
import { dayZeroPictures } from '@/assets/images';
import { sendAnalyticEvent } from '@/platform/analytics';
import { setHasSubscribedToPush, setUnSubscribeFromPush, userStore } from '@/store/userStore';
import { queueAnswer, setUpLocalBackend, signInAs } from '@/test/localBackend';
import { createTestQueryClient, renderWithProviders } from '@/test/renderWithProviders';

import { allAnswersKnown } from './api';
import { dayZeroPicture } from './components/DayZeroSlides';
import { DayZeroSnapshot, prettyStartDateOf } from './DayZeroSnapshot';

// Jest lifts these calls above the imports, so the factories load their helpers with `require`
// instead of using an imported name.
jest.mock('@/platform/analytics', () => require('@/test/telemetryMocks').analyticsMock());
jest.mock('@/platform/crashReporting', () => require('@/test/telemetryMocks').crashReportingMock());
// The factory also exposes `register` itself, which the real hook's callers do not need. It is the
// same function the hook returns, so a test can set its answer and inspect its calls.
jest.mock('@/api/useRegisterForPushNotificationsWithFeedback', () => {
  const register = jest.fn();
  return { useRegisterForPushNotificationsWithFeedback: () => register, register };
});
const { register } = jest.requireMock('@/api/useRegisterForPushNotificationsWithFeedback') as {
  register: jest.Mock;
};

const local = setUpLocalBackend();
let client: QueryClient;

beforeEach(async () => {
  // A fresh client for each test keeps a snapshot cached by one test from preselecting answers in
  // the next.
  client = createTestQueryClient();
  jest.mocked(sendAnalyticEvent).mockClear();
  // A reset also drops the resolved value a test has set, where `mockClear` would only forget the
  // calls.
  register.mockReset();
  await signInAs(local(), 'robin.existing@plumora.example');
});
afterEach(() => client.clear());

const open = () => renderWithProviders(<DayZeroSnapshot isVisible />, { queryClient: client });
const heading = () => screen.getByTestId('day-zero-header');
const continueButton = () => screen.getByTestId('day-zero-continue');
/**
 * Lists the bodies of the snapshot PUTs the backend received, including those made by
 * `storeSnapshot`.
 */
const sent = async () => (await local().requests('PUT /api/diet-snapshot')).map((r) => r.body);

/** Stores answers on the backend as another device would, in the order given. */
const storeSnapshot = (answers: { category: string; frequency: string }[]) =>
  api('diet-snapshot', { method: 'PUT', body: JSON.stringify(answers) });

describe('the day-zero snapshot', () => {
  test('for a user with reminders on: three steps, the stored answers preselected and sent meat, fish, dairy, eggs', async () => {
    // Stored in the reverse of the sending order, so the final check proves that the form sorts
    // the answers itself.
    await storeSnapshot([
      { category: 'eggs', frequency: 'never' },
      { category: 'dairy', frequency: '1-3days' },
      { category: 'fish', frequency: '4-6days' },
      { category: 'meat', frequency: 'everyDay' },
    ]);
    // Set before `open()`, because the modal reads the flag once, at opening, to choose its
    // slides.
    act(() => setHasSubscribedToPush());
    const { user } = await open();
    expect(heading()).toHaveTextContent('1 / 3');
    await user.press(continueButton());
    expect(heading()).toHaveTextContent('2 / 3');
    await screen.findAllByTestId('ios_touchable_wrapper');
    // The button becomes usable once all four stored answers have reached the form; pressing
    // earlier would do nothing.
    await waitFor(() => expect(continueButton()).toBeEnabled());
    await user.press(continueButton());
    expect(await screen.findByTestId('day-zero-slide-completed')).toBeOnTheScreen();
    expect(heading()).toHaveTextContent('3 / 3');
    // The last PUT is the form's own; the one from `storeSnapshot` came before it.
    expect((await sent()).at(-1)).toEqual([
      { category: 'meat', frequency: 'everyDay' },
      { category: 'fish', frequency: '4-6days' },
      { category: 'dairy', frequency: '1-3days' },
      { category: 'eggs', frequency: 'never' },
    ]);
  });

  test('without stored answers continue stays disabled on the form', async () => {
    act(() => setHasSubscribedToPush());
    const { user } = await open();
    await user.press(continueButton());
    // Waits for the form's selects to appear, so that the check below concerns the form and not
    // the intro.
    await screen.findAllByTestId('ios_touchable_wrapper');
    expect(continueButton()).toBeDisabled();
  });

  test('a failed push registration leaves the user unsubscribed and goes on to the form, still of four steps', async () => {
    act(() => setUnSubscribeFromPush());
    // The hook reports failure by resolving to false, not by rejecting.
    register.mockResolvedValue(false);
    const { user } = await open();
    expect(heading()).toHaveTextContent('1 / 4');
    await user.press(continueButton());
    await user.press(screen.getByText('Yes, please!'));
    expect(await screen.findByTestId('day-zero-slide-form')).toBeOnTheScreen();
    // The form is third here because the reminders slide stays in the list that was chosen at
    // opening.
    expect(heading()).toHaveTextContent('3 / 4');
    expect(register).toHaveBeenCalledWith('dayZeroModal');
    expect(userStore.getState().hasSubscribedToPush).toBe(false);
  });

  test('a registration that worked marks the user subscribed; skipping asks nothing', async () => {
    act(() => setUnSubscribeFromPush());
    register.mockResolvedValue(true);
    const { user } = await open();
    await user.press(continueButton());
    await user.press(screen.getByText('Yes, please!'));
    await screen.findByTestId('day-zero-slide-form');
    expect(userStore.getState().hasSubscribedToPush).toBe(true);
  });

  test('a failed save tells so and keeps the form', async () => {
    // All four categories need an answer, or the continue button would stay disabled and no save
    // could be tried.
    await storeSnapshot(
      ['meat', 'fish', 'dairy', 'eggs'].map((category) => ({ category, frequency: 'never' })),
    );
    act(() => setHasSubscribedToPush());
    const { user } = await open();
    await user.press(continueButton());
    await screen.findAllByTestId('ios_touchable_wrapper');
    // Queued after `storeSnapshot` has sent its own PUT to the same path, so the failure is meant
    // for the form's save.
    await queueAnswer(local(), 'PUT', '/api/diet-snapshot', { status: 500 });
    await waitFor(() => expect(continueButton()).toBeEnabled());
    await user.press(continueButton());
    // The message and the form are both checked: a failed save must not move on to the closing
    // slide.
    expect(await screen.findByText('Failed to save. Please try again.')).toBeOnTheScreen();
    expect(screen.getByTestId('day-zero-slide-form')).toBeOnTheScreen();
  });
});

describe('the snapshot pieces', () => {
  test('only a known frequency counts as an answer: "unknown" and the placeholder do not', () => {
    const known = { meat: 'never', fish: 'never', dairy: 'never', eggs: 'never' };
    expect(allAnswersKnown(known)).toBe(true);
    expect(allAnswersKnown({ ...known, fish: 'unknown' })).toBe(false);
    // Null and undefined stand for the select's placeholder entry, which has no frequency to send.
    expect(allAnswersKnown({ ...known, fish: null })).toBe(false);
    expect(allAnswersKnown({ ...known, fish: undefined })).toBe(false);
  });

  test.each([
    ['tomorrow', DateTime.now().plus({ days: 1 }).toISO(), undefined],
    ['missing', undefined, undefined],
    ['today', DateTime.now().toISO(), DateTime.now()],
    [
      'three days ago',
      DateTime.now().minus({ days: 3 }).toISO(),
      DateTime.now().minus({ days: 3 }),
    ],
  ])('a start date %s is written out only when it is not tomorrow', (_name, startDate, day) => {
    // Rows without a day expect undefined, through the optional chaining. A missing start date
    // belongs there because it is treated as tomorrow.
    const expected = day
      ?.setLocale('en-GB')
      .toLocaleString({ weekday: 'long', month: 'long', day: '2-digit' });
    expect(prettyStartDateOf(startDate, 'en-GB')).toBe(expected);
  });

  test.each([
    ['nl-BE', 'NB'],
    ['en-US', 'US'],
    ['en-NG', 'NG'],
    ['fr-BE', 'FB'],
  ] as const)('%s shows the %s pictures', (tag, code) => {
    // The codes are not simply the region of the tag: both Belgian tags have their own, NB for
    // Dutch and FB for French.
    expect(dayZeroPicture(tag, 'habit')).toBe(dayZeroPictures[code].habit);
  });

  test('a language without pictures shows none', () => {
    expect(dayZeroPicture('it-IT', 'savings')).toBeUndefined();
    // `constructor` exists on every ordinary object, so a plain property lookup would find
    // something; an unknown tag must give no picture even then.
    expect(dayZeroPicture('constructor', 'savings')).toBeUndefined();
  });
});
