import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import { expectAccessible } from '../support/axe';
import { FLOATING_EVERYWHERE, geometryFindings } from '../support/geometry';
import { repoRoot } from '../support/processes';
import { walkedRoutes, type WalkedRoute } from '../support/route-walk';
import { DEMO, submitSignIn } from '../support/sign-in';
import { skipWelcomeOverlay } from '../support/welcome';

const SIZES = [
  { name: 'phone', width: 390, height: 844 },
  { name: 'wide', width: 1440, height: 900 },
] as const;
const GALLERY = join(repoRoot, 'tmp', 'gallery');

/** Lets the screen settle: no request in flight and no animation running. */
async function settle(page: Page): Promise<void> {
  await page.waitForLoadState('networkidle');
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every(
        (animation) =>
          animation.playState !== 'running' || animation.effect?.getComputedTiming().iterations === Infinity,
      ),
  );
}

async function check(page: Page, route: WalkedRoute, size: string, findings: string[]): Promise<void> {
  await settle(page);
  const screen = `${route.file || 'index'} at ${size}`;
  await page.screenshot({
    path: join(GALLERY, `${size}-${route.file.replace(/[/()]+/g, '_') || 'index'}.png`),
  });
  // Every screen is checked before the walk fails, so one run lists all that is wrong.
  await expectAccessible(page, screen).catch((error: Error) =>
    findings.push(error.message.split('\n\nCall Log')[0]),
  );
  const found = await geometryFindings(page, [...FLOATING_EVERYWHERE, ...(route.floating ?? [])]);
  findings.push(...found.map((finding) => `${screen}: ${finding}`));
}

for (const size of SIZES) {
  test(`every route at ${size.width} x ${size.height} passes axe and holds its texts and controls`, async ({
    page,
    context,
  }) => {
    await context.grantPermissions(['geolocation']);
    const routes = walkedRoutes();
    test.setTimeout(routes.length * 8_000);
    mkdirSync(GALLERY, { recursive: true });
    const started = Date.now();
    const findings: string[] = [];
    await page.setViewportSize({ width: size.width, height: size.height });

    await skipWelcomeOverlay(page);
    for (const route of routes.filter((entry) => entry.signedOut)) {
      await page.goto(route.address);
      if (route.open) await route.open(page);
      await check(page, route, size.name, findings);
    }

    await submitSignIn(page, DEMO.email, DEMO.password);
    await expect(page.getByTestId('tab-bar')).toBeVisible();
    // The tabs keep their screens mounted once visited: hidden focusable content shows only after all were.
    const tabs = routes.filter((entry) => entry.tab);
    for (const route of tabs) await page.getByTestId(`tab-${route.tab}`).click();
    for (const route of tabs) {
      await page.getByTestId(`tab-${route.tab}`).click();
      if (route.open) await route.open(page);
      await check(page, route, size.name, findings);
    }
    // The others from a fresh load each: by their address, or from the tabs when they need a state.
    for (const route of routes.filter((entry) => !entry.signedOut && !entry.tab)) {
      await page.goto(route.open ? '/' : route.address);
      if (route.open) {
        await expect(page.getByTestId('tab-bar')).toBeVisible();
        await route.open(page);
      }
      await check(page, route, size.name, findings);
    }

    console.log(
      `route walk at ${size.name}: ${routes.length} screens in ${((Date.now() - started) / 1000).toFixed(1)} s`,
    );
    expect(findings, 'axe or geometry findings').toEqual([]);
  });
}
