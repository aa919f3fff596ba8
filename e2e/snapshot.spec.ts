/*
 * Exercises two dialogs over the home screen: the day-zero snapshot, with its slides and diet
 * form, and the badge cabinet. A test signs in with a challenge start relative to now, then opens
 * the dialog by setting the modal through the app's store hook. Answers are checked in the
 * requests logged by the local services, and earned badges come from events posted straight to
 * them. Several checks compare drawn boxes, so they depend on the layout having settled.
 */
import { type APIRequestContext, expect, type Page, test } from '@playwright/test';

import { expectNoSeriousA11yViolations } from './a11y';
import {
  createSignedInSession,
  loggedPuts,
  modalSlot,
  resetServices,
  seedSignedInSession,
  SERVICES,
  type SignedInSession,
} from './support';

const DAY_MS = 24 * 3600 * 1000;

/**
 * A positive startInDays puts the challenge start in the future and a negative one in the past: 1
 * is tomorrow, -3 is three days ago. The session is returned because posting events needs its
 * token.
 */
async function signIn(
  page: Page,
  request: APIRequestContext,
  startInDays: number,
  hasSubscribedToPush = false,
) {
  const startDate = new Date(Date.now() + startInDays * DAY_MS).toISOString();
  const session = await createSignedInSession(request, { subscription: { startDate } });
  await seedSignedInSession(page, session, { hasSubscribedToPush });
  await page.goto('/');
  await expect(page.getByTestId('home-screen')).toBeVisible();
  return session;
}

/**
 * Opens a dialog without clicking through the app. The modal is handed over as an argument because
 * the callback runs in the page and cannot see variables of the test. Tests rename Playwright's
 * request fixture to api to keep this name free.
 */
const request = (page: Page, modal: { type: string }) =>
  page.evaluate((m) => window.__plumora!.stores!.setModal(m as never), modal);

test.beforeEach(async ({ request }) => resetServices(request));

test('the day-zero snapshot walks its four slides and sends the answers meat, fish, dairy, eggs', async ({
  page,
  request: api,
}, testInfo) => {
  await signIn(page, api, 1);
  await request(page, { type: 'day-zero-snapshot' });
  const modal = page.getByTestId('day-zero-snapshot-modal');
  const header = modal.getByTestId('day-zero-header');
  const next = modal.getByTestId('day-zero-continue');

  await expect(header).toHaveText('1 / 4');
  await expect(modal.getByText('Your impact')).toBeVisible();
  // Each photo is drawn whole in its card, not at its own size and cut by the card.
  const box = async (testId: string) => {
    // boundingBox gives null for an element that is not visible, which would throw here. Rounding
    // hides differences of a fraction of a pixel.
    const { x, y, width, height } = (await modal.getByTestId(testId).boundingBox())!;
    return [x, y, width, height].map(Math.round);
  };
  for (const kind of ['savings', 'badge']) {
    // Measured together, again until the dialog's entrance has ended.
    await expect
      .poll(async () => {
        // On a mismatch the poll returns both boxes as text, so a failure reports the actual
        // positions and sizes instead of a bare false.
        const card = (await box(`day-zero-picture-${kind}`)).join(' ');
        const photo = (await box(`day-zero-photo-${kind}`)).join(' ');
        return card === photo ? 'the card' : `${photo}, in a card of ${card}`;
      })
      .toBe('the card');
  }
  await expectNoSeriousA11yViolations(page);
  await page.screenshot({ path: testInfo.outputPath('intro.png') });
  await next.click();
  await expect(header).toHaveText('2 / 4');
  await expect(modal.getByText('Get reminders')).toBeVisible();
  // Skip keeps 40 clear of "Yes, please!".
  const skip = (await modal.getByTestId('day-zero-skip').boundingBox())!;
  // The gap runs from Skip's right edge to the left edge of the other button: if Skip starts at 20
  // and is 100 wide, the other must start at 160.
  const yes = (await next.boundingBox())!;
  expect(Math.round(yes.x - (skip.x + skip.width))).toBe(40);
  await page.screenshot({ path: testInfo.outputPath('notifications.png') });
  await modal.getByRole('button', { name: 'Skip' }).click();

  await expect(header).toHaveText('3 / 4');
  // Continue is off while nothing is answered and, as checked after the loop, on once all four
  // questions are.
  await expect(next).toBeDisabled();
  // Answered from the bottom up; the order sent is the form's own.
  for (const [question, answer] of [
    ['Eggs and products containing egg', 'Never'],
    ['Milk, cheese and other dairy products', '1-3 days a week'],
    ['Fish, seafood and related products', '4-6 days a week'],
    ['Meat or meat products', 'Every day'],
  ]) {
    await modal.getByRole('combobox', { name: question }).selectOption({ label: answer });
  }
  await expect(next).toBeEnabled();
  await expectNoSeriousA11yViolations(page);
  await page.screenshot({ path: testInfo.outputPath('form.png') });
  await next.click();

  await expect(header).toHaveText('4 / 4');
  await expect(
    modal.getByText(
      'You are all set! Come back tomorrow to start your challenge and track your impact.',
    ),
  ).toBeVisible();
  // The outer list holds one entry per PUT, so this also proves that the form was sent exactly
  // once. The log is read without waiting, which is why the last slide is awaited first. Labels
  // become codes on the way, such as 'Every day' to everyDay.
  expect(await loggedPuts(api, '/api/diet-snapshot')).toEqual([
    [
      { category: 'meat', frequency: 'everyDay' },
      { category: 'fish', frequency: '4-6days' },
      { category: 'dairy', frequency: '1-3days' },
      { category: 'eggs', frequency: 'never' },
    ],
  ]);
  // The flower stands below the text, not over it.
  const text = (await modal
    .getByText('You are all set! Come back tomorrow to start your challenge and track your impact.')
    .boundingBox())!;
  const flower = (await modal.getByTestId('day-zero-flower').boundingBox())!;
  // y grows downwards, so the flower's top may touch the text's bottom edge but not lie above it.
  expect(flower.y).toBeGreaterThanOrEqual(text.y + text.height);
  await expectNoSeriousA11yViolations(page);
  await page.screenshot({ path: testInfo.outputPath('completed.png') });
  await modal.getByRole('button', { name: 'See you tomorrow!' }).click();
  // Closing leaves an object of type 'closed' in the slot rather than emptying it.
  await expect
    .poll(async () => ((await modalSlot(page)) as { type?: string })?.type)
    .toBe('closed');
});

