/*
 * Drives the home tab of a signed-in group member in the browser and checks the order of its
 * blocks, where taps lead, how often the dashboard is requested, and how the team ranking and the
 * savings filter react. The tests all start through openGroupHome, which signs the member in,
 * prepares the page and returns once the group's scroll view shows. They share the test services,
 * so a reset runs before each one; the request counting relies on starting from that clean state.
 * Language is the main variable: it decides which blocks appear and in what words.
 */
import { expect, type Page, test } from '@playwright/test';

import { expectNoSeriousA11yViolations } from './a11y';
import {
  createSignedInSession,
  loggedRequests,
  resetServices,
  seedSignedInSession,
} from './support';

test.beforeEach(async ({ request }) => resetServices(request));

/**
 * Everything that must be in place when the app starts is done before the page is opened: init
 * scripts run only on later navigations, and the session is seeded ahead of the first load. The
 * language tag from the store settings, when given, also becomes the account's language, so both
 * sides agree; without it the key is left out and createSignedInSession's own choice stands.
 */
async function openGroupHome(
  page: Page,
  request: Parameters<typeof createSignedInSession>[0],
  store: Parameters<typeof seedSignedInSession>[2] = {},
) {
  const session = await createSignedInSession(request, {
    firstName: 'Sam',
    groupParticipationStatus: 'active',
    groupId: 501,
    teamId: 11,
    ...(store.languageTag ? { language: store.languageTag } : {}),
  });
  // Stands in for the system share sheet, which a headless browser lacks.
  await page.addInitScript(() => {
    // Defining an own property works whether or not the browser already has a share function on
    // the prototype, where plain assignment could be ignored.
    Object.defineProperty(window.navigator, 'share', {
      configurable: true,
      value: (data: unknown) => {
        // The list is made on the first share, so it stays undefined on a page where nothing was
        // shared.
        (window as unknown as { __shared: unknown[] }).__shared ??= [];
        (window as unknown as { __shared: unknown[] }).__shared.push(data);
        // The real share call also returns a promise that resolves on success, so code awaiting it
        // carries on.
        return Promise.resolve();
      },
    });
  });
  await seedSignedInSession(page, session, store);
  await page.goto('/');
  await expect(page.getByTestId('home-group-scrollview')).toBeVisible();
}

/**
 * Counts from the services' request log, not from what the browser shows. The path must match
 * exactly, so other group calls do not raise the number.
 */
const dashboardFetches = async (request: Parameters<typeof createSignedInSession>[0]) =>
  (await loggedRequests(request)).filter((r) => r.path === '/api/group/active/dashboard').length;

test('a group member sees the group home in its order, and feed and recipe taps lead on', async ({
  page,
  request,
}) => {
  await openGroupHome(page, request);
  const home = page.getByTestId('home-group-scrollview');
  await expect(home.getByText('Green Kitchen Crew')).toBeVisible();
  // The member count is left open; only the label's form is fixed.
  await expect(home.getByRole('button', { name: /^Participants: \d+$/ })).toBeVisible();
  await expect(home.getByRole('button', { name: 'Go to the group chat' })).toBeVisible();
  await expect(home.getByRole('button', { name: /Priya has saved a recipe/ })).toBeVisible();
  await expect(home.getByRole('button', { name: 'Smoky tofu tacos' })).toBeVisible();
  // Every type the backend sends has its text; none shows as a raw key.
  const summary = home.getByTestId('group-activity-feed-summary');
  // Several feed lines can match, and a visibility check on more than one element fails, hence
  // first().
  await expect(summary.getByText(/has read a recipe$/).first()).toBeVisible();
  await expect(summary.getByText(/has earned a badge$/).first()).toBeVisible();
  await expect(summary.getByText(/group_activity_feed\./)).toHaveCount(0);

  // The parts are listed in their expected order from top to bottom and their top edges gathered
  // in that order.
  const tops = [];
  for (const part of [
    home.getByTestId('group-profile'),
    home.getByRole('button', { name: 'Go to the group chat' }),
    home.getByTestId('group-day-progress'),
    home.getByTestId('group-activity-feed-summary'),
    home.getByTestId('group-savings'),
    home.getByRole('button', { name: 'Challenge someone else' }),
    home.getByTestId('popular-recipes'),
  ]) {
    tops.push((await part.boundingBox())!.y);
  }
  // Sorting a copy matters, since sort works in place and would otherwise compare the list with
  // itself. The comparator is needed too: by default numbers sort as text, which puts 1000 before
  // 200. Tops of 80, 300, 1000 pass; 300, 80, 1000 fail.
  expect([...tops].sort((a, b) => a - b)).toEqual(tops);
  await expectNoSeriousA11yViolations(page);

  // The members list.
  await home.getByRole('button', { name: /^Participants: \d+$/ }).click();
  const members = page.getByTestId('participants-modal');
  await expect(members.getByText('Priya')).toBeVisible();
  await expect(members.getByText('30 days vegan').first()).toBeVisible();
  await expectNoSeriousA11yViolations(page);
  await members.getByRole('button', { name: 'Invite more people' }).click();
  // Polled because the share call may come a moment after the click. Comparing the whole list also
  // shows that one press shared once.
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { __shared?: unknown[] }).__shared))
    .toEqual([
      {
        title: 'Join our Plumora challenge',
        text: 'Will you also join our Plumora? https://www.plumora.example/join/green-kitchen-crew',
        url: 'https://www.plumora.example/join/green-kitchen-crew',
      },
    ]);
  await members.getByTestId('modal-close').click();
  await expect(members).toBeHidden();

  // A popular recipe in the user's language opens on the home stack.
  await home.getByRole('button', { name: 'Smoky tofu tacos' }).click();
  await expect(page.getByText('Smoky tofu tacos').first()).toBeVisible();
  // The recipe title was already on the home page, so only the hidden scroll view proves that
  // another screen is in front.
  await expect(page.getByTestId('home-group-scrollview')).toBeHidden();
});

