import countryNames from 'i18n-iso-countries';
import en from 'i18n-iso-countries/langs/en.json';
import pt from 'i18n-iso-countries/langs/pt.json';
import {
  AsYouType,
  getCountries,
  getCountryCallingCode,
  isSupportedCountry,
  isValidPhoneNumber,
  type CountryCode,
} from 'libphonenumber-js/max';

import { flagGlyph } from './flag-glyph';

// The full metadata, so that the validity test checks the digits themselves and not only their count.
countryNames.registerLocale(en);
countryNames.registerLocale(pt);

export interface PhoneCountry {
  /** The two-letter code. */
  code: CountryCode;
  /** "+" and the digits of the country's calling code. */
  callingCode: string;
  flag: string;
  name: string;
}

// E.164 allows 15 digits with the calling code; nothing longer can be valid anywhere.
const MAX_DIGITS = 15;
const NAME_LANGUAGES = new Set(['en', 'pt']);

const nameOf = (code: CountryCode, language: string): string | undefined =>
  countryNames.getName(code, NAME_LANGUAGES.has(language) ? language : 'en');

/** The country of a two-letter code in the picker's language, or null for a code the picker does not know. */
export function phoneCountry(code: string | null | undefined, language: string): PhoneCountry | null {
  const upper = (code ?? '').toUpperCase();
  if (!/^[A-Z]{2}$/.test(upper) || !isSupportedCountry(upper)) return null;
  const name = nameOf(upper, language);
  if (!name) return null;
  return { code: upper, callingCode: `+${getCountryCallingCode(upper)}`, flag: flagGlyph(upper), name };
}

/** Every country with a calling code and a name, in the alphabetical order of the picker's language. */
export function phoneCountries(language: string): PhoneCountry[] {
  return getCountries()
    .map((code) => phoneCountry(code, language))
    .filter((country): country is PhoneCountry => country !== null)
    .sort((a, b) => a.name.localeCompare(b.name, language));
}

const digitsOf = (text: string) => text.replace(/[^0-9]/g, '');

/**
 * The digits a change leaves. Deleting a blank of the layout would give the same digits back, and the blank
 * would come straight back: the digit before it goes instead.
 */
function typedDigits(text: string, previous: string): string {
  const digits = digitsOf(text);
  if (text.length >= previous.length || digits !== digitsOf(previous)) return digits;
  let cut = 0;
  while (cut < text.length && text[cut] === previous[cut]) cut += 1;
  const digitsBefore = digitsOf(previous.slice(0, cut)).length;
  if (digitsBefore === 0) return digits;
  return digits.slice(0, digitsBefore - 1) + digits.slice(digitsBefore);
}

/**
 * The national number as the field shows it: the country's grouping, with blanks only between the groups, so
 * that the full number is "+" and digits. A number pasted with its own calling code loses that code.
 */
export function layOutNationalNumber(text: string, callingCode: string, previous = ''): string {
  const code = digitsOf(callingCode);
  let digits = typedDigits(text, previous);
  if (text.trimStart().startsWith('+') && digits.startsWith(code)) digits = digits.slice(code.length);
  digits = digits.slice(0, MAX_DIGITS - code.length);
  if (!digits) return '';
  const international = new AsYouType().input(`+${code}${digits}`);
  const national = international.startsWith(`+${code}`) ? international.slice(code.length + 1) : digits;
  return national.replace(/[^0-9]+/g, ' ').trim();
}

/** The number as it is saved: the calling code and the shown number without any whitespace. */
export const fullPhoneNumber = (callingCode: string, shown: string): string =>
  `${callingCode}${shown.replace(/\s/g, '')}`;

/** Whether the shown number is a valid number of the country. */
export function isValidNationalNumber(country: PhoneCountry, shown: string): boolean {
  return isValidPhoneNumber(`${country.callingCode} ${shown}`, country.code);
}
