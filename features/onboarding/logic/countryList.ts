/** The part of a country record the picker reads. */
export type CountryEntry = {
  cca2: string;
  flag: string;
  name: { common: string };
  translations: { spa?: { common: string } };
};

/** The languages the picker names countries in: Spanish, or English common names. */
export type CountryNameLanguage = 'spa' | 'eng';

/** A country's name in the picker's language. */
export function countryName(country: CountryEntry, language: CountryNameLanguage): string {
  return language === 'spa'
    ? (country.translations.spa?.common ?? country.name.common)
    : country.name.common;
}

// Accents and case do not count in a search: "peru" finds "Perú".
const folded = (text: string) => text.normalize('NFD').replace(/\p{M}/gu, '').toLowerCase();

/**
 * The picker's two lists: without a search, the language's preferred countries in
 * their own order, then every other country by name; with one, every country whose
 * name holds the search, or whose two-letter code it is, by name.
 */
export function countrySections(
  countries: readonly CountryEntry[],
  preferred: readonly string[],
  query: string,
  language: CountryNameLanguage,
): { popular: CountryEntry[]; rest: CountryEntry[] } {
  const collator = new Intl.Collator(language === 'spa' ? 'es' : 'en');
  const byName = (list: CountryEntry[]) =>
    list.sort((a, b) => collator.compare(countryName(a, language), countryName(b, language)));
  const search = folded(query.trim());
  if (search !== '') {
    const found = countries.filter(
      (country) =>
        folded(countryName(country, language)).includes(search) ||
        country.cca2.toLowerCase() === search,
    );
    return { popular: [], rest: byName(found) };
  }
  const popular = preferred.flatMap((code) => countries.filter((c) => c.cca2 === code));
  const rest = byName(countries.filter((country) => !preferred.includes(country.cca2)));
  return { popular, rest };
}
