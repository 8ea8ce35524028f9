/*
 * Takes a sign-up from the phone number to the graduation year without walking there from the
 * start. Each test seeds dev-server with a partly filled user, and resumeAs then opens the app,
 * which goes to the first step whose value is missing; what is seeded therefore decides where a
 * test begins, and it must be seeded before the page loads. The university decides the order of
 * the birthday fields. Several tests read the held user back, since the saved form often differs
 * from what was typed or picked.
 */
import type { Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import { expectAccessible } from '../support/axe';

/**
 * The two ids stand for the two birthday orders tested below: day first for this one, month first
 * for the next.
 */
const BRAZIL_UNI = 1;
const MICHIGAN_UNI = 11;

/** Everything up to the major step, with two photos: a resume opens the gender step. */
const upToPhotos = {
  phone_number: '+5511987654321',
  invited: true,
  first_name: 'Bia',
  last_name: 'Prado',
  major_id: 5,
  photos: 2,
};

/**
 * The init script runs before the page's own scripts, so the app finds the address on its very
 * first start. The address is passed as an argument because the function runs in the browser and
 * cannot see the test's variables.
 */
async function resumeAs(page: Page, email: string) {
  await page.addInitScript((stored) => localStorage.setItem('email', stored), email);
  await page.goto('/');
}

/**
 * Reads the inputs in document order, so the result shows the order in which the fields are drawn:
 * DD, MM, YYYY or MM, DD, YYYY.
 */
const fieldPlaceholders = (page: Page) =>
  Promise.all(
    ['0', '1', '2'].map((n) =>
      page.getByTestId('birthday-screen').locator('input').nth(Number(n)).getAttribute('placeholder'),
    ),
  );

test('from the phone number to the major: a number with blanks, refused and default invite codes, and the names', async ({
  page,
  devServer,
}) => {
  const email = 'bia.prado@gmail.com';
  // With only the address and the university held, the phone number is the first value missing.
  await devServer.seedIncompleteUser({ email, university_id: BRAZIL_UNI });
  await resumeAs(page, email);

  await expect(page.getByTestId('phone-number-screen')).toBeVisible();
  const submitPhone = page.getByTestId('phone-number-screen-submit-button');
  await expect(submitPhone).toBeDisabled();
  await page.getByTestId('phone-country').click();
  await page.getByTestId('country-search').fill('brazil');
  await expectAccessible(page, 'country sheet');
  await page.getByTestId('country-BR').click();
  await expect(page.getByRole('button', { name: /Brazil, \+55/ })).toBeVisible();
  // Typed key by key, so the field handles each character as it would from a keyboard, blanks
  // included.
  await page.getByTestId('phone-number-input').pressSequentially('11 98765 4321');
  await expect(page.getByTestId('phone-number-input')).toHaveValue('11 98765 4321');
  await expectAccessible(page, 'phone-number step');
  await submitPhone.click();

  await expect(page.getByTestId('invite-code-screen')).toBeVisible();
  // The country's code is put in front and the blanks are dropped: +55 and "11 98765 4321" become
  // +5511987654321. Reading after the next step has opened gives the save time to arrive.
  expect((await devServer.incompleteUser(email)).phone_number).toBe('+5511987654321');
  const code = page.getByTestId('invite-code-input');
  // Typed in lower case on purpose: the field shows the letters as capitals and leaves the digit
  // alone.
  await code.pressSequentially('nothere7');
  await expect(code).toHaveValue('NOTHERE7');
  await page.getByTestId('invite-code-screen-submit-button').click();
  await expect(page.getByTestId('alert-title')).toHaveText('Please check your invite code and try again.');
  await page.getByTestId('alert-button-0').click();
  await expect(code).toHaveValue('NOTHERE7');
  await expectAccessible(page, 'invite-code step');
  // The way on without a code of one's own. The held user still ends up with `invited: true`, as
  // checked at the end.
  await page.getByRole('button', { name: "Don't have an invite code?" }).click();

  await page.getByRole('button', { name: "Let's go" }).click();
  const firstName = page.getByTestId('first-name-screen-input');
  // Blanks alone count as no name, so the message appears and Continue stays closed.
  await firstName.fill('   ');
  await expect(page.getByText('Name is required')).toBeVisible();
  await expect(page.getByTestId('first-name-screen-submit-button')).toBeDisabled();
  await expectAccessible(page, 'first-name step with a message');
  await firstName.fill('BEATRIZ');
  await page.getByTestId('first-name-screen-submit-button').click();
  await page.getByTestId('last-name-screen-input').fill('prado-lima souza');
  await expectAccessible(page, 'last-name step');
  await page.getByTestId('last-name-screen-submit-button').click();

  await expect(page.getByTestId('major-screen-input')).toBeVisible();
  const held = await devServer.incompleteUser(email);
  // Capitals are set per word, split at blanks: "BEATRIZ" becomes "Beatriz", and "prado-lima
  // souza" becomes "Prado-lima Souza", where the letter after the hyphen stays small.
  expect(held).toMatchObject({ invited: true, first_name: 'Beatriz', last_name: 'Prado-lima Souza' });
});

test('from the gender to the document: the confirmation, the birthday in day-first order, the preference and the year', async ({
  page,
  devServer,
}) => {
  const email = 'bia.prado@gmail.com';
  await devServer.seedIncompleteUser({ email, university_id: BRAZIL_UNI, ...upToPhotos });
  await resumeAs(page, email);

  await expect(page.getByTestId('gender-screen')).toBeVisible();
  await expectAccessible(page, 'gender step');
  await page.getByRole('radio', { name: 'Woman' }).click();
  await page.getByTestId('gender-screen-submit-button').click();
  await expect(page.getByTestId('alert-message')).toHaveText('You selected Woman. Is this correct?');
  await page.getByRole('button', { name: 'Yes' }).click();

  await expect(page.getByTestId('birthday-screen')).toBeVisible();
  expect(await fieldPlaceholders(page)).toEqual(['DD', 'MM', 'YYYY']);
  // Two digits lead on to the next field, so the date is typed in one go.
  await page.getByTestId('birthday-day').pressSequentially('31042000');
  // Day 31 and month 4 are each in range, but April has 30 days, so only the date as a whole can
  // be refused.
  await page.getByTestId('birthday-screen-submit-button').click();
  await expect(page.getByText('Date of birth is not valid')).toBeVisible();
  for (const name of ['day', 'month', 'year'])
    await expect(page.getByTestId(`birthday-${name}`)).toHaveValue('');
  await expect(page.getByTestId('birthday-day')).toBeFocused();
  await expectAccessible(page, 'birthday step with a message');
  // These keys go to whatever has the focus, so they depend on the focus check above. They split
  // into 10, 05 and 2000.
  await page.keyboard.type('10052000');
  await expect(page.getByTestId('birthday-year')).toHaveValue('2000');
  await page.getByTestId('birthday-screen-submit-button').click();

  await expect(page.getByTestId('preferences-screen')).toBeVisible();
  await page.getByRole('radio', { name: 'Everyone' }).click();
  await expectAccessible(page, 'preference step');
  await page.getByTestId('preferences-screen-submit-button').click();

  await expect(page.getByTestId('graduation-year-screen')).toBeVisible();
  // Worked out from today's date, so the year typed stays in the future whenever the test runs.
  const nextYear = String(new Date().getFullYear() + 1);
  await page.getByTestId('graduation-year-input').fill(nextYear);
  await expectAccessible(page, 'graduation-year step');
  await page.getByTestId('graduation-year-screen-submit-button').click();

  await expect(page.getByTestId('document-screen')).toBeVisible();
  const held = await devServer.incompleteUser(email);
  // The labels differ from the saved values: "Woman" is held as female and "Everyone" as both.
  expect(held).toMatchObject({ gender: 'female', preference: 'both', graduation_year: nextYear });
  // Only the first ten characters, the date, are compared here; the time of day is pinned down by
  // the Tokyo test.
  expect(held.birthday.slice(0, 10)).toBe('2000-05-10');
});

test('Backspace in an empty birthday field goes back by keyboard', async ({ page, devServer }) => {
  const email = 'bia.prado@gmail.com';
  // Adding the gender to the seed makes the birthday the first value missing, so the resume opens
  // that step.
  await devServer.seedIncompleteUser({ email, university_id: BRAZIL_UNI, ...upToPhotos, gender: 'female' });
  await resumeAs(page, email);

  await expect(page.getByTestId('birthday-day')).toBeFocused();
  // Fills the day with 10 and the month with 05, which leaves the focus in an empty year.
  await page.keyboard.type('1005');
  await expect(page.getByTestId('birthday-year')).toBeFocused();
  // One press does two things: it moves the focus back and removes the last digit there, so 05
  // becomes 0.
  await page.keyboard.press('Backspace');
  await expect(page.getByTestId('birthday-month')).toBeFocused();
  await expect(page.getByTestId('birthday-month')).toHaveValue('0');
  // An empty day sends the focus back from the month.
  await page.getByTestId('birthday-day').fill('');
  await page.getByTestId('birthday-month').focus();
  await expect(page.getByTestId('birthday-day')).toBeFocused();
});

test.describe('east of UTC', () => {
  // Tokyo is nine hours ahead of UTC, so a date taken at local midnight falls on the day before in
  // UTC.
  test.use({ timezoneId: 'Asia/Tokyo' });

  test('a birthday typed in Tokyo reaches dev-server as an instant on the typed UTC date, month first for a US university', async ({
    page,
    devServer,
  }) => {
    const email = 'kenji.sato@gmail.com';
    await devServer.seedIncompleteUser({ email, university_id: MICHIGAN_UNI, ...upToPhotos, gender: 'male' });
    await resumeAs(page, email);

    await expect(page.getByTestId('birthday-screen')).toBeVisible();
    expect(await fieldPlaceholders(page)).toEqual(['MM', 'DD', 'YYYY']);
    // Typing begins in the month field, drawn first here: 05, 10, 2000 is 10 May 2000.
    await page.getByTestId('birthday-month').pressSequentially('05102000');
    await page.getByTestId('birthday-screen-submit-button').click();

    await expect(page.getByTestId('preferences-screen')).toBeVisible();
    // Local midnight in Tokyo would have been sent as 2000-05-09T15:00:00.000Z, a day early. The
    // typed date has to be kept as midnight UTC.
    expect((await devServer.incompleteUser(email)).birthday).toBe('2000-05-10T00:00:00.000Z');
  });
});

test('a failed save shows its alert and the step still moves on', async ({ page, devServer }) => {
  const email = 'bia.prado@gmail.com';
  // All the values before the graduation year are held, so the resume opens that step, and its
  // save is the one put to the test.
  await devServer.seedIncompleteUser({
    email,
    university_id: BRAZIL_UNI,
    ...upToPhotos,
    gender: 'female',
    birthday: '2000-05-10T03:00:00.000Z',
    preference: 'both',
  });
  await resumeAs(page, email);

  await expect(page.getByTestId('graduation-year-screen')).toBeVisible();
  // Added once the step is open, so it is in place for the save that Continue makes.
  await devServer.addFault({ method: 'PUT', path: '/user_incomplete/v2', status: 500 });
  await page.getByTestId('graduation-year-input').fill(String(new Date().getFullYear()));
  await page.getByTestId('graduation-year-screen-submit-button').click();

  await expect(page.getByTestId('alert-title')).toHaveText('Error checking your info.');
  await expectAccessible(page, 'the save alert');
  await page.getByTestId('alert-button-0').click();
  // The document step opens once the alert is closed: a failed save is reported but does not hold
  // the person back.
  await expect(page.getByTestId('document-screen')).toBeVisible();
});
