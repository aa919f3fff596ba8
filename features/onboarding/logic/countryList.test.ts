/*
 * Runs `countrySections` on the full table of react-native-country-select, so the expected names
 * rest on that data as well as on the sorting and the search.
 */
import { getAllCountries } from 'react-native-country-select';

import { countrySections } from './countryList';

const countries = getAllCountries();
const names = (list: { name: { common: string } }[]) => list.map((c) => c.name.common);

describe('the country lists', () => {
  test('without a search: the preferred countries in their own order, then the rest by name', () => {
    const { popular, rest } = countrySections(countries, ['GB', 'ZA'], '', 'eng');
    expect(names(popular)).toEqual(['United Kingdom', 'South Africa']);
    expect(rest).toHaveLength(countries.length - 2);
    // Collation treats Å as a form of A, which puts Åland right after Afghanistan; plain code
    // order would put it behind Z.
    expect(names(rest).slice(0, 2)).toEqual(['Afghanistan', 'Åland Islands']);
    expect(names(rest)).not.toContain('United Kingdom');
  });

  test('a preferred code the table lacks is left out', () => {
    expect(names(countrySections(countries, ['XX', 'US'], '', 'eng').popular)).toEqual([
      'United States',
    ]);
  });

  test.each([
    ['germ', 'eng', ['Germany']],
    ['  ÅLAND ', 'eng', ['Åland Islands', 'New Zealand']],
    ['peru', 'spa', ['Perú']],
    ['de', 'eng', expect.arrayContaining(['Germany', 'Bangladesh'])],
  ] as const)(
    'a search for %j in %s finds %j, with no preferred list',
    (query, language, found) => {
      // The preferred codes are passed but play no part in a search. "  ÅLAND " folds to "aland",
      // which New Zealand also holds; "de" finds Germany by its code and Bangladesh by its name.
      const { popular, rest } = countrySections(countries, ['GB', 'ZA'], query, language);
      expect(popular).toEqual([]);
      const shown = rest.map((c) =>
        language === 'spa' ? (c.translations.spa?.common ?? c.name.common) : c.name.common,
      );
      expect(shown).toEqual(found);
    },
  );
});
