/*
 * Checks the interactive kit pieces on their development page: that the icon font is really in
 * use, that ticks, toggles and accordions change state, and that coachmarks appear, give way to
 * each other and report their end. Each test starts collectErrors before opening the page and ends
 * by expecting an empty list, so an uncaught error fails it even when the visible result is right.
 */
import { expect, type Page, test } from '@playwright/test';

import { resetServices } from './support';

test.beforeEach(async ({ request }) => resetServices(request));

/**
 * The returned array goes on filling while the test runs. It has to be requested before the page
 * opens, or errors during the first load are lost.
 */
function collectErrors(page: Page) {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

test('the kit page draws the icon font and the drawn icons', async ({ page }, testInfo) => {
  const errors = collectErrors(page);
  await page.goto('/dev/kit');
  await page.getByTestId('kit-glyphs').scrollIntoViewIfNeeded();
  // This proves only which character is in the text; whether the font draws it is measured below.
  await expect(page.getByTestId('glyph-chevron-down')).toHaveText('\ue923');
  await expect(page.getByTestId('glyph-x')).toHaveText('\ue926');

  // The browser has the icon font: its glyphs have the font's own advance widths (one em, and
  // 1078/1024 em for the logo), which no fallback font would give these private-use characters.
  await page.waitForFunction(() => document.fonts.check('40px plumoraicons', '\ue926'));
  // The text is measured on a canvas that never joins the page, so the layout is not touched.
  const widths = await page.evaluate(async () => {
    await document.fonts.ready;
    const context = document.createElement('canvas').getContext('2d')!;
    context.font = '40px plumoraicons';
    return {
      x: context.measureText('\ue926').width,
      logo: context.measureText('\ue907').width,
      loaded: Array.from(document.fonts as unknown as Iterable<FontFace>).some(
        (f) => f.family === 'plumoraicons' && f.status === 'loaded',
      ),
    };
  });
  expect(widths.loaded).toBe(true);
  // With a precision of 0 the difference must be under half a pixel. One em at 40px is 40, and the
  // logo comes to 40 * 1078 / 1024, about 42.1.
  expect(widths.x).toBeCloseTo(40, 0);
  expect(widths.logo).toBeCloseTo((40 * 1078) / 1024, 0);

  // The drawn icons are vector drawings with shapes in them.
  const drawn = page.getByTestId('kit-drawn-icons').locator('svg');
  await expect(drawn).toHaveCount(15);
  // An svg element without a path would be counted above yet draw nothing here.
  expect(await drawn.first().locator('path').count()).toBeGreaterThan(0);

  for (const grid of ['kit-glyphs', 'kit-drawn-icons']) {
    const shot = await page
      .getByTestId(grid)
      .screenshot({ path: testInfo.outputPath(`${grid}.png`) });
    await testInfo.attach(grid, { body: shot, contentType: 'image/png' });
  }
  expect(errors).toEqual([]);
});

test('ticks, toggles and accordions respond to presses', async ({ page }, testInfo) => {
  const errors = collectErrors(page);
  await page.goto('/dev/kit');
  const section = page.getByTestId('kit-section-Ticks, toggles and accordions');
  await section.scrollIntoViewIfNeeded();

  // The unchecked state is asserted first, so the click is seen to cause the change.
  const breakfast = page.getByRole('checkbox', { name: 'Breakfast' });
  await expect(breakfast).not.toBeChecked();
  await breakfast.click();
  await expect(breakfast).toBeChecked();

  const toggle = page.getByRole('switch', { name: 'Lunch eaten', exact: true });
  await toggle.click();
  await expect(toggle).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByText('Toggle on')).toBeVisible();

  // Names are the titles alone: the chevron glyph stays out of them.
  // A closed accordion keeps its content mounted at no height.
  const height = async (testID: string) => (await page.getByTestId(testID).boundingBox())!.height;
  // The page starts with vegetables closed and fruit open, and the steps below rely on that.
  expect(await height('kit-accordion-vegetables-content')).toBe(0);
  await page.getByRole('button', { name: 'Vegetables', exact: true }).click();
  // The height is polled because it may grow over several frames.
  await expect.poll(() => height('kit-accordion-vegetables-content')).toBeGreaterThan(0);
  await expect(page.getByText('Carrots, leeks and spinach')).toBeInViewport();
  // Opening one section leaves the other open; they do not work as a group of which only one may
  // be open.
  expect(await height('kit-accordion-fruit-content')).toBeGreaterThan(0);
  await page.getByRole('button', { name: 'Fruit', exact: true }).click();
  await expect.poll(() => height('kit-accordion-fruit-content')).toBe(0);

  const shot = await section.screenshot({ path: testInfo.outputPath('controls.png') });
  await testInfo.attach('controls', { body: shot, contentType: 'image/png' });
  expect(errors).toEqual([]);
});

