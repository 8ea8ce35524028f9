import { join } from 'node:path';

import { expect, type Page } from '@playwright/test';

import { routeFiles } from '../../test/route-files';

import { animationsSettled, expectAccessible } from './axe';
import { sendControl } from './dev-server-control';
import { FLOATING_EVERYWHERE, geometryFindings, type Floating } from './geometry';
import { repoRoot } from './processes';
import { workerServers } from './servers';

/** How the walk reaches one route and what it allows there; routes without an entry are opened by address. */
export interface RouteVisit {
  /** Opens the screen from wherever the walk stands (signed in after the tabs were visited, or signed out). */
  open?: (page: Page) => Promise<void>;
  /** Drawn over the content on purpose on this screen. */
  floating?: readonly Floating[];
  /** Shown before sign-in. */
  signedOut?: true;
  /** A tab, by the name its tab bar button carries: walked after every tab was visited once. */
  tab?: string;
}

/** Opens an address inside the running app, as a link handed to it while it runs (the store keeps its lists). */
export async function openLinkInApp(page: Page, address: string): Promise<void> {
  await page.evaluate((url) => {
    history.pushState(null, '', url);
    dispatchEvent(new PopStateEvent('popstate'));
  }, address);
}

/** The demo student's conversation with Michael and her match with Jordan (dev-server/social/fixtures.ts). */
const MICHAEL_CONVERSATION = 101;
const JORDAN = { userId: 5, firstName: 'Jordan' };

const shows = (testID: string) => (page: Page) => expect(page.getByTestId(testID)).toBeVisible();

async function openChat(page: Page): Promise<void> {
  await page.getByTestId('tab-dialog').click();
  await page.getByTestId(`dialog-item-${MICHAEL_CONVERSATION}`).click();
  await expect(page.getByTestId('chat-footer')).toBeVisible();
}

const FILTER_FOOTER: Floating = {
  selector: '[data-testid="filter-footer"]',
  reason: 'Remove all / Apply stays over the filter rows, which scroll free of it',
};
const QUIZ_CONTINUE: Floating = {
  selector: '[data-testid="next-step-button"]',
  reason: 'Continue stays over the question list, which scrolls free of it',
};
const TERMS_TEXT: Floating = {
  selector: '[data-testid="terms-privacy-policy-scroll"]',
  reason: 'the terms scroll inside their own area, whose edge cuts the paragraphs in view',
};
// A group's index has no address of its own: each filter list opens from its tab's filter button.
const FILTER_BUTTON = { discover: 'deck-filter', unlock: 'unlock-header-filter' } as const;
const filterPages = (prefix: 'discover' | 'unlock') => {
  const openFilterList = async (page: Page) => {
    await page.getByTestId(`tab-${prefix}`).click();
    await page.getByTestId(FILTER_BUTTON[prefix]).click();
    await expect(page.getByTestId(`${prefix}-filter-rows`)).toBeVisible();
  };
  return {
    [`(${prefix}-filter)`]: { open: openFilterList, floating: [FILTER_FOOTER] },
    // Its options come with the filter list, so it opens from its row there.
    [`(${prefix}-filter)/${prefix}-filter-tag`]: {
      open: async (page: Page) => {
        await openFilterList(page);
        await page.getByTestId('filter-row-tag-6').click();
        await expect(page.getByTestId('filter-tag-list-option-4')).toBeVisible();
      },
      floating: [FILTER_FOOTER],
    },
  };
};

/**
 * The major step lists the majors of the university's country, which an earlier step holds: a seeded,
 * unfinished sign-up resumes there. The sign-up's keys leave the browser's store again, so the next address
 * opens as before.
 */
async function resumeAtMajorStep(page: Page): Promise<void> {
  const email = 'walk.major@usp.br';
  await sendControl(workerServers().apiUrl, 'POST', '/incomplete-users', {
    email,
    university_id: 1,
    phone_number: '+5511987654321',
    invited: true,
    first_name: 'Rui',
    last_name: 'Campos',
  });
  await page.evaluate((address) => localStorage.setItem('email', address), email);
  await page.goto('/');
  await expect(page.getByTestId('major-screen-input')).toBeVisible();
  await page.evaluate(() => localStorage.clear());
}

/**
 * The routes that need more than their address, by their file under app/ (groups kept, "index" dropped).
 * A screen that draws something over its content on purpose lists it here with its reason.
 */
