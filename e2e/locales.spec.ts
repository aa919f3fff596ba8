import { expect, type Page, test } from '@playwright/test';
import fs from 'fs';
import path from 'path';

import { availableLanguages } from '../i18n/languages';
import {
  createSignedInSession,
  recordedAnalytics,
  resetServices,
  seedSignedInSession,
} from './support';

type Table = Record<string, string | number>;

// Each browser locale with a zone of its country: English, Dutch and the
// Belgian languages are shared by several tables, so the zone decides.
const LOCALES = [
  { locale: 'en-GB', timezoneId: 'Europe/London' },
  { locale: 'en-NG', timezoneId: 'Africa/Lagos' },
  { locale: 'nl-NL', timezoneId: 'Europe/Amsterdam' },
  { locale: 'en-US', timezoneId: 'America/New_York' },
  { locale: 'cs-CZ', timezoneId: 'Europe/Prague' },
  { locale: 'de-DE', timezoneId: 'Europe/Berlin' },
  { locale: 'es-ES', timezoneId: 'Europe/Madrid' },
  { locale: 'pl-PL', timezoneId: 'Europe/Warsaw' },
  { locale: 'nl-BE', timezoneId: 'Europe/Brussels' },
  { locale: 'fr-BE', timezoneId: 'Europe/Brussels' },
] as const;

// The keys of the first screen's greeting: either may be the one on screen,
// and neither may show its English text in another language.
const GREETING_KEYS = ['onboarding.welcome.title', 'intro.screen_welcome'] as const;

// Read from the shipped files, not the app's registry, so that a table left
// out of the registry shows up as English where the file says otherwise.
function readTable(tag: string): Table {
  const file = path.join(__dirname, '..', 'i18n', 'locales', tag.toLowerCase(), 'common.json');
  return JSON.parse(fs.readFileSync(file, 'utf8')) as Table;
}

const english = readTable('en-GB');

/**
 * The app runs in the tag and shows the tag's text for one of `keys`; no key
 * whose text differs from English shows the English text.
 */
async function expectShownIn(page: Page, tag: string, keys: readonly string[]) {
  const table = readTable(tag);
  await expect(page.locator('html')).toHaveAttribute('lang', tag);
  const [first, ...rest] = keys.map((key) => page.getByText(String(table[key]), { exact: true }));
  await expect(rest.reduce((either, locator) => either.or(locator), first).first()).toBeVisible();
  for (const key of keys.filter((k) => table[k] !== english[k])) {
    await expect(page.getByText(String(english[key]), { exact: true })).toHaveCount(0);
  }
}

test.beforeEach(async ({ request }) => resetServices(request));

for (const { locale, timezoneId } of LOCALES) {
  test.describe(`a browser set to ${locale}`, () => {
    test.use({ locale, timezoneId });

    test(`is detected as ${locale}`, async ({ page }) => {
      await page.goto('/');
      await expect
        .poll(() => recordedAnalytics(page))
        .toContainEqual({ kind: 'user-property', name: 'userLangTag', value: locale });
    });

    test(`greets in the ${locale} table's words`, async ({ page }) => {
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      await page.goto('/');
      await expectShownIn(page, locale, GREETING_KEYS);
      expect(errors).toEqual([]);
    });
  });
}

// A signed-in user's language comes back from storage on the next start. The
// browser is set to another language, so only the stored choice can show this
// table. Signed in, the first screen is the greeting or, once the tabs are the
// first screen, the home tab.
const SIGNED_IN_KEYS = [...GREETING_KEYS, 'home.title'] as const;

for (const { locale } of LOCALES) {
  const device = locale === 'de-DE' ? 'es-ES' : 'de-DE';

  test.describe(`a browser set to ${device}, for a user who chose ${locale}`, () => {
    test.use({
      locale: device,
      timezoneId: device === 'de-DE' ? 'Europe/Berlin' : 'Europe/Madrid',
    });

    test(`shows the ${locale} table`, async ({ page, request }) => {
      const language = availableLanguages.get(locale)?.value;
      expect(language).toBeDefined();
      const session = await createSignedInSession(request, { language: locale });
      await seedSignedInSession(page, session, { language, languageTag: locale });
      await page.goto('/');
      await expectShownIn(page, locale, SIGNED_IN_KEYS);
    });
  });
}