test('an nl-BE member sees the ten blocks in order, the week menu among them, and reads on', async ({
  page,
  request,
}, testInfo) => {
  // The account receives the tag nl-BE, while the seeded store gets both values.
  await openGroupHome(page, request, { language: 'nb', languageTag: 'nl-BE' });
  const home = page.getByTestId('home-group-scrollview');
  const reading = home.getByTestId('group-reading-progress');
  await expect(home.getByTestId('weekmenu')).toBeVisible();
  await expect(reading.getByText('Leesvoortgang')).toBeVisible();
  await expect(home.getByRole('button', { name: 'Smoky tofu tacos' })).toBeVisible();
  // The team ranking ranks in nl-NL and en-US only.
  await expect(home.getByTestId('team-ranking')).toHaveCount(0);

  const tops = [];
  for (const part of [
    home.getByTestId('group-profile'),
    home.getByRole('button', { name: 'Naar de groepschat' }),
    home.getByTestId('group-day-progress'),
    home.getByTestId('weekmenu'),
    home.getByTestId('group-activity-feed-summary'),
    home.getByTestId('group-savings'),
    home.getByRole('button', { name: 'Daag iemand anders uit' }),
    home.getByTestId('popular-recipes'),
    reading,
  ]) {
    tops.push((await part.boundingBox())!.y);
  }
  // Same check as for the English member, now with the week menu third from the scroll view's
  // listed parts replaced by its own place after the day progress, and the reading progress last.
  expect([...tops].sort((a, b) => a - b)).toEqual(tops);

  const more = reading.getByRole('button', { name: 'Lees meer artikelen' });
  await more.scrollIntoViewIfNeeded();
  // The donuts have drawn their share once the categories are in.
  await expect(reading.getByRole('progressbar').first()).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('group-home-reading-progress.png') });
  await expectNoSeriousA11yViolations(page);
  await more.click();
  // The selected tab shows that the link led to the articles, without relying on any article's
  // title.
  await expect(page.getByRole('tab', { name: /Artikelen/ })).toHaveAttribute(
    'aria-selected',
    'true',
  );
});

test('a saved recipe in the feed opens on the recipes tab, and the full feed lists the team', async ({
  page,
  request,
}) => {
  await openGroupHome(page, request);
  const home = page.getByTestId('home-group-scrollview');
  await home.getByRole('button', { name: 'See all activity' }).click();
  const feed = page.getByTestId('group-activity-feed-screen');
  await expect(feed.getByText(/has completed the daily check in/).first()).toBeVisible();
  // The full feed has its own texts to translate, so raw keys are ruled out here as well as in the
  // summary.
  await expect(feed.getByText(/group_activity_feed\./)).toHaveCount(0);
  await expectNoSeriousA11yViolations(page);
  await feed
    .getByRole('button', { name: /has saved a recipe/ })
    .first()
    .click();
  await expect(page.getByTestId('recipe-cover')).toBeVisible();
});

test('the dashboard is fetched again on each return to the home tab', async ({ page, request }) => {
  await openGroupHome(page, request);
  // Waiting for the first fetch before leaving sets the baseline; a late one could otherwise be
  // taken for the fetch on return.
  await expect.poll(() => dashboardFetches(request)).toBe(1);
  await page.getByRole('tab', { name: /Recipes/ }).click();
  await page.getByRole('tab', { name: /Home/ }).click();
  await expect(page.getByTestId('home-group-scrollview')).toBeVisible();
  await expect.poll(() => dashboardFetches(request)).toBe(2);
});

test('a Dutch member ranks the teams per person, then in total, and picks whose savings show', async ({
  page,
  request,
}) => {
  await openGroupHome(page, request, { language: 'nl', languageTag: 'nl-NL' });
  const ranking = page.getByTestId('team-ranking');
  await ranking.scrollIntoViewIfNeeded();
  // The locator is evaluated anew on each use, so the same one reads the order before and after
  // the tab switch. The pattern is anchored to whole labels, and the longest name is matched in
  // its shortened form.
  const labels = ranking.getByTestId('savings-chart').getByText(/^(Sprouts|The Lentil \.\.|Blue)$/);
  // Sprouts, with the most members, saved most in all; the Lentil Lovers most per person.
  await expect.poll(() => labels.allTextContents()).toEqual(['The Lentil ..', 'Sprouts', 'Blue']);
  await expectNoSeriousA11yViolations(page);
  await ranking.getByRole('tab', { name: 'In totaal' }).click();
  // Only the first two teams change places between the two measures; the third stays last.
  await expect.poll(() => labels.allTextContents()).toEqual(['Sprouts', 'The Lentil ..', 'Blue']);

  const savings = page.getByTestId('group-savings');
  await savings.getByTestId('group-savings-me-filter').click();
  await expect(savings.getByTestId('group-savings-me-filter')).toHaveAttribute(
    'aria-selected',
    'true',
  );
  // Checks the unit and the word, not the amount.
  await expect(savings.getByTestId('saving-graphic-land-label')).toHaveText(/m² land/);
});
