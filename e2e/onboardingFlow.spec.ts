/*
 * Walks new users in three locales from the welcome page to the sign-up page, where the page
 * between the name and the sign-up differs: none for Dutch, age for German, country for British
 * English. `answerQuestions` does the shared part up to the name, and `expectSignupPage` checks
 * the arrival and the page counter. The pager keeps its pages side by side, so the tests ask
 * whether a page is in the viewport, not just visible, and mostly dispatch clicks so that the
 * pager isn't scrolled.
 */
import { expect, type Page, test } from '@playwright/test';

import { expectNoSeriousA11yViolations } from './a11y';
import { answerQuestions, pressShown, textOf } from './onboardingSteps';
import { recordedAnalytics, resetServices } from './support';

test.beforeEach(async ({ request }) => resetServices(request));

/** The one page of the pager that the window shows, found by its heading. */
const shownHeading = (page: Page, tag: string, key: string) =>
  page.getByRole('heading', { name: textOf(tag, key), exact: true });

/**
 * The counter shows how many pages the locale has. Challenge, diet, motivation, name and sign-up
 * make "5 / 5" for nl-NL; the extra age or country page makes "6 / 6" for de-DE and en-GB.
 */
async function expectSignupPage(page: Page, tag: string, counter: string) {
  const signup = page.getByTestId('onboarding-screen-signup');
  await expect(signup).toBeInViewport();
  await expect(signup.getByText(counter, { exact: true })).toBeVisible();
  await expect(shownHeading(page, tag, 'create_user.question_email')).toBeInViewport();
}

test.describe('a new user in nl-NL', () => {
  test.use({ locale: 'nl-NL', timezoneId: 'Europe/Amsterdam' });

  test('goes from the name straight to the sign-up page, and back to welcome forgets the answers', async ({
    page,
  }) => {
    await page.goto('/');
    await answerQuestions(page, 'nl-NL', 'Noor');
    await expectSignupPage(page, 'nl-NL', '5 / 5');
    await expectNoSeriousA11yViolations(page);
    await page.screenshot({ path: test.info().outputPath('signup-nl-nl.png') });

    // Five presses lead from page 5 through 4, 3, 2 and 1 to the welcome page. `pressShown` is
    // needed because the pages beside the current one can hold a back button of the same name.
    for (let step = 0; step < 5; step += 1) {
      await pressShown(page, textOf('nl-NL', 'filters.back.button'));
      // The back arrow holds off a second press for half a second.
      await page.waitForTimeout(550);
    }
    await expect(page.getByTestId('onboarding-screen-welcome')).toBeInViewport();
    await expect(page.getByText('1 / 5', { exact: true })).toHaveCount(0);
    // The helper itself expects the name field to be empty before it fills it, so a remembered
    // "Noor" would fail inside this call. Filling in an empty name then leaves the field empty for
    // the check below.
    await answerQuestions(page, 'nl-NL', '');
    await expect(
      page
        .getByTestId('onboarding-screen-input')
        .getByPlaceholder(textOf('nl-NL', 'onboarding.name.input.placeholder')),
    ).toHaveValue('');
    const events = (await recordedAnalytics(page)).map((event) => event.name);
    // One event for each press back; the second round of answers must add none.
    expect(events.filter((name) => name === 'onb_bp_previous')).toHaveLength(5);
  });
});

test.describe('a new user in de-DE', () => {
  test.use({ locale: 'de-DE', timezoneId: 'Europe/Berlin' });

  test('answers the age page between the name and the sign-up page', async ({ page }) => {
    await page.goto('/');
    await answerQuestions(page, 'de-DE', 'Lena');
    // Being in the viewport here shows that the age page comes before the sign-up page, not merely
    // that it exists in the pager.
    await expect(shownHeading(page, 'de-DE', 'create_user.question_age')).toBeInViewport();
    await expectNoSeriousA11yViolations(page);
    await page
      .getByRole('button', { name: textOf('de-DE', 'create_user.question_is_adult.option_yes') })
      .dispatchEvent('click');
    await expectSignupPage(page, 'de-DE', '6 / 6');
    expect(await recordedAnalytics(page)).toEqual(
      expect.arrayContaining([
        expect.objectContaining({ name: 'onb_bp_age', params: { isAdult: true } }),
      ]),
    );
  });
});

test.describe('a new user in en-GB', () => {
  test.use({ locale: 'en-GB', timezoneId: 'Europe/London' });

  test('continues from the country page to the sign-up page', async ({ page }) => {
    await page.goto('/');
    await answerQuestions(page, 'en-GB', 'Sam');
    const country = page.getByTestId('onboarding-screen-country');
    await expect(country).toBeInViewport();
    await expectNoSeriousA11yViolations(page);
    await page.screenshot({ path: test.info().outputPath('country-en-gb.png') });

    // The list: a named dialog, the language's countries first in their order.
    await country.getByRole('button', { name: 'United Kingdom' }).dispatchEvent('click');
    const picker = page.getByRole('dialog', { name: 'Choose your country' });
    await expect(picker.getByRole('heading', { name: 'Popular countries' })).toBeVisible();
    const popular = picker.getByRole('list').first().getByRole('button');
    // An array makes this check the number and order of the buttons too, so a third popular
    // country or a swapped pair fails. The flag is part of each button's text.
    await expect(popular).toHaveText(['🇬🇧United Kingdom', '🇿🇦South Africa']);
    // Afghanistan isn't among the popular countries, so it shows that the dialog lists others as
    // well.
    await expect(picker.getByRole('button', { name: 'Afghanistan' })).toBeVisible();
    await page.waitForTimeout(600); // the dialog's zoom-in
    await expectNoSeriousA11yViolations(page);
    await page.screenshot({ path: test.info().outputPath('country-list-en-gb.png') });
    await picker.getByTestId('modal-close').click();
    // The dialog must be gone before the page behind it is used again. Closing it without a choice
    // still lets the user continue.
    await expect(picker).toBeHidden();
    await country.getByRole('button', { name: 'Continue' }).dispatchEvent('click');
    await expectSignupPage(page, 'en-GB', '6 / 6');

    // The date dialog's close icon stands clear of the date field.
    const signup = page.getByTestId('onboarding-screen-signup');
    await signup
      .getByRole('button', { name: 'When would you like to start?' })
      .dispatchEvent('click');
    const dialog = page.getByRole('dialog', { name: 'When would you like to start?' });
    const field = dialog.getByRole('textbox', { name: 'When would you like to start?' });
    await expect(field).toBeVisible();
    await page.waitForTimeout(600); // the dialog's zoom-in
    // Measured after the zoom-in, since a box taken during the animation would have a passing size
    // and position. `boundingBox` gives null for an element that isn't visible, hence the wait for
    // the field above.
    const close = (await dialog.getByTestId('modal-close').boundingBox())!;
    const date = (await field.boundingBox())!;
    // The icon's lower edge may touch the field's top but not pass it: an icon at y 100 with
    // height 40 needs the field to start at 140 or lower.
    expect(close.y + close.height).toBeLessThanOrEqual(date.y);
    await expectNoSeriousA11yViolations(page);
    await page.screenshot({ path: test.info().outputPath('start-date-en-gb.png') });
    await dialog.getByRole('button', { name: 'Cancel' }).click();
    await expect(dialog).toBeHidden();
  });
});
