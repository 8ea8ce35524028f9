import type { TextKey } from '@/core/i18n';

const INVITE_CODE_PATTERN = /^[A-Za-z@\d]{3,40}$/;

/** The first invite-code rule the code breaks, as its text key, or null when it may be sent. */
export function inviteCodeProblem(code: string): TextKey | null {
  if (!code) return 'validations.inviteCode.required';
  if (code.length < 3) return 'validations.inviteCode.min';
  if (code.length > 40) return 'validations.inviteCode.max';
  if (!INVITE_CODE_PATTERN.test(code)) return 'validations.inviteCode.lettersAndNumbers';
  return null;
}
