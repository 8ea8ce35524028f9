/*
 * Brings screens up at small phone sizes and gathers axe and geometry findings about them. Each
 * test hands its own findings array to checkScreen and expects it to be empty at the end, so one
 * run can report on several screens together. The viewport is set before sign-in, so the app is
 * laid out at that size from its first load. Screens are reached by a walk over the routes, by
 * making picks in the filter, or by signing in with the invitation turned on.
 */
import type { Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import { checkScreen, walkedRoutes, type WalkedRoute } from '../support/route-walk';
import { DEMO, signIn, submitSignIn } from '../support/sign-in';
import { skipWelcomeOverlay } from '../support/welcome';

const SMALL = { name: 'small', width: 360, height: 640 } as const;
const PHONE = { name: 'phone', width: 390, height: 844 } as const;
const FILTER_FOOTER = {
  selector: '[data-testid="filter-footer"]',
  reason: 'Remove all / Apply stays over the filter rows, which scroll free of it',
};

test.beforeEach(async ({ context }) => {
  // Granted on the context before the test body runs, so it already holds when the app first
  // loads, in the describe block below as well.
  await context.grantPermissions(['geolocation']);
});

// The screens of the smallest phones we draw for: the filters of both tabs and the likes tab.
const onSmallPhones = (route: WalkedRoute) =>
  route.file === '(tabs)/(unlock)' || /\((discover|unlock)-filter\)/.test(route.file);

test('the filter screens and the likes tab fit 360 x 640', async ({ page }) => {
  const routes = walkedRoutes().filter(onSmallPhones);
  // If the route pattern stopped matching, the loop would check nothing and the findings would
  // stay empty; this count makes that case fail.
  expect(routes.length).toBeGreaterThan(10);
  // The time limit grows with the walk, at 8 seconds a route: 11 routes, the fewest that pass the
  // check above, get 88 seconds.
  test.setTimeout(routes.length * 8_000);
  await page.setViewportSize(SMALL);
  await signIn(page);
  const findings: string[] = [];
  for (const route of routes) {
    // A route with a tab or an open step is reached by taps from the home address, the others
    // directly by their own. The tab is pressed before open runs, so open can start from that tab.
    const fromTabs = route.tab !== undefined || route.open !== undefined;
    await page.goto(fromTabs ? '/' : route.address);
    if (fromTabs) await expect(page.getByTestId('tab-bar')).toBeVisible();
    if (route.tab) await page.getByTestId(`tab-${route.tab}`).click();
    if (route.open) await route.open(page);
    await checkScreen(page, route, SMALL.name, findings);
  }
  expect(findings, 'axe or geometry findings').toEqual([]);
});

/** Opens a page of the filter, picks there and applies: the pages under it keep their own footers. */
async function pickAndApply(page: Page, opener: string, shown: string, options: string[]) {
  await page.getByTestId(opener).click();
  const opened = page.getByTestId(shown);
  for (const option of options) await opened.getByTestId(option).click();
  // Looked up inside the opened page, because the pages under it have an element with the same
  // test id and a page-wide lookup could match several.
  await opened.getByTestId('filter-footer-apply').click();
}

for (const size of [PHONE, SMALL]) {
  test(`rows with picks grow to hold their chips at ${size.width} x ${size.height}`, async ({ page }) => {
    await page.setViewportSize(size);
    await signIn(page);
    await page.getByTestId('deck-filter').click();
    const rows = page.getByTestId('discover-filter-rows');
    await expect(rows).toBeVisible();

    await page.getByTestId('filter-row-university').click();
    await pickAndApply(page, 'filter-university-state', 'filter-search-state-page', [
      'filter-state-option-13',
    ]);
    await pickAndApply(page, 'filter-university-search', 'filter-search-university-page', [
      'filter-university-option-14',
    ]);
    const universityPage = page.getByTestId('filter-university-page');
    await expect(universityPage.getByTestId('filter-university-picks')).toContainText('Stanford University');
    // Both search pages have been applied by now, so this is the university page's own Apply,
    // which leads back to the rows.
    await universityPage.getByTestId('filter-footer-apply').click();

    await page.getByTestId('filter-row-major').click();
    await pickAndApply(page, 'filter-major-search', 'filter-search-major-page', [
      'filter-major-option-101',
      'filter-major-option-103',
    ]);
    await page.getByTestId('filter-major-page').getByTestId('filter-footer-apply').click();
    await expect(rows).toBeVisible();

    // A row is its press area and, under it, its line of chips, in one framed box.
    const university = page.getByTestId('filter-row-university').locator('..');
    const major = page.getByTestId('filter-row-major').locator('..');
    await expect(university).toContainText('Stanford University');
    await expect(major).toContainText('Computer Science');
    const findings: string[] = [];
    await checkScreen(
      page,
      { file: '(tabs)/(discover)/(discover-filter) with picks', floating: [FILTER_FOOTER] },
      size.name,
      findings,
    );
    // Every chip lies inside its row, above the row's bottom border.
    for (const row of [university, major]) {
      const box = await row.boundingBox();
      const chips = await row.locator('[data-testid*="-chips-chip-"]').all();
      // Without a chip the loop below would pass without checking anything.
      expect(chips.length).toBeGreaterThan(0);
      for (const chip of chips) {
        const inner = await chip.boundingBox();
        // A chip has to end at least 8 px above the row's lower edge: in a row at y 100 with
        // height 120, its bottom may reach 212. A missing box makes the expression null, which is
        // not true, so an undrawn chip or row fails as well.
        expect(inner && box && inner.y + inner.height <= box.y + box.height - 8).toBe(true);
      }
    }
    expect(findings, 'axe or geometry findings').toEqual([]);
  });
}

test.describe('the update-profile invitation', () => {
  // Holds for this describe block only; the tests above keep the fixture's default.
  test.use({ discoverPopUps: 'invitation' });

  test('and its refusal fit 360 x 640, the long labels inside their buttons', async ({ page }) => {
    await page.setViewportSize(SMALL);
    await skipWelcomeOverlay(page);
    await submitSignIn(page, DEMO.email, DEMO.password);
    await expect(page.getByTestId('update-profile-intro')).toBeVisible();
    const findings: string[] = [];
    await checkScreen(page, { file: 'update-profile invitation' }, SMALL.name, findings);
    await page.getByTestId('update-profile-intro-dismiss').click();
    // The sheet slides up by script, which the settling cannot see: wait until it stands.
    await expect(page.getByTestId('update-profile-intro-confirm-dismiss')).toBeInViewport({ ratio: 1 });
    await expect
      .poll(() =>
        page.getByTestId('update-profile-intro-confirm').evaluate(async (node) => {
          // Compares the button's top edge across 150 ms. A sheet still moving gives false and the
          // poll measures again, so checkScreen starts once two readings agree.
          const before = node.getBoundingClientRect().top;
          await new Promise((resolve) => setTimeout(resolve, 150));
          return node.getBoundingClientRect().top === before;
        }),
      )
      .toBe(true);
    await checkScreen(page, { file: 'update-profile refusal' }, SMALL.name, findings);
    expect(findings, 'axe or geometry findings').toEqual([]);
  });
});
