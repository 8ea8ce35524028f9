/*
 * Drives SocketSingleton and useSocketEvent against a real socket.io server on a local port, so
 * handshakes, refusals and reconnections cross an actual connection. The server records each
 * handshake and judges its token, while a spy on AppState lets a test play background and
 * foreground. The recorded lists are shared and emptied before each test, which then works on a
 * singleton of its own. The server has to be listening before the first initialize, since its port
 * goes into the mocked config.
 */
import { renderHook } from '@testing-library/react-native';
import { createServer, type Server as HttpServer } from 'node:http';
import { AppState, type AppStateStatus } from 'react-native';
import { Server, type Socket as ServerSocket } from 'socket.io';
import type { Socket } from 'socket.io-client';

import { storage } from '@/core/storage/storage';

import { SocketSingleton } from './socket-singleton';
import { useSocketEvent } from './use-socket-event';

jest.mock('@/core/config', () => ({ config: { K_MESSAGES_API_URL: '', SHOW_LOGS: false } }));
jest.mock('@/core/logger', () => ({ logger: jest.fn() }));
/**
 * The same object the singleton reads at each new connection, so an address written here later
 * still takes effect.
 */
const mockConfig: { K_MESSAGES_API_URL: string } = jest.requireMock('@/core/config').config;

// A small messaging server: a connection is accepted only with the token of its `id`.
const tokens: Record<string, string> = { '1': 'token-one', '2': 'token-two' };
/**
 * Refused attempts are recorded too, because the middleware pushes before it judges the token.
 */
const handshakes: { id: unknown; token: unknown }[] = [];
let http: HttpServer;
let server: Server;

/**
 * Removing a subscription does not take its listener out of this list; only the reset before each
 * test does.
 */
const appStateListeners: ((state: AppStateStatus) => void)[] = [];
const removeSubscription = jest.fn();
jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
  appStateListeners.push(listener as (state: AppStateStatus) => void);
  return { remove: removeSubscription };
});
const setAppState = (state: AppStateStatus) => appStateListeners.forEach((listener) => listener(state));

/**
 * Hears only an event still to come, so it has to be called before control returns to the event
 * loop that delivers it.
 */
const once = (socket: Socket, event: 'connect' | 'connect_error' | 'disconnect') =>
  new Promise<unknown>((resolve) => socket.once(event, resolve));
/**
 * Taking the last socket is enough because the tests calling this keep one client connected at a
 * time.
 */
const serverSide = async (): Promise<ServerSocket> => {
  const sockets = await server.fetchSockets();
  return sockets[sockets.length - 1] as unknown as ServerSocket;
};

let singleton: SocketSingleton;

beforeAll(async () => {
  http = createServer();
  server = new Server(http);
  // Calling next with undefined admits the client; an Error reaches it as connect_error. The id
  // comes from the query as text, hence the text keys in tokens.
  server.use((socket, next) => {
    const { id } = socket.handshake.query;
    const { token } = socket.handshake.auth;
    handshakes.push({ id, token });
    next(typeof id === 'string' && tokens[id] === token ? undefined : new Error('unauthorized'));
  });
  // Port 0 lets the system choose a free port, which is known only once listening has begun.
  await new Promise<void>((resolve) => http.listen(0, '127.0.0.1', resolve));
  mockConfig.K_MESSAGES_API_URL = `http://127.0.0.1:${(http.address() as { port: number }).port}`;
});

afterAll(async () => {
  await new Promise((resolve) => server.close(resolve));
});

// The listener list is emptied before the constructor runs, because the constructor registers one
// itself: each test starts with exactly one.
beforeEach(async () => {
  handshakes.length = 0;
  appStateListeners.length = 0;
  removeSubscription.mockClear();
  await storage.setItem('jwt', 'token-one');
  singleton = new SocketSingleton();
});

// Without this, a client left open would go on reconnecting during later tests.
afterEach(() => singleton.disconnect());

it('connects with the id in the query and the stored token in the auth data', async () => {
  const socket = singleton.initialize(1);
  await once(socket, 'connect');
  expect(handshakes).toEqual([{ id: '1', token: 'token-one' }]);
  expect(singleton.getSocket()).toBe(socket);
});

it('is refused with a wrong token, and the next attempt carries the token stored by then', async () => {
  await storage.setItem('jwt', 'stale');
  const socket = singleton.initialize(1);
  await once(socket, 'connect_error');
  // A refused handshake is not retried on its own; the foreground (or the next validation) tries again.
  expect(socket.active).toBe(false);

  // The socket stays the same: readAuth runs again at the new attempt and finds this token.
  await storage.setItem('jwt', 'token-one');
  setAppState('active');
  await once(socket, 'connect');
  expect(handshakes).toEqual([
    { id: '1', token: 'stale' },
    { id: '1', token: 'token-one' },
  ]);
});

it('gives the same user the same connection, reconnecting it when it was dropped', async () => {
  const socket = singleton.initialize(1);
  await once(socket, 'connect');
  // The client does not retry by itself after the server disconnects it, so the second handshake
  // must come from initialize.
  (await serverSide()).disconnect(true);
  await once(socket, 'disconnect');
  expect(socket.connected).toBe(false);

  // Number 1 and text '1' both become '1', so this counts as the same user.
  expect(singleton.initialize('1')).toBe(socket);
  await once(socket, 'connect');
  expect(handshakes).toHaveLength(2);
});

