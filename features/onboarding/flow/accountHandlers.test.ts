/*
 * Runs the sign-up, login and country handlers against a local backend, with a fake flow in place
 * of the real pages. The tests queue a failing answer where they need one, call a handler as a
 * press would, and then look at the alerts, the flow's flags, the user store or the requests the
 * backend received. The queueing has to come before the press that is to meet the answer.
 */
import { Alert } from 'react-native';

import { translate } from '@/i18n/translate';
import { userStore } from '@/store/userStore';
import { queueAnswer, setUpLocalBackend, signInAs, withoutBaseUrl } from '@/test/localBackend';
import { fakeFlow, runPastPauses, setUpFlowTests } from '@/test/onboardingFlow';

import { makeCountryContinue } from './countryContinue';
import { makeLoginHandlers } from './loginHandlers';
import { makeSignupHandlers } from './signupHandlers';

// Jest lifts these calls above the imports, so the factory must require its helper itself and
// cannot use an imported name.
jest.mock('@/platform/analytics', () => require('@/test/telemetryMocks').analyticsMock());
jest.mock('@/platform/crashReporting', () => require('@/test/telemetryMocks').crashReportingMock());

const local = setUpLocalBackend();
const robin = 'robin.existing@plumora.example'; // an account with a run

/**
 * Only the titles, in the order shown. jest.mocked changes nothing but the type, so Alert.alert
 * must already be a mock when this is called.
 */
const alerts = () => jest.mocked(Alert.alert).mock.calls.map(([title]) => title);

setUpFlowTests();

describe('a new challenge for an account with a run', () => {
  test('a creation that failed after the run was ended can be tried again', async () => {
    await signInAs(local(), robin);
    // One failing answer for one creation: the first press uses it up and the second gets the
    // backend's own answer.
    await queueAnswer(local(), 'POST', '/api/subscription', { status: 500, body: {} });
    const { ctx } = fakeFlow(robin);
    // The handlers are made anew for each press over the same ctx, so the retry cannot lean on
    // anything kept inside the first set of handlers.
    const createAnew = () =>
      makeSignupHandlers(ctx, jest.fn()).groupNoSubscriptionYes.onPressCreateNewSubscription();

    await createAnew();
    expect(alerts()).toEqual([translate('create_user.form.error.unknown_error')]);
    expect(ctx.setWelcomeState).not.toHaveBeenCalled();

    await createAnew();
    expect(ctx.setWelcomeState).toHaveBeenCalledWith('visible');
    // Both presses end up in one list, in order of arrival; the first two entries belong to the
    // failed press and the last two to the retry.
    const routes = (await local().requests())
      .map((r) => `${r.method} ${r.path}`)
      .filter((route) => route.includes('subscription'));
    // The second press finds no run to end and goes straight to the creation.
    expect(routes).toEqual([
      'PATCH /api/subscription/active',
      'POST /api/subscription',
      'GET /api/subscription/active',
      'POST /api/subscription',
    ]);
  });
});

describe('the registration', () => {
  // The two rows fail in different ways: a queued status 500, and no base URL at all. A row
  // without an arrange step is the one that runs inside withoutBaseUrl.
  test.each([
    ['answers an unknown error', () => queueAnswer(local(), 'POST', '/api/user', { status: 500 })],
    ['cannot reach the backend', undefined],
  ])('that %s tells the user and ends the loading', async (_case, arrange) => {
    const { ctx, flags } = fakeFlow('new.sam@plumora.example');
    const submit = () => makeSignupHandlers(ctx, jest.fn()).submitRegistration();
    if (arrange) await arrange();
    // The loading ends for good a second after the submit.
    await (arrange ? submit() : withoutBaseUrl(submit));
    expect(alerts()).toEqual([translate('create_user.form.error.unknown_error')]);
    expect(flags.submitLoading).toBe(false);
    expect(ctx.setWelcomeState).not.toHaveBeenCalled();
  });
});

