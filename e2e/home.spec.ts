/*
 * Checks the personal home page: which blocks appear on which challenge day, where its buttons
 * lead, how the layout holds in two languages, and what happens when a picture or a service call
 * fails. Most tests enter through openHomeOnRawDay, which turns a day number into a subscription
 * start date, signs in and waits for the home screen; the push-offer test does these steps itself
 * because it seeds one more setting. The services are reset before each test, since replies queued
 * in one would otherwise reach the next. Blocks load at their own pace, so absence is mostly
 * checked after something else has appeared.
 */
import { expect, type Page, test } from '@playwright/test';

import { expectNoSeriousA11yViolations } from './a11y';
import {
  createSignedInSession,
  currentRoute,
  modalSlot,
  resetServices,
  seedSignedInSession,
  SERVICES,
} from './support';

// These settings apply to the browser; dates computed in the test process use that process's own
// time zone.
test.use({ locale: 'en-GB', timezoneId: 'Europe/London' });
test.beforeEach(async ({ request }) => resetServices(request));

/** A start date that makes today the given raw challenge day. */
function startForRawDay(day: number) {
  // Day 1 starts today, day 31 started 30 days ago, and day 0 starts tomorrow, because the
  // subtracted day - 1 is then -1. Noon keeps the calendar date the same after the conversion to
  // UTC for any offset under twelve hours, and setDate keeps local noon across a clock change.
  const start = new Date();
  start.setHours(12, 0, 0, 0);
  start.setDate(start.getDate() - (day - 1));
  return start.toISOString();
}

/**
 * Only these test ids take part in the order check; blockOrder ignores any other id on the page,
 * so a new block is not noticed until it is added here.
 */
const BLOCKS = [
  'subscribe-to-push-modal',
  'home.no_challenge_yet',
  'home.day_overview',
  'home.no_challenge_yet.caroussel',
  'savings_per_day',
  'weekmenu',
  'savings-chart',
  'questions-start-card',
  'home-articles',
];

/** The home blocks in page order, each once. */
const blockOrder = (page: Page) =>
  page.getByTestId('home-screen').evaluate((home, ids) => {
    // This runs inside the browser, where the module's constants do not exist, so the ids come in
    // as an argument. querySelectorAll returns nodes in document order, which gives the order of
    // the result.
    const found = Array.from(home.querySelectorAll('[data-testid]')).map((node) =>
      node.getAttribute('data-testid'),
    );
    // Keeping an id only at its first index drops repeats: a, b, a gives a, b.
    return found.filter((id, index) => ids.includes(id!) && found.indexOf(id) === index);
  }, BLOCKS);

/**
 * The account stores the language tag, while the seeded store gets both the language and the tag.
 * On return the home screen is visible, but its blocks may still be loading, so callers wait for
 * what they need.
 */
async function openHomeOnRawDay(
  page: Page,
  request: Parameters<typeof createSignedInSession>[0],
  day: number,
  language: { language: string; languageTag: string } = { language: 'en', languageTag: 'en-GB' },
) {
  const session = await createSignedInSession(request, {
    language: language.languageTag,
    subscription: { startDate: startForRawDay(day) },
  });
  await seedSignedInSession(page, session, language);
  await page.goto('/');
  await expect(page.getByTestId('home-screen')).toBeVisible();
}

test.describe('the home page follows the challenge day', () => {
  // Each pair holds a raw day and the full list of blocks expected on it. Day 0 is the day before
  // the start, day 1 the start itself, and by day 31 the check-up card is gone and the day
  // overview has come in.
  for (const [day, blocks] of [
    [0, ['home.no_challenge_yet', 'home.no_challenge_yet.caroussel', 'home-articles']],
    [
      1,
      [
        'subscribe-to-push-modal',
        'savings_per_day',
        'savings-chart',
        'questions-start-card',
        'home-articles',
      ],
    ],
    [
      31,
      [
        'subscribe-to-push-modal',
        'home.day_overview',
        'savings_per_day',
        'savings-chart',
        'home-articles',
      ],
    ],
  ] as const) {
    test(`raw day ${day}`, async ({ page, request }, testInfo) => {
      await openHomeOnRawDay(page, request, day);
      // Equality with the whole list checks presence, order and absence at once, and polling gives
      // late blocks time to arrive.
      await expect.poll(() => blockOrder(page)).toEqual(blocks);
      await expect(page.getByRole('button', { name: 'Ask your coach' })).toBeVisible();
      await expect(page.getByRole('button', { name: 'Give feedback' })).toBeVisible();
      await expectNoSeriousA11yViolations(page);
      const shot = await page.screenshot({ path: testInfo.outputPath(`home-day-${day}.png`) });
      await testInfo.attach(`home on raw day ${day}`, { body: shot, contentType: 'image/png' });
    });
  }
});

