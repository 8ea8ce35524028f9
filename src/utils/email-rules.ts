import { CountryId, countryIdToISOCode } from '@/model/country/country.model';

const EMAIL_PATTERN = /^[a-zA-Z0-9._%+-]+@[a-zA-Z0-9.-]+\.[a-zA-Z]{2,}$/;

/** Whether the whole text has the form of an e-mail address (the sign-up's pattern). */
export const matchesEmailPattern = (text: string): boolean => EMAIL_PATTERN.test(text);

/** The text key of each sign-up e-mail rule, in the order they are checked. */
export type EmailRuleMessage =
  | 'validations.email.required'
  | 'validations.email.valid'
  | 'validations.email.alias'
  | 'validations.email.student'
  | 'validations.email.notAcceptedDomain';

/**
 * Whether a refused entry turns the address away: an entry with a dot refuses its domain and every
 * sub-domain of it; an entry without one refuses any domain that has it as a label. Case does not count.
 */
export function isRefusedDomain(email: string, refusedDomains: readonly string[]): boolean {
  const domain = email.slice(email.lastIndexOf('@') + 1).toLowerCase();
  const labels = domain.split('.');
  return refusedDomains.some((raw) => {
    const entry = raw.toLowerCase();
    if (!entry) return false;
    return entry.includes('.') ? domain === entry || domain.endsWith(`.${entry}`) : labels.includes(entry);
  });
}

/** The first sign-up e-mail rule the text breaks, or null when it passes them all. */
export function emailRuleProblem(
  text: string,
  { refusedDomains, countryId }: { refusedDomains: readonly string[]; countryId?: CountryId | null },
): EmailRuleMessage | null {
  if (!text) return 'validations.email.required';
  if (!matchesEmailPattern(text)) return 'validations.email.valid';
  if (text.includes('+')) return 'validations.email.alias';
  // As typed: a capitalised ".EDU" is not taken for a student address.
  if (countryIdToISOCode[countryId ?? CountryId.Brazil] === 'US' && !text.endsWith('.edu')) {
    return 'validations.email.student';
  }
  if (isRefusedDomain(text, refusedDomains)) return 'validations.email.notAcceptedDomain';
  return null;
}
