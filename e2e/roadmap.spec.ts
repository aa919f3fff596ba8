import { type APIRequestContext, expect, type Page, test } from '@playwright/test';

import { expectNoSeriousA11yViolations } from './a11y';
import {
  createSignedInSession,
  modalSlot,
  recordedAnalytics,
  resetServices,
  seedSignedInSession,
} from './support';

/**
 * Window width and height in CSS pixels. The expected positions below are worked out from them, so
 * they hold only where the map is drawn W wide.
 */
const W = 390;
const H = 844;
/**
 * The divisor is the map's width divided by its height, so at 390 wide the map is about 2078.6
 * high, well over two windows.
 */
const MAP_HEIGHT = W / 0.18763020833333333;
/**
 * At W = 390 this is 50.7 wide, times the height ratio gives about 76.9, plus a fixed 26 makes
 * about 102.9. The fixed part does not scale with the width.
 */
const ITEM_HEIGHT = W * 0.13 * 1.5158730158730158 + 26;

// Top % of each day on the map with the day-zero item (days 1 to 30).
const TOPS = [
  92.5, 88.8, 88, 83.5, 81.8, 78, 73.4375, 70.3993, 66.8403, 67.9688, 62.8021, 62, 51.5361, 46.441,
  56.4236, 53.559, 46.6146, 43.2292, 42.3611, 32.6389, 31.1632, 32.6389, 38.6285, 30.3819, 28.6458,
  22.4826, 20.1389, 20, 15.5, 11.5,
];
/**
 * Left % of each day, in the same order as TOPS: index 0 is day 1. Both lists must keep 30
 * entries, since the placement test reads them by the same index. Day 1 lies at 16% of 390, which
 * is 62.4.
 */
const LEFTS = [
  16, 36, 69, 81, 52, 34, 45.8333, 83.7963, 71.2963, 26.3889, 35.6481, 59.1296, 90.0407, 64.8148,
  41.6667, 12.037, 13.8889, 38.4259, 74.0741, 77.7778, 57.4074, 41.6667, 29.1667, 19.4444, 41.6667,
  75.9259, 44.9074, 17, 32, 54,
];

const DAY_MS = 24 * 3600 * 1000;
/**
 * One row per meal and one column per food category, where true means it was not eaten.
 */
const ALL_WITHOUT = Array.from({ length: 4 }, () => [true, true, true, true]);

/** A user whose challenge is at `day` today, signed in, with the explanation seen unless asked. */
async function openRoadmapOnDay(
  page: Page,
  request: APIRequestContext,
  day: number,
  { seenExplanation = true } = {},
) {
  // Day 1 is the start day itself, so only day - 1 days are taken off: for day 5 the start lies
  // four days back.
  const startDate = new Date(Date.now() - (day - 1) * DAY_MS).toISOString();
  const session = await createSignedInSession(request, { subscription: { startDate } });
  // Seeding has to come before the page is opened, so that the app finds the session and the seen
  // mark when it starts.
  await seedSignedInSession(
    page,
    session,
    seenExplanation ? { seenCoachMarks: { roadmap: true } } : {},
  );
  await page.goto('/');
  await expect(page.getByTestId('home-screen')).toBeVisible();
  return session;
}

/** Saves a day's 16 answers through the app's own backend client. */
async function saveDay(page: Page, day: number, meals: boolean[][]) {
  // Rows of `meals` follow the meal order and columns the category order, so meals[1][2] is the
  // lunch answer for non_dairy. A grid smaller than four by four would fail here or leave answers
  // undefined.
  const cells = ['breakfast', 'lunch', 'dinner', 'other'].flatMap((mealType, m) =>
    ['non_meat', 'non_fish', 'non_dairy', 'non_eggs'].map((category, c) => ({
      mealType,
      category,
      didNotEat: meals[m][c],
    })),
  );
  // The function runs inside the page and cannot see this scope, so the path and the ready-made
  // JSON are passed in as arguments.
  await page.evaluate(
    ([path, body]) => window.__plumora!.backend!.call(path, { method: 'PUT', body }),
    [`data-question-day/${day}`, JSON.stringify(cells)] as const,
  );
}

const scrollTop = (page: Page) =>
  page.getByTestId('roadmap-scroll').evaluate((element) => element.scrollTop);
/**
 * The largest scrollTop the element can reach. It equals scrollTop exactly when the map is
 * scrolled to its bottom.
 */
const maxScroll = (page: Page) =>
  page
    .getByTestId('roadmap-scroll')
    .evaluate((element) => element.scrollHeight - element.clientHeight);

