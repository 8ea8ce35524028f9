import { config } from '@/core/config';

// Test builds (APP_ENV "test") can hand the push handlers messages without the push-messaging service, through
// one global. Other builds never create it.

export type PushData = Readonly<Record<string, unknown>> | undefined;
// A handler may give back the promise of its handling, so a test delivery can tell when it is done.
export type PushDataHandler = (data: PushData) => void | Promise<void>;
export type Unsubscribe = () => void;

/** Name of the global through which tests deliver push messages. */
export const PUSH_TEST_HOOK = '__pushMessagingTestHook';

export interface PushTestHook {
  /** As if a message arrived while the app is in front; resolves once every handler is done with it. */
  deliverForegroundMessage(data: PushData): Promise<void>;
  /** As if the user opened a notification from the tray; resolves once every handler is done with it. */
  openNotification(data: PushData): Promise<void>;
}

const foregroundHandlers = new Set<PushDataHandler>();
const openedHandlers = new Set<PushDataHandler>();

function keep(handlers: Set<PushDataHandler>, handler: PushDataHandler): Unsubscribe {
  handlers.add(handler);
  return () => {
    handlers.delete(handler);
  };
}

async function handleAll(handlers: Set<PushDataHandler>, data: PushData): Promise<void> {
  await Promise.all([...handlers].map((handler) => handler(data)));
}

export const isPushTestBuild = config.APP_ENV === 'test';

/** Keeps the handler for test deliveries, in test builds only; the returned call forgets it again. */
export function keepForTestDelivery(kind: 'foreground' | 'opened', handler: PushDataHandler): Unsubscribe {
  if (!isPushTestBuild) return () => {};
  return keep(kind === 'foreground' ? foregroundHandlers : openedHandlers, handler);
}

if (isPushTestBuild) {
  const hook: PushTestHook = {
    deliverForegroundMessage: (data) => handleAll(foregroundHandlers, data),
    openNotification: (data) => handleAll(openedHandlers, data),
  };
  (globalThis as Record<string, unknown>)[PUSH_TEST_HOOK] = hook;
}
