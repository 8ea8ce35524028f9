/*
 * Covers the phone field's pure functions: looking a country up, laying out what was typed, then
 * joining and validating the number. The two countries looked up once at the top serve the
 * validity table, while the layout cases pass calling code and previous text by hand, because the
 * functions keep no state between calls.
 */
import {
  fullPhoneNumber,
  isValidNationalNumber,
  layOutNationalNumber,
  phoneCountries,
  phoneCountry,
  type PhoneCountry,
} from './phone-number';

const brazil = phoneCountry('BR', 'pt') as PhoneCountry;
const us = phoneCountry('US', 'en') as PhoneCountry;

describe('phoneCountry', () => {
  it('names a country in the picker language, with its flag and calling code', () => {
    // The emoji holds only while the import resolves to the native glyph file; the web one would
    // give 'BR' here.
    expect(brazil).toEqual({ code: 'BR', callingCode: '+55', flag: '🇧🇷', name: 'Brasil' });
    expect(phoneCountry('us', 'pt')?.name).toBe('Estados Unidos');
    // French is not among the picker's name languages, so the lookup falls back to English.
    expect(phoneCountry('US', 'fr')?.name).toBe('United States of America');
  });

  // 'ZZ' passes the two-letter pattern and is turned away as an unsupported country; the others
  // fail the pattern, null after becoming an empty string.
  it.each(['419', '', null, 'ZZ', 'B'])('knows no country for %p', (code) => {
    expect(phoneCountry(code, 'en')).toBeNull();
  });

  it('lists the countries alphabetically in the picker language', () => {
    const names = phoneCountries('pt').map((country) => country.name);
    expect(names.length).toBeGreaterThan(200);
    expect(names.indexOf('Brasil')).toBeLessThan(names.indexOf('Estados Unidos'));
    // Sorting a copy matters: sort works in place, so sorting the list itself would compare it
    // with itself.
    expect(names).toEqual([...names].sort((a, b) => a.localeCompare(b, 'pt')));
  });
});

describe('layOutNationalNumber', () => {
  it.each([
    ['a Brazilian mobile', '11987654321', '+55', '', '11 98765 4321'],
    ['a US number without its dash and brackets', '2133734253', '+1', '', '213 373 4253'],
    ['a number typed with signs', '(213) 373-4253', '+1', '', '213 373 4253'],
    ['a number pasted with its calling code', '+55 11 98765-4321', '+55', '', '11 98765 4321'],
    ['the first digits', '213', '+1', '', '213'],
    ['a deleted blank, which takes the digit before it', '21 373', '+1', '213 373', '213 73'],
    ['a deleted last digit', '213 37', '+1', '213 373', '213 37'],
    ['letters only', 'abc', '+1', '', ''],
  ])('lays out %s', (_, typed, callingCode, previous, shown) => {
    expect(layOutNationalNumber(typed, callingCode, previous)).toBe(shown);
  });

  it('stops at the longest number a calling code allows', () => {
    // 15 digits less the two of 55 leave 13.
    expect(layOutNationalNumber('1'.repeat(20), '+55').replace(/ /g, '')).toHaveLength(13);
  });
});

describe('the saved number', () => {
  it('is the calling code and the digits, every whitespace dropped', () => {
    expect(fullPhoneNumber('+55', '11 98765\u00a04321\t')).toBe('+5511987654321');
    expect(fullPhoneNumber('+55', '')).toBe('+55');
  });

  it.each([
    ['BR', '11 98765 4321', true],
    ['BR', '21 3456 7890', true],
    ['BR', '11 98765 432', false],
    ['BR', '00 98765 4321', false],
    ['US', '213 373 4253', true],
    ['US', '213 373 425', false],
    ['US', '555 123 4567', false],
    ['US', '', false],
  ])('in %s, %p is valid: %p', (code, shown, valid) => {
    // '00 98765 4321' and '555 123 4567' have a full count of digits, so they show that the digits
    // themselves are tested.
    expect(isValidNationalNumber(code === 'BR' ? brazil : us, shown)).toBe(valid);
  });
});
