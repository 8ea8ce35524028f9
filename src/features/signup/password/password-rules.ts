import type { TextKey } from '@/core/i18n';

const MIN_LENGTH = 8;
const MAX_LENGTH = 32;
const LETTER_AND_DIGIT = /^(?=.*[a-z])(?=.*[0-9]).+$/;

/** The text key of the first rule the password breaks, or undefined when it keeps them all. */
export function passwordProblem(password: string): TextKey | undefined {
  if (!password) return 'validations.password.required';
  if (password.length < MIN_LENGTH) return 'validations.password.min';
  if (password.length > MAX_LENGTH) return 'validations.password.max';
  if (!LETTER_AND_DIGIT.test(password)) return 'validations.password.lettersAndNumbers';
  return undefined;
}
