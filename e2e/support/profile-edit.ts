import { expect, type Page } from '@playwright/test';

import { signIn } from './sign-in';

/** Signs the demo student in and opens the profile editor from the profile tab's name row. */
export async function openProfileEdit(page: Page): Promise<void> {
  await signIn(page);
  await page.getByTestId('tab-settings').click();
  await page.getByTestId('profile-name-row').filter({ visible: true }).click();
  await expect(page.getByTestId('profile-edit-page').filter({ visible: true })).toBeVisible();
}