// Three outcomes are told apart: going on, switching without asking, and asking first. GB already
// matches en-GB, and FR brings nothing to offer. US leads to en-US, the same language, so it
// switches at once; DE and BE lead to other languages and only prompt. With es-ES the handler goes
// on before it looks at the country, which is why BE gives no prompt there.
describe('the country page of an English speaker', () => {
  test.each([
    ['en-GB', 'GB', 'next'],
    ['en-GB', 'FR', 'next'],
    ['es-ES', 'BE', 'next'],
    ['en-GB', 'US', 'switch'],
    ['en-GB', 'DE', 'suggest'],
    ['en-GB', 'BE', 'suggest'],
  ])('%s with %s: %s', async (tag, country, outcome) => {
    userStore.setState((s) => void (s.languageTag = tag));
    const { ctx } = fakeFlow('sam@plumora.example', {
      answers: { country: { state: country, update: jest.fn() } },
    });
    // The switch waits 300 ms before the change and 1000 ms after it, so the handler is run past
    // its pauses.
    await runPastPauses(() => makeCountryContinue(ctx)());
    expect(jest.mocked(ctx.next).mock.calls.length).toBe(outcome === 'next' ? 1 : 0);
    // A suggestion alone must leave the tag as it was; only a press on one of its buttons would
    // change it.
    expect(userStore.getState().languageTag).toBe(outcome === 'switch' ? 'en-US' : tag);
    expect(Alert.alert).toHaveBeenCalledTimes(outcome === 'suggest' ? 1 : 0);
  });

  test('Belgium offers both of its languages after the current one; one candidate is preferred', async () => {
    const { ctx } = fakeFlow('sam@plumora.example', {
      answers: { country: { state: 'BE', update: jest.fn() } },
    });
    // Nothing pauses before the prompt, so a plain await is enough here.
    await makeCountryContinue(ctx)();
    const [title, text, buttons] = jest.mocked(Alert.alert).mock.calls[0];
    expect(title).toBe('Language change suggestion');
    expect(text).toBe(
      "To give you the best app experience with tailored content, the app can change your language to 'Nederlands (België)' or 'Français (Belgique)'.",
    );
    // The first button carries no isPreferred at all, hence undefined; the others get
    // candidates.length === 1, which is false for Belgium's two.
    expect(buttons?.map(({ text: label, isPreferred }) => [label, isPreferred])).toEqual([
      ['Continue with English (British)', undefined],
      ["Change to 'Nederlands (België)'", false],
      ["Change to 'Français (Belgique)'", false],
    ]);

    // Without this, calls[0] below would still be the Belgian prompt.
    jest.mocked(Alert.alert).mockClear();
    const germany = fakeFlow('sam@plumora.example', {
      answers: { country: { state: 'DE', update: jest.fn() } },
    });
    await makeCountryContinue(germany.ctx)();
    // Index 2 is the button list among the alert's arguments, and index 1 in it is the first
    // language offered, after the button that keeps the current one.
    expect(jest.mocked(Alert.alert).mock.calls[0][2]?.[1]).toMatchObject({
      text: "Change to 'Deutsch'",
      isPreferred: true,
    });
  });
});

describe('the login code page', () => {
  const alex = 'alex.nochallenge@plumora.example'; // an account without a run, named Alex
  const mailedCode = async (email: string) =>
    (await local().control<{ code: string }>('GET', `/__control/login-code?email=${email}`)).body
      .code;

  // With no name typed, exactly one update with the account's name is expected; with 'Sasha'
  // typed, an empty list proves that the answer was not touched.
  test.each([
    ['offers the account’s first name', undefined, [{ firstName: 'Alex' }]],
    ['keeps a name already typed', 'Sasha', []],
  ])(
    'for an account without a run %s on the name page',
    async (_case, typed, updates) => {
      const { ctx, flags } = fakeFlow(alex, {
        answers: { user: { state: { emailAddress: alex, firstName: typed }, update: jest.fn() } },
      });
      const login = makeLoginHandlers(ctx);
      // The order matters: submit the address, then read the code the backend holds for it, then
      // type that code.
      await login.onPressSubmit();
      await login.onChangeCode(await mailedCode(alex));
      expect(flags.loggedInWithoutSubscription).toBe(true);
      expect(jest.mocked(ctx.params.user.update).mock.calls.map(([fields]) => fields)).toEqual(
        updates,
      );
    },
    10_000,
  );

  test('confirms a code sent again, and says nothing of one that could not be sent', async () => {
    const { ctx, flags } = fakeFlow(robin);
    const login = makeLoginHandlers(ctx);
    await login.onPressResendCode();
    expect(flags.codeResent).toBe(true);
    // Typing into the field again puts the confirmation away.
    await login.onChangeCode('1');
    expect(flags.codeResent).toBe(false);

    // The first resend met the backend's own answer; this makes the second one fail. The alert
    // list checked at the end covers both, so its single entry also shows that the successful
    // resend raised none.
    await queueAnswer(local(), 'POST', '/api/user/activate', { status: 500, body: {} });
    await login.onPressResendCode();
    expect(flags.codeResent).toBe(false);
    expect(alerts()).toEqual([translate('code_verification.step_one.error.unknown_error')]);
  });
});
