/*
 * Drives the menu planner in a real browser, from a recipe page through the day choice to the
 * planner tab and, in the first test, on to the shopping list. Both tests plan the recipe on
 * today, so the day label read from the page links the steps: it names the button to press and
 * later the checkbox to look for. Badge prompts come up along the way and have to be closed before
 * the next press. The second test also works out for itself how many days should be listed,
 * because that number depends on the weekday.
 */
import { expect, type Page, test } from '@playwright/test';

import { expectNoSeriousA11yViolations } from './a11y';
import {
  closeFirstViewBadge,
  createSignedInSession,
  resetServices,
  seedSignedInSession,
  signInStartingToday,
} from './support';

const SLUG = 'creamy-chickpea-traybake';
const TITLE = 'Creamy chickpea traybake';

/** Today as the planner labels it in English. */
const todayLabel = (page: Page) =>
  page.evaluate(() =>
    new Date().toLocaleDateString('en-GB', { weekday: 'long', month: 'long', day: '2-digit' }),
  );

test.beforeEach(async ({ request }) => resetServices(request));

test('a recipe planned twice on a day is shopped for with its servings, and the plan survives a reload', async ({
  page,
  request,
}) => {
  await signInStartingToday(page, request);
  await page.goto(`/recipes/${SLUG}`);
  await expect(page.getByRole('heading', { name: TITLE })).toBeVisible();
  await closeFirstViewBadge(page);
  const day = await todayLabel(page);

  await page.getByRole('button', { name: 'Add to meal planner' }).click();
  await expect(page.getByTestId('add-recipe-to-week-screen')).toBeVisible();
  await expectNoSeriousA11yViolations(page);
  // A day without recipes is labelled with the date alone, so the exact match also shows that
  // nothing is planned on it yet.
  await page.getByRole('button', { name: day, exact: true }).click();
  await expect(page.getByRole('heading', { name: TITLE })).toBeVisible();
  // The first planned recipe earns a badge.
  await closeFirstViewBadge(page);
  await page.getByRole('button', { name: 'Add to meal planner' }).click();
  // The count in the label shows that the first planning was kept. Planning the same recipe again
  // must add a second row, not replace the first.
  await page.getByRole('button', { name: `${day} (1 recipe)`, exact: true }).click();
  await expect(page.getByRole('heading', { name: TITLE })).toBeVisible();

  await page.getByRole('tab', { name: 'Menu Planner' }).click();
  const planner = page.getByTestId('menu-planner-screen');
  await expect(planner).toBeVisible();
  await expect(planner.getByRole('checkbox', { name: day })).toBeChecked();
  const rows = planner.getByTestId('planned-recipe');
  await expect(rows).toHaveCount(2);
  // Only the first row goes down to three servings. The second stays at four, so the shopping list
  // has to add up two different amounts.
  await rows.first().getByRole('button', { name: '4 servings' }).click();
  await rows.first().getByRole('button', { name: '-', exact: true }).click();
  await expect(rows.first().getByRole('button', { name: '3 servings' })).toBeVisible();
  await page.screenshot({ path: 'test-results/planner.png' });
  await expectNoSeriousA11yViolations(page);

  await page.getByRole('button', { name: 'Make my shopping list' }).click();
  await expect(page.getByTestId('shopping-list-screen')).toBeVisible();
  // So does the first shopping list.
  await closeFirstViewBadge(page);
  // Written for four: three servings and four servings of 200 g tofu and 400 g chickpeas.
  const list = page.getByTestId('shopping-list-screen');
  // Three and four servings make seven: 200 g / 4 * 7 = 350 g of tofu, and 400 g / 4 * 7 = 700 g
  // of chickpeas.
  await expect(list.getByRole('checkbox', { name: 'Tofu 350g' })).toBeVisible();
  await expect(list.getByRole('checkbox', { name: 'Chickpeas 700g' })).toBeVisible();
  await page.screenshot({ path: 'test-results/planner-shopping-list.png' });
  await expectNoSeriousA11yViolations(page);

  await page.reload();
  await page.getByRole('tab', { name: 'Menu Planner' }).click();
  await expect(page.getByTestId('planned-recipe')).toHaveCount(2);
  await expect(page.getByRole('checkbox', { name: day })).toBeChecked();
  await expect(
    page.getByTestId('planned-recipe').first().getByRole('button', { name: '3 servings' }),
  ).toBeVisible();
});

