import { expect, type Page } from '@playwright/test';

import { resources } from '../i18n/resources';

/** A text of a language's table, as the app shows it. */
export const textOf = (tag: string, key: string) => String(resources[tag]?.translation[key]);

// Every page of the pager is drawn side by side. A real click first has the
// browser scroll the target into view, which moves the pager as no phone would;
// the tests press the buttons where they stand.

/** Presses the button of this name that lies inside the window. */
export async function pressShown(page: Page, name: string) {
  for (const button of await page.getByRole('button', { name, exact: true }).all()) {
    const left = await button.evaluate((element) => element.getBoundingClientRect().left);
    if (left >= 0 && left < page.viewportSize()!.width) return button.dispatchEvent('click');
  }
  throw new Error(`No button "${name}" in the window`);
}

/** Chooses the sign-up flow and answers the question pages up to the first name. */
export async function answerQuestions(page: Page, tag: string, firstName: string) {
  await page
    .getByRole('button', { name: textOf(tag, 'onboarding.welcome.button.signup') })
    .dispatchEvent('click');
  await answerChoicesAndName(page, tag, firstName);
}

/** The challenge, diet and motivation pages, then the first name and its continue. */
export async function answerChoicesAndName(
  page: Page,
  tag: string,
  firstName: string,
  { prefilled = '' }: { prefilled?: string } = {},
) {
  await page
    .getByRole('button', { name: textOf(tag, 'onboarding.challenge.vegan'), exact: true })
    .dispatchEvent('click');
  await page
    .getByRole('button', { name: textOf(tag, 'create_user.question_current_diet.option_vegan') })
    .dispatchEvent('click');
  await page
    .getByRole('button', { name: textOf(tag, 'onboarding.motivation.answer.health') })
    .dispatchEvent('click');
  const name = page.getByTestId('onboarding-screen-input').filter({
    has: page.getByPlaceholder(textOf(tag, 'onboarding.name.input.placeholder')),
  });
  await expect(name).toBeInViewport();
  const field = name.getByPlaceholder(textOf(tag, 'onboarding.name.input.placeholder'));
  await expect(field).toHaveValue(prefilled);
  await field.fill(firstName);
  await name
    .getByRole('button', { name: textOf(tag, 'create_user.button.continue') })
    .dispatchEvent('click');
}