test('"Start" on the check-up card opens the day-1 intro on the roadmap', async ({
  page,
  request,
}) => {
  await openHomeOnRawDay(page, request, 1);
  const card = page.getByTestId('questions-start-card');
  await card.getByRole('button', { name: 'Start' }).click();
  await expect(page.getByRole('tab', { name: 'Roadmap' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('daily-checkup-modal')).toBeVisible();
  // The slot is read once, without retrying, so the visible modal above has to come first.
  expect(await modalSlot(page)).toEqual({ type: 'daily-checkin', day: 1, startOn: 'intro' });
});

test('the profile button of the home header opens the settings drawer', async ({
  page,
  request,
}) => {
  await openHomeOnRawDay(page, request, 3);
  await page.getByTestId('header-right').click();
  // The route is still the home screen: the settings open over it and do not navigate away.
  expect((await currentRoute(page))?.name).toBe('HomeStackHomeScreen');
  await expect(page.getByTestId('user-settings')).toBeVisible();
});

test('the tab bar’s labels are drawn whole and the profile icon keeps clear of the edge', async ({
  page,
  request,
}, testInfo) => {
  await openHomeOnRawDay(page, request, 3);
  // Picks out the tab bar by its Home tab, so that another tab list on the page cannot match.
  const tabBar = page.getByRole('tablist').filter({ has: page.getByRole('tab', { name: 'Home' }) });
  for (const name of ['Home', 'Roadmap', 'Recipes', 'Menu Planner']) {
    const label = tabBar.getByRole('tab', { name }).getByText(name, { exact: true });
    // All measures are taken in one call, so they describe the same moment. A line height that is
    // not a number, such as "normal", parses to NaN and fails the comparison below.
    const box = await label.evaluate((element) => {
      const style = getComputedStyle(element);
      return {
        height: element.getBoundingClientRect().height,
        lineHeight: parseFloat(style.lineHeight),
        fontSize: parseFloat(style.fontSize),
        cut: element.scrollHeight > element.clientHeight,
      };
    });
    // The box is as tall as the text's line, which is taller than the letters.
    expect(box.lineHeight).toBeGreaterThan(box.fontSize);
    expect(box.height).toBeGreaterThanOrEqual(box.lineHeight);
    expect(box.cut).toBe(false);
  }
  const icon = await page.getByTestId('header-right').locator('svg').boundingBox();
  // The window is 390 pixels wide, so the icon must end at 382 or earlier to leave 8 pixels free.
  expect(icon!.x + icon!.width).toBeLessThanOrEqual(390 - 8);
  await expectNoSeriousA11yViolations(page);
  await page.screenshot({ path: testInfo.outputPath('home-tabs.png') });
});

test('the nl-BE check-up card keeps its “Nieuw!” label off the title and its picture inside', async ({
  page,
  request,
}, testInfo) => {
  await openHomeOnRawDay(page, request, 2, { language: 'nb', languageTag: 'nl-BE' });
  const card = page.getByTestId('questions-start-card');
  await card.scrollIntoViewIfNeeded();
  const label = card.getByText('Nieuw!', { exact: true });
  // The label springs to full size once the questions are there.
  await expect
    .poll(() => label.evaluate((element) => element.getBoundingClientRect().width))
    .toBeGreaterThan(40);
  // The width passes 40 while the label is still springing, so this pause lets it come to rest
  // before the boxes are compared.
  await page.waitForTimeout(800);
  const title = (await card.getByText('DAGELIJKSE CHECK-IN').boundingBox())!;
  const badge = (await label.boundingBox())!;
  // Two boxes are apart when one lies wholly below, above, right or left of the other. With a
  // title from 100 to 120, a badge starting at 120 counts as apart, one starting at 119 does not
  // unless they are apart sideways.
  const apart =
    badge.y >= title.y + title.height ||
    title.y >= badge.y + badge.height ||
    badge.x >= title.x + title.width ||
    title.x >= badge.x + badge.width;
  expect(apart).toBe(true);
  const cardBox = (await card.boundingBox())!;
  const picture = (await card.getByTestId('questions-start-card.background').boundingBox())!;
  expect(picture.y).toBeGreaterThanOrEqual(cardBox.y);
  // Half a pixel is allowed for fractional layout positions.
  expect(picture.y + picture.height).toBeLessThanOrEqual(cardBox.y + cardBox.height + 0.5);
  await expectNoSeriousA11yViolations(page);
  await card.screenshot({ path: testInfo.outputPath('checkup-card-nl-be.png') });
});

test('the week menu is on home for nl-NL, not for en-GB', async ({ page, request }, testInfo) => {
  await openHomeOnRawDay(page, request, 2, { language: 'nl', languageTag: 'nl-NL' });
  const menu = page.getByTestId('weekmenu');
  await expect(menu).toBeVisible();
  await menu.scrollIntoViewIfNeeded();
  const shot = await page.screenshot({ path: testInfo.outputPath('home-weekmenu.png') });
  await testInfo.attach('week menu', { body: shot, contentType: 'image/png' });
  await expectNoSeriousA11yViolations(page);

  // With recipes planned today and tomorrow, a chip leads to its day and a swipe selects its chip.
  await page.evaluate(() => {
    const stores = window.__plumora!.stores!;
    // The first two unlocked ids in the store's list serve as recipes that the app already knows.
    const [first, second] = stores.state('gamificationStore').lockedRecipes as number[];
    // The date is put together from local parts because toISOString gives the UTC day: at 00:30 in
    // British summer time that is still yesterday.
    const day = (offset: number) => {
      const date = new Date();
      date.setDate(date.getDate() + offset);
      const pad = (n: number) => String(n).padStart(2, '0');
      return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
    };
    stores.addRecipeToDay(day(0), first);
    // A recipe without a picture.
    stores.addRecipeToDay(day(0), 2006);
    stores.addRecipeToDay(day(1), second);
  });
  const chips = menu.locator('[aria-pressed]');
  // Three recipes were planned but on two days, and the chips stand for days.
  await expect(chips).toHaveCount(2);
  await expect(chips.nth(0)).toHaveAttribute('aria-pressed', 'true');
  // The recipe without a picture draws the logo, as its recipe page does.
  const pictureless = menu.getByRole('button', { name: 'Pannenkoeken met bessen' });
  // The source is polled because the picture may change after the card is first drawn.
  await expect
    .poll(() =>
      pictureless.getByTestId('week-menu-recipe-picture').locator('img').getAttribute('src'),
    )
    .toContain('pzlogo');
  await menu.screenshot({ path: testInfo.outputPath('home-weekmenu-pictureless.png') });
  // Setting or reading the scroll position of this element stands for paging: 0 is today, 390 is
  // tomorrow.
  const pager = menu.getByTestId('weekmenu-days');
  // One page a day, each as wide as the window.
  expect(await pager.evaluate((days) => days.scrollWidth)).toBe(2 * 390);
  const scrolled = () => pager.evaluate((days) => days.scrollLeft);
  await chips.nth(1).click();
  await expect.poll(scrolled).toBe(390);
  await expect(chips.nth(1)).toHaveAttribute('aria-pressed', 'true');
  await expectNoSeriousA11yViolations(page);
  await menu.screenshot({ path: testInfo.outputPath('home-weekmenu-days.png') });
  // Swiped back, the pager settles on the first day, and its chip is selected again.
  await pager.evaluate((days) => {
    days.scrollLeft = 0;
  });
  await expect(chips.nth(0)).toHaveAttribute('aria-pressed', 'true');
  await expect(chips.nth(1)).toHaveAttribute('aria-pressed', 'false');

  // A second page leaves the Dutch one as it is and signs in afresh with the English defaults.
  const english = await page.context().newPage();
  await openHomeOnRawDay(english, request, 2);
  // Waiting for the chart first gives the absence check meaning; on a page still loading, a count
  // of zero would pass at once.
  await expect(english.getByTestId('savings-chart')).toBeVisible();
  await expect(english.getByTestId('weekmenu')).toHaveCount(0);
});

test('the push-coaching offer shows on a first visit, and No puts it away after a reload too', async ({
  page,
  request,
}, testInfo) => {
  // The helper above has no room for the extra store setting, so the same steps are written out
  // here.
  const session = await createSignedInSession(request, {
    language: 'en-GB',
    subscription: { startDate: startForRawDay(1) },
  });
  // A seen count of zero makes this a first visit, which is what brings the offer up.
  await seedSignedInSession(page, session, {
    language: 'en',
    languageTag: 'en-GB',
    hasSeenPushNotificationMessageNTimes: 0,
  });
  await page.goto('/');
  const offer = page.getByRole('dialog', { name: 'Activate free coaching' });
  await expect(offer).toBeVisible();
  await expect(offer.getByText('100% free', { exact: false })).toBeVisible();
  const shot = await page.screenshot({ path: testInfo.outputPath('push-offer.png') });
  await testInfo.attach('push-coaching offer', { body: shot, contentType: 'image/png' });
  await expectNoSeriousA11yViolations(page);

  await offer.getByRole('button', { name: 'No' }).click();
  await expect(offer).toHaveCount(0);
  await page.reload();
  // The chart shows that the reloaded page has drawn its blocks, so the missing dialog is not just
  // a page that is still empty.
  await expect(page.getByTestId('savings-chart')).toBeVisible();
  await expect(page.getByRole('dialog', { name: 'Activate free coaching' })).toHaveCount(0);
});

test('the day’s article cards open their pages, and a picture that went missing gives way to the logo', async ({
  page,
  request,
}, testInfo) => {
  // The route is set on the context because the article opens in a popup, which a route on the
  // page alone would not cover. The test thus needs no outside site.
  await page
    .context()
    .route('https://www.drelmo.example/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<title>article</title>' }),
    );
  await openHomeOnRawDay(page, request, 1);
  const cards = page.getByTestId('home-articles').getByTestId('article');
  // A fixed count makes the positions used below dependable.
  await expect(cards).toHaveCount(3);
  await expect(cards.nth(0)).toContainText('Five pantry staples for quick dinners', {
    ignoreCase: true,
  });
  await expect(cards.nth(2)).toContainText('A picture that went missing', { ignoreCase: true });
  // The missing picture's card draws the logo in its place.
  await expect
    .poll(() => cards.nth(2).locator('img').first().getAttribute('src'))
    .toContain('pzlogo');
  await cards.nth(2).scrollIntoViewIfNeeded();
  // The picture must have finished loading before the screenshot. The complete flag is also true
  // after a failed load, so it says nothing about which picture is shown; the source check above
  // does that.
  await expect
    .poll(() =>
      cards
        .nth(2)
        .locator('img')
        .first()
        .evaluate((img: HTMLImageElement) => img.complete),
    )
    .toBe(true);
  const shot = await page.screenshot({ path: testInfo.outputPath('home-articles.png') });
  await testInfo.attach('home article cards', { body: shot, contentType: 'image/png' });
  await expectNoSeriousA11yViolations(page);

  // The wait starts before the click and is left unawaited, since a popup that opened before
  // anyone listened would be missed.
  const popup = page.waitForEvent('popup');
  await cards.nth(0).getByRole('button', { name: 'Read more' }).click();
  // A new popup can still report a blank address, so the address is read until the navigation has
  // taken place.
  await expect
    .poll(async () => (await popup).url())
    .toBe('https://www.drelmo.example/articles/five-pantry-staples-for-quick-dinners');
});

