/*
 * Tests the welcome overlay with its real body, provider and stores, replacing analytics, crash
 * reporting, push registration and the backend. `show` renders the overlay in a given state next
 * to a probe that prints the state, and `wait` moves the fake clock, so each test steps through
 * the sequence and then looks at the screen, the stores and what was sent. The first group uses a
 * fake backend with prepared answers. The offline group uses the local backend, where a failed
 * request can be followed by one that succeeds.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { Alert, StyleSheet, Text } from 'react-native';
import { AppEventsLogger, Settings } from 'react-native-fbsdk-next';

import { setBackendFetch } from '@/api/api';
import { registerForPushNotifications } from '@/api/pushRegistration';
import { sendAnalyticEvent, setUserProperty } from '@/platform/analytics';
import { captureException } from '@/platform/crashReporting';
import { menuPlannerStore } from '@/store/menuPlannerStore';
import { userStore } from '@/store/userStore';
import { createFakeBackend } from '@/test/fakeBackend';
import { profile } from '@/test/fixtures/userProfile';
import { queueAnswer, setUpLocalBackend, signInAs } from '@/test/localBackend';
import { renderWithProviders } from '@/test/renderWithProviders';

import { Content } from './Content';
import { WelcomeAnimation } from './WelcomeAnimation';
import {
  useWelcomeAnimation,
  WelcomeAnimationProvider,
  type WelcomeState,
} from './WelcomeAnimationProvider';

// Jest lifts these calls above the imports, so the factories load their helpers with `require` and
// cannot use the imported names.
jest.mock('@/platform/analytics', () => require('@/test/telemetryMocks').analyticsMock());
jest.mock('@/platform/crashReporting', () => require('@/test/telemetryMocks').crashReportingMock());
// Replaces the registration call alone and keeps the module's other exports real. It succeeds
// unless a test says otherwise.
jest.mock('@/api/pushRegistration', () => ({
  ...jest.requireActual('@/api/pushRegistration'),
  registerForPushNotifications: jest.fn(async () => 'success'),
}));

const MENU_DAY = { day: 0, description: 'Start', recipes: [{ id: 7, slug: 'oats', type: 'x' }] };

/**
 * Sits beside the overlay and not inside it, so the state can still be read after the overlay has
 * gone.
 */
function StateProbe() {
  return <Text testID="welcome-state">{useWelcomeAnimation().welcomeState}</Text>;
}

let backend: ReturnType<typeof createFakeBackend>;

