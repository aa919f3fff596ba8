/*
 * Walks through the account paths of onboarding in a browser against the local services: sign-up,
 * login by code, invitations, failing backend calls and the country page. The tests get to their
 * page through shared helpers such as signUp and logIn, which read the e-mailed code from the
 * services' control route. Results are checked on the page, in the user store and in the recorded
 * analytics events. Several onboarding pages can be in the document at once, so the helpers pick
 * the one in view by its position or content.
 */
import { type APIRequestContext, expect, type Page, test } from '@playwright/test';

import { expectNoSeriousA11yViolations } from './a11y';
import { answerChoicesAndName, answerQuestions, pressShown, textOf } from './onboardingSteps';
import { recordedAnalytics, resetServices, SERVICES } from './support';

// The services keep their state in memory from one test to the next, so an account or membership
// changed by one test would otherwise still be changed in the following one.
test.beforeEach(async ({ request }) => resetServices(request));
// The labels are looked up in the en-GB texts and the country page is expected to start on the
// United Kingdom, so the browser has to run in that locale.
test.use({ locale: 'en-GB', timezoneId: 'Europe/London' });

const t = (key: string) => textOf('en-GB', key);

/** The code the local backend last e-mailed to the address, as a developer reads it. */
async function mailedCode(request: APIRequestContext, email: string) {
  const answer = await request.get(`${SERVICES}/__control/login-code?email=${email}`);
  return ((await answer.json()) as { code: string }).code;
}

/**
 * Gives undefined while the app has not put its stores on the window yet, so a polling check tries
 * again instead of throwing.
 */
const userState = (page: Page) => page.evaluate(() => window.__plumora?.stores?.state('userStore'));

/** From the country page on: the sign-up page filled in and submitted. */
async function signUp(page: Page, email: string) {
  await answerQuestions(page, 'en-GB', 'Sam');
  const country = page.getByTestId('onboarding-screen-country');
  await expect(country).toBeInViewport();
  // A dispatched click skips Playwright's checks that the button is stable and not covered, so it
  // also works while pages are still moving.
  await country
    .getByRole('button', { name: t('create_user.button.continue') })
    .dispatchEvent('click');
  const signup = page.getByTestId('onboarding-screen-signup');
  await expect(signup).toBeInViewport();
  const field = signup.getByPlaceholder(t('intro.screen_email.placeholder'));
  // The page asks for the focus a moment after it comes; the typing waits for it.
  await expect(field).toBeFocused();
  await field.fill(email);
  // A press while the field has the focus only puts the keyboard away, as on a phone.
  await field.blur();
  // Leaves the page time to take in the blur before the next presses.
  await page.waitForTimeout(600);
  await signup
    .getByRole('switch', { name: t('create_user.question_consent') })
    .dispatchEvent('click');
  // What follows depends on the address, a welcome or a code page, so waiting for it is left to
  // the caller.
  await signup
    .getByRole('button', { name: t('onboarding.signup.button.signup') })
    .dispatchEvent('click');
}

/**
 * Fills the code into the field that is on screen. If no field is in view nothing is filled, and
 * the test fails at its next expectation.
 */
async function enterCode(page: Page, request: APIRequestContext, email: string) {
  const code = page.getByTestId('onboarding-screen-code').filter({
    has: page.getByText(t('code_verification.title')),
  });
  // This wait has to come first: the all() call below takes the fields as they are at that moment
  // and does not wait for them.
  await expect(code.first()).toBeInViewport();
  const field = page.getByPlaceholder(t('onboarding.code.input.placeholder'));
  for (const input of await field.all()) {
    const left = await input.evaluate((element) => element.getBoundingClientRect().left);
    // The left edge tells the page in view from its neighbours: a field at 24 is filled, while one
    // at -366 or 414 lies off to the side and is skipped.
    if (left >= 0 && left < 390) await input.fill(await mailedCode(request, email));
  }
}

/** Skips the welcome and checks the tabs are there. */
async function skipWelcome(page: Page) {
  const overlay = page.getByTestId('welcome-animation');
  await overlay.getByRole('button', { name: 'SKIP' }).click();
  await expect(page.getByTestId('home-screen')).toBeVisible();
}