test('a failed savings call shows its error in the cards’ place, and the retry loads them', async ({
  page,
  request,
}, testInfo) => {
  // The service is down until the error shows: every try of the savings queries fails (the
  // cache's retries wait 1, 2 and 4 s); the retry then finds the service back.
  test.setTimeout(60_000);
  // The failures are queued before the home page opens, so the very first call already meets them.
  // One query makes four tries, the first and three retries, and 100 replies leave ample room for
  // several queries.
  await request.post(`${SERVICES}/__control/queue`, {
    data: {
      method: 'GET',
      path: '/api/savings',
      status: 500,
      body: { message: 'down' },
      times: 100,
    },
  });
  await openHomeOnRawDay(page, request, 5);
  const error = page.getByTestId('savings_per_day.error');
  // The waits between tries alone add up to 7 seconds, which is more than the default expectation
  // timeout allows.
  await expect(error).toBeVisible({ timeout: 25_000 });
  // Clears the failures that were not used up; otherwise the retry below would get another one.
  await request.delete(`${SERVICES}/__control/queue`);
  await expect(error.getByText('Error while loading savings')).toBeVisible();
  await expectNoSeriousA11yViolations(page);
  await error.screenshot({ path: testInfo.outputPath('home-savings-error.png') });

  await error.getByRole('button', { name: 'Try again' }).click();
  // Test ids match as whole strings, so this does not find the error block, whose id merely begins
  // the same way.
  await expect(page.getByTestId('savings_per_day')).toBeVisible();
  await expect(error).toHaveCount(0);
});
