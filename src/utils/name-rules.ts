// Written out rather than `\s` or `\p{Zs}`, so that Hermes and the browser engines read the same set: tab, line
// feed, vertical tab, form feed, carriage return, U+2028, U+2029, U+FEFF and the Unicode space separators.
export const NAME_BLANKS =
  '\\t\\n\\v\\f\\r\\u2028\\u2029\\ufeff\\u0020\\u00a0\\u1680\\u2000-\\u200a\\u202f\\u205f\\u3000';

// Latin letters, the Latin-1 range U+00C0 to U+00FF (accented letters, with × and ÷), blanks, ' and -.
const ALLOWED = new RegExp(`^[a-zA-Z\\u00c0-\\u00ff${NAME_BLANKS}'-]+$`);
const EDGE_BLANKS = new RegExp(`^[${NAME_BLANKS}]+|[${NAME_BLANKS}]+$`, 'g');

export type NameError = 'validations.name.required' | 'validations.name.min' | 'validations.name.special';

export const trimNameBlanks = (text: string): string => text.replace(EDGE_BLANKS, '');

/** The first rule a typed name breaks, or null when it may be saved. */
export function validateName(text: string): NameError | null {
  // Blanks alone would be saved as an empty name.
  if (trimNameBlanks(text) === '') return 'validations.name.required';
  if (text.length < 2) return 'validations.name.min';
  if (!ALLOWED.test(text)) return 'validations.name.special';
  return null;
}

/** The name as saved: trimmed, lower case, a capital at the start and after each single blank. */
export function capitalizeName(text: string): string {
  return trimNameBlanks(text)
    .toLowerCase()
    .split(' ')
    .map((piece) => piece.charAt(0).toUpperCase() + piece.slice(1))
    .join(' ');
}
