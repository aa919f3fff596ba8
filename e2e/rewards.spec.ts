/*
 * Walks through the daily check-up as a user on a chosen challenge day, up to the reward at its
 * end. Each test signs in with a start date in the past, waits until recipes are locked, and opens
 * the check-up by simulating a tapped notification. The steps then run in a fixed order inside one
 * modal, and their effects are checked in the app's store, in the requests sent and in the
 * analytics. The locked recipes must be in place first, since the recipe reward is taken from
 * them.
 */
import { type APIRequestContext, expect, type Page, test } from '@playwright/test';

import { expectNoSeriousA11yViolations } from './a11y';
import {
  createSignedInSession,
  currentRoute,
  loggedPuts,
  modalSlot,
  recordedAnalytics,
  resetServices,
  seedSignedInSession,
  SERVICES,
  type SignedInSession,
} from './support';

const DAY_MS = 24 * 3600 * 1000;

/** A signed-in user on the given challenge day, at home once the start has locked recipes. */
async function startOnDay(page: Page, request: APIRequestContext, day: number) {
  // The start day itself is day 1, so day 15 means a start 14 days ago.
  const startDate = new Date(Date.now() - (day - 1) * DAY_MS).toISOString();
  const session = await createSignedInSession(request, { subscription: { startDate } });
  await seedSignedInSession(page, session);
  await page.goto('/');
  await expect(page.getByTestId('home-screen')).toBeVisible();
  // Locking goes on after the home screen is visible, so the store is polled, with a longer limit
  // than usual. The session is returned for its user and token.
  await expect
    .poll(async () => (await lockedRecipes(page)).length, { timeout: 15_000 })
    .toBeGreaterThan(0);
  return session;
}

const lockedRecipes = (page: Page) =>
  page.evaluate(
    () => window.__plumora!.stores!.state('gamificationStore').lockedRecipes as number[],
  );

/**
 * The function runs in the browser and cannot see the test's variables, so both values are passed
 * in as an argument. The day travels as text.
 */
const openCheckUp = (page: Page, context: string, day: number) =>
  page.evaluate(
    ([context, day]) => window.__plumora!.tapNotification!({ context, day: String(day) }),
    [context, day] as const,
  );

test.beforeEach(async ({ request }) => resetServices(request));

