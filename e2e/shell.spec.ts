/*
 * Runs the app's shell in a browser: splash, onboarding, tab bar, recipe links, addresses with
 * extra slashes, and a tapped push. The local services are reset before each test, and tests that
 * need a user write a session into storage through an init script, so signing in has to come
 * before the page is opened. Results are read partly from the page and partly from the hooks on
 * window.__plumora, which give the focused route, the modal slot and the recorded analytics.
 */
import { expect, type Page, test } from '@playwright/test';

import { expectNoSeriousA11yViolations } from './a11y';
import {
  createSignedInSession,
  currentRoute,
  modalSlot,
  recordedAnalytics,
  resetServices,
  seedSignedInSession,
  SERVICES,
} from './support';

type Recorded = { kind: string; name: string; params?: Record<string, unknown> };

/**
 * Gives the element's own opacity at one moment, as a number because computed styles are strings.
 * Callers poll it to follow the fade.
 */
const splashOpacity = (page: Page) =>
  page
    .getByTestId('splash-screen-inline')
    .evaluate((element) => Number(getComputedStyle(element).opacity));

// The tabs' accessible names, in order.
const tabTitles = async (page: Page) =>
  [...(await page.getByRole('tablist').ariaSnapshot()).matchAll(/- tab "([^"]+)"/g)].map(
    (match) => match[1],
  );

// The roadmap's explanation and the planner's hints are seen, so they do not stand over the tabs.
async function signIn(page: Page, request: Parameters<typeof createSignedInSession>[0]) {
  await seedSignedInSession(page, await createSignedInSession(request), {
    seenCoachMarks: { roadmap: true, menuPlanner: true },
  });
}

/** Signs in and waits for the home tab. */
async function openHomeSignedIn(page: Page, request: Parameters<typeof createSignedInSession>[0]) {
  // The seed takes effect through an init script, which runs only on navigations that start after
  // it is added, hence before goto.
  await signIn(page, request);
  await page.goto('/');
  await expect(page.getByTestId('home-screen')).toBeVisible();
}

test.beforeEach(async ({ request }) => resetServices(request));

