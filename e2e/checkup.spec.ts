/*
 * Takes the daily check-up of day 2 through its outcomes in the browser: a save with its result, a
 * failed save, and the help bubbles. Every test enters through openDayTwo, which prepares the user
 * and a slow answer, loads the app and opens the check-up as a tapped notification would. After
 * that the tests act on the grid and look at the screen, the requests logged by the services and
 * the recorded analytics. Answers for particular calls are queued beforehand, so a queue request
 * must precede the action that uses it.
 */
import { expect, type Page, test } from '@playwright/test';

import { expectNoSeriousA11yViolations } from './a11y';
import {
  createSignedInSession,
  loggedRequests,
  recordedAnalytics,
  resetServices,
  seedSignedInSession,
  SERVICES,
} from './support';

const DAY_MS = 24 * 3600 * 1000;

/**
 * Picks the save requests out of the log in the order they arrived, so a test can tell one save
 * from two.
 */
const sentDays = async (request: Parameters<typeof resetServices>[0]) =>
  (await loggedRequests(request)).filter(
    (r) => r.method === 'PUT' && r.path.startsWith('/api/data-question-day'),
  );

/** A vegan on the second day of the challenge, at home with the check-up of day 2 opened. */
async function openDayTwo(page: Page, request: Parameters<typeof resetServices>[0]) {
  // The start day itself is day 1, so a start 24 hours ago makes today day 2.
  const startDate = new Date(Date.now() - DAY_MS).toISOString();
  await seedSignedInSession(
    page,
    await createSignedInSession(request, { subscription: { startDate } }),
  );
  // A slow first answer, so that the loading slide shows.
  await request.post(`${SERVICES}/__control/queue`, {
    data: { method: 'GET', path: '/api/data-question-v2/', delayMs: 1000 },
  });
  await page.goto('/');
  await expect(page.getByTestId('home-screen')).toBeVisible();
  // The day is passed as text, like the other notification data.
  await page.evaluate(() =>
    window.__plumora!.tapNotification!({ context: 'data-questions', day: '2' }),
  );
  const modal = page.getByTestId('daily-checkup-modal');
  await expect(modal.getByTestId('daily-checkup-loading')).toBeVisible();
  // The column icon appears only once the delayed answer is in, so callers get a modal that is
  // ready to use.
  await expect(modal.getByTestId('habittracker_icon_non_fish')).toBeVisible();
  return modal;
}

const box = (page: Page, name: string) => page.getByRole('checkbox', { name, exact: true });

test.beforeEach(async ({ request }) => resetServices(request));

test('the habit tracker of day 2 saves its 16 cells once and shows the result the rule gives', async ({
  page,
  request,
}, testInfo) => {
  const modal = await openDayTwo(page, request);
  await expect(box(page, 'Breakfast: Meat or meat products')).toHaveAttribute(
    'aria-checked',
    'false',
  );
  // Each column head shows its food's name under the icon and is called by it.
  for (const [category, name] of [
    ['non_meat', 'Meat'],
    ['non_fish', 'Fish'],
    ['non_dairy', 'Dairy'],
    ['non_eggs', 'Eggs'],
  ]) {
    const head = modal.getByRole('button', { name, exact: true });
    // The head is found by its accessible name and then checked by test id, which proves that the
    // name sits on the right column.
    await expect(head).toHaveAttribute('data-testid', `habittracker_icon_${category}`);
    await expect(head.getByText(name, { exact: true })).toBeVisible();
  }
  await expectNoSeriousA11yViolations(page);
  await page.screenshot({ path: testInfo.outputPath('grid.png') });

  // Fish in every meal, meat at breakfast, the "other" meal skipped.
  await modal.getByTestId('habittracker_icon_non_fish').click();
  // The icon ticks fish for a whole column and this adds one box. Switching "Other" off next takes
  // that meal out again, leaving three fish boxes and one meat box: 4 of the 12 in the remaining
  // meals.
  await box(page, 'Breakfast: Meat or meat products').click();
  await page.getByRole('switch', { name: 'Other' }).click();
  await expect(box(page, 'Lunch: Fish, seafood and related products')).toHaveAttribute(
    'aria-checked',
    'true',
  );
  await modal.getByTestId('habittracker.button').click();

  // A vegan day with 4 of 12 boxes: the hanging plant.
  await expect(modal.getByText("You're on your way to getting the hang of this!")).toBeVisible();
  await expect(modal.getByTestId('habittracker-result-hanging')).toBeVisible();
  await expect(modal.getByText('Your savings have increased')).toBeVisible();
  const puts = await sentDays(request);
  // The comparison with a one-item list also proves that nothing was saved twice.
  expect(puts.map((r) => r.path)).toEqual(['/api/data-question-day/2']);
  // A cell has three states: true for a ticked box, meaning the food was not eaten, false for an
  // unticked one, and null for a skipped meal.
  const cells = puts[0].body as { mealType: string; category: string; didNotEat: boolean | null }[];
  expect(cells).toHaveLength(16);
  // Filters on truth, so both false and null cells drop out. Both lists are sorted because the
  // order of the cells does not matter here.
  const ticked = cells.filter((c) => c.didNotEat).map((c) => `${c.mealType}.${c.category}`);
  expect(ticked.sort()).toEqual(
    ['breakfast.non_fish', 'breakfast.non_meat', 'dinner.non_fish', 'lunch.non_fish'].sort(),
  );
  expect(cells.filter((c) => c.mealType === 'other').every((c) => c.didNotEat === null)).toBe(true);
  const events = (await recordedAnalytics(page)).map((e) => e.name);
  expect(events.filter((name) => ['ab_ht_day_2', 'habittracker_onnext'].includes(name))).toEqual([
    'ab_ht_day_2',
    'habittracker_onnext',
  ]);
  await page.waitForTimeout(1200); // the slide's entrance
  // Each row's figures stand apart from the arrow between them, and no ">" reads as "more than".
  const rows = modal.getByTestId('saving-text-item');
  await expect(rows).toHaveCount(4);
  await expect(rows.getByText('>', { exact: true })).toHaveCount(0);
  for (const row of await rows.all()) {
    // Measures in the page, in pixels, the space on both sides of the arrow. With an arrow from
    // 100 to 116, a left figure ending at 90 and a right one starting at 126, both gaps are 10 and
    // pass the minimum of 8; an overlap would give a negative gap. The arrow needs a sibling on
    // each side.
    const gaps = await row.evaluate((element) => {
      const arrow = element.querySelector('[data-testid="saving-text-item-arrow"]')!;
      const box = arrow.getBoundingClientRect();
      const before = arrow.previousElementSibling!.getBoundingClientRect();
      const after = arrow.nextElementSibling!.getBoundingClientRect();
      return [box.left - before.right, after.left - box.right];
    });
    for (const gap of gaps) expect(gap).toBeGreaterThanOrEqual(8);
  }
  await expectNoSeriousA11yViolations(page);
  await page.screenshot({ path: testInfo.outputPath('result.png') });
});

