import type { SignUpStepPath } from '@/core/navigation/route-arguments';
import type { SignupData } from '@/model/signup/signup.model';

const blank = (text: string | null | undefined) => !text || text.trim() === '';

// In order: the first row whose step is missing is where an unfinished sign-up resumes.
const STEPS: readonly [SignUpStepPath, (record: SignupData, needsDocument: boolean) => boolean][] = [
  ['/phone-number', (r) => !r.phoneNumber],
  ['/invite-code', (r) => !r.invited],
  ['/first-name', (r) => blank(r.firstName)],
  ['/last-name', (r) => blank(r.lastName)],
  ['/major', (r) => !r.majorId],
  ['/profile-pic', (r) => r.images.length < 2],
  ['/gender', (r) => !r.gender],
  ['/birthday', (r) => !r.birthday],
  ['/preferences', (r) => !r.preference],
  ['/graduation-year', (r) => !r.graduationYear],
  ['/document', (r, needsDocument) => needsDocument && !r.document],
];

/**
 * The first step still missing from a loaded record, or null when only the password is left. The document
 * counts only off the e-mail flow and when the server holds none.
 */
export function firstMissingStep(
  record: SignupData,
  { isEmailFlow, hasDocument }: { isEmailFlow: boolean; hasDocument: boolean },
): SignUpStepPath | null {
  const needsDocument = !isEmailFlow && !hasDocument;
  return STEPS.find(([, missing]) => missing(record, needsDocument))?.[0] ?? null;
}

/** The text after the last "@", or "" without one. */
export const emailDomain = (email: string): string => {
  const at = email.lastIndexOf('@');
  return at < 0 ? '' : email.slice(at + 1);
};

/** On the university's own domain, compared exactly; an absent or empty domain matches nothing. */
export const isOnUniversityDomain = (email: string, domain: string | null | undefined): boolean =>
  !!domain && emailDomain(email) === domain;
