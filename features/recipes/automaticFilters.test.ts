/*
 * Checks the term ids that the automatic filters read from the translation tables. One block goes
 * through the languages listed for each filter and looks at the stored values; the last test feeds
 * bad values straight to the readers.
 */
import { translationTables } from '@/i18n/locales';
import {
  healthyFilterAvailableLanguages,
  isCountryRecipeFilterAvailableLanguages,
} from '@/i18n/useLanguageSettings';

import { countryRecipeFilter, healthyFilter } from './automaticFilters';

const termIdOf = (tag: string, key: string) =>
  (translationTables[tag] as Record<string, unknown>)[key];

describe('every shipped term id of a language with the filter is a number', () => {
  test.each(healthyFilterAvailableLanguages)('health term of %s', (tag) => {
    expect(typeof termIdOf(tag, 'health_filter.term_id')).toBe('number');
    // The health reader uses parseInt and would also take a numeric string, so the stored type is
    // checked separately above.
    expect(healthyFilter.readTermId(termIdOf(tag, 'health_filter.term_id'))).toBeGreaterThan(0);
  });
  test.each(isCountryRecipeFilterAvailableLanguages)('country term of %s', (tag) => {
    expect(typeof termIdOf(tag, 'country_recipe_filter.term_id')).toBe('number');
  });
});

// 'abc' parses to NaN and throws. '977' throws only because the country reader refuses strings;
// the health reader would return 977.
test.each([
  [healthyFilter, 'abc', /termId for the health filter to be a number.*'health_filter.term_id'/],
  [
    countryRecipeFilter,
    '977',
    /country recipe filter to be a number.*'country_recipe_filter.term_id'/,
  ],
])('a term id that is not a number is a configuration error', (filter, value, message) => {
  expect(() => filter.readTermId(value)).toThrow(message);
});