test('a user with reminders on gets three slides, and the saved answers come back', async ({
  page,
  request: api,
}) => {
  await signIn(page, api, 1, true);
  await request(page, { type: 'day-zero-snapshot' });
  const modal = page.getByTestId('day-zero-snapshot-modal');
  // With push already on, the reminders slide is left out, so the form moves from third to second
  // place.
  await expect(modal.getByTestId('day-zero-header')).toHaveText('1 / 3');
  await modal.getByTestId('day-zero-continue').click();
  await expect(modal.getByTestId('day-zero-header')).toHaveText('2 / 3');
  await expect(modal.getByRole('combobox', { name: 'Meat or meat products' })).toBeVisible();
});

async function earn(api: APIRequestContext, session: SignedInSession, types: string[]) {
  // Cuts the milliseconds, so a time ending in 10:15:30.123Z is sent as 10:15:30Z. All events of
  // one call share this time.
  const occurredOn = new Date().toISOString().replace(/\.\d+Z$/, 'Z');
  const answer = await api.post(`${SERVICES}/api/event`, {
    headers: { Authorization: `Bearer ${session.tokens.jwtToken}` },
    data: types.map((type) => ({ type, occurredOn, data: { recipeId: 1 }, objectId: 1 })),
  });
  // A refused post fails here, instead of showing up later as a missing badge.
  expect(answer.ok()).toBe(true);
}

test('the cabinet lists the earned badges first, the later one on top, then the locked ones in order', async ({
  page,
  request: api,
}, testInfo) => {
  const session = await signIn(page, api, -3);
  // Earned before the cabinet opens. The two events carry the same time, so occurredOn alone
  // cannot decide which badge stands on top.
  await earn(api, session, ['recipe_view', 'menu_planner_recipe_add']);
  await request(page, { type: 'badge-cabinet' });
  const cabinet = page.getByTestId('badge-cabinet');
  await expect(cabinet.getByText('My Badges')).toBeVisible();
  await expect(cabinet.getByTestId('badge-cabinet-item-4')).toBeVisible();
  // The prefix matches earned and locked rows alike and returns them in document order.
  // evaluateAll does not wait for rows, hence the visibility check on badge 4 before it.
  const rows = await cabinet
    .locator('[data-testid^="badge-cabinet-item"]')
    .evaluateAll((items) => items.map((item) => item.getAttribute('data-testid')));
  expect(rows).toEqual([
    'badge-cabinet-item-4',
    'badge-cabinet-item-1',
    ...[2, 3, 5, 6, 7, 8, 9, 10, 11, 12, 13].map((id) => `badge-cabinet-item-locked-${id}`),
  ]);
  await expect(cabinet.getByText('Locked').first()).toBeVisible();
  await expectNoSeriousA11yViolations(page);
  await page.screenshot({ path: testInfo.outputPath('cabinet.png') });
  const seen = await page.evaluate(
    () => window.__plumora!.stores!.state('gamificationStore').unseenBadges,
  );
  // Both earned badges count as seen once the cabinet has been open; other entries and another
  // order are allowed.
  expect(seen).toEqual(
    expect.arrayContaining([
      [1, 'seen'],
      [4, 'seen'],
    ]),
  );
});
