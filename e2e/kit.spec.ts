import { expect, test, type Page } from '@playwright/test';

import { resetServices } from './support';

test.beforeEach(async ({ request }) => resetServices(request));

/** The mean red, green and blue of a strip of the window, decoded by the browser itself. */
async function meanColourOfStrip(page: Page) {
  const png = await page.screenshot({ clip: { x: 0, y: 0, width: 390, height: 40 } });
  return page.evaluate(async (base64) => {
    const image = new Image();
    image.src = `data:image/png;base64,${base64}`;
    await image.decode();
    const canvas = document.createElement('canvas');
    canvas.width = image.width;
    canvas.height = image.height;
    const context = canvas.getContext('2d')!;
    context.drawImage(image, 0, 0);
    const { data } = context.getImageData(0, 0, image.width, image.height);
    const sums = [0, 0, 0];
    for (let i = 0; i < data.length; i += 4) for (let c = 0; c < 3; c += 1) sums[c] += data[i + c];
    return sums.map((sum) => sum / (data.length / 4));
  }, png.toString('base64'));
}

test('the kit page shows the kit families in a phone-sized window', async ({ page }, testInfo) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto('/dev/kit');

  for (const title of ['Typography', 'Buttons', 'Layout and splash', 'Chips and placeholders']) {
    await expect(page.getByRole('heading', { name: title, exact: true })).toBeVisible();
  }

  // A press reaches an enabled button and never a disabled one.
  await page.getByRole('button', { name: 'Green', exact: true }).click();
  await expect(page.getByText('Presses: 1')).toBeVisible();
  await page.getByRole('button', { name: 'Disabled', exact: true }).click({ force: true });
  await expect(page.getByText('Presses: 1')).toBeVisible();

  // Chips switch between their two looks.
  const dinner = page.getByRole('button', { name: 'Dinner', exact: true });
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
  const undimmed = await meanColourOfStrip(page);
  await open.click();
  await expect(page.getByText('Queued modal 1', { exact: true })).toBeVisible();
  // The picture is kept for a look at the card, once its zoom-in has ended.
  await page.waitForTimeout(600);
  // The backdrop is drawn: black at 0.6 leaves 0.4 of every colour above the card.
  const dimmed = await meanColourOfStrip(page);
  dimmed.forEach((channel, c) => expect(Math.abs(channel - undimmed[c] * 0.4)).toBeLessThan(3));
  const shot = await page.screenshot({ path: testInfo.outputPath('kit-modal.png') });
  await testInfo.attach('queued modal', { body: shot, contentType: 'image/png' });

  // A request while a modal is open is dropped.
  await page.getByRole('button', { name: 'Ask while open', exact: true }).click();
  await expect(page.getByText('Queued modal 1', { exact: true })).toBeVisible();

  // Closing and asking for the next one opens it once the fade-out has ended.
  await page.getByRole('button', { name: 'Open the next', exact: true }).click();
  await expect(page.getByText('Queued modal 2', { exact: true })).toBeVisible();
  await expect(page.getByText('Queued modal 1', { exact: true })).toHaveCount(0);
  await page.getByRole('button', { name: 'Open the next', exact: true }).click();
  await expect(page.getByText('Queued modal 3', { exact: true })).toBeVisible();

  await page.getByRole('dialog').getByRole('button', { name: 'Close', exact: true }).click();
  await expect(page.getByText(/^Queued modal/)).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('the typed date field refuses a date that does not exist', async ({ page }) => {
  await page.goto('/dev/kit');
  const input = page.getByTestId('kit-date-input');
  await input.pressSequentially('31022021');
  await expect(input).toHaveValue('31/02/2021');
  await expect(page.getByTestId('kit-date-result')).toHaveText('Not a real date');
  await input.fill('');
  await input.pressSequentially('28022021');
  await expect(page.getByTestId('kit-date-result')).toHaveText('Date: 2021-02-28');
});