test('a coachmark waits for its anchor to come into view, then shows above it', async ({
  page,
}, testInfo) => {
  const errors = collectErrors(page);
  await page.goto('/dev/kit');
  const hint = page.getByText('This one waited until it was wholly in view');
  const show = page.getByRole('button', { name: 'Show the lower one' });
  await show.scrollIntoViewIfNeeded();
  // The button must be visible while its anchor is not, or the waiting would not be put to the
  // test.
  await expect(page.getByText('Lower anchor')).not.toBeInViewport();
  await show.click();
  // A count of zero passes at once, so the pause gives a hint that comes too early the time to
  // show itself.
  await page.waitForTimeout(400);
  await expect(hint).toHaveCount(0);

  // Brought to the bottom of the window: more room above it, so the bubble goes above.
  await page.getByTestId('kit-lower-coachmark').evaluate((el) => {
    // Aligning to the end puts the anchor at the bottom edge. The loop then climbs to the nearest
    // ancestor whose content is taller than itself, and 60 pixels more lift the anchor clear of
    // that edge.
    el.scrollIntoView({ block: 'end' });
    let scroller = el.parentElement;
    while (scroller && scroller.scrollHeight <= scroller.clientHeight)
      scroller = scroller.parentElement;
    scroller!.scrollTop += 60;
  });
  await expect(hint).toBeVisible();
  const anchorBox = (await page.getByTestId('kit-lower-coachmark').boundingBox())!;
  const hintBox = (await hint.boundingBox())!;
  // The lower edge of the hint's text must lie above the top of the anchor.
  expect(hintBox.y + hintBox.height).toBeLessThan(anchorBox.y);
  // The position is already checked; this pause serves the picture alone.
  await page.waitForTimeout(300);
  const shot = await page.screenshot({ path: testInfo.outputPath('coachmark.png') });
  await testInfo.attach('coachmark', { body: shot, contentType: 'image/png' });

  await page.getByRole('button', { name: 'OK', exact: true }).click();
  await expect(hint).toHaveCount(0);
  // The page's own report shows that the dismissal reached the caller, not merely that the bubble
  // went away.
  await expect(page.getByText('Coachmarks: lower dismissed')).toBeAttached();
  expect(errors).toEqual([]);
});

test('a chain of coachmarks shows each after the one before is dismissed', async ({ page }) => {
  const errors = collectErrors(page);
  await page.goto('/dev/kit');
  const chain = page.getByRole('button', { name: 'Show the chain' });
  await chain.scrollIntoViewIfNeeded();
  await chain.click();
  const first = page.getByText('Tick each meal you ate without animal products');
  const second = page.getByText('Then switch a meal off when you skipped it');
  await expect(first).toBeVisible();
  // The second hint must not be there yet, otherwise the chain would be showing both at once.
  await expect(second).toHaveCount(0);
  // A tap anywhere on the layer dismisses it.
  await page.mouse.click(20, 20);
  await expect(second).toBeVisible();
  await expect(first).toHaveCount(0);
  // The first hint was closed by a tap on the layer, this one by its button, so both ways are seen
  // to move the chain along.
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  await expect(page.getByText('Coachmarks: chain finished')).toBeAttached();
  expect(errors).toEqual([]);
});
