/*
 * Pins the country numbers and the exact contents of the four lookup tables, including that
 * unknown keys give `undefined`.
 */
import {
  CountryId,
  countryIdToCountry,
  countryIdToISOCode,
  languageToLocale,
  localeToLanguage,
} from './country.model';

describe('countries and locales', () => {
  it('numbers the countries as the server does, and maps the numbers back', () => {
    expect([CountryId.Brazil, CountryId.US]).toEqual([1, 2]);
    expect([CountryId[1], CountryId[2]]).toEqual(['Brazil', 'US']);
  });

  // "constructor" and "toString" are inherited by ordinary objects, where looking them up would
  // give a function; here they show that the tables have no prototype.
  it.each([
    [
      'localeToLanguage',
      localeToLanguage,
      { 'pt-br': 'pt', 'en-us': 'en' },
      ['pt-BR', 'es-es', 'constructor'],
    ],
    ['languageToLocale', languageToLocale, { pt: 'pt-br', en: 'en-us' }, ['es', 'toString']],
    ['countryIdToISOCode', countryIdToISOCode, { 1: 'BR', 2: 'US' }, [3, 0]],
    ['countryIdToCountry', countryIdToCountry, { 1: 'Brazil', 2: 'United States' }, [3, -1]],
  ] as const)('%s holds exactly its entries and gives nothing for others', (_name, map, entries, others) => {
    expect({ ...map }).toEqual(entries);
    for (const key of others) expect(map[key]).toBeUndefined();
  });
});
