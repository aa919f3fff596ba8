/*
 * Works the settings drawer as a user would and checks the outcome both in the page and in the
 * requests the services logged. A test opens the home page as a signed-in English user, waits
 * until the stores are read back, and then opens the drawer. Some tests first set a store value
 * directly or queue a server error, to reach a state the buttons alone would not give. Language,
 * household size, logging out and account deletion are covered, including a declined and a failed
 * deletion.
 */
import { type APIRequestContext, expect, type Page, test } from '@playwright/test';

import { expectNoSeriousA11yViolations } from './a11y';
import {
  createSignedInSession,
  loggedRequests,
  openSettingsDrawer,
  resetServices,
  seedSignedInSession,
  SERVICES,
} from './support';

/** A signed-in English user on the home page, with the stores read back. */
async function openHome(page: Page, request: APIRequestContext) {
  const session = await createSignedInSession(request, { firstName: 'Sam' });
  await seedSignedInSession(page, session, { language: 'en', languageTag: 'en-GB' });
  await page.goto('/');
  await page.waitForFunction(() => Boolean(window.__plumora?.stores));
  // `evaluate` waits for the returned promise. A value set in a store before this point could be
  // overwritten when the saved state is read back.
  await page.evaluate(() => window.__plumora!.stores!.ready());
  await expect(page.getByTestId('home-screen')).toBeVisible();
  return session;
}

/**
 * Method and path must both match, so a GET of the user is not counted among the PATCH requests.
 */
const requestsTo = async (request: APIRequestContext, method: string, path: string) =>
  (await loggedRequests(request)).filter((r) => r.method === method && r.path === path);

/**
 * Writes the store directly and so can set sizes the buttons would never reach, such as 0 or 150.
 */
const setHousehold = (page: Page, household: number) =>
  page.evaluate((h) => window.__plumora!.stores!.setCurrentHousehold(h), household);

test.beforeEach(async ({ request }) => resetServices(request));

test('the drawer switches the app to German and tells the server', async ({ page, request }) => {
  const session = await openHome(page, request);
  const drawer = await openSettingsDrawer(page);
  await expect(drawer.getByRole('heading', { name: 'Settings' })).toBeVisible();
  await expectNoSeriousA11yViolations(page);

  await drawer.getByRole('button', { name: 'Change language' }).click();
  const dialog = page.getByTestId('change-language-modal');
  const confirm = dialog.getByRole('button', { name: 'Change' });
  // Nothing is chosen yet, so there is no change to confirm. Picking German below is what enables
  // the button.
  await expect(confirm).toBeDisabled();
  await expectNoSeriousA11yViolations(page);
  await dialog.getByRole('combobox', { name: 'Choose your language' }).selectOption('de-DE');
  await confirm.click();

  await expect(page.getByTestId('change-language-modal')).toBeHidden({ timeout: 25_000 });
  // A closed drawer stays in the page, slid out past the window's edge.
  await expect(drawer).not.toBeInViewport({ ratio: 0.5 });
  // The drawer is opened again to read its labels, and the same locator finds it because locators
  // are resolved anew at each use.
  await page.getByTestId('header-right').click();
  await expect(drawer.getByRole('heading', { name: 'Einstellungen' })).toBeVisible();
  await expect(drawer.getByRole('heading', { name: 'Haushalt' })).toBeVisible();
  await expect(drawer.getByRole('button', { name: 'Mein Konto löschen' })).toBeVisible();
  // Guards against a mix of languages: the English label must be gone, not merely joined by the
  // German one.
  await expect(drawer.getByText('Delete my account')).toHaveCount(0);
  await expectNoSeriousA11yViolations(page);

  const patches = (await requestsTo(request, 'PATCH', '/api/user')).map((r) => r.body);
  // Two separate updates are expected, one with the whole profile and the confirmation flag, and
  // one with the language alone. Their order is not checked.
  expect(patches).toContainEqual({
    firstName: 'Sam',
    emailAddress: session.user.emailAddress,
    language: 'de-DE',
    confirmLanguageChange: true,
  });
  expect(patches).toContainEqual({ language: 'de-DE' });
});

