/*
 * Drives the request for changed student details through the browser, from the settings tab to the
 * issue that dev-server stores. `openRequest` signs in and opens the index, where the ticked items
 * decide which steps follow; each picked suggestion leads on to the next step, and the last one to
 * a confirmation page. The first test changes major and university with a proof document, the
 * second only the major, with a server error on the first send. Both end by reading the stored
 * issues, so they check what was received as well as what was shown.
 */
import type { Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import { expectAccessible } from '../support/axe';
import { signIn } from '../support/sign-in';
import { IMAGES, pickFromLibrary } from '../support/signup-uploads';
import { screenshotBothSizes } from '../support/screenshots';

/**
 * Hidden elements with the same test id are left out, so a count of 0 here means that none is
 * visible, not that none is in the page.
 */
const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

async function openRequest(page: Page) {
  await signIn(page);
  await page.getByTestId('tab-settings').click();
  await shown(page, 'profile-settings-button').click();
  await shown(page, 'settings-page').getByText('Request info change').click();
  await expect(shown(page, 'request-info-change')).toBeVisible();
}

/**
 * `typed` has to be long enough to bring up suggestions, and `name` has to match a single one,
 * since a click on several matches fails. Choosing it also leaves the step, so callers go straight
 * on to the next screen.
 */
async function pickSuggestion(page: Page, step: 'major' | 'university', typed: string, name: string) {
  await shown(page, `info-change-${step}-input`).fill(typed);
  await shown(page, `info-change-${step}-input-suggestions`).getByRole('button', { name }).click();
}

/**
 * The name must match in full; by default Playwright would accept it as part of a longer label.
 */
const alertButton = (page: Page, name: string) =>
  page.getByTestId('alert-dialog').getByRole('button', { name, exact: true });

test('a change of major and university reaches dev-server with its proof document', async ({
  page,
  devServer,
}) => {
  await openRequest(page);
  await expectAccessible(page, 'request index');
  const continueButton = shown(page, 'request-info-change-continue');
  await expect(continueButton).toBeDisabled();
  await shown(page, 'request-info-change-major').click();
  await shown(page, 'request-info-change-university').click();
  await screenshotBothSizes(page, 'request-index');
  await continueButton.click();

  const majorStep = shown(page, 'info-change-major');
  await expect(majorStep).toBeVisible();
  // The counter covers the ticked items only: two here, with the document step not counted.
  await expect(page.getByText('1/2').filter({ visible: true })).toBeVisible();
  // Two letters bring up no suggestions, while `econ` does.
  await shown(page, 'info-change-major-input').fill('ec');
  await expect(shown(page, 'info-change-major-input-suggestions')).toHaveCount(0);
  await shown(page, 'info-change-major-input').fill('econ');
  await expectAccessible(page, 'major step');
  await screenshotBothSizes(page, 'request-major');
  await pickSuggestion(page, 'major', 'econ', 'Economics');

  await expect(shown(page, 'info-change-university')).toBeVisible();
  await expect(page.getByText('2/2').filter({ visible: true })).toBeVisible();
  await shown(page, 'info-change-university-input').fill('stanf');
  await expectAccessible(page, 'university step');
  await screenshotBothSizes(page, 'request-university');
  await pickSuggestion(page, 'university', 'stanf', 'Stanford University');

  await expect(shown(page, 'info-change-document')).toBeVisible();
  await expect(shown(page, 'info-change-document-submit')).toBeDisabled();
  await expectAccessible(page, 'document step');
  await shown(page, 'document-upload-section').click();
  await pickFromLibrary(page, IMAGES.document);
  await expect(shown(page, 'document-upload-check')).toBeVisible();
  await screenshotBothSizes(page, 'request-document');
  // Submitting the document only opens the declaration; accepting that leads to the confirmation.
  await shown(page, 'info-change-document-submit').click();
  await expect(shown(page, 'agreement-sheet')).toBeVisible();
  await expectAccessible(page, 'declaration sheet');
  await shown(page, 'agreement-accept').click();

  const confirmPage = shown(page, 'info-change-confirm');
  await expect(confirmPage).toBeVisible();
  await expect(shown(page, 'info-change-summary-Major')).toContainText('Economics');
  await expect(shown(page, 'info-change-summary-University')).toContainText('Stanford University');
  await expectAccessible(page, 'request confirmation');
  await screenshotBothSizes(page, 'request-confirm');
  await shown(page, 'info-change-confirm-button').click();

  await expect(page.getByTestId('alert-title').getByText('Request sent')).toBeVisible();
  await expectAccessible(page, 'request sent alert');
  await alertButton(page, 'OK').click();
  await expect(shown(page, 'settings-page')).toBeVisible();

  // Read after the success alert, when the server has already answered the request.
  const issues = await devServer.issues();
  // The one-element array also rules out a duplicate issue. The document's id is given out by the
  // server, so any number will do.
  expect(issues).toEqual([
    expect.objectContaining({
      type: 'info change',
      user_id: 4,
      info: { major_id: 104, university_id: 14 },
      document_id: expect.any(Number),
    }),
  ]);
});

test('a failed request keeps the confirmation, and Confirm sends it again', async ({ page, devServer }) => {
  await openRequest(page);
  await shown(page, 'request-info-change-major').click();
  await shown(page, 'request-info-change-continue').click();
  await pickSuggestion(page, 'major', 'biol', 'Biology');
  // With only the major ticked, the pick leads straight here, with no university or document step
  // between.
  await expect(shown(page, 'info-change-confirm')).toBeVisible();
  await expect(shown(page, 'info-change-summary-University')).toHaveCount(0);

  // `times: 1` uses the fault up on the first send, so the second Confirm reaches the real route
  // without clearing faults.
  await devServer.addFault({ method: 'POST', path: '/issues', status: 500, times: 1 });
  await shown(page, 'info-change-confirm-button').click();
  await expect(page.getByTestId('alert-title').getByText('Error requesting info change')).toBeVisible();
  await alertButton(page, 'OK').click();
  // The choice outlives the error, so the student needn't pick the major again.
  await expect(shown(page, 'info-change-summary-Major')).toContainText('Biology');

  await shown(page, 'info-change-confirm-button').click();
  await alertButton(page, 'OK').click();
  await expect(shown(page, 'settings-page')).toBeVisible();
  // One issue from two sends: the failed one stored nothing. `info` is compared whole, so a
  // `university_id` in it would fail the test.
  expect(await devServer.issues()).toEqual([
    expect.objectContaining({ type: 'info change', info: { major_id: 101 } }),
  ]);
});
