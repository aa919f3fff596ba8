/*
 * Runs the articles tab in a browser as a signed-in user and checks when an opened article counts
 * as read. Each test signs in through openArticlesTab, opens articles by clicking a row or by
 * navigating with an id, then compares the page with two records: the events stored by the
 * services and the analytics recorded in the page. The waits are in real time, because the
 * six-second rule is itself under test. Stored events outlive a page, so the services are reset
 * before each test.
 */
import { type APIRequestContext, expect, type Page, test } from '@playwright/test';

import { expectNoSeriousA11yViolations } from './a11y';
import {
  createSignedInSession,
  recordedAnalytics,
  resetServices,
  seedSignedInSession,
  SERVICES,
} from './support';

type StoredEvent = { type: string; objectId?: unknown; data: Record<string, unknown> };

/**
 * A failed answer gives an empty list instead of an error, so a poll waiting for one event simply
 * tries again.
 */
const readEvents = async (request: APIRequestContext) => {
  const answer = await request.get(`${SERVICES}/__control/state/events`);
  if (!answer.ok()) return [];
  return ((await answer.json()) as { events: StoredEvent[] }).events.filter(
    (event) => event.type === 'info_snack_read',
  );
};

/**
 * Keeps the recorded order and drops other kinds and prefixes, so tests can compare the exact
 * sequence of names.
 */
const analyticsNames = async (page: Page) =>
  ((await recordedAnalytics(page)) as { kind: string; name: string }[])
    .filter((entry) => entry.kind === 'event' && entry.name.startsWith('infosnack_'))
    .map((entry) => entry.name);

/**
 * A string name matches as a substring, so the row is still found if its accessible name also
 * holds the "Read" tick.
 */
const articleRow = (page: Page, title: string) =>
  page.getByTestId('articles-screen').getByRole('button', { name: title });

/**
 * The session has to be seeded before the first page load, so that the app starts signed in.
 */
async function openArticlesTab(page: Page, request: APIRequestContext) {
  await seedSignedInSession(page, await createSignedInSession(request));
  await page.goto('/');
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await page.getByRole('tab', { name: 'Articles' }).click();
  await expect(page.getByTestId('articles-screen')).toBeVisible();
}

test.beforeEach(async ({ request }) => resetServices(request));
// The read rule's six seconds, twice over, on a machine that may be busy.
test.describe.configure({ timeout: 60_000 });

test('the tab lists the categories with their articles under the reading progress', async ({
  page,
  request,
}) => {
  await openArticlesTab(page, request);
  const screen = page.getByTestId('articles-screen');
  await expect(page.getByRole('heading', { name: 'Articles', exact: true })).toBeVisible();
  await expect(screen.getByText('Reading progress')).toBeVisible();
  // Bands in the categories' order; "Questions" has no article, so no band.
  const bands = screen
    .getByRole('heading')
    .filter({ hasText: /^(Nutrition|Eating out|Animals|Planet|Questions)$/ });
  // An array here checks count and order together: a "Questions" heading would pass the filter,
  // make a fifth entry and fail.
  await expect(bands).toHaveText(['Nutrition', 'Eating out', 'Animals', 'Planet']);
  await expect(articleRow(page, 'Iron without meat')).toBeVisible();
  await expect(screen.getByText('An article whose category went away')).toHaveCount(0);
  // The two articles read from the start carry their tick.
  await expect(screen.getByRole('img', { name: 'Read' })).toHaveCount(2);
  await expectNoSeriousA11yViolations(page);
});

test('an article open for 6 seconds counts once and gets its tick; one closed at 5 seconds does not', async ({
  page,
  request,
}) => {
  await openArticlesTab(page, request);
  const screen = page.getByTestId('articles-screen');
  await expect(screen.getByRole('img', { name: 'Read' })).toHaveCount(2);

  const water = articleRow(page, 'Water behind your food');
  await water.click();
  await expect(water).toHaveAttribute('aria-expanded', 'true');
  await expect(screen.getByText('A kilo of beef', { exact: false })).toBeVisible();
  await page.waitForTimeout(5000);
  await water.click();
  await expect(water).toHaveAttribute('aria-expanded', 'false');
  // 5 seconds open plus 1.5 closed is 6.5 since the click, so a timer that kept running after the
  // close would have stored its event by now.
  await page.waitForTimeout(1500);
  expect(await readEvents(request)).toEqual([]);

  const protein = articleRow(page, 'Where plant protein comes from');
  await protein.click();
  await expect(
    screen.getByRole('heading', { name: 'Where plant protein comes from' }),
  ).toBeVisible();
  await expectNoSeriousA11yViolations(page);
  await expect.poll(() => readEvents(request), { timeout: 9000 }).toHaveLength(1);
  const [event] = await readEvents(request);
  expect(event).toMatchObject({ objectId: 101, data: { id: 101 } });
  await expect(protein.getByRole('img', { name: 'Read' })).toBeVisible();
  await expect(screen.getByRole('img', { name: 'Read' })).toHaveCount(3);
  // The first two names belong to the water article, the last two to the protein one, which stays
  // open and so adds no close.
  expect(await analyticsNames(page)).toEqual([
    'infosnack_opened',
    'infosnack_close',
    'infosnack_opened',
    'infosnack_read',
  ]);
  // Left open, it is not counted a second time.
  await page.waitForTimeout(1000);
  expect(await readEvents(request)).toHaveLength(1);
});

test('an article named by the tab route opens and counts; an id the list lacks counts nothing', async ({
  page,
  request,
}) => {
  await openArticlesTab(page, request);
  // The id is handed over as an argument because the function runs in the page and cannot see the
  // test's variables.
  const navigate = (defaultSnap: number) =>
    page.evaluate(
      (id) =>
        window.__plumora?.navigate?.('AppTabs', {
          screen: 'AppTabsArticleTab',
          params: { defaultSnap: id },
        }),
      defaultSnap,
    );

  // 901 is an article, but its category is not listed: no row names it.
  await navigate(901);
  await page.waitForTimeout(6500);
  // 6.5 seconds have passed, beyond the six a listed article needs, so an empty list means the id
  // was not counted.
  expect(await readEvents(request)).toEqual([]);

  await navigate(402);
  const land = articleRow(page, 'Land use, plate by plate');
  await expect(land).toHaveAttribute('aria-expanded', 'true');
  await expect(page.getByRole('heading', { name: 'In numbers' })).toBeVisible();
  await expect.poll(() => readEvents(request), { timeout: 9000 }).toHaveLength(1);
  expect((await readEvents(request))[0].objectId).toBe(402);
  // Opening through the route records no 'infosnack_opened'; that name appears in the test where
  // rows are clicked.
  expect(await analyticsNames(page)).toEqual(['infosnack_read']);
});