/**
 * Names in the order they were recorded. The tests only look for certain names among them, so
 * further events do no harm.
 */
const events = async (page: Page) => (await recordedAnalytics(page)).map((event) => event.name);

test('a new address signs up, sees the welcome of a registration and ends on home', async ({
  page,
}) => {
  await page.goto('/');
  await signUp(page, 'new.sam@plumora.example');
  await expect(page.getByTestId('welcome-animation').getByText('Plan your meals.')).toBeVisible();
  // Only the listed fields are compared. The test picks no country, so GB is the one the page had
  // preselected.
  expect(await userState(page)).toMatchObject({
    userProfile: { email: 'new.sam@plumora.example', firstname: 'Sam', country: 'GB' },
  });
  await skipWelcome(page);
  expect(await events(page)).toEqual(
    expect.arrayContaining(['onb_bp_signup', 'ab_onb_compl_registration']),
  );
});

test('a sign-up without the privacy consent and with a bad address is told both, and nothing is sent', async ({
  page,
}) => {
  await page.goto('/');
  await answerQuestions(page, 'en-GB', 'Sam');
  await page
    .getByTestId('onboarding-screen-country')
    .getByRole('button', { name: t('create_user.button.continue') })
    .dispatchEvent('click');
  const signup = page.getByTestId('onboarding-screen-signup');
  const field = signup.getByPlaceholder(t('intro.screen_email.placeholder'));
  await expect(field).toBeFocused();
  await field.fill('not-an-address');
  await field.blur();
  await page.waitForTimeout(600);
  // The wait is set up before the press, or the dialog could open unnoticed. It is not awaited
  // here, because the dialog only comes with the press below.
  const dialog = page.waitForEvent('dialog');
  await signup
    .getByRole('button', { name: t('onboarding.signup.button.signup') })
    .dispatchEvent('click');
  const shown = await dialog;
  // The whole text is compared, which shows that both problems are told in one dialog, the consent
  // before the address.
  expect(shown.message()).toBe(
    [
      t('onboarding.error.required_fields.title'),
      '',
      t('onboarding.error.required_fields.description_title'),
      '',
      `\u2022 ${t('onboarding.error.required_fields.description_error.privacy_consent')}`,
      `\u2022 ${t('onboarding.error.required_fields.description_error.email')}`,
    ].join('\n'),
  );
  // An open dialog blocks the page, so it has to be answered before the analytics can be read from
  // it.
  await shown.accept();
  expect(await events(page)).not.toContain('onb_bp_signup');
});

/**
 * One row per kind of existing account, with the text keys of the buttons it should be offered.
 * The new-challenge button has to stay last in each row, since the test finds the options page by
 * it.
 */
const existing = [
  {
    email: 'jo.invited@plumora.example',
    result: 'GroupYesSubscriptionNo',
    buttons: [
      'onboarding.register.options.button.activate-pgp',
      'onboarding.register.options.button.new-sub',
    ],
  },
  {
    email: 'kim.invited@plumora.example',
    result: 'GroupYesSubscriptionYes',
    buttons: [
      'onboarding.register.options.button.activate-pgp',
      'onboarding.register.options.button.continue-existing',
      'onboarding.register.options.button.new-sub',
    ],
  },
  {
    email: 'robin.existing@plumora.example',
    result: 'GroupNoSubscriptionYes',
    buttons: [
      'onboarding.register.options.button.continue-existing',
      'onboarding.register.options.button.new-sub',
    ],
  },
];

