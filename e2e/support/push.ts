import type { Page } from '@playwright/test';

/** The global through which a test build of the app takes push messages (src/core/push-test-hook.ts). */
const PUSH_TEST_HOOK = '__pushMessagingTestHook';

type PushData = Record<string, string>;

/** As if the push service delivered `data` while the app is in front; resolves once the app has handled it. */
export async function deliverForegroundPush(page: Page, data: PushData): Promise<void> {
  await page.evaluate(
    ({ hook, message }) => {
      const target = (globalThis as Record<string, unknown>)[hook] as
        { deliverForegroundMessage(data: unknown): Promise<void> } | undefined;
      if (!target) throw new Error(`${hook} is missing: is this a test build (APP_ENV "test")?`);
      return target.deliverForegroundMessage(message);
    },
    { hook: PUSH_TEST_HOOK, message: data },
  );
}