test('day 15 in order: grid, result, will-continue, trivia, and the last locked recipe as reward', async ({
  page,
  request,
}, testInfo) => {
  const session = await startOnDay(page, request, 15);
  // Read before the check-up opens, because the reward takes the recipe off this list. The last
  // entry is the one expected as the reward.
  const locked = await lockedRecipes(page);
  const rewarded = locked[locked.length - 1];
  // The rewarded recipe comes without a picture.
  await page.route(/\/recipes-(org|com)\//, async (route) => {
    // Fetches the real answer and changes only the rewarded recipe. A body that is not JSON comes
    // out as undefined and is passed on untouched.
    const response = await route.fetch();
    const body: unknown = await response.json().catch(() => undefined);
    if (body === undefined) return route.fulfill({ response });
    const strip = (recipe: unknown) =>
      (recipe as { id?: number } | null)?.id === rewarded
        ? { ...(recipe as object), covers: [], cover: '' }
        : recipe;
    // The service answers with a list or with a single recipe; both go through the same function,
    // and other recipes stay as they are.
    await route.fulfill({ response, json: Array.isArray(body) ? body.map(strip) : strip(body) });
  });
  await openCheckUp(page, 'data-questions', 15);
  const modal = page.getByTestId('daily-checkup-modal');

  await modal.getByTestId('habittracker.button').click();
  await modal.getByTestId('habittracker.results.button').click();

  // Halfway: the will-continue question, whose send only shows after a pick.
  await expect(modal.getByText("You're on 50% of your challenge! 15 days to go!")).toBeVisible();
  // Must be checked before the pick, as the button is there afterwards.
  await expect(modal.getByRole('button', { name: 'Send' })).toHaveCount(0);
  await modal.getByRole('radio', { name: 'Maybe' }).click();
  // The send fades in after a pick: check its contrast once it is fully drawn.
  await expect
    .poll(() =>
      modal
        .getByTestId('will_continue_diet.button')
        .evaluate((button) => getComputedStyle(button.parentElement!).opacity),
    )
    .toBe('1');
  await expectNoSeriousA11yViolations(page);
  await page.screenshot({ path: testInfo.outputPath('will-continue.png') });
  await modal.getByTestId('will_continue_diet.button').click();
  await expect(modal.getByTestId('question-header')).toHaveText('1 / 1');
  // Comparing the whole list shows that the answer was sent once, with the day and the user's own
  // address.
  expect(await loggedPuts(request, '/api/diet-change-intention')).toEqual([
    { day: 15, willContinue: 'maybe', userEmail: session.user.emailAddress },
  ]);

  // A wrong pick first, then the right one: each is sent at once.
  await modal.getByTestId('question-answer-53').click();
  await expect(modal.getByText('Uh oh, that is the wrong answer...')).toBeVisible();
  await expect(modal.getByTestId('question-answer-53')).toHaveAttribute('aria-pressed', 'true');
  await expect(modal.getByTestId('question-answer-52')).toHaveAttribute('aria-pressed', 'false');
  await modal.getByTestId('question-answer-52').click();
  await expect(modal.getByText('That is correct!')).toBeVisible();
  await expectNoSeriousA11yViolations(page);
  await page.screenshot({ path: testInfo.outputPath('trivia.png') });
  // Both picks are sent, so two requests are awaited before the second is read at index 1.
  await expect.poll(async () => (await loggedPuts(request, '/api/trivia-question')).length).toBe(2);
  expect((await loggedPuts(request, '/api/trivia-question'))[1]).toEqual({
    createEvent: true,
    triviaQuestionAnswers: [{ answerOptionId: 52, questionId: 7018 }],
  });
  await modal.getByTestId('questionnaire.question.next').click();

  await expect(modal.getByText('New recipe unlocked!')).toBeVisible();
  // Without a picture the reward draws the logo, as the recipe page does.
  await expect
    .poll(() => modal.getByTestId('reward-recipe-picture').locator('img').getAttribute('src'))
    .toContain('pzlogo');
  const gamification = await page.evaluate(() =>
    window.__plumora!.stores!.state('gamificationStore'),
  );
  // The reward is stored as a pair of day and reward, and day 15 is the only entry.
  expect(gamification.rewardForDay).toEqual([[15, { type: 'recipe', recipeId: rewarded }]]);
  expect(gamification.lockedRecipes).not.toContain(rewarded);
  // The recipe has moved from the locked list to the end of the unlocked one.
  expect((gamification.unlockedRecipes as number[]).at(-1)).toBe(rewarded);
  await page.waitForTimeout(1200); // the reward's entrance
  await expectNoSeriousA11yViolations(page);
  await page.screenshot({ path: testInfo.outputPath('recipe-reward.png') });

  await modal.getByRole('button', { name: 'Check out your recipe' }).click();
  await expect
    .poll(async () => (await currentRoute(page))?.name, { timeout: 10_000 })
    .toBe('RecipesStackRecipeScreen');
  const route = await currentRoute(page);
  // The opened recipe must be the rewarded one, not just any recipe page.
  expect((route?.params as { recipe?: { id: number } }).recipe?.id).toBe(rewarded);
  const events = (await recordedAnalytics(page)).map((e) => e.name);
  // Only these names have to be present; other events and their order do not matter.
  expect(events).toEqual(
    expect.arrayContaining([
      'willcontinuediet_onsend',
      'question_onguess',
      'questionnaire_result_allcorrect',
    ]),
  );
});

/**
 * Reports a recipe view straight to the service with the user's token, without going through the
 * app. The time is sent without milliseconds: 10:00:00.123Z becomes 10:00:00Z.
 */
async function completeFirstBadge(request: APIRequestContext, session: SignedInSession) {
  const answer = await request.post(`${SERVICES}/api/event`, {
    headers: { Authorization: `Bearer ${session.tokens.jwtToken}` },
    data: [
      {
        type: 'recipe_view',
        occurredOn: new Date().toISOString().replace(/\.\d+Z$/, 'Z'),
        data: { recipeId: 1 },
        objectId: 1,
      },
    ],
  });
  expect(answer.ok()).toBe(true);
}

test('a completed badge is the reward of an all-correct day and leads on to the cabinet', async ({
  page,
  request,
}, testInfo) => {
  const session = await startOnDay(page, request, 16);
  // Sent before the check-up opens, so the badge is already complete when the reward is chosen.
  await completeFirstBadge(request, session);
  // This context opens on the trivia question, without the habit tracker steps that come first in
  // the day 15 test.
  await openCheckUp(page, 'questions', 16);
  const modal = page.getByTestId('daily-checkup-modal');
  await modal.getByTestId('question-answer-55').click();
  await modal.getByTestId('questionnaire.question.next').click();

  await expect(modal.getByText('New badge!')).toBeVisible();
  await expect(modal.getByText('First Bite')).toBeVisible();
  await page.waitForTimeout(1200);
  await expectNoSeriousA11yViolations(page);
  await page.screenshot({ path: testInfo.outputPath('badge-reward.png') });
  await modal.getByRole('button', { name: 'Check out my badges' }).click();
  // The slot may be empty or still hold the check-up while one modal gives way to the next, so its
  // type is polled.
  await expect
    .poll(async () => ((await modalSlot(page)) as { type?: string } | null)?.type)
    .toBe('badge-cabinet');
  await expect(page.getByTestId('badge-cabinet')).toBeVisible();
  const seen = await page.evaluate(
    () => window.__plumora!.stores!.state('gamificationStore').unseenBadges,
  );
  // Showing the cabinet marks badge 1 as seen; other entries may be in the list too.
  expect(seen).toContainEqual([1, 'seen']);
});
