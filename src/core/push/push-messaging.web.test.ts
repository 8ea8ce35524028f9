/*
 * Tests the browser version of the push module under different APP_ENV values. The test hook is
 * created on globalThis while the modules load, so a test first loads a fresh copy for its
 * environment, then looks the hook up and delivers messages through it to the handlers subscribed
 * on that same copy.
 */
import type { PushTestHook } from './push-test-hook';

const HOOK = '__pushMessagingTestHook';
const globals = globalThis as Record<string, unknown>;

/**
 * The isolated registry makes the modules run again, with their own empty handler sets. doMock is
 * used because, unlike jest.mock, it is not hoisted and can therefore use the appEnv argument.
 */
function loadWebTwin(appEnv: string): typeof import('./push-messaging.web') {
  let twin: typeof import('./push-messaging.web') | undefined;
  jest.isolateModules(() => {
    jest.doMock('@/core/config', () => ({ config: { APP_ENV: appEnv } }));
    twin = require('./push-messaging.web');
  });
  return twin!;
}

// The global outlives the isolated modules; left in place, a hook from a test build would still be
// found after loading another build.
afterEach(() => {
  delete globals[HOOK];
});

describe('the web twin of the push seam', () => {
  it('registers nothing: no token, no launch notification', async () => {
    const twin = loadWebTwin('production');
    expect(twin.isPushMessagingSupported).toBe(false);
    await expect(twin.getPushToken()).resolves.toBe('');
    await expect(twin.getLaunchNotificationData()).resolves.toBeNull();
  });

  it.each(['production', 'staging', 'development'])('has no test hook in a %s build', (appEnv) => {
    loadWebTwin(appEnv);
    expect(globals[HOOK]).toBeUndefined();
  });

  it('in a test build hands injected messages to the subscribed handlers until they unsubscribe', () => {
    const twin = loadWebTwin('test');
    const hook = globals[HOOK] as PushTestHook;
    const foreground = jest.fn();
    const opened = jest.fn();
    const stopForeground = twin.subscribeToForegroundMessages(foreground);
    twin.subscribeToOpenedNotifications(opened);

    hook.deliverForegroundMessage({ type: 'message_new' });
    hook.openNotification({ type: 'like_super' });
    expect(foreground.mock.calls).toEqual([[{ type: 'message_new' }]]);
    expect(opened.mock.calls).toEqual([[{ type: 'like_super' }]]);

    stopForeground();
    // The count of one below is the delivery made before unsubscribing.
    hook.deliverForegroundMessage({ type: 'message_like' });
    expect(foreground).toHaveBeenCalledTimes(1);
  });

  it('resolves a delivery only once every handler has finished handling it', async () => {
    const twin = loadWebTwin('test');
    const hook = globals[HOOK] as PushTestHook;
    let finish = () => {};
    const handled = new Promise<void>((resolve) => (finish = resolve));
    twin.subscribeToForegroundMessages(() => handled);
    let delivered = false;
    const delivery = hook.deliverForegroundMessage({ type: 'message_new' }).then(() => (delivered = true));

    // Lets pending promise callbacks run, so a delivery that did not wait for its handler would
    // have set the flag by now.
    await Promise.resolve();
    await Promise.resolve();
    expect(delivered).toBe(false);
    finish();
    await delivery;
    expect(delivered).toBe(true);
  });
});
