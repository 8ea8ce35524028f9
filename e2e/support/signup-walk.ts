import { expect, type Page } from '@playwright/test';

import { IMAGES, pickFromLibrary } from './signup-uploads';

// The resume runs in the sign-in group and again in the onboarding group, so a step can be in the stack twice:
// act on the copy drawn.
const shown = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });

/** What a newcomer enters at each sign-up step, in the order the steps ask. */
export interface Newcomer {
  /** Typed into the university search, then the suggestion of that name picked. */
  university: { typed: string; name: string };
  email: string;
  /** The phone's country (its code in the country sheet, found by `search`) and the number as typed. */
  phone: { search: string; code: string; number: string };
  /** Typed on the invite-code step; absent: "Don't have an invite code?". */
  inviteCode?: string;
  firstName: string;
  lastName: string;
  /** Typed into the major search, then the major of that name picked. */
  major: { typed: string; name: string };
  gender: 'male' | 'female' | 'non-binary';
  /** The eight digits of the date, in the order the university's country writes it. */
  birthday: string;
  preference: 'male' | 'female' | 'both';
}

/** The steps of `signUpToPassword`, each named by the screen it waits for. */
export type SignupStep =
  | 'university'
  | 'email'
  | 'phone-number'
  | 'invite-code'
  | 'complete-profile-message'
  | 'first-name'
  | 'last-name'
  | 'major'
  | 'profile-pic'
  | 'gender'
  | 'birthday'
  | 'preferences'
  | 'graduation-year'
  | 'password';

/**
 * From the home view's "Sign up" to the password step of an address on the university's domain, through the
 * app's own screens with two photos. `onStep` runs as each step's screen shows, before the step is filled in;
 * after it the step is looked for again, so it may reload the page (the sign-up resumes at that step).
 */
export async function signUpToPassword(
  page: Page,
  newcomer: Newcomer,
  onStep: (step: SignupStep) => Promise<void> = async () => {},
): Promise<void> {
  const at = async (step: SignupStep, testID: string) => {
    await expect(shown(page, testID)).toBeVisible();
    await onStep(step);
    await expect(shown(page, testID)).toBeVisible();
  };

  await page.goto('/');
  await page.getByTestId('login-signup').click();
  await at('university', 'university-search-input');
  await shown(page, 'university-search-input').fill(newcomer.university.typed);
  await page.getByRole('button', { name: newcomer.university.name, exact: true }).click();
  await shown(page, 'university-search-input-submit-button').click();

  await at('email', 'email-screen-input');
  await shown(page, 'email-screen-input').fill(newcomer.email);
  await shown(page, 'email-screen-submit-button').click();

  await at('phone-number', 'phone-number-screen');
  await page.getByTestId('phone-country').click();
  await page.getByTestId('country-search').fill(newcomer.phone.search);
  await page.getByTestId(`country-${newcomer.phone.code}`).click();
  await shown(page, 'phone-number-input').pressSequentially(newcomer.phone.number);
  await shown(page, 'phone-number-screen-submit-button').click();

  await at('invite-code', 'invite-code-screen');
  if (newcomer.inviteCode === undefined) {
    await shown(page, 'invite-code-screen-no-code').click();
  } else {
    await shown(page, 'invite-code-input').pressSequentially(newcomer.inviteCode);
    await shown(page, 'invite-code-screen-submit-button').click();
  }

  await at('complete-profile-message', 'complete-profile-message-screen');
  await shown(page, 'complete-profile-message-next').click();
  await at('first-name', 'first-name-screen');
  await shown(page, 'first-name-screen-input').fill(newcomer.firstName);
  await shown(page, 'first-name-screen-submit-button').click();
  await at('last-name', 'last-name-screen');
  await shown(page, 'last-name-screen-input').fill(newcomer.lastName);
  await shown(page, 'last-name-screen-submit-button').click();

  await at('major', 'major-screen');
  await shown(page, 'major-screen-input').fill(newcomer.major.typed);
  await page.getByRole('button', { name: newcomer.major.name }).click();
  await shown(page, 'major-screen-submit-button').click();

  await at('profile-pic', 'profile-pic-screen');
  for (const slot of ['photo-slot-0', 'photo-slot-1']) {
    await shown(page, slot).click();
    await pickFromLibrary(page, IMAGES.portrait);
  }
  await expect(shown(page, 'photo-grid-counter')).toHaveText('2/6');
  await expect(page.getByTestId('photo-slot-1-uploading')).toHaveCount(0);
  await shown(page, 'profile-pic-screen-submit-button').click();

  await at('gender', 'gender-screen');
  await shown(page, `gender-option-${newcomer.gender}`).click();
  await shown(page, 'gender-screen-submit-button').click();
  await page.getByRole('button', { name: 'Yes' }).click();
  await at('birthday', 'birthday-screen');
  await shown(page, 'birthday-day').pressSequentially(newcomer.birthday);
  await shown(page, 'birthday-screen-submit-button').click();
  await at('preferences', 'preferences-screen');
  await shown(page, `preference-option-${newcomer.preference}`).click();
  await shown(page, 'preferences-screen-submit-button').click();
  await at('graduation-year', 'graduation-year-screen');
  await shown(page, 'graduation-year-input').fill(String(new Date().getFullYear() + 1));
  await shown(page, 'graduation-year-screen-submit-button').click();

  // The address is on the university's domain, so no document is asked for.
  await at('password', 'password-screen');
}