test('a first start fades the splash out and shows onboarding, without tabs', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto('/');
  // The splash has to be seen opaque first; otherwise the next poll would also pass for a splash
  // that was never shown.
  await expect.poll(() => splashOpacity(page)).toBeGreaterThan(0.5);
  await expect.poll(() => splashOpacity(page)).toBeLessThan(0.01);
  await expect(page.getByTestId('onboarding-screen')).toBeVisible();
  // Checked after onboarding is visible, since a count of zero would also hold on a page that has
  // not drawn yet.
  await expect(page.getByRole('tab')).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('a signed-in user sees the five tabs in order; four without articles', async ({
  page,
  request,
}) => {
  await openHomeSignedIn(page, request);
  // An exact list, so a missing, extra or misplaced tab fails. It is polled because tabTitles
  // takes a single snapshot and does not wait.
  await expect
    .poll(() => tabTitles(page))
    .toEqual(['Home', 'Roadmap', 'Recipes', 'Articles', 'Menu Planner']);
  await expectNoSeriousA11yViolations(page);
  // Each tab, once shown, passes the accessibility check too.
  for (const [title, screenId] of [
    ['Roadmap', 'roadmap-screen'],
    ['Recipes', 'recipes-screen'],
    ['Articles', 'articles-screen'],
    ['Menu Planner', 'menu-planner-screen'],
  ]) {
    await page.getByRole('tab', { name: title }).click();
    await expect(page.getByTestId(screenId)).toBeVisible();
    await expectNoSeriousA11yViolations(page);
  }
  await page.getByRole('tab', { name: 'Home' }).click();

  // With info-snack answering empty, the reloaded app drops the Articles tab and keeps the other
  // four in order. The session survives the reload because it lives in localStorage.
  await request.post(`${SERVICES}/__control/info-snack`, { data: { empty: true } });
  await page.reload();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await expect.poll(() => tabTitles(page)).toEqual(['Home', 'Roadmap', 'Recipes', 'Menu Planner']);
});

test.describe('links', () => {
  // Runs after the file's own reset hook, so the session is created on services that are already
  // back to their fixtures.
  test.beforeEach(async ({ page, request }) => signIn(page, request));

  test('/recipes/<slug> opens the recipe route with that slug', async ({ page }) => {
    await page.goto('/recipes/some-slug');
    await expect(page.getByTestId('recipe-screen')).toBeVisible();
    // currentRoute reads once without waiting, so the screen must be visible first. Both link
    // tests show the same recipe-screen, and only the route name tells the two apart.
    expect(await currentRoute(page)).toEqual({
      name: 'RecipesStackRecipesRecipe',
      params: { slug: 'some-slug' },
    });
    await expect(page.getByRole('tab', { name: 'Recipes' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
  });

  test('a path with a language, a recipes folder and a slug opens the recipe screen', async ({
    page,
  }) => {
    await page.goto('/nl/recepten/linzensoep');
    await expect(page.getByTestId('recipe-screen')).toBeVisible();
    expect(await currentRoute(page)).toEqual({
      name: 'RecipesStackRecipeScreen',
      params: { lang: 'nl', recipeInLang: 'recepten', slug: 'linzensoep' },
    });
  });
});

test.describe('addresses whose path starts with "//"', () => {
  test.beforeEach(async ({ page, request }) => signIn(page, request));

  // Each row becomes a test of its own. Leading slashes collapse to one, so '//recipes/some-slug'
  // acts as '/recipes/some-slug', while '//evil.example/x' becomes a path that leads to home.
  for (const [path, screenId] of [
    ['//recipes/some-slug', 'recipe-screen'],
    ['///nl/recepten/linzensoep', 'recipe-screen'],
    ['//evil.example/x', 'home-screen'],
  ]) {
    test(`${path} opens as its one-slash path, never the crash page`, async ({ page, baseURL }) => {
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      // Written out whole: a relative "//..." would name another host.
      await page.goto(`${baseURL!.replace(/\/+$/, '')}${path}`);
      await expect(page.getByTestId(screenId)).toBeVisible();
      await expect(page.getByTestId('root-error')).toHaveCount(0);
      // The address itself must be rewritten too, not just the right screen shown.
      expect(new URL(page.url()).pathname).not.toMatch(/^\/\//);
      expect(errors).toEqual([]);
    });
  }
});

test('a tapped push lands on home and opens the check-up of its day; screen views are recorded', async ({
  page,
  request,
}) => {
  await openHomeSignedIn(page, request);
  await page.getByRole('tab', { name: 'Roadmap' }).click();
  await expect(page.getByTestId('roadmap-screen')).toBeVisible();
  await page.getByRole('tab', { name: 'Recipes' }).click();
  await expect(page.getByTestId('recipes-screen')).toBeVisible();

  // The push carries day as the text '12' and context 'questions'; the modal slot checked below
  // holds the number 12 and startOn 'question'.
  await page.evaluate(() =>
    window.__plumora!.tapNotification!({ screen: 'home', context: 'questions', day: '12' }),
  );
  await expect(page.getByRole('tab', { name: 'Home' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('daily-checkup-modal')).toBeVisible();
  expect(await modalSlot(page)).toEqual({ type: 'daily-checkin', day: 12, startOn: 'question' });

  const events = ((await recordedAnalytics(page)) as Recorded[]).filter((e) => e.kind === 'event');
  const names = events.map((e) => e.name);
  // Keeps the order of the views. The start on Home adds no entry here, so Home appears once,
  // last, after the push returns to it.
  const screens = events.filter((e) => e.name === 'screen_view').map((e) => e.params?.screen_name);
  expect(screens).toEqual([
    'AppTabsRoadmapTab',
    // The recipes tab opens on its first top tab.
    'RecipesTabRecipeListScreen',
    'HomeStackHomeScreen',
  ]);
  // These names are checked for presence only, in no order and with other events allowed between
  // them.
  for (const name of [
    'viewpage_apptabsroadmaptab',
    'viewpage_recipestabrecipelistscreen',
    'viewpage_homestackhomescreen',
    'viewpage_homestackhomescreendefault',
    'notification_route_navigate',
    'notification_modal_open',
  ]) {
    expect(names).toContain(name);
  }
});
