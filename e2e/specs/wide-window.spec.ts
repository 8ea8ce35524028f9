/*
 * Checks that a 1440 × 900 window shows the app as a centred column, before sign-in and on the
 * tabs. Positions come from rendered bounding boxes, and the controls inside are compared with the
 * column's edges, not with fixed coordinates.
 */
import type { Locator } from '@playwright/test';

import { expect, test } from '../fixtures';
import { expectAccessible } from '../support/axe';
import { FIRST_SCREEN_TEST_ID } from '../support/screens';
import { signIn } from '../support/sign-in';

const WINDOW = { width: 1440, height: 900 };
const COLUMN_WIDTH = 430;

test.use({ viewport: WINDOW });

async function box(locator: Locator) {
  // `boundingBox` gives null for an element that is not visible; throwing here spares the callers
  // a null check.
  const found = await locator.boundingBox();
  if (!found) throw new Error('not drawn');
  return found;
}

test('a desktop-wide window draws the app in a centred column of phone width', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId(FIRST_SCREEN_TEST_ID)).toBeVisible();
  const column = await box(page.getByTestId('app-column'));
  // With these sizes x is (1440 − 430) / 2 = 505, so the column's right edge is at 935.
  expect(column).toEqual({
    x: (WINDOW.width - COLUMN_WIDTH) / 2,
    y: 0,
    width: COLUMN_WIDTH,
    height: WINDOW.height,
  });

  await expectAccessible(page, 'sign-in home, wide');
  await page.getByTestId('login-open-form').click();
  await expectAccessible(page, 'sign-in form, wide');
  const button = await box(page.getByTestId('login-submit'));
  expect(button.width).toBeLessThanOrEqual(COLUMN_WIDTH);
  expect(button.x).toBeGreaterThanOrEqual(column.x);
  expect(button.x + button.width).toBeLessThanOrEqual(column.x + column.width);
});

test('the tabs keep to the column', async ({ page }) => {
  await signIn(page);
  const column = await box(page.getByTestId('app-column'));
  const tabBar = await box(page.getByTestId('tab-bar'));
  expect(tabBar.x).toBeGreaterThanOrEqual(column.x);
  expect(tabBar.x + tabBar.width).toBeLessThanOrEqual(column.x + column.width);
});