export const ROUTE_VISITS: Readonly<Record<string, RouteVisit>> = {
  '(onboarding)/major': { open: resumeAtMajorStep },
  '(onboarding)/terms-privacy-policy': { floating: [TERMS_TEXT] },
  '(tabs)/(discover)': {
    tab: 'discover',
    open: shows('deck-actions'),
    floating: [
      { selector: '[data-testid="deck-actions"]', reason: 'the action bar sits over the card it acts on' },
    ],
  },
  '(tabs)/(unlock)': {
    tab: 'unlock',
    open: shows('unlock-list'),
    floating: [
      {
        selector: '[data-testid="unlock-footer-credits"]',
        reason: 'the credits button floats over the grid',
      },
      { selector: '[data-testid="unlock-footer-unlock"]', reason: 'the unlock button floats over the grid' },
    ],
  },
  '(tabs)/(dialog)': { tab: 'dialog', open: shows('dialog-tab') },
  '(tabs)/kcoin': { tab: 'kcoin' },
  '(tabs)/(settings)': { tab: 'settings' },
  '(tabs)/(settings)/profile-edit': {
    floating: [
      {
        selector: '[data-testid^="photo-slot-"][data-testid$="-remove"]',
        reason: "each photo's remove button sits on the corner of its photo",
      },
    ],
  },
  '(tabs)/(settings)/terms': { floating: [TERMS_TEXT] },
  // Its options come with the profile edit page, which loads the tag groups, so it opens from its row there.
  '(tabs)/(settings)/(request-change)/edit-relationship': {
    open: async (page) => {
      await page.getByTestId('tab-settings').click();
      await page.getByTestId('profile-name-row').filter({ visible: true }).click();
      await page.getByTestId('about-me-group-6').filter({ visible: true }).click();
      await expect(page.getByTestId('relationship-field-list-option-60')).toBeVisible();
    },
  },
  // The group's index has the address of the deck ("/"): it opens from its settings row.
  '(tabs)/(settings)/(request-change)': {
    open: async (page) => {
      await page.getByTestId('tab-settings').click();
      await page.getByTestId('profile-settings-button').filter({ visible: true }).click();
      await page
        .getByTestId('settings-page')
        .filter({ visible: true })
        .getByText('Request info change')
        .click();
      await expect(page.getByTestId('request-info-change').filter({ visible: true })).toBeVisible();
    },
  },
  '(more-info)/(first-quiz)/quiz-questions': { floating: [QUIZ_CONTINUE] },
  '(tabs)/(settings)/(quiz)/quiz-questions': { floating: [QUIZ_CONTINUE] },
  ...Object.fromEntries(
    Object.entries(filterPages('discover')).map(([key, visit]) => [`(tabs)/(discover)/${key}`, visit]),
  ),
  ...Object.fromEntries(
    Object.entries(filterPages('unlock')).map(([key, visit]) => [`(tabs)/(unlock)/${key}`, visit]),
  ),
  chat: { open: openChat },
  'unlock-detail': {
    open: async (page) => {
      await openChat(page);
      await page.getByTestId('chat-profile').click();
      await expect(page.getByTestId('unlock-detail-page')).toBeVisible();
    },
    floating: [
      { selector: '[data-testid="detail-pass"]', reason: 'pass floats over the profile it answers' },
      { selector: '[data-testid="detail-like"]', reason: 'like floats over the profile it answers' },
    ],
  },
  'match-modal': {
    open: (page) =>
      openLinkInApp(
        page,
        `/match-modal?${new URLSearchParams({ id: String(JORDAN.userId), fistName: JORDAN.firstName, isSuperLike: '0' })}`,
      ),
  },
  'limits-purchase-modal': {
    open: (page) => openLinkInApp(page, '/limits-purchase-modal?itemType=2&userLastSeen=Lucas'),
  },
};

/** The groups reachable only signed out: walked before signing in, by their address. */
const SIGNED_OUT_GROUPS = ['(auth)', '(onboarding)'];

export interface WalkedRoute extends RouteVisit {
  /** The route's file under app/, as its segments joined. */
  file: string;
  /** Its address in the browser: the segments without groups. */
  address: string;
}

/** Every route file under app/ with how to reach it. */
export function walkedRoutes(): WalkedRoute[] {
  const routes = routeFiles().map((segments) => {
    const file = segments.join('/');
    const address = `/${segments.filter((segment) => !/^\(.+\)$/.test(segment)).join('/')}`;
    const signedOut = SIGNED_OUT_GROUPS.includes(segments[0]) ? { signedOut: true as const } : {};
    return { file, address, ...signedOut, ...ROUTE_VISITS[file] };
  });
  const known = new Set(routes.map((route) => route.file));
  const stale = Object.keys(ROUTE_VISITS).filter((file) => !known.has(file));
  if (stale.length > 0) throw new Error(`route walk entries without a file under app/: ${stale.join(', ')}`);
  return routes;
}

/** Where the walks leave one screenshot per screen and size (not committed). */
export const GALLERY = join(repoRoot, 'tmp', 'gallery');

/** Lets the screen settle: no request in flight and no animation running. */
export async function settle(page: Page): Promise<void> {
  await page.waitForLoadState('networkidle');
  await animationsSettled(page);
}

/**
 * Checks the screen on show, named by `screen.file`: a screenshot into the gallery, axe, and the geometry check
 * with what floats there. Findings are collected, so one run lists all that is wrong.
 */
export async function checkScreen(
  page: Page,
  screen: { file: string; floating?: readonly Floating[] },
  size: string,
  findings: string[],
): Promise<void> {
  await settle(page);
  const name = `${screen.file || 'index'} at ${size}`;
  await page.screenshot({
    path: join(GALLERY, `${size}-${screen.file.replace(/[/()]+/g, '_') || 'index'}.png`),
  });
  await expectAccessible(page, name).catch((error: Error) =>
    findings.push(error.message.split('\n\nCall Log')[0]),
  );
  const found = await geometryFindings(page, [...FLOATING_EVERYWHERE, ...(screen.floating ?? [])]);
  findings.push(...found.map((finding) => `${name}: ${finding}`));
}