/** The date `offset` days from today as the services take it. */
const isoDay = (offset: number) => {
  // Built from the local date parts, since toISOString would give the UTC day, which can differ
  // around midnight. setDate rolls over month ends: 5 March with offset -10 becomes a day in late
  // February.
  const day = new Date();
  day.setDate(day.getDate() + offset);
  return `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`;
};

/** Days the planner first shows from today: to this Sunday, or the next one when that is 3 days or less away. */
function firstListLength(now: Date) {
  // Turns getDay, where Sunday is 0, into days left until Sunday: Monday gives 6, Wednesday 4,
  // Sunday 0.
  const toSunday = 6 - ((now.getDay() + 6) % 7);
  const sunday = new Date(now);
  sunday.setDate(now.getDate() + toSunday);
  sunday.setHours(23, 59, 59, 999);
  // Counted to the last moment of Sunday, so the rest of today is included. On Thursday at 10:00
  // that is about 3.6 days, giving 3 + 1 = 4 days; on Friday at 10:00 it is about 2.6, giving 2 +
  // 1 + 7 = 10.
  const ahead = (sunday.getTime() - now.getTime()) / 86_400_000;
  return toSunday + 1 + (ahead <= 3 ? 7 : 0);
}

test('on day 11 the planner opens at today, and each "Add week" adds seven days and keeps the plan', async ({
  page,
  request,
}) => {
  // The start date counts as day 1, so a start ten days ago makes today day 11.
  const session = await createSignedInSession(request, {
    subscription: { startDate: isoDay(-10) },
  });
  await seedSignedInSession(page, session, { seenCoachMarks: { menuPlanner: true } });
  await page.goto(`/recipes/${SLUG}`);
  await expect(page.getByRole('heading', { name: TITLE })).toBeVisible();
  await closeFirstViewBadge(page);
  const day = await todayLabel(page);
  await page.getByRole('button', { name: 'Add to meal planner' }).click();
  // The day choice offers the same days: today first.
  const choice = page.getByTestId('add-recipe-to-week-screen');
  await expect(choice.getByRole('button').first()).toHaveText(day);
  await choice.getByRole('button', { name: day, exact: true }).click();
  await expect(page.getByRole('heading', { name: TITLE })).toBeVisible();
  await closeFirstViewBadge(page);

  await page.getByRole('tab', { name: 'Menu Planner' }).click();
  const planner = page.getByTestId('menu-planner-screen');
  const days = planner.getByRole('checkbox');
  // Uses the test runner's clock, while the day label comes from the browser's; both must be on
  // the same date.
  const shown = firstListLength(new Date());
  await expect(days).toHaveCount(shown);
  await expect(days.first()).toHaveAccessibleName(day);
  await expect(days.first()).toBeInViewport();
  await expect(planner.getByTestId('planned-recipe')).toHaveCount(1);

  // With 10 days shown at first, the presses give 17 and then 24. The first day and the one
  // planned recipe must stay as they were.
  for (const presses of [1, 2]) {
    await page.getByRole('button', { name: 'Add week' }).click();
    await expect(days).toHaveCount(shown + 7 * presses);
    await expect(days.first()).toHaveAccessibleName(day);
    await expect(planner.getByTestId('planned-recipe')).toHaveCount(1);
  }
  // The days that joined have grown to their full height before the checks.
  const grownHeight = () =>
    days.last().evaluate((element) => {
      // Climbs from the last day's checkbox to the nearest ancestor that clips its content, whose
      // height is the one that grows. If there is none the result is undefined and the poll below
      // fails.
      let block: HTMLElement | null = element as HTMLElement;
      while (block && getComputedStyle(block).overflow !== 'hidden') block = block.parentElement;
      return block?.offsetHeight;
    });
  await expect.poll(grownHeight).toBe(36);
  await page.screenshot({ path: 'test-results/planner-day-11.png' });
  await expectNoSeriousA11yViolations(page);
});
