/*
 * Exercises the shared interface pieces on the development page: buttons, chips, modals, date and
 * choice fields, coachmarks in a dialog, alerts and error fallbacks. The tests act as a user would
 * and then read either the look of a piece or a line of text in which the page reports what its
 * callbacks received. The services are reset before each test, and the second group also opens the
 * page beforehand. Colour is measured from a screenshot where styles alone would not show what is
 * drawn.
 */
import { expect, type Page, test } from '@playwright/test';

import { expectNoSeriousA11yViolations } from './a11y';
import { resetServices } from './support';

test.beforeEach(async ({ request }) => resetServices(request));

/** The mean red, green and blue of a strip of the window, decoded by the browser itself. */
async function meanColourOfStrip(page: Page) {
  // The clip covers the top 40 pixels across the 390-pixel window, an area the modal's card leaves
  // free.
  const png = await page.screenshot({ clip: { x: 0, y: 0, width: 390, height: 40 } });
  // The picture crosses into the browser as base64 text, because arguments to evaluate must be
  // serialisable.
  return page.evaluate(async (base64) => {
    const image = new Image();
    image.src = `data:image/png;base64,${base64}`;
    // Drawing before the picture is decoded would leave the canvas empty and the means at zero.
    await image.decode();
    const canvas = document.createElement('canvas');
    canvas.width = image.width;
    canvas.height = image.height;
    const context = canvas.getContext('2d')!;
    context.drawImage(image, 0, 0);
    const { data } = context.getImageData(0, 0, image.width, image.height);
    const sums = [0, 0, 0];
    // Each pixel takes four bytes: red, green, blue and alpha. The outer loop steps by pixel and
    // the inner one stops before alpha.
    for (let i = 0; i < data.length; i += 4) for (let c = 0; c < 3; c += 1) sums[c] += data[i + c];
    // A quarter of the byte count is the number of pixels: at one image pixel per window pixel,
    // 390 by 40 gives 62400 bytes and 15600 pixels.
    return sums.map((sum) => sum / (data.length / 4));
  }, png.toString('base64'));
}

test('the kit page shows the kit families in a phone-sized window', async ({ page }, testInfo) => {
  const errors: string[] = [];
  // Listening starts before the page opens, so errors during its first drawing count too.
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto('/dev/kit');

  for (const title of ['Typography', 'Buttons', 'Layout and splash', 'Chips and placeholders']) {
    await expect(page.getByRole('heading', { name: title, exact: true })).toBeVisible();
  }

  // A press reaches an enabled button and never a disabled one.
  await page.getByRole('button', { name: 'Green', exact: true }).click();
  await expect(page.getByText('Presses: 1')).toBeVisible();
  // Force skips the wait for an enabled button, which would otherwise run until the timeout. The
  // press is really sent, and the unchanged count shows that it had no effect.
  await page.getByRole('button', { name: 'Disabled', exact: true }).click({ force: true });
  await expect(page.getByText('Presses: 1')).toBeVisible();

  // Chips switch between their two looks.
  const dinner = page.getByRole('button', { name: 'Dinner', exact: true });
  // The colour before the click is checked as well, so the second check proves a change. The
  // assertion retries, which covers a gradual transition.
  await expect(dinner).toHaveCSS('background-color', 'rgb(255, 255, 255)');
  await dinner.click();
  await expect(dinner).toHaveCSS('background-color', 'rgb(255, 130, 0)');

  const shot = await page.screenshot({ path: testInfo.outputPath('kit.png'), fullPage: true });
  await testInfo.attach('kit page', { body: shot, contentType: 'image/png' });
  expect(errors).toEqual([]);
});

