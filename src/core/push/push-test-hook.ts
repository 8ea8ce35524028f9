import { config } from '@/core/config';

// Test builds (APP_ENV "test") can hand the push handlers messages without the push-messaging service, through
// one global. Other builds never create it.

export type PushData = Readonly<Record<string, unknown>> | undefined;
export type PushDataHandler = (data: PushData) => void;
export type Unsubscribe = () => void;

/** Name of the global through which tests deliver push messages. */
export const PUSH_TEST_HOOK = '__pushMessagingTestHook';

export interface PushTestHook {
  /** As if a message arrived while the app is in front. */
  deliverForegroundMessage(data: PushData): void;
  /** As if the user opened a notification from the tray. */
  openNotification(data: PushData): void;
}

const foregroundHandlers = new Set<PushDataHandler>();
const openedHandlers = new Set<PushDataHandler>();

function keep(handlers: Set<PushDataHandler>, handler: PushDataHandler): Unsubscribe {
  handlers.add(handler);
  return () => {
    handlers.delete(handler);
  };
}

export const isPushTestBuild = config.APP_ENV === 'test';

/** Keeps the handler for test deliveries, in test builds only; the returned call forgets it again. */
export function keepForTestDelivery(kind: 'foreground' | 'opened', handler: PushDataHandler): Unsubscribe {
  if (!isPushTestBuild) return () => {};
  return keep(kind === 'foreground' ? foregroundHandlers : openedHandlers, handler);
}

if (isPushTestBuild) {
  const hook: PushTestHook = {
    deliverForegroundMessage: (data) => foregroundHandlers.forEach((handler) => handler(data)),
    openNotification: (data) => openedHandlers.forEach((handler) => handler(data)),
  };
  (globalThis as Record<string, unknown>)[PUSH_TEST_HOOK] = hook;
}
