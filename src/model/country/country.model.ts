// Numbered as the server numbers them; a numeric enum also maps the number back to the name.
export enum CountryId {
  Brazil = 1,
  US = 2,
}

export type ServerLocale = 'pt-br' | 'en-us';
export type AppLanguage = 'pt' | 'en';
export type CountryISOCode = 'BR' | 'US';

// Prototype-free tables, so that a key such as "constructor" gives nothing rather than an inherited member.
function table<K extends PropertyKey, V>(entries: Record<K, V>): Readonly<Partial<Record<PropertyKey, V>>> {
  return Object.freeze(Object.assign(Object.create(null) as Record<PropertyKey, V>, entries));
}

export const localeToLanguage = table<ServerLocale, AppLanguage>({ 'pt-br': 'pt', 'en-us': 'en' });

export const languageToLocale = table<AppLanguage, ServerLocale>({ pt: 'pt-br', en: 'en-us' });

export const countryIdToISOCode = table<CountryId, CountryISOCode>({
  [CountryId.Brazil]: 'BR',
  [CountryId.US]: 'US',
});

export const countryIdToCountry = table<CountryId, string>({
  [CountryId.Brazil]: 'Brazil',
  [CountryId.US]: 'United States',
});