test('the kit page opens queued modals one after another', async ({ page }, testInfo) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto('/dev/kit');

  const open = page.getByRole('button', { name: 'Open queued modal', exact: true });
  await open.scrollIntoViewIfNeeded();
  // Measured after scrolling and before opening, so that the same content lies under the strip in
  // both pictures.
  const undimmed = await meanColourOfStrip(page);
  await open.click();
  await expect(page.getByText('Queued modal 1', { exact: true })).toBeVisible();
  // The picture is kept for a look at the card, once its zoom-in has ended.
  await page.waitForTimeout(600);
  // The backdrop is drawn: black at 0.6 leaves 0.4 of every colour above the card.
  const dimmed = await meanColourOfStrip(page);
  // A channel that averaged 250 should now be near 100, and a difference of less than 3 is
  // accepted for rounding.
  dimmed.forEach((channel, c) => expect(Math.abs(channel - undimmed[c] * 0.4)).toBeLessThan(3));
  const shot = await page.screenshot({ path: testInfo.outputPath('kit-modal.png') });
  await testInfo.attach('queued modal', { body: shot, contentType: 'image/png' });

  // A request while a modal is open is dropped.
  await page.getByRole('button', { name: 'Ask while open', exact: true }).click();
  // The first modal is still the one shown, so the request neither replaced it nor stacked on it.
  await expect(page.getByText('Queued modal 1', { exact: true })).toBeVisible();

  // Closing and asking for the next one opens it once the fade-out has ended.
  await page.getByRole('button', { name: 'Open the next', exact: true }).click();
  await expect(page.getByText('Queued modal 2', { exact: true })).toBeVisible();
  // The earlier card must be gone and not just covered by the next.
  await expect(page.getByText('Queued modal 1', { exact: true })).toHaveCount(0);
  await page.getByRole('button', { name: 'Open the next', exact: true }).click();
  await expect(page.getByText('Queued modal 3', { exact: true })).toBeVisible();

  // Limited to the dialog, so a Close button elsewhere on the page cannot match.
  await page.getByRole('dialog').getByRole('button', { name: 'Close', exact: true }).click();
  // The pattern has no number, so it also catches another queued modal opening after the close.
  await expect(page.getByText(/^Queued modal/)).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('the typed date field refuses a date that does not exist', async ({ page }) => {
  await page.goto('/dev/kit');
  const input = page.getByTestId('kit-date-input');
  // Keys are sent one at a time so that the field can put in its slashes while typing: 31022021
  // becomes 31/02/2021. February has no 31st day, so the typed text stays but no date results.
  await input.pressSequentially('31022021');
  await expect(input).toHaveValue('31/02/2021');
  await expect(page.getByTestId('kit-date-result')).toHaveText('Not a real date');
  // The field is emptied first, or the new digits would be added to the old ones.
  await input.fill('');
  await input.pressSequentially('28022021');
  // The result is written year first, whatever the order in which it was typed.
  await expect(page.getByTestId('kit-date-result')).toHaveText('Date: 2021-02-28');
});

test.describe('pieces for the screens', () => {
  // Runs after the file's own beforeEach, so the services are already reset when the page opens.
  test.beforeEach(async ({ page }) => page.goto('/dev/kit'));

  test('the kit page passes the accessibility check', async ({ page }, testInfo) => {
    // Waiting for this heading makes sure that its section is in the page before the accessibility
    // check looks at it.
    await expect(
      page.getByRole('heading', { name: 'Error boundaries', exact: true }),
    ).toBeAttached();
    await expectNoSeriousA11yViolations(page);
    const shot = await page.screenshot({ path: testInfo.outputPath('kit-a11y.png') });
    await testInfo.attach('kit page', { body: shot, contentType: 'image/png' });
  });

  test('coachmarks inside a dialog draw above its card, take its taps and finish', async ({
    page,
  }, testInfo) => {
    // Two layers are opened in turn: the dialog first, then the hints from a button inside it.
    await page.getByRole('button', { name: 'Open the dialog with hints', exact: true }).click();
    const dialog = page.getByTestId('kit-hint-dialog');
    await dialog.getByRole('button', { name: 'Show the hints', exact: true }).click();
    await expect(page.getByText('This is your day at a glance', { exact: true })).toBeVisible();
    // The picture is kept once the layer has faded in.
    await page.waitForTimeout(400);
    const shot = await page.screenshot({ path: testInfo.outputPath('dialog-hint.png') });
    await testInfo.attach('hint in a dialog', { body: shot, contentType: 'image/png' });
    // The hint is on top of the card: its button takes the tap.
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    // The next hint appears only if the tap reached the first hint's button and not the card
    // beneath.
    await expect(
      page.getByText('Tick each meal you ate without meat', { exact: true }),
    ).toBeVisible();
    await expectNoSeriousA11yViolations(page);
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    // After the last hint the dialog's own button must take clicks again, so this also shows that
    // the hint layer is gone.
    await dialog.getByRole('button', { name: 'Close', exact: true }).click();
    await expect(page.getByText('Dialog hints: chain finished', { exact: true })).toBeVisible();
  });

  test('one pick is reported once, and a value set by the caller not at all', async ({ page }) => {
    const section = page.getByTestId('kit-section-Choice fields report once');
    const reports = section.getByTestId('kit-choice-reports');
    const frequency = section.getByRole('combobox', { name: 'How often do you eat meat?' });
    // Options are chosen by their visible label here, while the check further down reads the
    // stored value, which is in lower case.
    await frequency.selectOption('Often');
    await expect(reports).toHaveText('Picks reported: 1');
    await section.getByRole('combobox', { name: 'Choose your language' }).selectOption('Deutsch');
    await expect(reports).toHaveText('Picks reported: 2');
    await section.getByRole('button', { name: 'Set by the caller', exact: true }).click();
    await expect(frequency).toHaveValue('often');
    await frequency.selectOption('Never');
    // The three user picks account for the three reports; one more for the value set by the caller
    // would make it 4.
    await expect(reports).toHaveText('Picks reported: 3');
  });

  test('a chosen chip is pressed, a closed section cannot be reached, a tick is a check box', async ({
    page,
  }) => {
    const chip = page.getByTestId('kit-text-chip');
    // The pressed state is read before and after the click, as it is what assistive technology
    // announces; the colour is checked separately.
    await expect(chip).toHaveAttribute('aria-pressed', 'false');
    await chip.click();
    await expect(chip).toHaveAttribute('aria-pressed', 'true');
    await expect(chip).toHaveCSS('background-color', 'rgb(255, 130, 0)');

    const hidden = page.getByTestId('kit-hidden-chip');
    const header = page.getByRole('button', { name: 'Closed filters' });
    // From the closed section's header the tab key passes over the chip inside it.
    await header.focus();
    await page.keyboard.press('Tab');
    await expect(hidden).not.toBeFocused();
    // Inert: out of reach of the pointer as well.
    await expect(page.locator('[inert] [data-testid="kit-hidden-chip"]')).toHaveCount(1);
    await header.click();
    // Opening the section removes the inert ancestor, and with it the bar on both keyboard and
    // pointer.
    await expect(page.locator('[inert] [data-testid="kit-hidden-chip"]')).toHaveCount(0);
    await header.focus();
    await page.keyboard.press('Tab');
    // The same key press that passed over the chip before now lands on it.
    await expect(hidden).toBeFocused();
    await hidden.click();
    // The counter shows that the click reached the chip's handler.
    await expect(page.getByText('Hidden chip presses: 1', { exact: true })).toBeVisible();

    const tick = page.getByRole('checkbox', { name: 'Oat milk bought' });
    await expect(tick).not.toBeChecked();
    await tick.click();
    await expect(tick).toBeChecked();
  });

  test('a fading button keeps its opacity; the splash cover keeps taps from the box', async ({
    page,
  }) => {
    const fading = page.getByTestId('kit-fading-button');
    // The button starts nearly transparent, and that must survive its own styling. The later check
    // for 1 retries until the fade has ended.
    await expect(fading).toHaveCSS('opacity', '0.2');
    await page.getByRole('button', { name: 'Fade in', exact: true }).click();
    await expect(fading).toHaveCSS('opacity', '1');
    // A disabled button has a fixed opacity of its own, unaffected by the fade.
    await expect(page.getByTestId('kit-fading-disabled')).toHaveCSS('opacity', '0.5');

    await page.getByRole('button', { name: 'Cover the box for a moment', exact: true }).click();
    const under = page.getByRole('button', { name: 'Under the cover', exact: true });
    // Without force the click would wait for the cover to go away. With it, the press is sent at
    // once to that spot and lands on the cover, so the count stays 0.
    await under.click({ force: true });
    await expect(page.getByText('Presses under the cover: 0', { exact: true })).toBeVisible();
    // Once faded, the cover lets taps through.
    await under.click();
    // The unforced click waits until the button itself would receive it, so no fixed pause for the
    // fade is needed. The count of 1 also confirms that the earlier press did not arrive late.
    await expect(page.getByText('Presses under the cover: 1', { exact: true })).toBeVisible();
  });

  test('an alert the browser cannot show is an in-app dialog with the caller labels', async ({
    page,
  }) => {
    // Collects native dialogs, of which there should be none. With a listener attached the test
    // has to dismiss them itself, since an open one would block the page.
    const browserDialogs: string[] = [];
    page.on('dialog', (dialog) => {
      browserDialogs.push(dialog.message());
      void dialog.dismiss();
    });
    await page.getByRole('button', { name: 'Ask to delete the account', exact: true }).click();
    const alert = page.getByTestId('alert-dialog');
    await expect(alert.getByRole('heading', { name: 'Delete account' })).toBeVisible();
    await expectNoSeriousA11yViolations(page);
    // The button carries the caller's wording, which a native confirm box could not show.
    await alert.getByRole('button', { name: 'No, keep it', exact: true }).click();
    await expect(page.getByText('Alert: kept', { exact: true })).toBeVisible();
    // Giving an answer must also close the dialog, or it would cover the button needed next.
    await expect(alert).toHaveCount(0);

    // Three answers are more than a native confirm box offers, so this case too needs the in-app
    // dialog.
    await page.getByRole('button', { name: 'Ask with three answers', exact: true }).click();
    await page.getByRole('button', { name: 'Send feedback', exact: true }).click();
    await expect(page.getByText('Alert: feedback', { exact: true })).toBeVisible();
    expect(browserDialogs).toEqual([]);
  });

  test('a part that fails while drawing is left out with its fallback', async ({ page }) => {
    // The normal state comes first, so that the fallback is seen to replace a part that had been
    // drawn.
    await expect(page.getByText('The part is drawn', { exact: true })).toBeVisible();
    await page.getByRole('button', { name: 'Break the part', exact: true }).click();
    await expect(page.getByText('The part failed and is left out', { exact: true })).toBeVisible();
    // The failure is not final: once the cause is removed, the part is drawn again without a
    // reload.
    await page.getByRole('button', { name: 'Mend the part', exact: true }).click();
    await expect(page.getByText('The part is drawn', { exact: true })).toBeVisible();
  });
});
