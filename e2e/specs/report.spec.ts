/*
 * Reports a person from inside a chat and follows the result to the server. One test goes through
 * a sub-reason and an explanation, the other through the sheet's back button and a reason that
 * needs neither. openChat signs in, opens a row and ends in reportPerson, so both start with the
 * reasons on screen; reportPerson alone reopens the sheet in the same chat. Both tests end on the
 * list with the row gone and a single report recorded.
 */
import type { Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import { expectAccessible } from '../support/axe';
import { DEMO, signIn } from '../support/sign-in';

/**
 * People and conversations have separate ids: the report names the person, while the row's test id
 * and the DELETE path carry the conversation or match.
 */
const MICHAEL = 6;
const MICHAEL_CONVERSATION = 101;
const JORDAN = 5;
const JORDAN_MATCH = 102;

async function openChat(page: Page, row: string) {
  await signIn(page);
  await page.getByTestId('tab-dialog').click();
  await page.getByTestId(row).click();
  await expect(page.getByTestId('chat-screen')).toBeVisible();
  await reportPerson(page);
}

/** The header's alert button asks first, then the sheet of reasons opens. */
async function reportPerson(page: Page) {
  await page.getByTestId('chat-report').click();
  await page.getByTestId('report-match-first').click();
  await expect(page.getByTestId('report-rows')).toBeVisible();
}

test('a report from a chat walks reason, sub-reason and explanation, reaches dev-server, and the conversation is gone', async ({
  page,
  devServer,
}) => {
  await openChat(page, `dialog-item-${MICHAEL_CONVERSATION}`);
  await expect(page.getByRole('dialog', { name: 'Report' })).toBeVisible();
  await expectAccessible(page, 'report sheet, reasons');

  await page.getByTestId('report-reason-1').click();
  await page.getByTestId('report-sub-reason-13').click();
  await expect(page.getByText('Reason of "Inappropriate photos"')).toBeVisible();
  await expect(page.getByTestId('report-send')).toBeDisabled();
  // The outer spaces are there to be trimmed: the stored explanation below is 'not his photos'.
  await page.getByTestId('report-explanation').fill('  not his photos  ');
  await expectAccessible(page, 'report sheet, explanation');
  await page.getByTestId('report-send').click();

  await expect(page.getByTestId('dialog-tab')).toBeVisible();
  await expect(page.getByTestId(`dialog-item-${MICHAEL_CONVERSATION}`)).toHaveCount(0);
  expect(await devServer.reports()).toEqual([
    expect.objectContaining({
      reporter_id: DEMO.userId,
      reported_user_id: MICHAEL,
      report_reason_id: 1,
      report_sub_reason_id: 13,
      explanation: 'not his photos',
    }),
  ]);
  // Polled, because the removal may reach the server after the list is drawn. Comparing the whole
  // filtered list also rules out a second DELETE.
  await expect
    .poll(async () => (await devServer.requests()).filter((request) => request.method === 'DELETE'))
    .toEqual([{ method: 'DELETE', path: `/matches/${MICHAEL_CONVERSATION}` }]);
});

test('the sheet of a new match steps back, keeps nothing once closed, and sends a plain reason in one tap', async ({
  page,
  devServer,
}) => {
  await openChat(page, `match-item-${JORDAN_MATCH}`);
  await page.getByTestId('report-reason-3').click();
  await page.getByTestId('report-explanation').fill('draft');
  // The first step back leaves the explanation for the reasons, the second closes the sheet.
  await page.getByTestId('screen-header-back').click();
  await page.getByTestId('screen-header-back').click();
  await expect(page.getByTestId('report-rows')).toBeHidden();

  await reportPerson(page);
  await page.getByTestId('report-reason-3').click();
  // The same reason is chosen again, so a draft kept from before the closing would show here.
  await expect(page.getByTestId('report-explanation')).toHaveValue('');
  await page.getByTestId('screen-header-back').click();
  await page.getByTestId('report-reason-2').click();

  await expect(page.getByTestId('dialog-tab')).toBeVisible();
  await expect(page.getByTestId(`match-item-${JORDAN_MATCH}`)).toHaveCount(0);
  expect(await devServer.reports()).toEqual([
    expect.objectContaining({ reported_user_id: JORDAN, report_reason_id: 2 }),
  ]);
});