async function showRoadmap(page: Page) {
  await page.getByRole('tab', { name: 'Roadmap' }).click();
  await expect(page.getByTestId('roadmap-screen')).toBeVisible();
  // Waiting for the last day means the items are in the page before a caller measures or taps one.
  await expect(page.getByTestId('roadmap-item-30')).toBeAttached();
}

/** Moves the page's stopped clock in small steps, so the page's own work runs between them. */
async function advanceClock(page: Page, ms: number) {
  // The last step is cut to what is left: 600 ms runs as 250, 250 and 100.
  for (let left = ms; left > 0; left -= 250) await page.clock.runFor(Math.min(250, left));
}

test.beforeEach(async ({ request }) => resetServices(request));

test('the roadmap places the 30 days and shows the saved days as plants', async ({
  page,
  request,
}) => {
  await openRoadmapOnDay(page, request, 5);
  await saveDay(page, 1, ALL_WITHOUT);
  // All 16 answers are false here, the opposite of day 1. Day 2 gets no answers at all, so the
  // three days should end in three different states.
  await saveDay(page, 3, [
    [false, false, false, false],
    [false, false, false, false],
    [false, false, false, false],
    [false, false, false, false],
  ]);
  await showRoadmap(page);

  const placed = await page.evaluate(() => {
    const scroll = document.querySelector('[data-testid="roadmap-scroll"]')!;
    // Positions are taken relative to the scrolled content and not the window, so the current
    // scroll offset cancels out.
    const content = scroll.firstElementChild!.getBoundingClientRect();
    return Array.from({ length: 30 }, (_, index) => {
      const box = document
        .querySelector(`[data-testid="roadmap-position-${index + 1}"]`)!
        .getBoundingClientRect();
      return [box.left - content.left, box.top - content.top];
    });
  });
  placed.forEach(([left, top], index) => {
    expect(left).toBeCloseTo((W * LEFTS[index]) / 100, 0);
    // Items sit a quarter of their height above their map point. For day 1 that is 92.5% of
    // 2078.6, about 1922.7, minus 25.7, so about 1897. With 0 digits the match allows a difference
    // below half a pixel.
    expect(top).toBeCloseTo((MAP_HEIGHT * TOPS[index]) / 100 - ITEM_HEIGHT / 4, 0);
  });

  await expect(page.getByTestId('roadmap-item-1-blooming')).toBeAttached();
  await expect(page.getByTestId('roadmap-item-2-ready')).toBeAttached();
  await expect(page.getByTestId('roadmap-item-3-hanging')).toBeAttached();
  await expect(page.getByTestId('roadmap-item-5-ready')).toBeAttached();
  await expect(page.getByTestId('roadmap-item-6-future')).toBeAttached();
  await expect(page.getByTestId('roadmapheader-current-day')).toContainText('5');
  await expectNoSeriousA11yViolations(page);
  await page.screenshot({ path: 'test-results/roadmap-day5.png' });
});

test('the map opens at the bottom on day 3, with day 15 or day 27 in the middle', async ({
  page,
  request,
}) => {
  await openRoadmapOnDay(page, request, 3);
  await showRoadmap(page);
  // Polled because the scroll may be set a moment after the items appear.
  await expect.poll(async () => (await maxScroll(page)) - (await scrollTop(page))).toBe(0);
  // Without this, a map that cannot scroll would pass too, as both values above would be 0.
  expect(await scrollTop(page)).toBeGreaterThan(0);

  // Day 27's height is nearly at the top: on this window its middle lies above
  // the map's top, where the scroll view stops.
  for (const [day, top] of [
    [15, 56.4236],
    [27, 20.1389],
  ]) {
    // Every day gets a fresh context, whose storage holds nothing of the session signed in before.
    // The height given here is the H in the expected scroll position.
    const context = await page
      .context()
      .browser()!
      .newContext({ viewport: { width: W, height: H } });
    const other = await context.newPage();
    await openRoadmapOnDay(other, request, day);
    await showRoadmap(other);
    // Day 15 lies at about 1172.8, minus half the window (422) gives about 750.8. Day 27 lies at
    // about 418.6, which would give -3.4, so 0 is expected.
    await expect
      .poll(() => scrollTop(other))
      .toBeCloseTo(Math.max(0, (MAP_HEIGHT * top) / 100 - H / 2), 0);
    await context.close();
  }
});

test('a tap on the current day asks for its check-up from the habit tracker', async ({
  page,
  request,
}) => {
  await openRoadmapOnDay(page, request, 4);
  await showRoadmap(page);
  await page.getByTestId('roadmap-item-4').click();
  await expect(page.getByTestId('daily-checkup-modal')).toBeVisible();
  expect(await modalSlot(page)).toEqual({
    type: 'daily-checkin',
    day: 4,
    startOn: 'habit-tracking',
  });
  const events = (await recordedAnalytics(page)) as { name: string; params?: object }[];
  expect(events).toContainEqual(
    expect.objectContaining({ name: 'roadmap_item_press', params: { day: 4 } }),
  );
});

