/*
 * Covers the welcome overlay that a signed-in user gets at start when the store says it has not
 * been passed. Each test overrides the seed's defaults to bring the overlay up, then opens the
 * app. The English test skips it and checks analytics and stored state; the German one measures
 * how the painted strokes lie behind a tagline that wraps.
 */
import { expect, test } from '@playwright/test';

import { expectNoSeriousA11yViolations } from './a11y';
import {
  createSignedInSession,
  recordedAnalytics,
  resetServices,
  seedSignedInSession,
  waitForSettled,
} from './support';

test.beforeEach(async ({ request }) => resetServices(request));
test.use({ locale: 'en-GB', timezoneId: 'Europe/London' });

test('a signed-in user who has not passed the welcome sees it at start, and skip leads to the tabs', async ({
  page,
  request,
}) => {
  const session = await createSignedInSession(request);
  // These fields are spread last in the seed, so they replace its defaults, which mark the welcome
  // as seen by this user.
  await seedSignedInSession(page, session, {
    hasSeenWelcomeAnimation: false,
    lastLoggedInUserId: '',
  });
  await page.goto('/');

  const overlay = page.getByTestId('welcome-animation');
  await expect(overlay.getByRole('heading', { name: 'Welcome' })).toBeVisible();
  await expect(overlay.getByText('Plan your meals.')).toBeVisible();
  const skip = overlay.getByRole('button', { name: 'SKIP' });
  await expect(skip).toBeVisible();
  // The card springs in; let it settle before the picture and the check.
  await page.waitForTimeout(800);
  await expectNoSeriousA11yViolations(page);
  await page.screenshot({ path: test.info().outputPath('welcome-en-gb.png') });

  await skip.click();
  await expect(overlay).toHaveCount(0);
  await expect(page.getByTestId('home-screen')).toBeVisible();
  // Read once, after the overlay has gone and home is visible, so that the skip has already been
  // handled.
  const names = (await recordedAnalytics(page)).map((event) => event.name);
  expect(names).toEqual(
    expect.arrayContaining([
      'ab_onb_compl_login',
      'welcomeanimation_start',
      'pushnotificationmodal_dismiss',
      'welcomeanimation_onskip',
    ]),
  );
  expect(names).not.toContain('ab_onb_compl_registration');
  const stored = await page.evaluate(() => window.__plumora?.stores?.state('userStore'));
  // Skipping writes back both fields that the seed had overridden.
  expect(stored).toMatchObject({
    hasSeenWelcomeAnimation: true,
    lastLoggedInUserId: String(session.user.id),
  });
});

test.describe('in de-DE', () => {
  // Replaces the file's en-GB settings for this group only.
  test.use({ locale: 'de-DE', timezoneId: 'Europe/Berlin' });

  test('every line of a tagline that wraps lies on a stroke of its own', async ({
    page,
    request,
  }) => {
    const session = await createSignedInSession(request, { language: 'de-DE' });
    await seedSignedInSession(page, session, {
      hasSeenWelcomeAnimation: false,
      lastLoggedInUserId: '',
      language: 'de',
      languageTag: 'de-DE',
    });
    await page.goto('/');
    const overlay = page.getByTestId('welcome-animation');
    const tagline = overlay.getByText('Verfolge deinen Fortschritt.', { exact: true });
    await expect(tagline).toBeVisible();
    await expect(overlay.getByRole('button', { name: 'SPÄTER' })).toBeVisible();
    // The push card fades in; axe would read its button's colours half blended.
    await waitForSettled(overlay.getByRole('button', { name: 'ERLAUBEN' }));

    // Everything is measured in one call, so the text and stroke boxes belong to the same layout.
    // The line count is height over line height, for example 60 / 30 = 2, which needs a computed
    // line height in pixels.
    const measured = await tagline.evaluate((text) => {
      const box = (element: Element) => element.getBoundingClientRect();
      const strokes = Array.from(
        text.parentElement!.querySelectorAll('[data-testid="welcome-tagline-stroke"]'),
      );
      const lineHeight = parseFloat(getComputedStyle(text).lineHeight);
      const textBox = box(text);
      return {
        lines: Math.round(textBox.height / lineHeight),
        text: { top: textBox.top, bottom: textBox.bottom },
        strokes: strokes.map((stroke) => {
          const { top, bottom, width, height } = box(stroke);
          return { top, bottom, ratio: width / height };
        }),
      };
    });
    // The German tagline is too long for one line at 390 points.
    expect(measured.lines).toBe(2);
    expect(measured.strokes).toHaveLength(measured.lines);
    // Strokes must keep their proportions, not stretch to the line: 298 / 51 is about 5.84, and a
    // precision of 1 allows less than 0.05 either way.
    for (const stroke of measured.strokes) expect(stroke.ratio).toBeCloseTo(298 / 51, 1);
    // Together the strokes span the text, with one pixel of slack at the top and the bottom. This
    // takes the first stroke in the document as the topmost and the last as the lowest.
    expect(measured.strokes[0].top).toBeLessThanOrEqual(measured.text.top + 1);
    expect(measured.strokes.at(-1)!.bottom).toBeGreaterThanOrEqual(measured.text.bottom - 1);
    await expectNoSeriousA11yViolations(page);
    await page.screenshot({ path: test.info().outputPath('welcome-de-de.png') });
  });
});