for (const { email, result, buttons } of existing) {
  test(`an existing address (${result}) gets the code, then its register options`, async ({
    page,
    request,
  }) => {
    await page.goto('/');
    await signUp(page, email);
    await enterCode(page, request, email);
    // Other text pages share this test id, so the page is recognised by the last button of the
    // row, which all the rows have.
    const options = page.getByTestId('onboarding-screen-text').filter({
      has: page.getByRole('button', { name: t(buttons[buttons.length - 1]) }),
    });
    await expect(options).toBeInViewport({ timeout: 15_000 });
    for (const key of buttons) {
      await expect(options.getByRole('button', { name: t(key) })).toBeVisible();
    }
    // The page holds one button more than the row lists, so a row of two expects three. An option
    // that should not be offered makes the count fail.
    await expect(options.getByRole('button')).toHaveCount(buttons.length + 1);
    // Only this account goes on past the options. The user id shows that continuing keeps the
    // existing account and does not create another.
    if (result === 'GroupNoSubscriptionYes') {
      await expectNoSeriousA11yViolations(page);
      await page.screenshot({ path: test.info().outputPath('register-options.png') });
      await pressShown(page, t('onboarding.register.options.button.continue-existing'));
      await skipWelcome(page);
      expect(await userState(page)).toMatchObject({ userProfile: { email, userId: '101' } });
    }
  });
}

test('an existing address without a challenge or invitation goes from the code straight to the welcome', async ({
  page,
  request,
}) => {
  const email = 'alex.nochallenge@plumora.example';
  await page.goto('/');
  await signUp(page, email);
  await enterCode(page, request, email);
  await expect(page.getByTestId('welcome-animation').getByText('Plan your meals.')).toBeVisible({
    timeout: 15_000,
  });
  // The account existed before, yet finishing by way of the sign-up page is recorded as a
  // registration.
  expect(await events(page)).toContain('ab_onb_compl_registration');
});

/** The login flow up to the code page, with the code entered. */
async function logIn(page: Page, request: APIRequestContext, email: string) {
  await openCodePage(page, email);
  await enterCode(page, request, email);
}

/** The login flow up to the code page, where the e-mailed code is awaited. */
async function openCodePage(page: Page, email: string) {
  await page.goto('/');
  await page
    .getByRole('button', { name: t('onboarding.welcome.button.login') })
    .dispatchEvent('click');
  // Input pages share a test id, so the login page is told apart by its e-mail placeholder.
  const login = page.getByTestId('onboarding-screen-input').filter({
    has: page.getByPlaceholder(t('intro.screen_email.placeholder')),
  });
  await expect(login).toBeInViewport();
  const field = login.getByPlaceholder(t('intro.screen_email.placeholder'));
  // The page asks for the focus a moment after it comes; the typing comes after it.
  await page.waitForTimeout(400);
  await field.fill(email);
  await field.blur();
  await page.waitForTimeout(600);
  await login
    .getByRole('button', { name: t('onboarding.login.button.text') })
    .dispatchEvent('click');
}

/** The code page in view, with its own field. */
async function shownCodePage(page: Page) {
  // Returns the code page whose left edge lies within the screen, for tests that check several
  // things on that one page. It uses the same bounds as enterCode but throws when nothing is in
  // view.
  const pages = page.getByTestId('onboarding-screen-code');
  await expect(pages.first()).toBeInViewport();
  for (const candidate of await pages.all()) {
    const left = await candidate.evaluate((element) => element.getBoundingClientRect().left);
    if (left >= 0 && left < 390) return candidate;
  }
  throw new Error('no code page in view');
}

