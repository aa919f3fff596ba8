import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { expectNoSeriousA11yViolations } from './a11y';
import {
  createSignedInSession,
  expireBackendTokens,
  loggedRequests,
  modalSlot,
  resetServices,
  seedSignedInSession,
  SERVICES,
} from './support';

async function backendHook(page: Page): Promise<boolean> {
  await page.waitForFunction(() => Boolean(window.__plumora?.stores));
  return page.evaluate(() => Boolean(window.__plumora?.backend));
}

/**
 * Calls the backend from the page and waits for the outcome. The outcome is
 * kept on an object the test holds, so the pending call stays reachable while
 * the session end it causes opens the browser's blocking alert.
 */
async function callBackend(page: Page, path: string): Promise<string | undefined> {
  const box = await page.evaluateHandle((p) => {
    const held: { outcome?: string } = {};
    void window.__plumora!.backend!.call(p).then(
      () => (held.outcome = 'ok'),
      (error: Error) => (held.outcome = `failed: ${error.message}`),
    );
    return held;
  }, path);
  await page.waitForFunction((held) => held.outcome !== undefined, box);
  return box.evaluate((held) => held.outcome);
}

/** A signed-in user with the app open, once the backend client is up. */
async function openSignedIn(page: Page, request: APIRequestContext) {
  const session = await createSignedInSession(request);
  await seedSignedInSession(page, session);
  await page.goto('/');
  test.skip(!(await backendHook(page)), 'this build does not load the backend client at start');
  // The start-up calls (user, articles, badges) finish first, so that a test that
  // then changes the backend sees only its own call meet the change.
  await page.waitForLoadState('networkidle');
  return session;
}

const secureItem = (page: Page, key: string) =>
  page.evaluate((k) => localStorage.getItem(`plumora.secure.${k}`), key);

test.beforeEach(async ({ request }) => resetServices(request));

test('an expired bearer token is refreshed in the browser and the call goes through', async ({
  page,
  request,
}) => {
  const session = await openSignedIn(page, request);
  await expireBackendTokens(request);
  expect(await callBackend(page, 'user')).toBe('ok');
  expect(await secureItem(page, 'JWTTOKEN')).not.toBe(session.tokens.jwtToken);
  const refreshes = (await loggedRequests(request)).filter((r) => r.path === '/api/auth/refresh');
  expect(refreshes).toHaveLength(1);
});

test('a session the backend no longer knows ends with one alert and nothing left stored', async ({
  page,
  request,
}) => {
  await openSignedIn(page, request);
  // The backend forgets every account and token.
  await resetServices(request);
  const dialogs: string[] = [];
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.accept();
  });
  expect(await callBackend(page, 'user')).toBe(
    'failed: Your session has ended, please log in again.',
  );
  await expect
    .poll(() => dialogs)
    .toEqual(['We had to log you out\n\nYour session has ended, please log in again.']);
  await expect.poll(() => secureItem(page, 'REFRESH_TOKEN')).toBeNull();
  await expect
    .poll(() =>
      page.evaluate(
        () => JSON.parse(localStorage.getItem('FORAGER_user-store') ?? '{}').userProfile,
      ),
    )
    .toBeNull();
  expect(dialogs).toHaveLength(1);
});

test('after a refused refresh ends the session under an open check-up, the next sign-in opens it again', async ({
  page,
  request,
}) => {
  await openSignedIn(page, request);
  const openCheckup = () =>
    page.evaluate(() => window.__plumora!.tapNotification!({ context: 'questions', day: 1 }));
  await openCheckup();
  await expect(page.getByTestId('daily-checkup-modal')).toBeVisible();
  page.on('dialog', (dialog) => void dialog.accept());
  // The backend forgets every token: the refresh is refused and the session ends.
  await resetServices(request);
  expect(await callBackend(page, 'user')).toBe(
    'failed: Your session has ended, please log in again.',
  );
  await expect(page.getByTestId('onboarding-screen')).toBeVisible();
  await expect(page.getByTestId('daily-checkup-modal')).toBeHidden();

  const next = await createSignedInSession(request, { firstName: 'Sam' });
  await page.evaluate((tokens) => window.__plumora!.backend!.signIn(tokens), next.tokens);
  await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
  await expectNoSeriousA11yViolations(page);
  await openCheckup();
  await expect(page.getByTestId('daily-checkup-modal')).toBeVisible();
  expect(await modalSlot(page)).toEqual({ type: 'daily-checkin', day: 1, startOn: 'question' });
});

test.describe('push registration in the browser', () => {
  const register = (page: Page) =>
    page.evaluate(() => window.__plumora!.backend!.registerForPush());

  test('with notifications allowed, the browser token is registered on the backend', async ({
    page,
    request,
    context,
  }) => {
    await context.grantPermissions(['notifications']);
    const session = await openSignedIn(page, request);
    expect(await register(page)).toBe('success');
    const state = await (await request.get(`${SERVICES}/__control/state/backend`)).json();
    expect(state.pushTokens[session.user.id]).toEqual([
      expect.stringMatching(/^WebPushToken\[[0-9a-f-]{36}\]$/),
    ]);
  });

  test('with notifications blocked, the result is the denied key and nothing is sent', async ({
    page,
    request,
  }) => {
    await openSignedIn(page, request);
    // Headless Chromium answers a permission request without a grant as "denied".
    expect(await register(page)).toBe('activate_coaching.denied');
    const pushes = (await loggedRequests(request)).filter((r) => r.path === '/api/push');
    expect(pushes).toHaveLength(0);
  });
});
