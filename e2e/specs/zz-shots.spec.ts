/*
 * Walks through sign-up screens at a phone size and a desktop size and saves a picture of chosen
 * states. The pictures are written to disk and not compared with earlier ones; the expectations in
 * between mainly hold the walk until a screen is there.
 */
import { expect, test } from '../fixtures';

// Registers one test per size; the width in the title keeps the two titles distinct.
for (const viewport of [{ width: 390, height: 844 }, { width: 1440, height: 900 }]) {
  test(`shots ${viewport.width}`, async ({ page, devServer }) => {
    await page.setViewportSize(viewport);
    // The width also ends the file name, as in `university-empty-390.png`, so one size does not
    // overwrite the other.
    const shot = (name: string) => page.screenshot({ path: `tmp/shots/${name}-${viewport.width}.png` });
    await page.goto('/');
    await page.getByTestId('login-signup').click();
    await expect(page.getByTestId('university-search-input')).toBeVisible();
    await page.waitForTimeout(600);
    await shot('university-empty');
    await page.getByTestId('university-search-input').fill('uni');
    await page.waitForTimeout(300);
    await shot('university-list');
    await page.getByRole('button', { name: 'Universidade de São Paulo', exact: true }).click();
    await shot('university-picked');
    await page.getByTestId('university-search-input-submit-button').click();
    await page.waitForTimeout(800);
    await page.getByTestId('email-screen-input').fill('ana@mailinator.com');
    await shot('email-error');
    await page.getByTestId('email-screen-input').fill('ana@gmail.com');
    await page.getByTestId('email-screen-submit-button').click();
    await shot('email-alert');
    await page.getByRole('button', { name: 'Continue anyway' }).click();
    await expect(page.getByTestId('phone-number-screen')).toBeVisible();
    await shot('phone-placeholder');
    await devServer.seedIncompleteUser({ email: 'rui@usp.br', university_id: 1, phone_number: '+5511987654321', invited: true, first_name: 'Rui', last_name: 'C' });
    // The seeded user and the stored e-mail must both be in place before the page loads again,
    // which then opens on the major step.
    await page.evaluate(() => localStorage.setItem('email', 'rui@usp.br'));
    await page.goto('/');
    await expect(page.getByTestId('major-screen-input')).toBeVisible();
    await page.getByTestId('major-screen-input').fill('comp');
    await page.waitForTimeout(300);
    await shot('major-list');
    await page.evaluate(() => localStorage.removeItem('email'));
    await page.goto('/complete-profile-message');
    await page.waitForTimeout(1500);
    await shot('complete-profile');
  });
}