test.describe('login by code', () => {
  test('a wrong code keeps the heading while checked, offers a new code at once and confirms it', async ({
    page,
    request,
  }, testInfo) => {
    const email = 'robin.existing@plumora.example';
    await openCodePage(page, email);
    const code = await shownCodePage(page);
    const field = code.getByPlaceholder(t('onboarding.code.input.placeholder'));
    // The placeholder is drawn in the placeholder tone, not in the typed text's colour.
    const tones = await field.evaluate((input) => ({
      placeholder: getComputedStyle(input, '::placeholder').color,
      text: getComputedStyle(input).color,
    }));
    // Computed colours are given in rgb form, so the grey #666666 reads as 102, 102, 102.
    expect(tones.placeholder).toBe('rgb(102, 102, 102)');
    expect(tones.placeholder).not.toBe(tones.text);

    const mailed = await mailedCode(request, email);
    // Makes sure the code is wrong whatever was mailed: 1111 is used unless that is the real code,
    // and then 2222.
    await field.fill(mailed === '1111' ? '2222' : '1111');
    // While the code is checked the heading stays, and the field shows the wait.
    await expect(code.getByTestId('onboarding-code-checking')).toBeVisible();
    await expect(code.getByText(t('code_verification.title'))).toBeVisible();
    await expect(code.getByText(t('onboarding.loading'))).toHaveCount(0);

    // The error says to ask for a new code, and the way to ask comes with it.
    await expect(
      code.getByText(t('code_verification.step_two.error.bad_email_or_pin')),
    ).toBeVisible();
    const resend = code.getByRole('button', { name: t('code_verification.resend_button') });
    // The short limit is what tests "at once": a button that only came after a long wait would
    // fail here.
    await expect(resend).toBeVisible({ timeout: 2_000 });
    await expect(code.getByTestId('onboarding-code-checking')).toBeHidden();
    await expectNoSeriousA11yViolations(page);
    await resend.dispatchEvent('click');
    await expect(code.getByText(t('onboarding.code.resent'))).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('code-resent.png') });

    // The new code signs in.
    await field.fill(await mailedCode(request, email));
    await expect(page.getByTestId('welcome-animation').getByText('Plan your meals.')).toBeVisible({
      timeout: 15_000,
    });
  });

  test('with a challenge: the welcome of a login, then home', async ({ page, request }) => {
    await logIn(page, request, 'robin.existing@plumora.example');
    await expect(page.getByTestId('welcome-animation').getByText('Plan your meals.')).toBeVisible({
      timeout: 15_000,
    });
    await skipWelcome(page);
    // Unlike the sign-up of an existing address without a challenge, this path has to be recorded
    // as a login.
    expect(await events(page)).toContain('ab_onb_compl_login');
  });

  test('without a challenge: the new-challenge page, the questions and a new challenge', async ({
    page,
    request,
  }) => {
    await logIn(page, request, 'alex.nochallenge@plumora.example');
    const newChallenge = page.getByRole('button', {
      name: t('onboarding.register.options.button.new-sub'),
    });
    // The long limit covers the checking of the code and the account requests that come before
    // this page.
    await expect(newChallenge).toBeInViewport({ timeout: 15_000 });
    await newChallenge.dispatchEvent('click');
    // The account's first name stands in the name field already.
    await answerChoicesAndName(page, 'en-GB', 'Alex', { prefilled: 'Alex' });
    await page
      .getByTestId('onboarding-screen-country')
      .getByRole('button', { name: t('create_user.button.continue') })
      .dispatchEvent('click');
    const signup = page.getByTestId('onboarding-screen-signup');
    await expect(signup).toBeInViewport();
    // This locator is looked up afresh on each use, so it serves both the refused press and the
    // later accepted one.
    const submit = signup.getByRole('button', { name: t('onboarding.signup.button.signup') });
    // The privacy consent is asked of a signed-in account as of a new one.
    const refused = page.waitForEvent('dialog');
    await submit.dispatchEvent('click');
    const shown = await refused;
    // No address is typed in this test. The refusal has to name the missing consent, and switching
    // that on is all that is done before the second press.
    expect(shown.message()).toContain(
      t('onboarding.error.required_fields.description_error.privacy_consent'),
    );
    await shown.accept();
    // The field takes the focus a moment after its page comes, here behind the alert; once it
    // has, it is left, since a press with the keyboard up only puts the keyboard away.
    const email = signup.getByPlaceholder(t('intro.screen_email.placeholder'));
    await expect(email).toBeFocused();
    await email.blur();
    await page.waitForTimeout(600);
    await signup
      .getByRole('switch', { name: t('create_user.question_consent') })
      .dispatchEvent('click');
    await submit.dispatchEvent('click');
    await skipWelcome(page);
    // A signed-in account has a sign-up event of its own, different from the "onb_bp_signup" of a
    // new address.
    expect(await events(page)).toEqual(
      expect.arrayContaining(['onb_bp_signup_logged_in_user', 'ab_onb_compl_registration']),
    );
  });

  // Each row holds the answer, its button's text key and the event expected at the end. Joining
  // the group counts as a registration, while declining goes on with the running challenge and
  // counts as a login.
  for (const [answer, key, welcome] of [
    ['yes', 'group_invitation.answers.yes', 'ab_onb_compl_registration'],
    ['no', 'group_invitation.answers.no', 'ab_onb_compl_login'],
  ] as const) {
    test(`with an invitation answered ${answer}`, async ({ page, request }) => {
      await logIn(page, request, 'kim.invited@plumora.example');
      const button = page.getByRole('button', { name: t(key) });
      await expect(button).toBeInViewport({ timeout: 15_000 });
      await expect(page.getByText('Green Kitchen Crew')).toBeVisible();
      await button.dispatchEvent('click');
      await skipWelcome(page);
      expect(await events(page)).toContain(welcome);
      const profile = (await userState(page))?.userProfile as { groupParticipationStatus?: string };
      // One comparison covers both rows: after a yes the status must be "active", and after a no
      // it must be anything else, a missing status included.
      expect(profile?.groupParticipationStatus === 'active').toBe(answer === 'yes');
    });
  }

  test('an invitation whose start is no date leaves the date out of its heading', async ({
    page,
    request,
  }) => {
    // Has to be queued before the login, which asks for this path. With times at 5 the next five
    // requests get this body, so asking again does not bring back the usual invitation. Without a
    // status the answer goes out as 200.
    await request.post(`${SERVICES}/__control/queue`, {
      data: {
        method: 'GET',
        path: '/api/pending-group-participation',
        body: {
          data: [
            { id: 9001, groupId: 501, groupName: 'Green Kitchen Crew', groupStartDate: 'soon' },
          ],
        },
        times: 5,
      },
    });
    await logIn(page, request, 'kim.invited@plumora.example');
    const button = page.getByRole('button', { name: t('group_invitation.answers.yes') });
    await expect(button).toBeInViewport({ timeout: 15_000 });
    // The exact match matters: by default a name matches as part of a longer one, so a heading
    // with a date after the group's name would pass too.
    await expect(
      page.getByRole('heading', {
        name: 'Do you want to join the team challenge with Green Kitchen Crew?',
        exact: true,
      }),
    ).toBeInViewport();
    await expectNoSeriousA11yViolations(page);
    await page.screenshot({ path: test.info().outputPath('invitation-without-date.png') });
  });
});

