export type GraduationYearError =
  'validations.graduationYear.required' | 'validations.graduationYear.min' | 'validations.graduationYear.max';

/** Only the digits of what was typed or pasted, at most four. */
export const graduationYearDigits = (text: string): string => text.replace(/[^0-9]/g, '').slice(0, 4);

/**
 * The first rule a graduation year breaks, or null: from last year to ten years on, on the device's calendar.
 * A shorter or zero-led text counts as the number it spells.
 */
export function checkGraduationYear(text: string, now: Date = new Date()): GraduationYearError | null {
  if (text.trim() === '') return 'validations.graduationYear.required';
  const year = parseInt(text, 10);
  const current = now.getFullYear();
  if (Number.isNaN(year) || year < current - 1) return 'validations.graduationYear.min';
  if (year > current + 10) return 'validations.graduationYear.max';
  return null;
}
