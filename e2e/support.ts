import { type APIRequestContext, expect, type Locator, type Page } from '@playwright/test';

import type { LoggedRequest } from '../dev-services/context';
import type {
  BackendSubscription,
  BackendUser,
  issueTokens,
} from '../dev-services/routes/backendAuth';
import { STORE_SEED_ITEM, type StoreSeed } from '../store/storeSeed';

export const SERVICES = `http://127.0.0.1:${process.env.E2E_SERVICES_PORT ?? 4010}`;

/** Puts the local services back to their fixtures, with no queued answers. */
export async function resetServices(request: APIRequestContext) {
  await request.post(`${SERVICES}/__control/reset`);
}

/** The requests the local services have answered since their last reset, oldest first. */
export async function loggedRequests(request: APIRequestContext): Promise<LoggedRequest[]> {
  const answer = await request.get(`${SERVICES}/__control/requests`);
  return ((await answer.json()) as { requests: LoggedRequest[] }).requests;
}

/** The bodies of the PUT requests to one path, oldest first. */
export async function loggedPuts(request: APIRequestContext, path: string): Promise<unknown[]> {
  return (await loggedRequests(request))
    .filter((r) => r.method === 'PUT' && r.path === path)
    .map((r) => r.body);
}

/** What the web build recorded for analytics (builds made for the tests only). */
export async function recordedAnalytics(page: Page) {
  return page.evaluate(() => window.__plumora?.analytics?.() ?? []);
}

/** The focused route's name and parameters: where a link or a push has led. */
export async function currentRoute(page: Page) {
  return page.evaluate(() => window.__plumora?.currentRoute?.() ?? null);
}

/** The user store's modal slot, as the app's modal host reads it. */
export async function modalSlot(page: Page) {
  return page.evaluate(() => window.__plumora?.stores?.state('userStore').modalStatus ?? null);
}

/** A signed-in user made by the local services, as `createSignedInSession` returns it. */
export type SignedInSession = {
  user: BackendUser;
  subscription: Omit<BackendSubscription, 'status'> | null;
  tokens: ReturnType<typeof issueTokens>;
};

/**
 * Creates a user with an active challenge run (unless `subscription` is null)
 * on the local backend and gives back the user, the run and fresh session tokens.
 * Fields override the defaults, e.g. { firstName: 'Sam', subscription: { startDate } }.
 */
export async function createSignedInSession(
  request: APIRequestContext,
  fields: Record<string, unknown> = {},
): Promise<SignedInSession> {
  const answer = await request.post(`${SERVICES}/__control/session`, { data: fields });
  return (await answer.json()) as SignedInSession;
}

/** Makes every bearer token of the local backend expired, so the next call refreshes. */
export async function expireBackendTokens(request: APIRequestContext) {
  await request.post(`${SERVICES}/__control/expire-tokens`);
}

/**
 * Puts a signed-in session into the app's storage before its first start in
 * this tab: the four secure-storage items of the web layer, and a seed of the
 * user and challenge stores that the app writes through its own stores, over
 * their defaults. Later reloads in the same tab keep whatever the app has
 * stored since, so a logout stays a logout.
 */
export async function seedSignedInSession(
  page: Page,
  session: SignedInSession,
  userStore: StoreSeed['user-store'] = {},
) {
  const { user, subscription, tokens } = session;
  const seed: StoreSeed = {
    'user-store': {
      userProfile: {
        email: user.emailAddress,
        firstname: user.firstName,
        surname: user.lastName,
        diet: subscription?.currentDiet ?? '',
        reason: subscription?.motivation ?? '',
        country: user.country ?? '',
        consent: '1',
        userId: String(user.id),
        groupParticipationStatus: user.groupParticipationStatus,
      },
      lastLoggedInUserId: String(user.id),
      hasSeenWelcomeAnimation: true,
      // The push-coaching offer answered twice, so it does not stand over the pages a test opens.
      hasSeenPushNotificationMessageNTimes: 2,
      ...userStore,
    },
  };
  if (subscription) {
    const start = new Date(subscription.startDate);
    start.setHours(0, 0, 0, 0);
    seed['challenge-store'] = {
      startingDate: start.toISOString(),
      challenge: subscription.challengeType,
    };
  }
  const items: Record<string, string> = {
    'plumora.secure.JWTTOKEN': tokens.jwtToken,
    'plumora.secure.REFRESH_TOKEN': tokens.refreshToken,
    'plumora.secure.REFRESH_EXPIRY': tokens.refreshTokenExpiry,
    'plumora.secure.SUB': String(tokens.userId),
    [STORE_SEED_ITEM]: JSON.stringify(seed),
  };
  await page.addInitScript((seedItems) => {
    if (sessionStorage.getItem('plumora.e2e.seeded')) return;
    sessionStorage.setItem('plumora.e2e.seeded', '1');
    for (const [name, value] of Object.entries(seedItems)) localStorage.setItem(name, value);
  }, items);
}

/** Closes the badge the first recipe view earns, whose announcement comes up over the recipe. */
export async function closeFirstViewBadge(page: Page) {
  await expect(page.getByTestId('reward-badge')).toBeVisible();
  await page
    .getByRole('dialog')
    .filter({ has: page.getByTestId('reward-badge') })
    .getByTestId('modal-close')
    .click();
  await expect(page.getByTestId('reward-badge')).toBeHidden();
}

/** Opens the settings drawer from the home page's header and waits for its content. */
export async function openSettingsDrawer(page: Page) {
  await page.getByTestId('header-right').click();
  const drawer = page.getByTestId('user-settings');
  await drawer.getByRole('button', { name: 'Delete my account' }).waitFor();
  return drawer;
}

/**
 * Waits until an element is drawn at full opacity and stands still: the end of the transition
 * that brings it in, however long a loaded machine makes it.
 */
export async function waitForSettled(locator: Locator) {
  let last = '';
  await expect
    .poll(
      async () => {
        const now = await locator.evaluate((element) => {
          let opacity = 1;
          for (let node: Element | null = element; node; node = node.parentElement)
            opacity *= Number(getComputedStyle(node).opacity);
          const { x, y, width, height } = element.getBoundingClientRect();
          return JSON.stringify([opacity, ...[x, y, width, height].map(Math.round)]);
        });
        const settled = now === last && JSON.parse(now)[0] === 1;
        last = now;
        return settled;
      },
      { intervals: [150], timeout: 15_000 },
    )
    .toBe(true);
}

/** Signs a user in whose challenge starts today, with the planner's hints already seen. */
export async function signInStartingToday(page: Page, request: APIRequestContext) {
  const today = new Date();
  const startDate = [today.getFullYear(), today.getMonth() + 1, today.getDate()]
    .map((part) => String(part).padStart(2, '0'))
    .join('-');
  const session = await createSignedInSession(request, { subscription: { startDate } });
  await seedSignedInSession(page, session, { seenCoachMarks: { menuPlanner: true } });
  return session;
}