test.describe('account paths that keep what the account holds', () => {
  // Makes the next matching request fail with a 500. Without times an answer is used once, so a
  // retry reaches the real route. The path is compared without its query and has to be equal in
  // full.
  const queue = (request: APIRequestContext, method: string, path: string) =>
    request.post(`${SERVICES}/__control/queue`, { data: { method, path, status: 500, body: {} } });

  test('a yes whose join fails keeps the run, so the no then goes on with it', async ({
    page,
    request,
  }) => {
    // 9001 is the id of this account's invitation, so only the joining fails and the login before
    // it goes through.
    await queue(request, 'POST', '/api/pending-group-participation/9001/confirmation');
    await logIn(page, request, 'kim.invited@plumora.example');
    const yes = page.getByRole('button', { name: t('group_invitation.answers.yes') });
    await expect(yes).toBeInViewport({ timeout: 15_000 });
    await expectNoSeriousA11yViolations(page);
    const dialog = page.waitForEvent('dialog');
    await yes.dispatchEvent('click');
    const shown = await dialog;
    expect(shown.message()).toBe('Oeps, something went wrong. Please try again.');
    await shown.accept();
    // Waits until the failed join is over and the question can be answered again.
    await expect(yes).toBeEnabled();
    await page.waitForTimeout(600);
    await page
      .getByRole('button', { name: t('group_invitation.answers.no') })
      .dispatchEvent('click');
    await skipWelcome(page);
    // The login event and the unchanged user id together show that the failed yes did not replace
    // the account's running challenge.
    expect(await events(page)).toContain('ab_onb_compl_login');
    expect(await userState(page)).toMatchObject({ userProfile: { userId: '103' } });
  });

  test('a check that fails after a good code is offered again, and the retry signs in', async ({
    page,
    request,
  }) => {
    await queue(request, 'GET', '/api/pending-group-participation');
    // Waiting starts before the login does, so the limit has to cover the whole login flow and is
    // longer than the others.
    const dialog = page.waitForEvent('dialog', { timeout: 20_000 });
    await logIn(page, request, 'robin.existing@plumora.example');
    const shown = await dialog;
    expect(shown.type()).toBe('confirm');
    expect(shown.message()).toBe(t('code_verification.step_two.error.unknown_error'));
    // Accepting the confirm asks for the retry. The queued failure is used up by then, so the
    // second check gets the route's own answer.
    await shown.accept();
    await expect(page.getByTestId('welcome-animation').getByText('Plan your meals.')).toBeVisible({
      timeout: 15_000,
    });
    expect(await userState(page)).toMatchObject({ userProfile: { userId: '101' } });
  });
});