// The stores are shared by all tests in the file, so every field the welcome reads or changes here
// is put back before each one.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // A new backend for each test, so neither prepared answers nor recorded requests carry over.
  backend = createFakeBackend();
  setBackendFetch(backend.fetch);
  menuPlannerStore.setState((s) => {
    s.recipesByDay = {};
    s.descriptionsPerDay = {};
  });
  userStore.setState((s) => {
    s.userProfile = { ...profile, diet: '5-6days' };
    // Differs from the language tag below, so an event built from the wrong one of the two would
    // show `nl` where `nb` is expected.
    s.language = 'nb';
    s.languageTag = 'nl-BE';
    s.lastLoggedInUserId = '';
    s.hasSeenWelcomeAnimation = false;
    s.hasSubscribedToPush = false;
    s.hasSeenPushNotificationMessageNTimes = 0;
    s.lastDissmissOfPushNotificationMessage = null;
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The async form lets promises settle between timers, and `act` has React apply the resulting
 * updates before the next check.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const events = () => jest.mocked(sendAnalyticEvent).mock.calls.map(([name]) => name);
const shownState = () => screen.getByTestId('welcome-state').props.children;

async function show(state: WelcomeState) {
  const view = await renderWithProviders(
    <WelcomeAnimationProvider initialState={state}>
      <StateProbe />
      <WelcomeAnimation Body={Content} />
    </WelcomeAnimationProvider>,
  );
  // Moves the clock by nothing: it lets effects and settled promises finish while the sequence is
  // still at its start.
  await wait(0);
  return view;
}

describe('the welcome overlay', () => {
  test('shows its parts in their order and sends the conversion events of a login', async () => {
    await show('visible');
    // The card is laid out from the start, transparent and at half size.
    expect(screen.getByText(/Would you like to get reminder notifications/)).toBeOnTheScreen();
    expect(StyleSheet.flatten(screen.getByTestId('welcome-push-card').props.style)).toMatchObject({
      opacity: 0,
      transform: [{ scale: 0.5 }],
    });
    expect(screen.getByRole('header', { name: 'Welcome' })).toBeOnTheScreen();
    expect(screen.queryByText('Track your progress.')).toBeNull();
    // The taglines are due at 500, 750 and 1000 ms. Checking that the next one is absent at each
    // of the first two steps proves the order as well as the arrival.
    await wait(500);
    expect(screen.getByText('Track your progress.')).toBeOnTheScreen();
    expect(screen.queryByText('Explore new recipes.')).toBeNull();
    await wait(250);
    expect(screen.getByText('Explore new recipes.')).toBeOnTheScreen();
    await wait(250);
    expect(screen.getByText('Plan your meals.')).toBeOnTheScreen();
    // Brings the clock to 2500 ms, so the list below also shows that nothing was sent twice as the
    // sequence went on.
    await wait(1500);

    // Compares the whole list of calls, so an extra, missing or reordered event fails the test.
    expect(jest.mocked(sendAnalyticEvent).mock.calls).toEqual([
      ['ab_onb_compl', { abDiet: '5-6days', abCountry: 'NL', abLanguage: 'nb' }],
      ['ab_onb_compl_login', undefined],
      ['ab_onb_compl_5-6days', undefined],
      ['ab_onb_compl_nb', undefined],
      ['ab_onb_compl_nb_5-6days', undefined],
      ['ab_onb_compl_is_omnivore_yes', undefined],
      ['welcomeanimation_start', undefined],
    ]);
    // Narrowed to the `ab_` names, so other user properties may be set without failing this.
    expect(
      jest.mocked(setUserProperty).mock.calls.filter(([name]) => name.startsWith('ab_')),
    ).toEqual([
      ['ab_onb_compl_diet', '5-6days'],
      ['ab_onb_compl_lang', 'nb'],
    ]);
    // This switch belongs to the state after a registration, and this test shows the plain one.
    expect(Settings.setAdvertiserTrackingEnabled).not.toHaveBeenCalled();
  });

  test('skip after a registration: conversion logged once, first welcome resets and fills the planner, then hides', async () => {
    // A day from long ago serves as a witness: it can be gone at the end only if the planner was
    // emptied.
    menuPlannerStore.setState((s) => void (s.recipesByDay = { '2020-01-01': [] }));
    // The backend gives the id as a number and the store keeps it as text, so 42 is expected as
    // '42' below.
    backend.answer('GET user', { body: { data: { id: 42 } } });
    backend.answer('GET menu-day', { body: { data: [MENU_DAY] } });
    const { user } = await show('visible-source-registration');
    expect(Settings.setAdvertiserTrackingEnabled).toHaveBeenCalledWith(true);
    expect(events()).toContain('ab_onb_compl_registration');
    await wait(1750);

    await user.press(screen.getByRole('button', { name: 'SKIP' }));
    // Gives the user check, the planner reset and the menu request time to finish before the
    // stores are read.
    await wait(100);
    const state = userStore.getState();
    expect(state.hasSeenWelcomeAnimation).toBe(true);
    expect(state.hasSeenPushNotificationMessageNTimes).toBe(1);
    expect(state.lastDissmissOfPushNotificationMessage).not.toBeNull();
    expect(state.lastLoggedInUserId).toBe('42');
    expect(AppEventsLogger.logEvent).toHaveBeenCalledTimes(1);
    // The old day went with the reset; the first week starts from the start date.
    expect(Object.keys(menuPlannerStore.getState().recipesByDay)).not.toContain('2020-01-01');
    // The keys are dates that depend on the day the test runs, so the days are flattened and the
    // one recipe is looked for by its id.
    expect(Object.values(menuPlannerStore.getState().recipesByDay).flat()).toEqual([
      expect.objectContaining({ recipeId: 7 }),
    ]);
    expect(jest.mocked(sendAnalyticEvent)).toHaveBeenCalledWith('pushnotificationmodal_dismiss', {
      source: 'welcome',
    });
    expect(events()).toEqual(
      expect.arrayContaining(['weekmenu_populated', 'welcomeanimation_onskip']),
    );
    // The state turns hidden first, and the view is checked 400 ms later, which leaves time for
    // the overlay to go.
    expect(shownState()).toBe('hidden');
    await wait(400);
    expect(screen.queryByTestId('welcome-animation')).toBeNull();
  });

  test('the same user again keeps the planner and gets no first-week fill', async () => {
    // Matches the id the backend will give, so the planner counts as this user's own and its old
    // day must survive.
    userStore.setState((s) => void (s.lastLoggedInUserId = '42'));
    menuPlannerStore.setState((s) => void (s.recipesByDay = { '2020-01-01': [] }));
    backend.answer('GET user', { body: { data: { id: 42 } } });
    const { user } = await show('visible');
    await user.press(screen.getByRole('button', { name: 'SKIP' }));
    await wait(100);
    expect(Object.keys(menuPlannerStore.getState().recipesByDay)).toEqual(['2020-01-01']);
    // No menu answer is prepared in this test; the count proves that none was asked for.
    expect(backend.sent('GET menu-day')).toHaveLength(0);
    expect(AppEventsLogger.logEvent).not.toHaveBeenCalled();
    expect(shownState()).toBe('hidden');
  });

  test('allow with push refused shows the push alert, drops the subscribed mark, and still closes', async () => {
    jest.mocked(registerForPushNotifications).mockResolvedValueOnce('activate_coaching.denied');
    userStore.setState((s) => void (s.languageTag = 'en-GB'));
    backend.answer('GET user', { body: { data: { id: 42 } } });
    const { user } = await show('visible');
    await user.press(screen.getByRole('button', { name: 'ALLOW' }));
    await wait(100);
    // The title is matched exactly and the message loosely, so its wording can change without
    // failing the test.
    expect(Alert.alert).toHaveBeenCalledWith('Oh no!', expect.any(String), undefined);
    expect(userStore.getState().hasSubscribedToPush).toBe(false);
    expect(events()).toContain('welcomeanimation_onyes');
    expect(shownState()).toBe('hidden');
  });

  test('a refused advertiser-tracking switch is reported and the welcome goes on', async () => {
    const refusal = new Error('tracking refused');
    // Rejects one call only. The rejection must end in the body's own `catch`, which hands the
    // same error object to crash reporting.
    jest.mocked(Settings.setAdvertiserTrackingEnabled).mockRejectedValueOnce(refusal);
    await show('visible-source-registration');
    expect(captureException).toHaveBeenCalledWith(refusal);
    // By 1000 ms the third tagline is due, so seeing it proves the refusal did not stop the
    // sequence.
    await wait(1000);
    expect(screen.getByText('Plan your meals.')).toBeOnTheScreen();
  });
});

describe('the welcome overlay offline', () => {
  // Returns a function and not the backend itself, hence the call `local()` at each use.
  const local = setUpLocalBackend();
  // Runs after the file's own `beforeEach` and replaces its clock with one that also moves along
  // with real time, so work that waits on timers is not stuck between the explicit waits.
  beforeEach(() => jest.useFakeTimers({ advanceTimers: true }));

  test('lets the user in after one failed check and checks the user again later', async () => {
    await signInAs(local(), 'robin.existing@plumora.example');
    menuPlannerStore.setState((s) => void (s.recipesByDay = { '2020-01-01': [] }));
    // Fails a single request, so the first user check gets a 503 and the next one reaches the real
    // answer.
    await queueAnswer(local(), 'GET', '/api/user', { status: 503, body: {}, times: 1 });
    const { user } = await show('visible');
    await user.press(screen.getByRole('button', { name: 'SKIP' }));
    await wait(100);
    expect(shownState()).toBe('hidden');
    expect(Alert.alert).not.toHaveBeenCalled();
    expect(userStore.getState().hasSeenWelcomeAnimation).toBe(true);
    expect(userStore.getState().hasSeenPushNotificationMessageNTimes).toBe(1);
    // Without an answer there is no id to store, so the field keeps its value from the setup until
    // the later check.
    expect(userStore.getState().lastLoggedInUserId).toBe('');

    // Online again: another user than the last gets the planner made ready for them.
    await wait(5_000);
    // The second check ends at a moment the test does not control, so the store is polled instead
    // of read once.
    await waitFor(() => expect(userStore.getState().lastLoggedInUserId).toBe('101'));
    await waitFor(() =>
      expect(Object.keys(menuPlannerStore.getState().recipesByDay)).not.toContain('2020-01-01'),
    );
    // Exactly two: the failed check and the one that made up for it, with no further repeats after
    // the success.
    expect(await local().requests('GET /api/user')).toHaveLength(2);
  });
});
