/**
 * @jest-environment node
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { io, type Socket } from 'socket.io-client';

import { config } from '@/core/config';
import { logError } from '@/core/log-error';
import { navigateToMatchPage } from '@/core/services/navigation-service';
import { socketSingleton } from '@/core/socket/socket-singleton';
import { asyncStorageKeys } from '@/core/storage/async-storage-keys';
import { storage } from '@/core/storage/storage';
import { apiClient } from '@/data/http-client/api-client';
import { getQueue } from '@/data/http-client/queue';
import { getUser } from '@/data/http-client/users';
import { fetchDiscover } from '@/data/local-storage/reducers/discover';
import { fetchUser } from '@/data/local-storage/reducers/user';
import { makeStore } from '@/data/local-storage/store';
import { SWIPE_ACTIONS } from '@/model/discover/swipe.model';

import { startDevServer, type RunningDevServer } from '../../../dev-server/server';
import { readSettings } from '../../../dev-server/settings';
import { callServer } from '../../../dev-server/test-client';
import { DiscoverProvider } from './DiscoverProvider';
import { useSimplifiedDiscoverQueueSwipe } from './use-discover-queue';

// The whole road of a like, without the deck's screens: the app's engine, store, REST client and messaging
// connection against the real stand-in, and the other student's own connection beside it.

jest.mock('@/core/config', () => ({ config: { ...jest.requireActual('@/core/config').config } }));

const EMILY = { id: 4, email: 'emily.carter@umich.edu' };
// Both already liked Emily: Rafael (Brazil) and Tyler (United States).
const RAFAEL = { id: 201, email: 'rafael.201@usp.br' };
const TYLER = { id: 203, email: 'tyler.203@umich.edu' };
const PASSWORD = 'kivoro123';

let server: RunningDevServer;
const sockets: Socket[] = [];

beforeAll(async () => {
  // The engines' work runs on the servers' time, as in the app, not inside a test's act() scope; the test reads
  // the store and the spies, never a drawing.
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false;
  server = await startDevServer(
    { ...readSettings({}), restPort: 0, socketPort: 0, control: true, webOrigins: [] },
    () => {},
  );
  apiClient.defaults.baseURL = server.restUrl;
  (config as { K_MESSAGES_API_URL: string }).K_MESSAGES_API_URL = server.socketUrl;
});
afterAll(async () => {
  socketSingleton.disconnect();
  sockets.forEach((socket) => socket.close());
  await server.close();
});

async function signIn(email: string): Promise<string> {
  const { body } = await callServer(server, 'POST', '/sessions', { body: { email, password: PASSWORD } });
  return body.token as string;
}

/** The other student's app, counting the match notices it hears. */
async function otherStudent(student: { id: number; email: string }) {
  const socket = io(server.socketUrl, {
    query: { id: String(student.id) },
    auth: { token: await signIn(student.email) },
    transports: ['websocket'],
    reconnection: false,
  });
  sockets.push(socket);
  const notices: unknown[] = [];
  socket.on('receiveIsMatch', (payload) => notices.push(payload));
  await new Promise<void>((resolve) => socket.once('connect', () => resolve()));
  return notices;
}

/** Emily signed in as the boot leaves her: the user and the queue in the store, the connection open. */
async function signedInApp() {
  await storage.setItem(asyncStorageKeys.token, await signIn(EMILY.email));
  const store = makeStore();
  store.dispatch(fetchUser(await getUser()));
  store.dispatch(fetchDiscover(await getQueue()));
  const connection = socketSingleton.initialize(EMILY.id);
  if (!connection.connected)
    await new Promise<void>((resolve) => connection.once('connect', () => resolve()));
  const callbacks = {
    onMissingSuperLikes: jest.fn(),
    setNpsModalVisible: jest.fn(),
    setRegularLikeLimitModalOpen: jest.fn(),
  };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <DiscoverProvider>{children}</DiscoverProvider>
    </Provider>
  );
  const { result } = renderHook(() => useSimplifiedDiscoverQueueSwipe(callbacks), { wrapper });
  return { store, engine: () => result.current, callbacks };
}

const heard = (notices: unknown[], count: number) =>
  new Promise<void>((resolve, reject) => {
    const deadline = Date.now() + 5000;
    const poll = () => {
      if (notices.length >= count) resolve();
      else if (Date.now() > deadline) reject(new Error(`heard ${notices.length} notices`));
      else setTimeout(poll, 20);
    };
    poll();
  });
const quietFor = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

describe('a like that makes a match, against dev-server', () => {
  it.each([
    ['the main queue', RAFAEL, false, 'main'],
    ['the filtered queue', TYLER, true, 'filter'],
  ])(
    'from %s: the match is stored, its page queued, and the other student hears of it once',
    async (_queue, student, filtered, origin) => {
      await callServer(server, 'POST', '/__control/reset');
      const notices = await otherStudent(student);
      const { store, engine, callbacks } = await signedInApp();
      const profile = store.getState().discover.items.find((p) => p.id === student.id)!;
      expect(profile.like_type).not.toBeNull();

      await engine().handleOptimisticReaction(SWIPE_ACTIONS.LIKE, profile, filtered, true);
      await heard(notices, 1);
      // Long enough for a second notice, had the like been announced twice.
      await quietFor(300);

      const [match] = store.getState().matches;
      expect(match.user.id).toBe(student.id);
      expect(notices).toEqual([{ match_id: match.id }]);
      expect(navigateToMatchPage).toHaveBeenLastCalledWith({ origin, profile });
      const left = store.getState().user.limits;
      expect(filtered ? left?.limit_regular_filter : left?.limit).toEqual(
        expect.objectContaining({ left: filtered ? 9 : 19 }),
      );
      expect(callbacks.setRegularLikeLimitModalOpen).not.toHaveBeenCalled();
      expect(logError).not.toHaveBeenCalled();
    },
  );
});