test('a failed save tells so and keeps the grid', async ({ page, request }, testInfo) => {
  const modal = await openDayTwo(page, request);
  // Makes the save of day 2 answer with status 500. The path must match the one the app calls for
  // that day.
  await request.post(`${SERVICES}/__control/queue`, {
    data: { method: 'PUT', path: '/api/data-question-day/2', status: 500 },
  });
  await box(page, 'Dinner: Eggs and products containing egg').click();
  await modal.getByTestId('habittracker.button').click();

  await expect(modal.getByText('Failed to save. Please try again.')).toBeVisible();
  // The tick survives the failure and the button below is enabled again, so the user can retry
  // without filling in the grid anew.
  await expect(box(page, 'Dinner: Eggs and products containing egg')).toHaveAttribute(
    'aria-checked',
    'true',
  );
  await expect(modal.getByTestId('habittracker.button')).toBeEnabled();
  await expectNoSeriousA11yViolations(page);
  await page.screenshot({ path: testInfo.outputPath('error.png') });
});

test('the help button shows the four coachmarks one after another', async ({ page, request }) => {
  await openDayTwo(page, request);
  await page.getByRole('button', { name: 'Press the 💡 when you get stuck' }).click();
  for (const text of [
    /^Welcome! Log how your day went/,
    "Didn't eat fish at all today? Then quickly mark it done here.",
    'Skipped a meal? Then skip tracking the meal using the handy toggle here.',
    'Otherwise mark which food groups you avoided, on which day, using the checkbox.',
  ]) {
    const message = page.getByText(text);
    await expect(message).toBeVisible();
    // The style and accessibility checks run for this one bubble only; the others are just read
    // and closed.
    if (text === "Didn't eat fish at all today? Then quickly mark it done here.") {
      // The bubble speaks in the app's fonts, its "OK" in the app's green.
      const ok = page.getByRole('button', { name: 'OK', exact: true }).getByText('OK');
      // Reads the computed style, so the colour comes back in rgb() form whatever notation the app
      // uses.
      const look = async (element: typeof ok) =>
        element.evaluate((node) => {
          const style = getComputedStyle(node);
          return { font: style.fontFamily, colour: style.color };
        });
      // The pattern is anchored at the start: the font must be first in the family list, not a
      // fallback, with or without quotes.
      expect((await look(message)).font).toMatch(/^"?AcuminProThin/);
      expect(await look(ok)).toEqual({
        font: expect.stringMatching(/^"?AcuminRegular/),
        colour: 'rgb(20, 124, 63)',
      });
      await page.waitForTimeout(300); // the layer's fade-in
      await expectNoSeriousA11yViolations(page);
      await page.screenshot({ path: test.info().outputPath('coachmark.png') });
    }
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    // Waits until the bubble is gone before looking for the next, which shows that they come one
    // at a time.
    await expect(message).toBeHidden();
  }
  const events = (await recordedAnalytics(page)).map((e) => e.name);
  expect(events).toContain('habittracker_onhelp');
});