test('the explanation shows once, after the roadmap has been calm, and never after closing', async ({
  page,
  request,
}) => {
  await openRoadmapOnDay(page, request, 2, { seenExplanation: false });
  await showRoadmap(page);
  const explanation = page.getByRole('dialog', { name: 'Welcome to your roadmap!' });
  await expect(explanation).toBeVisible();
  await expectNoSeriousA11yViolations(page);
  await explanation.getByRole('button', { name: 'Get started' }).click();
  await expect(explanation).toBeHidden();
  await page.reload();
  await showRoadmap(page);
  // A hidden check passes at once when the dialog is not there yet, so the test first leaves time
  // for it to appear.
  await page.waitForTimeout(1500);
  await expect(explanation).toBeHidden();
});

test('on day 30 the chest plays the celebration, and its "x" asks the day-30 question with the stored answer', async ({
  page,
  request,
}) => {
  const { user } = await openRoadmapOnDay(page, request, 30);
  // Stores an earlier answer before the celebration, so the question has something to preselect
  // later on.
  await page.evaluate(
    (body) => window.__plumora!.backend!.call('diet-change-intention', { method: 'PUT', body }),
    JSON.stringify({ day: 30, willContinue: 'unlikely', userEmail: user.emailAddress }),
  );
  await showRoadmap(page);
  const chest = page.getByRole('button', { name: 'Treasure chest' });
  await expect(chest).toBeVisible();

  // The show's steps run on the page's clock, which the test moves.
  await page.clock.install();
  await chest.click();
  await advanceClock(page, 3500);
  await expect(page.getByText('You did it!')).toBeVisible();
  await advanceClock(page, 5500);
  await expect(page.getByText("On 30 days, things didn't really go as planned..")).toBeVisible();
  await advanceClock(page, 12000);
  // The user's total of 9.63 animals, rounded to one decimal.
  await expect(page.getByText('You have saved 9.6 animals!')).toBeVisible();
  await expectNoSeriousA11yViolations(page);
  await page.evaluate(() => window.scrollTo(0, 0));
  await page.screenshot({ path: 'test-results/roadmap-celebration.png' });

  // On to the land, whose bands cover the whole screen: the "x" stays on top of them.
  await advanceClock(page, 6500);
  await page.screenshot({ path: test.info().outputPath('celebration-land.png') });
  const stop = page.getByTestId('stop_animation');
  // The hit may be an element inside the button, such as its icon, which `contains` accepts as
  // well. If nothing is hit, `contains(null)` gives false. The added style is removed again so
  // that the real click below meets the normal touch rules.
  const topmost = await stop.evaluate((button) => {
    // The show's layers, the land bands among them, are always laid out, faded out while
    // unused, and let touches through; with every layer taking them, the hit test tells
    // what is drawn on top at the button's centre, whatever the step.
    const probe = document.createElement('style');
    probe.textContent = '* { pointer-events: auto !important; }';
    document.head.append(probe);
    const { left, top, width, height } = button.getBoundingClientRect();
    const hit = document.elementFromPoint(left + width / 2, top + height / 2);
    probe.remove();
    return button.contains(hit);
  });
  expect(topmost).toBe(true);

  await stop.click();
  await advanceClock(page, 1000);
  const question = page.getByRole('dialog', {
    name: 'How likely is it that you’ll continue your current way of eating in the weeks after your challenge?',
  });
  await expect(question).toBeVisible();
  const unlikely = question.getByRole('radio', { name: 'Unlikely' });
  // The page's work waits on the stopped clock: it moves a little between looks.
  await expect
    .poll(async () => {
      await advanceClock(page, 100);
      return unlikely.isChecked();
    })
    .toBe(true);
  await expect(page.getByText('You have saved 9.6 animals!')).toBeHidden();
  await expectNoSeriousA11yViolations(page);

  // Names match as case-insensitive substrings by default, so without `exact` this would also find
  // "Unlikely".
  await question.getByRole('radio', { name: 'Likely', exact: true }).click();
  await question.getByRole('button', { name: 'Send' }).click();
  await expect
    .poll(async () => {
      await advanceClock(page, 100);
      return question.isVisible();
    })
    .toBe(false);
  const stored = await page.evaluate(() =>
    window.__plumora!.backend!.call('diet-change-intention'),
  );
  // Exactly one entry is expected: the new answer replaces the stored one for day 30 and is not
  // added next to it.
  expect(stored).toEqual({ data: [{ day: 30, willContinue: 'likely' }] });
  await expect(chest).toBeVisible();
});