it('replaces the connection for another user', async () => {
  const first = singleton.initialize(1);
  await once(first, 'connect');
  await storage.setItem('jwt', 'token-two');

  const second = singleton.initialize(2);
  await once(second, 'connect');

  expect(second).not.toBe(first);
  // An inactive socket makes no further attempts, so the first user's connection cannot return
  // beside the second.
  expect(first.active).toBe(false);
  expect(handshakes[1]).toEqual({ id: '2', token: 'token-two' });
});

it('reconnects a dropped connection when the app comes back to the foreground', async () => {
  setAppState('active'); // before any initialize: nothing to do
  const socket = singleton.initialize(1);
  await once(socket, 'connect');
  (await serverSide()).disconnect(true);
  await once(socket, 'disconnect');

  setAppState('background');
  // A connect call would make the socket active at once, so this shows that the background state
  // started nothing.
  expect(socket.active).toBe(false);
  setAppState('active');
  await once(socket, 'connect');
  expect(handshakes).toHaveLength(2);
});

it('keeps one handler per event however often it is wired, manager events included', async () => {
  const socket = singleton.initialize(1);
  const received: string[] = [];
  const wire = (tag: string) =>
    singleton.setHandlers({
      receivedMessage: (message) => received.push(`${tag}:${message.content}`),
      reconnect: () => received.push(`${tag}:reconnect`),
    });
  // Wired three times before the connection is up; each round takes off the previous listener, so
  // only tag b may be heard.
  wire('a');
  wire('a');
  wire('b');
  await once(socket, 'connect');

  (await serverSide()).emit('receivedMessage', { id: 1, match_id: 2, content: 'hi' });
  // Losing the transport (not a server disconnect) makes the manager reconnect on its own.
  (await serverSide()).conn.close();
  await once(socket, 'connect');
  // Gives callbacks still queued one more turn before the list is compared, so a duplicate would
  // show.
  await new Promise((resolve) => setImmediate(resolve));
  expect(received).toEqual(['b:hi', 'b:reconnect']);
});

it('disconnect closes the connection and stops watching the app state', async () => {
  const socket = singleton.initialize(1);
  await once(socket, 'connect');
  singleton.disconnect();
  expect(singleton.getSocket()).toBeNull();
  expect(socket.active).toBe(false);
  expect(removeSubscription).toHaveBeenCalledTimes(1);

  // The next sign-in registers the listener again.
  singleton.initialize(1);
  // One registration came from the constructor, the other from this initialize, which found the
  // subscription cleared by disconnect.
  expect(appStateListeners).toHaveLength(2);
});

describe('what the server sends', () => {
  const logger = jest.requireMock('@/core/logger').logger as jest.Mock;

  it('reaches the boot only with the shape of its event; anything else is dropped and logged', async () => {
    const socket = singleton.initialize(1);
    const typing: unknown[] = [];
    // Has to follow initialize, since setHandler does nothing without a connection.
    singleton.setHandler('receivedTypingStatus', (status) => typing.push(status));
    await once(socket, 'connect');
    logger.mockClear();

    const server = await serverSide();
    // The first has text where typing must be a boolean, the next two are no records, and only the
    // last passes. Three drops are therefore logged, as object, string and null.
    for (const payload of [{ dialog_id: 3, typing: 'yes' }, 'typing', null, { dialog_id: 3, typing: true }]) {
      server.emit('receivedTypingStatus', payload);
    }
    // A dropped payload gives no event to wait for, so a fixed pause stands in for one.
    await new Promise((resolve) => setTimeout(resolve, 50));

    expect(typing).toEqual([{ dialog_id: 3, typing: true }]);
    expect(logger.mock.calls.filter(([label]) => label === '🚫 Socket payload dropped:')).toEqual([
      ['🚫 Socket payload dropped:', 'receivedTypingStatus', 'object'],
      ['🚫 Socket payload dropped:', 'receivedTypingStatus', 'string'],
      ['🚫 Socket payload dropped:', 'receivedTypingStatus', 'null'],
    ]);
  });

  it('reaches a screen while it is mounted, with its latest handler, beside the boot', async () => {
    const socket = singleton.initialize(1);
    const heard: string[] = [];
    singleton.setHandler('receivedMessage', (message) => heard.push(`boot:${message.content}`));
    await once(socket, 'connect');
    const server = await serverSide();
    const send = async (content: unknown) => {
      server.emit('receivedMessage', { id: 1, match_id: 2, content });
      await new Promise((resolve) => setTimeout(resolve, 50));
    };

    // Mounted after initialize so that listen finds a connection, and given this test's singleton
    // instead of the shared default.
    const { rerender, unmount } = renderHook(
      ({ tag }: { tag: string }) =>
        useSocketEvent('receivedMessage', (message) => heard.push(`${tag}:${message.content}`), singleton),
      { initialProps: { tag: 'first' } },
    );
    await send('one');
    rerender({ tag: 'second' });
    await send('two');
    // Content must be text, so 42 is stopped before both the boot's handler and the screen's.
    await send(42);
    unmount();
    await send('three');

    // The boot comes first in each pair because its listener was attached first; after the unmount
    // it alone hears 'three'.
    expect(heard).toEqual(['boot:one', 'first:one', 'boot:two', 'second:two', 'boot:three']);
  });

  it('reaches no screen that mounted before there was a connection', async () => {
    const heard: unknown[] = [];
    // With no connection yet, listen adds nothing, and the effect does not run again when one
    // opens. The payload sent below is valid, so the guard is not what keeps the list empty.
    renderHook(() => useSocketEvent('receiveIsMatch', (notice) => heard.push(notice), singleton));
    const socket = singleton.initialize(1);
    await once(socket, 'connect');
    (await serverSide()).emit('receiveIsMatch', { match_id: 5 });
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(heard).toEqual([]);
  });
});
