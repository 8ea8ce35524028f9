/*
 * Opens the one-field pages behind the rows of the profile edit page, changes a value and checks
 * it twice: in the row after the return, and in what dev-server holds. The three tests share one
 * path: openProfileEdit, a tap on the row, the edit, the save. They rely on the demo user's
 * starting profile, whose old values they check before changing them.
 */
import type { Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import { expectAccessible } from '../support/axe';
import { sendControl } from '../support/dev-server-control';
import { profileDetails } from '../support/profile-details';
import { openProfileEdit } from '../support/profile-edit';
import { DEMO } from '../support/sign-in';
import { screenshotBothSizes } from '../support/screenshots';

// Emily, the demo student, studies in the United States, has no tags and a height of 1,680 mm at the start.

const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

test('the drinking row opens its page, where one tap saves the group and the row shows it', async ({
  page,
  devServer,
}) => {
  await openProfileEdit(page);
  const row = shown(page, 'about-me-group-9');
  await expect(row).toBeVisible();
  await expect(row).not.toContainText('Socially');
  await row.click();
  await expect(shown(page, 'edit-drink-page')).toBeVisible();
  await expect(shown(page, 'drink-field')).toContainText('Drinking');
  await expectAccessible(page, 'drinking page');
  await screenshotBothSizes(page, 'edit-drink');

  // Marks the end of the request log before the tap, so that the slice below leaves out the calls
  // made while signing in and opening the pages. It has to be read before the click that saves.
  const from = (await devServer.requests()).length;
  await shown(page, 'drink-field-list-option-91').click();
  await expect(shown(page, 'profile-edit-page')).toBeVisible();
  await expect(shown(page, 'about-me-group-9')).toContainText('Socially');
  expect((await profileDetails(devServer.apiUrl, DEMO.userId)).tags).toEqual([91]);
  // Other requests are dropped, but the order and number of these three count: a second GET
  // /users/v2, or a refetch ahead of the PUT, would fail the comparison.
  const calls = (await devServer.requests())
    .slice(from)
    .map((request) => `${request.method} ${request.path}`)
    .filter((call) => ['PUT /tags', 'GET /users/v2', 'GET /tags/options'].includes(call));
  expect(calls).toEqual(['PUT /tags', 'GET /users/v2', 'GET /tags/options']);
});

test('the bio asks before dropping a change and saves the trimmed text', async ({ page, devServer }) => {
  await openProfileEdit(page);
  await shown(page, 'edit-bio-row').click();
  const input = shown(page, 'edit-bio-input');
  await expect(input).toBeFocused();
  await expect(input).toHaveValue('Hackathons, hiking and too much coffee.');
  await input.fill('  Robotics club and long runs.\n');
  // The field holds 31 characters: two spaces, 28 of text and a line break. The counter shows 28,
  // so it counts the trimmed text.
  await expect(shown(page, 'edit-bio-counter')).toHaveText('28 / 500');
  await expectAccessible(page, 'bio page');
  await screenshotBothSizes(page, 'edit-bio');

  await shown(page, 'screen-header-back').click();
  await expect(page.getByTestId('alert-dialog')).toContainText('Discard changes?');
  await expectAccessible(page, 'bio page, discard prompt');
  await page.getByRole('button', { name: 'Keep editing' }).click();
  await expect(page.getByTestId('alert-dialog')).toHaveCount(0);
  // The spaces and the line break are still there, so trimming belongs to the save and not to the
  // typing.
  await expect(input).toHaveValue('  Robotics club and long runs.\n');

  await shown(page, 'screen-header-right-text').click();
  await expect(shown(page, 'profile-edit-page')).toBeVisible();
  await expect(shown(page, 'edit-bio-row')).toContainText('Robotics club and long runs.');
  // Playwright normalizes white space when it matches the row's text, so only this exact
  // comparison with the record proves the trimming.
  const record = await sendControl(devServer.apiUrl, 'GET', `/users/${DEMO.userId}/record`);
  expect(record.bio).toBe('Robotics club and long runs.');
});

test("a US student's height of 6' 0'' saves 1,830 mm", async ({ page, devServer }) => {
  await openProfileEdit(page);
  await shown(page, 'about-me-height').click();
  const feet = shown(page, 'height-field-feet');
  // 1,680 mm / 25.4 is about 66.1 inches, which gives 5 feet 6.
  await expect(feet).toHaveValue('5');
  await expect(shown(page, 'height-field-inches')).toHaveValue('6');
  await expectAccessible(page, 'height page');
  await screenshotBothSizes(page, 'edit-height');

  await feet.selectOption('6');
  await shown(page, 'height-field-inches').selectOption('0');
  await shown(page, 'height-field-submit').click();
  await expect(shown(page, 'profile-edit-page')).toBeVisible();
  await expect(shown(page, 'about-me-height')).toContainText("6' 0''");
  // 72 inches are 1,828.8 mm; the stored value is that height to the nearest 10 mm.
  expect((await profileDetails(devServer.apiUrl, DEMO.userId)).height).toBe(1830);
});
