/*
 * Runs `configureSockets` against a real socket.io server on the loopback address and a real
 * store, to check that wiring the same user again neither loses the connected mark nor handles a
 * message twice. The server collects the delivery confirmations it receives in one array, which
 * the case compares with the store at the end. The server's address is known only once it listens,
 * so it goes into the mocked config before the case opens a connection.
 */
import { createServer, type Server as HttpServer } from 'node:http';
import { Server } from 'socket.io';

import { SocketSingleton } from '@/core/socket/socket-singleton';
import { storage } from '@/core/storage/storage';
import { chatDisconnected } from '@/data/local-storage/reducers/connection';
import { fetchDialogs } from '@/data/local-storage/reducers/dialogs';
import { fetchUser } from '@/data/local-storage/reducers/user';
import { makeStore } from '@/data/local-storage/store';
import { matchDialog, queueProfile } from '@test/factories';

import { configureSockets } from './use-socket-configure';

jest.mock('@/core/config', () => ({
  config: { API_URL: 'http://api.test', K_MESSAGES_API_URL: '', SHOW_LOGS: false },
}));

let http: HttpServer;
let io: Server;
const confirmations: unknown[] = [];

beforeAll(async () => {
  http = createServer();
  io = new Server(http);
  io.on('connection', (socket) => {
    socket.on('messageDeliveryConfirmation', (payload) => confirmations.push(payload));
  });
  // Port 0 lets the system pick a free port, so the number can be read only after listening has
  // begun.
  await new Promise<void>((resolve) => http.listen(0, '127.0.0.1', resolve));
  const { port } = http.address() as { port: number };
  // Changes the mocked object in place: code that reads the address from `config` after this point
  // gets the port.
  jest.requireMock('@/core/config').config.K_MESSAGES_API_URL = `http://127.0.0.1:${port}`;
});

afterAll(async () => {
  // Closing the socket.io server also closes the HTTP server it is attached to.
  await new Promise((resolve) => io.close(resolve));
});

const singleton = new SocketSingleton();
// Also after a failed expectation, so the open connection does not keep jest waiting.
afterEach(() => singleton.disconnect());

/**
 * Polls at most 100 times, 20 ms apart, so about two seconds. It returns quietly when the check
 * never passes; the expectations after it report the failure.
 */
const waitFor = async (check: () => boolean) => {
  for (let i = 0; i < 100 && !check(); i += 1) await new Promise((resolve) => setTimeout(resolve, 20));
};

it('wired at every validation, handles and confirms each message once', async () => {
  await storage.setItem('jwt', 'token');
  const store = makeStore();
  store.dispatch(fetchUser({ id: 4 }));
  store.dispatch(fetchDialogs([matchDialog(11, { user: queueProfile(6, { first_name: 'Michael' }) })]));
  const access = { getState: store.getState, dispatch: store.dispatch };

  configureSockets({ id: 4 }, access, singleton);
  // The rewiring below can mark the store connected only if the socket is already up, hence the
  // wait.
  await waitFor(() => store.getState().connection);
  // The tab layout unmounts (the chat is marked disconnected, the connection stays open) and mounts again:
  // no new "connect" comes, so the wiring itself marks the open connection.
  store.dispatch(chatDisconnected());
  configureSockets({ id: 4 }, access, singleton);
  expect(store.getState().connection).toBe(true);
  configureSockets({ id: 4 }, access, singleton);

  io.emit('receivedMessage', {
    id: 31,
    message_id: 9001,
    match_id: 11,
    sender_id: 6,
    content: 'Oi!',
    date_sent: '2026-09-02T10:00:00.000Z',
  });
  await waitFor(() => confirmations.length > 0);
  // A second handler would confirm a moment after the first, so this pause gives a duplicate time
  // to arrive before the array is compared.
  await new Promise((resolve) => setTimeout(resolve, 100));

  expect(confirmations).toEqual([{ message_id: 9001, match_id: 11, receiver_id: 31 }]);
  expect(store.getState().messages).toHaveLength(1);
  expect(store.getState().dialogs[0].unread_messages_count).toBe(1);
});
