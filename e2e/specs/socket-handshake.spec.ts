import { expect, test } from '../fixtures';
import { messagingControl } from '../support/messaging-control';
import { DEMO, signIn } from '../support/sign-in';

test('the messaging server accepts the app with its session token and refuses it once the token is dead', async ({
  page,
}) => {
  const messaging = messagingControl();
  await signIn(page);
  await messaging.waitForConnection(DEMO.userId);
  expect(await messaging.refusedHandshakes()).toEqual({});

  // The app reads the token at every attempt: after the server forgets the session, the reconnection
  // that a network cut starts carries a token the server no longer knows.
  expect(await messaging.endSessions()).toBeGreaterThan(0);
  expect(await messaging.interruptSockets()).toBeGreaterThan(0);
  await expect.poll(() => messaging.refusedHandshakes()).toEqual({ unauthorized: expect.any(Number) });
  expect(await messaging.connectedUsers()).not.toContain(DEMO.userId);
});
