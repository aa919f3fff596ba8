/*
 * Starts the app in browsers with different locales and time zones and checks which language it
 * picks, what it reports to analytics and which greeting is on screen. Expected texts come from
 * the app's own tables through `welcomeText`, so a changed translation needs no change in most of
 * the tests. For flashes of a wrong language, `recordGreetings` is installed before the page loads
 * and collects into a window array that `greetingsShown` reads at the end. That script and the
 * request listener must be in place before `goto`, or the first texts and requests are missed.
 */
import { expect, type Page, test } from '@playwright/test';

import { langs } from '../i18n/languages';
import { resources } from '../i18n/resources';
import { recordedAnalytics, resetServices } from './support';

// The greeting each language shows, from its own table.
function welcomeText(tag: string): string {
  // A missing tag or key becomes the text "undefined", so the gap shows up as a greeting that is
  // not found on the page.
  return String(resources[tag]?.translation['onboarding.welcome.title']);
}

async function appLanguage(page: Page) {
  // Gives undefined until the app has set up its hook, which lets the caller poll instead of
  // failing on an early read.
  return page.evaluate(() => window.__plumora?.language?.());
}

/** The detection ran on the browser's settings and recorded its choice. */
async function expectDetected(page: Page, tag: string, value: string) {
  await page.goto('/');
  // Polled because the records can arrive after `goto` returns. Other events and their order don't
  // matter, but both properties must be there: for Dutch, "nl" as `userLang` and "nl-NL" as
  // `userLangTag`.
  await expect
    .poll(() => recordedAnalytics(page))
    .toEqual(
      expect.arrayContaining([
        { kind: 'user-property', name: 'userLang', value },
        { kind: 'user-property', name: 'userLangTag', value: tag },
      ]),
    );
}

/** The app runs in the tag: the runtime, the document and the texts. */
async function expectShownIn(page: Page, tag: string) {
  await expect.poll(() => appLanguage(page)).toBe(tag);
  await expect(page.locator('html')).toHaveAttribute('lang', tag);
  await expect(page.getByText(welcomeText(tag), { exact: true })).toBeVisible();
}

// Which language's greeting the page showed, each time that changed since the page began: the
// tag, or "key" while the greeting's key itself shows.
function recordGreetings(greetings: [string, string][]) {
  // Runs inside the page, sent there as source text, so it can use its argument and browser
  // globals but nothing else from this module. The window property holds this same array, so later
  // pushes are visible to `greetingsShown`.
  const seen: string[] = [];
  (window as unknown as { __greetings: string[] }).__greetings = seen;
  new MutationObserver(() => {
    const text = document.body?.textContent ?? '';
    const shown = greetings.find(([, greeting]) => text.includes(greeting))?.[0];
    // Compares with the last entry alone, so going from Dutch to French and back would give three
    // entries. Text without a known greeting adds nothing.
    if (shown && shown !== seen[seen.length - 1]) seen.push(shown);
  }).observe(document, { childList: true, subtree: true, characterData: true });
}

// Longest first, so that a greeting that holds another is taken for itself.
const GREETINGS = (
  [...langs.map(([tag]) => [tag, welcomeText(tag)]), ['key', 'onboarding.welcome.title']] as [
    string,
    string,
  ][]
).sort(([, a], [, b]) => b.length - a.length);

const greetingsShown = (page: Page) =>
  page.evaluate(() => (window as unknown as { __greetings: string[] }).__greetings);

// The language tables other than en-GB are scripts of their own, named after their file.
const tableScripts = (requested: string[]) => requested.filter((url) => /\/common-/.test(url));

test.beforeEach(async ({ request }) => resetServices(request));

test.describe('a browser set to Dutch in the Netherlands', () => {
  test.use({ locale: 'nl-NL', timezoneId: 'Europe/Amsterdam' });

  test('is detected as nl-NL', async ({ page }) => {
    await expectDetected(page, 'nl-NL', 'nl');
  });

  test('greets in Dutch from the Dutch table, not the English fallback, from the first text on', async ({
    page,
  }) => {
    await page.addInitScript(recordGreetings, GREETINGS);
    await page.goto('/');
    await expectShownIn(page, 'nl-NL');
    await expect(page.getByText('Welkom bij Plumora', { exact: true })).toBeVisible();
    await expect(page.getByText('Welcome to Plumora', { exact: true })).toHaveCount(0);
    // A single entry proves that neither the key nor the English greeting was on screen before the
    // Dutch one, which the checks above, made at the end, can't tell.
    expect(await greetingsShown(page)).toEqual(['nl-NL']);
  });
});

test.describe('a browser set to British English', () => {
  test.use({ locale: 'en-GB', timezoneId: 'Europe/London' });

  test('gets the app in en-GB', async ({ page }) => {
    await expectDetected(page, 'en-GB', 'en');
    await expectShownIn(page, 'en-GB');
    await expect(page.getByText('Welcome to Plumora', { exact: true })).toBeVisible();
  });
});

test.describe('a browser set to Czech', () => {
  test.use({ locale: 'cs-CZ', timezoneId: 'Europe/Prague' });

  test('is detected as cs-CZ', async ({ page }) => {
    await expectDetected(page, 'cs-CZ', 'cs');
  });

  test('greets in Czech from the Czech table', async ({ page }) => {
    await page.goto('/');
    await expectShownIn(page, 'cs-CZ');
  });
});

test.describe('a browser whose language the app does not offer', () => {
  test.use({ locale: 'it-IT', timezoneId: 'Europe/Berlin' });

  test('follows the country of its time zone', async ({ page }) => {
    // The locale is Italian but the zone is Berlin, so the expected choice is German.
    await expectDetected(page, 'de-DE', 'de');
  });
});

test.describe('changing the language in a Dutch browser', () => {
  test.use({ locale: 'nl-NL', timezoneId: 'Europe/Amsterdam' });

  test('fetches the new table first, so the screen goes straight from Dutch to French, with no English between', async ({
    page,
  }) => {
    const requested: string[] = [];
    page.on('request', (request) => requested.push(request.url()));
    await page.addInitScript(recordGreetings, GREETINGS);
    await page.goto('/');
    await expectShownIn(page, 'nl-NL');
    // The one script is the Dutch table; the French one must not be loaded before it is asked for.
    expect(tableScripts(requested)).toHaveLength(1);

    await page.evaluate(async () => {
      const stores = window.__plumora!.stores!;
      // The change waits until the stores are ready, so that it acts on their loaded state.
      await stores.ready();
      stores.changeUserLanguage('fb', 'fr-BE');
    });
    await expectShownIn(page, 'fr-BE');
    // The list counts from the first load, so two means Dutch plus French, with no table fetched
    // twice.
    expect(tableScripts(requested)).toHaveLength(2);
    expect(await greetingsShown(page)).toEqual(['nl-NL', 'fr-BE']);
  });
});
