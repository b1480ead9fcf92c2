import type { CountryOption } from '../types';

/**
 * The countries whose name holds the text, in table order; both sides in lower case, accents
 * kept, the text taken literally. An empty text gives every country.
 */
export function searchCountries(
  countries: readonly CountryOption[],
  text: string,
): CountryOption[] {
  if (text === '') return [...countries];
  const wanted = text.toLowerCase();
  return countries.filter((country) => country.name.toLowerCase().includes(wanted));
}

/** The row text of the country sheet. */
export const countryRowTitle = (country: CountryOption) => `(${country.iso}) ${country.name}`;
