/* eslint-disable @typescript-eslint/no-require-imports -- each polyfill and its data load only where the platform lacks the facility */
import { shouldPolyfill as needsDateTimeFormat } from '@formatjs/intl-datetimeformat/should-polyfill.js';
import { shouldPolyfill as needsCanonicalLocales } from '@formatjs/intl-getcanonicallocales/should-polyfill.js';
import { shouldPolyfill as needsListFormat } from '@formatjs/intl-listformat/should-polyfill.js';
import { shouldPolyfill as needsLocale } from '@formatjs/intl-locale/should-polyfill.js';
import { shouldPolyfill as needsNumberFormat } from '@formatjs/intl-numberformat/should-polyfill.js';
import { shouldPolyfill as needsPluralRules } from '@formatjs/intl-pluralrules/should-polyfill.js';
import { shouldPolyfill as needsRelativeTimeFormat } from '@formatjs/intl-relativetimeformat/should-polyfill.js';

import type { ApplyIntlPolyfills, PolyfilledFacility } from './intlPolyfillsTypes';

// The languages behind the ten UI tags; en-GB, nl-BE, fr-BE and en-NG have
// their own date and number conventions ("15/1/2024" in Belgium, not the
// Netherlands' "15-1-2024"). A facility that serves all of them natively is left alone.
const APP_LOCALES = [
  'en',
  'en-GB',
  'en-NG',
  'nl',
  'nl-BE',
  'pl',
  'cs',
  'de',
  'es',
  'fr',
  'fr-BE',
] as const;

const lacksAny = (check: (locale: string) => string | boolean | undefined) =>
  APP_LOCALES.some((locale) => Boolean(check(locale)));

/**
 * Puts each Intl facility in place where Hermes lacks it or lacks one of the
 * app's languages, and gives it the CLDR data of those languages. Order
 * matters: later polyfills build on canonical names, locales and plural rules.
 */
export const applyIntlPolyfills: ApplyIntlPolyfills = () => {
  const applied: PolyfilledFacility[] = [];

  if (needsCanonicalLocales()) {
    require('@formatjs/intl-getcanonicallocales/polyfill-force.js');
    applied.push('getCanonicalLocales');
  }

  if (needsLocale()) {
    require('@formatjs/intl-locale/polyfill-force.js');
    applied.push('Locale');
  }

  if (lacksAny(needsPluralRules)) {
    require('@formatjs/intl-pluralrules/polyfill-force.js');
    require('@formatjs/intl-pluralrules/locale-data/en.js');
    require('@formatjs/intl-pluralrules/locale-data/nl.js');
    require('@formatjs/intl-pluralrules/locale-data/pl.js');
    require('@formatjs/intl-pluralrules/locale-data/cs.js');
    require('@formatjs/intl-pluralrules/locale-data/de.js');
    require('@formatjs/intl-pluralrules/locale-data/es.js');
    // fr-BE is a UI language: without its rules its plurals would have no data.
    require('@formatjs/intl-pluralrules/locale-data/fr.js');
    applied.push('PluralRules');
  }

  if (lacksAny(needsListFormat)) {
    require('@formatjs/intl-listformat/polyfill-force.js');
    require('@formatjs/intl-listformat/locale-data/en.js');
    require('@formatjs/intl-listformat/locale-data/nl.js');
    require('@formatjs/intl-listformat/locale-data/pl.js');
    require('@formatjs/intl-listformat/locale-data/cs.js');
    require('@formatjs/intl-listformat/locale-data/de.js');
    require('@formatjs/intl-listformat/locale-data/es.js');
    require('@formatjs/intl-listformat/locale-data/fr.js');
    applied.push('ListFormat');
  }

  // Includes Number.prototype.toLocaleString.
  if (lacksAny(needsNumberFormat)) {
    require('@formatjs/intl-numberformat/polyfill-force.js');
    require('@formatjs/intl-numberformat/locale-data/nl.js');
    // Savings figures are formatted in every UI language, not only Dutch.
    require('@formatjs/intl-numberformat/locale-data/en.js');
    require('@formatjs/intl-numberformat/locale-data/en-GB.js');
    require('@formatjs/intl-numberformat/locale-data/pl.js');
    require('@formatjs/intl-numberformat/locale-data/cs.js');
    require('@formatjs/intl-numberformat/locale-data/de.js');
    require('@formatjs/intl-numberformat/locale-data/es.js');
    require('@formatjs/intl-numberformat/locale-data/fr.js');
    require('@formatjs/intl-numberformat/locale-data/nl-BE.js');
    require('@formatjs/intl-numberformat/locale-data/fr-BE.js');
    require('@formatjs/intl-numberformat/locale-data/en-NG.js');
    applied.push('NumberFormat');
  }

  if (lacksAny(needsRelativeTimeFormat)) {
    require('@formatjs/intl-relativetimeformat/polyfill-force.js');
    require('@formatjs/intl-relativetimeformat/locale-data/nl.js');
    require('@formatjs/intl-relativetimeformat/locale-data/pl.js');
    require('@formatjs/intl-relativetimeformat/locale-data/cs.js');
    require('@formatjs/intl-relativetimeformat/locale-data/de.js');
    require('@formatjs/intl-relativetimeformat/locale-data/es.js');
    require('@formatjs/intl-relativetimeformat/locale-data/en.js');
    require('@formatjs/intl-relativetimeformat/locale-data/fr.js');
    applied.push('RelativeTimeFormat');
  }

  // Includes Date.prototype.toLocaleString, toLocaleDateString and toLocaleTimeString.
  if (lacksAny(needsDateTimeFormat)) {
    require('@formatjs/intl-datetimeformat/polyfill-force.js');
    require('@formatjs/intl-datetimeformat/add-all-tz.js');
    // Luxon's localised date texts need the data of every UI language.
    require('@formatjs/intl-datetimeformat/locale-data/en.js');
    require('@formatjs/intl-datetimeformat/locale-data/en-GB.js');
    require('@formatjs/intl-datetimeformat/locale-data/nl.js');
    require('@formatjs/intl-datetimeformat/locale-data/pl.js');
    require('@formatjs/intl-datetimeformat/locale-data/cs.js');
    require('@formatjs/intl-datetimeformat/locale-data/de.js');
    require('@formatjs/intl-datetimeformat/locale-data/es.js');
    require('@formatjs/intl-datetimeformat/locale-data/fr.js');
    require('@formatjs/intl-datetimeformat/locale-data/nl-BE.js');
    require('@formatjs/intl-datetimeformat/locale-data/fr-BE.js');
    require('@formatjs/intl-datetimeformat/locale-data/en-NG.js');
    applied.push('DateTimeFormat');
  }

  return applied;
};
