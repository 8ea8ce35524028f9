/*
 * Pins the accepted range of graduation years against a passed-in clock, then the digit filter
 * applied to typed text.
 */
import { checkGraduationYear, graduationYearDigits } from './graduation-year';

// 2 January 2026, on the device's calendar: the current year is 2026.
const NOW = new Date(2026, 0, 2, 12);

// With 2026 as the current year the range is 2025 to 2036, both ends accepted; '0202' parses to
// 202 and so falls under the minimum.
it.each([
  ['2025', null],
  ['2036', null],
  ['2026', null],
  ['2024', 'validations.graduationYear.min'],
  ['2037', 'validations.graduationYear.max'],
  ['0202', 'validations.graduationYear.min'],
  ['202', 'validations.graduationYear.min'],
  ['', 'validations.graduationYear.required'],
  ['  ', 'validations.graduationYear.required'],
])('%p gives %p', (year, error) => {
  expect(checkGraduationYear(year, NOW)).toBe(error);
});

it('follows the clock from year to year', () => {
  expect(checkGraduationYear('2025', new Date(2027, 0, 1))).toBe('validations.graduationYear.min');
});

// '202612' is cut to its first four digits, and Arabic-Indic digits fall outside 0-9, so they are
// dropped.
it.each([
  ['20a2-6', '2026'],
  ['2 0 2 7', '2027'],
  ['202612', '2026'],
  ['٢٠٢٦', ''],
])('keeps only the digits of %p', (typed, kept) => {
  expect(graduationYearDigits(typed)).toBe(kept);
});
