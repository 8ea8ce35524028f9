/*
 * Drives the age filter, the tag filter and the report sheet with key presses, and runs an
 * accessibility check on each state reached. `tabOrder` presses Tab again and again and reads
 * `focused` after each press; the list of stops it returns is then compared with the places where
 * the controls are drawn. Both helpers work on the page as it stands, so a test first waits for
 * its page to be visible.
 */
import type { Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import { expectAccessible } from '../support/axe';
import { signIn } from '../support/sign-in';

test.beforeEach(async ({ context }) => {
  await context.grantPermissions(['geolocation']);
});

/** What holds the keyboard focus now: its role, name and where it is drawn. */
const focused = (page: Page) =>
  page.evaluate(() => {
    const element = document.activeElement;
    // With nothing focused the browser reports the body, or no element at all; both become null,
    // which ends the walk in `tabOrder`.
    if (!element || element === document.body) return null;
    const box = element.getBoundingClientRect();
    return {
      role: element.getAttribute('role') ?? element.tagName.toLowerCase(),
      name: element.getAttribute('aria-label') ?? element.textContent?.trim() ?? '',
      checked: element.getAttribute('aria-checked'),
      top: Math.round(box.top),
      left: Math.round(box.left),
    };
  });

/** Presses Tab until the focus comes back round, and lists what it stopped on. */
async function tabOrder(page: Page, limit = 25) {
  const stops: NonNullable<Awaited<ReturnType<typeof focused>>>[] = [];
  for (let i = 0; i < limit; i += 1) {
    await page.keyboard.press('Tab');
    const now = await focused(page);
    // A stop counts as seen only when name, top and left all match, so two controls of the same
    // name in different places are both listed. The repeated stop is left out, and `limit` ends a
    // walk that never comes round.
    if (
      !now ||
      stops.some((stop) => stop.name === now.name && stop.top === now.top && stop.left === now.left)
    )
      break;
    stops.push(now);
  }
  return stops;
}

test('a filter page is used by keyboard alone: Tab in reading order, arrows move the range, Space and Enter pick', async ({
  page,
}) => {
  await signIn(page);
  await page.goto('/discover-filter-age');
  await expect(page.getByTestId('filter-age-page')).toBeVisible();

  const stops = await tabOrder(page);
  const sliders = stops.filter((stop) => stop.role === 'slider');
  expect(sliders.map((stop) => stop.name)).toEqual(['Age, from', 'Age, up to']);
  // Reading order: down the page, and left to right along a line.
  const reading = [...stops].sort((a, b) => (Math.abs(a.top - b.top) <= 4 ? a.left - b.left : a.top - b.top));
  // Tops within 4 pixels count as one line: a stop at top 100, left 200 and one at top 103, left
  // 20 sort with the second first.
  expect(stops.map((stop) => stop.name)).toEqual(reading.map((stop) => stop.name));

  const summary = page.getByTestId('filter-age-slider-summary');
  const before = await summary.textContent();
  await page.getByRole('slider', { name: 'Age, from' }).focus();
  await page.keyboard.press('ArrowRight');
  await page.keyboard.press('ArrowRight');
  await expect(summary).not.toHaveText(before ?? '');
  // The first number in the summary is the low end, and each arrow press adds one: from 18, two
  // presses must show 20.
  const [low] = (before ?? '').match(/\d+/) ?? ['0'];
  await expect(summary).toContainText(String(Number(low) + 2));
  await expectAccessible(page, 'age filter moved by keyboard');

  // The tag groups come with the filter list: the tag page opens from its row.
  await page.goto('/');
  await page.getByTestId('deck-filter').click();
  await page.getByTestId('filter-row-tag-5').click();
  const books = page.getByRole('checkbox', { name: 'Books' });
  await expect(books).toBeVisible();
  const choices = (await tabOrder(page)).filter((stop) => stop.role === 'checkbox');
  expect(choices.map((stop) => stop.name)).toEqual(['Books', 'Research', 'Last-minute cramming']);
  await books.focus();
  await page.keyboard.press('Space');
  await expect(books).toHaveAttribute('aria-checked', 'true');
  // Enter acts on the box that Space has just checked, so one that ignored Enter would stay
  // checked and fail here.
  await page.keyboard.press('Enter');
  await expect(books).toHaveAttribute('aria-checked', 'false');
  await expectAccessible(page, 'tag filter picked by keyboard');
});

test('Escape leaves a sheet: the report sheet opened from the deck by keyboard', async ({ page }) => {
  await signIn(page);
  const report = page.getByTestId('card-report-button').first();
  await expect(report).toBeVisible();
  await report.focus();
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('report-rows')).toBeVisible();
  await expectAccessible(page, 'report sheet opened by keyboard');

  await page.keyboard.press('Escape');
  // A count of zero needs the rows gone from the document, not merely covered or hidden.
  await expect(page.getByTestId('report-rows')).toHaveCount(0);
  await expect(page.getByTestId('deck-actions')).toBeVisible();
});
