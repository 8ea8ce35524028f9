import type { Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import { expectAccessible } from '../support/axe';
import type { DevServerControl } from '../support/dev-server-control';
import { admirer, setWallet, SOFIA } from '../support/likes';
import { DEMO, signIn, submitSignIn } from '../support/sign-in';
import { skipWelcomeOverlay } from '../support/welcome';

// A load of a page's address while signed in is a new start on that page: the boot runs there, and the page
// waits for what it needs before it decides something is missing.

const SIZES = [
  { name: 'phone', width: 390, height: 844 },
  { name: 'wide', width: 1440, height: 900 },
] as const;

/** Axe and a screenshot of the page at both sizes, back at the phone size after. */
async function checkBothSizes(page: Page, name: string): Promise<void> {
  for (const size of SIZES) {
    await page.setViewportSize({ width: size.width, height: size.height });
    await expectAccessible(page, `${name} after a reload at ${size.name} size`);
    await page.screenshot({ path: `tmp/screens/reload-${name}-${size.name}.png` });
  }
  await page.setViewportSize({ width: SIZES[0].width, height: SIZES[0].height });
}

// The demo student's conversation with Michael, her new match with Jordan, her likes waiting (Lucas first).
const MICHAEL_CONVERSATION = 101;
const JORDAN = { userId: 5, firstName: 'Jordan' };

const PAGES: {
  name: string;
  address: string;
  before?: (devServer: DevServerControl) => Promise<unknown>;
  shows: (page: Page) => Promise<void>;
}[] = [
  {
    name: 'chat',
    address: `/chat?${new URLSearchParams({ dialog: JSON.stringify({ id: MICHAEL_CONVERSATION }) })}`,
    shows: async (page) => {
      await expect(page.getByTestId('chat-first-name')).toHaveText('Michael');
      await expect(page.getByText('Also, coffee sometime this week?')).toBeVisible();
    },
  },
  {
    name: 'match-page',
    address: `/match-modal?${new URLSearchParams({ id: String(JORDAN.userId), fistName: JORDAN.firstName, isSuperLike: '0' })}`,
    shows: async (page) => {
      await expect(page.getByTestId('match-subtitle')).toHaveText('Jordan also likes you.');
      await expect(page.getByTestId('match-send')).toBeEnabled();
      await expect(page.getByTestId('match-unavailable')).toHaveCount(0);
    },
  },
  {
    name: 'spending-page',
    address: '/limits-purchase-modal?itemType=2&userLastSeen=Lucas',
    before: (devServer) => setWallet(devServer.apiUrl, DEMO.userId, { kcoins: 520 }),
    shows: async (page) => {
      await expect(page.getByTestId('limits-purchase-title')).toBeVisible();
      await expect(page.getByTestId('limits-purchase-message')).toContainText('Lucas');
      await expect(page.getByTestId('kcoin-balance-pill-amount')).toHaveText('520');
    },
  },
  {
    name: 'invite',
    address: '/invite',
    shows: async (page) => {
      await expect(page.getByTestId('invite-code')).toHaveText(/\S{4,}/);
    },
  },
  {
    name: 'tell-us-more',
    address: '/drinking',
    shows: async (page) => {
      await expect(page.locator('[data-testid^="drink-field-list-option-"]').first()).toBeVisible();
    },
  },
  {
    name: 'banned',
    address: '/banned',
    before: (devServer) => devServer.setBanned(DEMO.userId, true),
    shows: async (page) => {
      // A student in the United States writes to the address for every country but Brazil.
      await expect(page.getByTestId('banned-disclaimer')).toContainText('support@kivoro.app');
    },
  },
];

test.beforeEach(async ({ context }) => {
  await context.grantPermissions(['geolocation']);
});

for (const { name, address, before, shows } of PAGES) {
  test(`a reload of the ${name} signed in shows its data`, async ({ page, devServer }) => {
    await signIn(page);
    await before?.(devServer);
    await page.goto(address);
    await shows(page);
    await checkBothSizes(page, name);
  });
}

test('a reload of the likes detail of a revealed like shows the person', async ({ page }) => {
  const revealed = admirer(2);
  await skipWelcomeOverlay(page);
  await submitSignIn(page, SOFIA.email, SOFIA.password);
  await expect(page.getByTestId('tab-bar')).toBeVisible();
  await page.goto(`/unlock-detail?profileId=${revealed}`);
  await expect(page.getByTestId('basic-infos-name').filter({ visible: true })).toBeVisible();
  await expect(page).toHaveURL(/\/unlock-detail/);
  await checkBothSizes(page, 'likes-detail');
});
