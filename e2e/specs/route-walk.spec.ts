/*
 * Visits every route that walkedRoutes lists, at two window sizes, and passes each to checkScreen
 * with one shared list of findings. The session sets the order: the signed-out routes come first,
 * then the sign-in, the tabs, and the remaining routes. The findings are asserted once after the
 * walk, so those of different screens are reported together.
 */
import { mkdirSync } from 'node:fs';

import { expect, test } from '../fixtures';
import { checkScreen, GALLERY, walkedRoutes } from '../support/route-walk';
import { DEMO, submitSignIn } from '../support/sign-in';
import { skipWelcomeOverlay } from '../support/welcome';

const SIZES = [
  { name: 'phone', width: 390, height: 844 },
  { name: 'wide', width: 1440, height: 900 },
] as const;

for (const size of SIZES) {
  test(`every route at ${size.width} x ${size.height} passes axe and holds its texts and controls`, async ({
    page,
    context,
  }) => {
    await context.grantPermissions(['geolocation']);
    const routes = walkedRoutes();
    // The limit grows with the list, at 8 s a route: 30 routes would get 240 s.
    test.setTimeout(routes.length * 8_000);
    // With recursive, a folder that already exists is no error, so the second size can run after
    // the first.
    mkdirSync(GALLERY, { recursive: true });
    const started = Date.now();
    const findings: string[] = [];
    await page.setViewportSize({ width: size.width, height: size.height });

    await skipWelcomeOverlay(page);
    for (const route of routes.filter((entry) => entry.signedOut)) {
      await page.goto(route.address);
      // Signed out, open starts from the route's own address; the last loop below starts it from
      // '/' instead.
      if (route.open) await route.open(page);
      await checkScreen(page, route, size.name, findings);
    }

    await submitSignIn(page, DEMO.email, DEMO.password);
    await expect(page.getByTestId('tab-bar')).toBeVisible();
    // The tabs keep their screens mounted once visited: hidden focusable content shows only after all were.
    const tabs = routes.filter((entry) => entry.tab);
    for (const route of tabs) await page.getByTestId(`tab-${route.tab}`).click();
    for (const route of tabs) {
      await page.getByTestId(`tab-${route.tab}`).click();
      if (route.open) await route.open(page);
      await checkScreen(page, route, size.name, findings);
    }
    // The others from a fresh load each: by their address, or from the tabs when they need a state.
    for (const route of routes.filter((entry) => !entry.signedOut && !entry.tab)) {
      await page.goto(route.open ? '/' : route.address);
      if (route.open) {
        await expect(page.getByTestId('tab-bar')).toBeVisible();
        await route.open(page);
      }
      await checkScreen(page, route, size.name, findings);
    }

    console.log(
      `route walk at ${size.name}: ${routes.length} screens in ${((Date.now() - started) / 1000).toFixed(1)} s`,
    );
    expect(findings, 'axe or geometry findings').toEqual([]);
  });
}