test.describe('the country page of an English speaker', () => {
  // Changes the preselected country and presses continue. What follows differs by country, so each
  // test checks that itself.
  async function chooseCountry(page: Page, name: string) {
    await answerQuestions(page, 'en-GB', 'Sam');
    const country = page.getByTestId('onboarding-screen-country');
    await expect(country).toBeInViewport();
    // The button is labelled with the current country, so it is found by the old name here and by
    // the new one after the choice.
    await country.getByRole('button', { name: 'United Kingdom' }).dispatchEvent('click');
    const search = page.getByPlaceholder(t('create_user.question_country.enter_country_label'));
    await search.fill(name);
    // The name may be on the page more than once, so the last exact match is taken.
    await page.getByText(name, { exact: true }).last().click();
    // The list has to be closed first, so that the check below sees the country page's own button.
    await expect(search).toBeHidden();
    await expect(country.getByRole('button', { name })).toBeVisible();
    await country
      .getByRole('button', { name: t('create_user.button.continue') })
      .dispatchEvent('click');
  }

  test('with Belgium gets the suggestion with three buttons', async ({ page }) => {
    await page.goto('/');
    await chooseCountry(page, 'Belgium');
    const dialog = page.getByTestId('alert-dialog');
    await expect(dialog.getByText('Language change suggestion')).toBeVisible();
    // Given a list, toHaveText checks the number and the order of the buttons as well as their
    // texts. The pattern leaves out buttons that offer no language.
    await expect(dialog.getByRole('button', { name: /^(Continue|Change) / })).toHaveText([
      'Continue with English (British)',
      "Change to 'Nederlands (België)'",
      "Change to 'Français (Belgique)'",
    ]);
    await expectNoSeriousA11yViolations(page);
    await dialog.getByRole('button', { name: "Change to 'Français (Belgique)'" }).click();
    // The switch is not finished when the click returns, so the store is polled until it holds the
    // new language.
    await expect.poll(async () => (await userState(page))?.languageTag).toBe('fr-BE');
  });

  test('with Nigeria switches to en-NG, and the sign-up field takes the focus', async ({
    page,
  }) => {
    await page.goto('/');
    await chooseCountry(page, 'Nigeria');
    await expect.poll(async () => (await userState(page))?.languageTag).toBe('en-NG');
    const signup = page.getByTestId('onboarding-screen-signup');
    await expect(signup).toBeInViewport();
    await expect(signup.getByPlaceholder(t('intro.screen_email.placeholder'))).toBeFocused();
  });

  test('with the United States switches to en-US without asking', async ({ page }) => {
    await page.goto('/');
    await chooseCountry(page, 'United States');
    await expect.poll(async () => (await userState(page))?.languageTag).toBe('en-US');
    // Checked after the language has changed, since before that a missing dialog could just mean
    // that it had not opened yet.
    await expect(page.getByTestId('alert-dialog')).toHaveCount(0);
    await expect(page.getByTestId('onboarding-screen-country')).toBeInViewport();
  });
});
