/*
 * Checks how a signed-in session lives and ends in the browser, using the hooks the app puts on
 * `window.__plumora`. The usual path is to sign a user in, let the start-up calls settle, then
 * change the services (expire tokens, forget accounts or queue a 429) and make one call from the
 * page. The result is read from three sides: the call's outcome, what is left in localStorage, and
 * the requests the services logged. The order matters, because a change made before start-up has
 * settled would be met by other calls than the one under test.
 */
import { type APIRequestContext, expect, type Page, test } from '@playwright/test';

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
  // The stores hook is the sign that the app has started. Whether the backend hook exists is read
  // once after it and not waited for.
  await page.waitForFunction(() => Boolean(window.__plumora?.stores));
  return page.evaluate(() => Boolean(window.__plumora?.backend));
}

/**
 * Calls the backend from the page and waits for the outcome. The outcome is
 * kept on an object the test holds, so the pending call stays reachable while
 * the session end it causes opens the browser's blocking alert.
 */
async function callBackend(page: Page, path: string): Promise<string | undefined> {
  // The arrow returns `held` at once without waiting for the call. Both outcomes write to that
  // same object, so a failing call becomes text and never an unhandled rejection.
  const box = await page.evaluateHandle((p) => {
    const held: { outcome?: string } = {};
    void window.__plumora!.backend!.call(p).then(
      () => (held.outcome = 'ok'),
      (error: Error) => (held.outcome = `failed: ${error.message}`),
    );
    return held;
  }, path);
  // The handle passed in resolves to the same object inside the page, so this sees the outcome as
  // soon as the call writes it.
  await page.waitForFunction((held) => held.outcome !== undefined, box);
  return box.evaluate((held) => held.outcome);
}

/** A signed-in user with the app open, once the backend client is up. */
async function openSignedIn(page: Page, request: APIRequestContext) {
  const session = await createSignedInSession(request);
  await seedSignedInSession(page, session);
  await page.goto('/');
  // A true condition ends the test here as skipped, so nothing after this line runs without a
  // backend client.
  test.skip(!(await backendHook(page)), 'this build does not load the backend client at start');
  // The start-up calls (user, articles, badges) finish first, so that a test that
  // then changes the backend sees only its own call meet the change.
  await page.waitForLoadState('networkidle');
  return session;
}

/**
 * Gives null when the key is not stored, which is how the tests recognise a removed token.
 */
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
  // A changed stored token shows that the renewed one was kept for later calls and not just used
  // for this one.
  expect(await secureItem(page, 'JWTTOKEN')).not.toBe(session.tokens.jwtToken);
  const refreshes = (await loggedRequests(request)).filter((r) => r.path === '/api/auth/refresh');
  // One expired token may cost only one refresh. A second would mean the call had repeated the
  // renewal.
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
  // Once a listener is registered, Playwright no longer closes dialogs by itself. Each one has to
  // be accepted here, or the page stays blocked and the call's outcome never arrives.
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
  // Polled, since the stored data may be cleared a little after the call has failed.
  await expect.poll(() => secureItem(page, 'REFRESH_TOKEN')).toBeNull();
  // The profile has to be null in a store that still exists. With no store at all the value would
  // be undefined, and `toBeNull` would not accept it.
  await expect
    .poll(() =>
      page.evaluate(
        () => JSON.parse(localStorage.getItem('FORAGER_user-store') ?? '{}').userProfile,
      ),
    )
    .toBeNull();
  // Counted again after the clean-up, so a second alert raised in the meantime would show.
  expect(dialogs).toHaveLength(1);
});

test('after a refused refresh ends the session under an open check-up, the next sign-in opens it again', async ({
  page,
  request,
}) => {
  await openSignedIn(page, request);
  // Opens the check-up through the app's notification hook, which works the same before the
  // session ends and after the next sign-in.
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
  // Signs in within the same page and without a reload, so anything the ended session left in
  // memory is still there. A modal slot that still counted as taken would keep the check-up from
  // opening again.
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
    // Granted before the page opens, so the app finds notifications allowed from its start.
    await context.grantPermissions(['notifications']);
    const session = await openSignedIn(page, request);
    expect(await register(page)).toBe('success');
    const state = await (await request.get(`${SERVICES}/__control/state/backend`)).json();
    // Tokens are kept per user id, and this user must have exactly one. Its inner part is 36
    // characters of lowercase hex digits and hyphens.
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
    // Filters on the path alone, so a request with any method would count.
    const pushes = (await loggedRequests(request)).filter((r) => r.path === '/api/push');
    expect(pushes).toHaveLength(0);
  });
});

