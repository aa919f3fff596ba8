import { getAllCountries, getCountryByCca2, type ICountry } from 'react-native-country-select';

/** Every country with its flag and names in many languages, and a look-up by code. */
export type CountryTable = { all: ICountry[]; byCode: (code: string) => ICountry | undefined };

/** The country page's table (about 1 MB of script). */
export const countryTable: CountryTable = {
  all: getAllCountries(),
  byCode: (code) => getCountryByCca2(code as ICountry['cca2']),
};