test('the household stays within 1 to 99', async ({ page, request }) => {
  await openHome(page, request);
  const drawer = await openSettingsDrawer(page);
  const value = drawer.getByTestId('profile.household.current_value');
  const down = drawer.getByRole('button', { name: 'One person fewer' });
  const up = drawer.getByRole('button', { name: 'One person more' });

  await setHousehold(page, 2);
  await down.click();
  await expect(value).toHaveText('1');
  await expect(down).toBeDisabled();

  await setHousehold(page, 98);
  await up.click();
  await expect(value).toHaveText('99');
  await expect(up).toBeDisabled();

  // From 0, one step up gives 1, the lowest size allowed, and not 2.
  await setHousehold(page, 0);
  await up.click();
  await expect(value).toHaveText('1');

  // From 150, one step down gives 98: the size is first brought back to 99 and then lowered by
  // one. Lowering first would give 149, cut to 99.
  await setHousehold(page, 150);
  await down.click();
  await expect(value).toHaveText('98');
});

test('logging out goes back to onboarding, keeps the planner and ends the session on the server', async ({
  page,
  request,
}) => {
  const session = await openHome(page, request);
  // Planned before logging out, so that the same entry can be looked for in the store afterwards.
  await page.evaluate(() => window.__plumora!.stores!.addRecipeToDay('2031-05-01', 101));
  const drawer = await openSettingsDrawer(page);
  // The listener must be in place before the click, as it accepts the dialogs that logging out
  // opens.
  page.on('dialog', (dialog) => void dialog.accept());
  await drawer.getByRole('button', { name: 'Log out' }).click();
  await expect(page.getByTestId('onboarding-screen')).toBeVisible();
  const planner = await page.evaluate(
    () => window.__plumora!.stores!.state('menuPlannerStore').recipesByDay,
  );
  expect(planner).toMatchObject({ '2031-05-01': [{ recipeId: 101 }] });
  // Polled because the onboarding screen may show before the logout request has been logged.
  await expect
    .poll(async () => (await requestsTo(request, 'POST', '/api/auth/logout')).length)
    .toBe(1);
  // A copied refresh token opens no new session afterwards.
  const renewed = await request.post(`${SERVICES}/api/auth/refresh`, {
    data: { refreshToken: session.tokens.refreshToken },
  });
  expect(renewed.status()).toBe(401);
});

test('a failed deletion keeps the drawer open with the error, so the retry is at hand', async ({
  page,
  request,
}) => {
  await openHome(page, request);
  // The queued 500 answers the deletion request, so the account stays and the app has an error to
  // report.
  await request.post(`${SERVICES}/__control/queue`, {
    data: { method: 'DELETE', path: '/api/user/account', status: 500, body: { message: 'down' } },
  });
  const alerts: string[] = [];
  page.on('dialog', (dialog) => {
    alerts.push(dialog.message());
    void dialog.accept();
  });
  const drawer = await openSettingsDrawer(page);
  await drawer.getByRole('button', { name: 'Delete my account' }).click();
  // The drawer button and the dialog share the name "Delete my account", so the confirming button
  // is looked up inside the dialog.
  await page
    .getByRole('dialog', { name: 'Delete my account' })
    .getByRole('button', { name: 'Yes, delete' })
    .click();
  await expect.poll(() => alerts.join()).toContain('Something went wrong');
  // Being in the viewport is the real test here. A closed drawer stays in the page, so a check for
  // mere presence would pass for it too.
  await expect(drawer.getByRole('button', { name: 'Delete my account' })).toBeInViewport();
  await expect(page.getByTestId('onboarding-screen')).toHaveCount(0);
});

test('the account is deleted only after its confirmation', async ({ page, request }) => {
  const session = await openHome(page, request);
  const drawer = await openSettingsDrawer(page);
  await drawer.getByRole('button', { name: 'Delete my account' }).click();
  // The destructive question is drawn in the app with its own labels.
  const question = page.getByRole('dialog', { name: 'Delete my account' });
  await question.getByRole('button', { name: 'No, keep my account' }).click();
  await expect(question).toBeHidden();
  // Declining must not send anything. Checking before the second round also means that the single
  // deletion found at the end comes from the confirmed one.
  expect(await requestsTo(request, 'DELETE', '/api/user/account')).toHaveLength(0);

  await drawer.getByRole('button', { name: 'Delete my account' }).click();
  await expectNoSeriousA11yViolations(page);
  await question.getByRole('button', { name: 'Yes, delete' }).click();
  await expect(page.getByTestId('onboarding-screen')).toBeVisible();
  const deletions = await requestsTo(request, 'DELETE', '/api/user/account');
  // Exactly one request is expected, and it names the account by the user's email address.
  expect(deletions.map((r) => r.body)).toEqual([{ emailAddress: session.user.emailAddress }]);
});