test.describe('rate limits', () => {
  const NETWORK = "We couldn't reach our server. Please check your connection and try again.";

  test('a refresh answered 429 keeps the user signed in; the next call renews the session', async ({
    page,
    request,
  }) => {
    const session = await openSignedIn(page, request);
    const dialogs: string[] = [];
    page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      void dialog.accept();
    });
    await expireBackendTokens(request);
    // Queued after the app has settled and the tokens have expired, so the two 429 answers are
    // there for the refreshes that the calls below cause.
    await request.post(`${SERVICES}/__control/queue`, {
      data: {
        method: 'POST',
        path: '/api/auth/refresh',
        status: 429,
        body: { message: 'Too many requests' },
        times: 2,
      },
    });
    expect(await callBackend(page, 'user')).toBe(`failed: ${NETWORK}`);
    // The refresh token must be unchanged. It is what lets the next call renew the session without
    // a new sign-in.
    expect(await secureItem(page, 'REFRESH_TOKEN')).toBe(session.tokens.refreshToken);
    await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();

    expect(await callBackend(page, 'user')).toBe('ok');
    expect(dialogs).toEqual([]);
    expect(await secureItem(page, 'JWTTOKEN')).not.toBe(session.tokens.jwtToken);
    const refreshes = (await loggedRequests(request)).filter((r) => r.path === '/api/auth/refresh');
    // The two refused refreshes plus the one that went through.
    expect(refreshes).toHaveLength(3);
    await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
    await expectNoSeriousA11yViolations(page);
  });

  test('an event answered 429 three times stays queued and is sent at the next start', async ({
    page,
    request,
  }) => {
    // The attempts alone take about 5 s of waiting, and two page loads come on top of that.
    test.setTimeout(60_000);
    // Queued before the page opens, because the event is sent as soon as the recipe shows.
    await request.post(`${SERVICES}/__control/queue`, {
      data: { method: 'POST', path: '/api/event', status: 429, body: {}, times: 3 },
    });
    await seedSignedInSession(page, await createSignedInSession(request));
    // Showing a recipe sends its view event.
    await page.goto('/recipes/creamy-chickpea-traybake');
    await expect(page.getByRole('heading', { name: 'Creamy chickpea traybake' })).toBeVisible();
    const events = async () =>
      (await loggedRequests(request)).filter((r) => r.method === 'POST' && r.path === '/api/event');
    // Three attempts, 2 s and 3 s apart, then the event is queued.
    await expect.poll(async () => (await events()).length, { timeout: 15_000 }).toBe(3);
    const queued = () =>
      page.evaluate(() => {
        const maps = JSON.parse(localStorage.getItem('FORAGER_gamification-store_maps') ?? '{}');
        // The map is stored as a list of key and event pairs. Only the events are kept, and a
        // missing store or map counts as an empty queue.
        return ((maps.eventsToSync ?? []) as [string, { type: string; occurredOn: string }][]).map(
          ([, event]) => event,
        );
      });
    await expect.poll(queued).toEqual([expect.objectContaining({ type: 'recipe_view' })]);
    // Kept so that the event sent later can be matched with this one by its time.
    const [event] = await queued();

    // The next start flushes the queue.
    await page.goto('/');
    await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
    await expect.poll(queued).toEqual([]);
    // The first three requests are the refused attempts, so only those after them count as sent.
    const sent = (await events()).slice(3).map((r) => r.body);
    // The body is a list holding just this event. Its occurredOn must be the time the recipe was
    // viewed, not the time of the later sending.
    expect(sent).toContainEqual([
      expect.objectContaining({ type: 'recipe_view', occurredOn: event.occurredOn }),
    ]);
    await expectNoSeriousA11yViolations(page);
  });
});
