/*
 * Checks the order and timing of the boot's first requests on a fake clock. The mocked server, the
 * loading flag and the settle callback all write to one `log`, each line starting with the
 * milliseconds since the test began, so a whole boot reads as a timeline. A test starts `boot`,
 * advances the clock, and only then awaits `done`, because a delayed answer needs the clock to
 * move.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { ampInstance } from '@/core/services/analytics';
import { discoverQueueCacheKey, discoverQueueTimestampKey } from '@/core/storage/async-storage-keys';
import { makeStore } from '@/data/local-storage/store';
import type { UserRecord } from '@/model/user/user.model';
import { mockApi } from '@test/api-mock';
import { likeCard, matchDialog, queueProfile, storeItem, tagDefinition, userRecord } from '@test/factories';

import { createBootTasks } from './boot-tasks';
import { runInitialRequests } from './initial-requests';

jest.mock('expo-image', () => ({ Image: { prefetch: jest.fn(async () => true) } }));
// Only the permission status is replaced; the rest of the module stays real.
jest.mock('@/core/push/push-messaging', () => ({
  ...jest.requireActual('@/core/push/push-messaging'),
  getNotificationPermissionStatus: jest.fn(async () => 'granted'),
}));

const MINUTE = 60_000;
const server = mockApi();
const user = userRecord({
  locale: 'en-us',
  images: [{ id: 1, url: 'http://photos.test/4/1.svg' }],
  test_groups: [{ name: 'handles', group: 'test', active: true, winner: null }],
});
const profile = (id: number) => queueProfile(id);
const dialog = matchDialog(10, { user: profile(6), unread_messages_count: 2 });
const like = likeCard(2, { like_id: 7 });

/** Every request with the fake clock's time it was made at. */
let log: string[];
/**
 * Reads `start` and `log` when called, so both may be set anew by `beforeEach` or in the middle of
 * a test.
 */
const at = (label: string) => log.push(`${Date.now() - start} ${label}`);
let start: number;

/**
 * `queueDelayMs` holds back the answer of the deck request alone; the other answers come at once.
 */
function serveAll({ queueDelayMs = 0 } = {}) {
  const answer =
    (label: string, body: unknown, delayMs = 0) =>
    (): [number, unknown] | Promise<[number, unknown]> => {
      // Logged when the request arrives, not when it is answered: a deck delayed by 400 ms still
      // shows as `0 queue`.
      at(label);
      return delayMs
        ? new Promise((resolve) => setTimeout(() => resolve([200, body]), delayMs))
        : [200, body];
    };
  server
    .onPost('/matches_with_conversations/page/1')
    .reply(answer('dialogs', { match_dialogs: [dialog], messages: [] }));
  server.onPost('/matches_without_conversations/page/1').reply(answer('matches', { match_dialogs: [] }));
  server.onPost('/queue/unlock/v2').reply(answer('likes', { data: [like], total: 3, total_new_likes: 1 }));
  server.onGet('/queue').reply(answer('queue', [profile(5), profile(6)], queueDelayMs));
  server.onGet('/tags').reply(answer('tags', [tagDefinition(1, { content: 'Books' })]));
  server.onGet('/items').reply(answer('items', [storeItem({ cost: 5 })]));
  server.onGet('/matches/reveal_cost').reply(answer('reveal_cost', { cost: 10 }));
}

function boot(record: UserRecord = user) {
  const store = makeStore();
  const setLoading = jest.fn((loading: boolean) => at(`loading ${loading}`));
  const tasks = createBootTasks();
  const settle = (part: string) => at(`${part} settled`);
  // Returned without awaiting, so that the test can move the clock or cancel the tasks while the
  // boot is under way.
  const done = runInitialRequests(record, { dispatch: store.dispatch, tasks, setLoading, settle });
  return { store, setLoading, tasks, done };
}

/**
 * The async form also lets promise callbacks run between timers, which the chain of requests and
 * later timers depends on.
 */
const advance = (ms: number) => jest.advanceTimersByTimeAsync(ms);

beforeEach(async () => {
  jest.useFakeTimers({ now: 1_800_000_000_000 });
  // Taken after the fake clock is installed; with the real time the offsets in the log would be
  // meaningless.
  start = Date.now();
  log = [];
  // Clears the recorded calls but keeps the implementations, such as the `granted` permission
  // answer.
  jest.clearAllMocks();
});

afterEach(() => jest.useRealTimers());

describe('the initial requests', () => {
  it('loads the deck then the tags before the loading ends, the lists 150 ms in, the items 100 ms after, each settling for the pages that wait', async () => {
    serveAll({ queueDelayMs: 400 });
    const { store, done } = boot();
    await advance(1000);
    await done;

    // The lists go out at 150 while the deck is still awaited. Its answer at 400 releases the
    // tags, the loading drops once they are in, and the store items follow at 400 + 100 = 500.
    expect(log).toEqual([
      '0 queue',
      '150 dialogs',
      '150 dialogs settled',
      '150 matches',
      '150 matches settled',
      '150 likes',
      '150 likes settled',
      '400 tags',
      '400 tags settled',
      '400 loading false',
      '500 items',
      '500 reveal_cost',
      '500 storeItems settled',
    ]);
    const state = store.getState();
    expect(state.discover.items.map((p) => p.id)).toEqual([5, 6]);
    expect(state.dialogs.map((d) => d.id)).toEqual([10]);
    expect(state.discoverUnlock.total).toBe(3);
    expect(state.tags).toHaveLength(1);
    expect(state.storeItems).toHaveLength(1);
    expect(state.revealCost).toEqual({ cost: 10 });
    expect(ampInstance.setUserId).toHaveBeenCalledWith('4');
    // The group `handles` with variant `test` is reported as `handles_test`.
    expect(ampInstance.setUserProperties).toHaveBeenCalledWith(
      expect.objectContaining({ test_groups: ['handles_test'] }),
    );
    expect(ampInstance.setUserProperties).toHaveBeenCalledWith({ 'notifications enabled': true });
  });

  // 59 and 61 minutes stand on either side of the one-hour life of the cache; a cache without a
  // timestamp counts as expired.
  it.each([
    // cache written by, minutes ago (null: no timestamp), fetches the queue
    ['this user', 59, false],
    ['this user', 61, true],
    ['this user', null, true],
    ['another user', 10, true],
  ])('a deck cache of %s written %s minutes ago: GET /queue %s', async (owner, minutesAgo, fetches) => {
    serveAll();
    // Both owners are written under the key of user 4, so it is the `userId` inside the cache that
    // rules out the other user's deck. The index of 7, beyond the two items, shows that the
    // position is restored as stored.
    const cached = { items: [profile(8), profile(9)], index: 7, userId: owner === 'this user' ? 4 : 99 };
    await AsyncStorage.setItem(discoverQueueCacheKey(4), JSON.stringify(cached));
    if (minutesAgo !== null) {
      await AsyncStorage.setItem(discoverQueueTimestampKey(4), String(Date.now() - minutesAgo * MINUTE));
    }
    const { store, done } = boot();
    // Long enough for every stage: the lists at 150 ms and the store items 100 ms after the
    // loading ends.
    await advance(1000);
    await done;

    expect(log.some((line) => line.endsWith(' queue'))).toBe(fetches);
    const { items, index } = store.getState().discover;
    expect(items.map((p) => p.id)).toEqual(fetches ? [5, 6] : [8, 9]);
    // A fetched deck starts at its first profile; a cached one resumes where it was left.
    expect(index).toBe(fetches ? 0 : 7);
  });

  it('ends the loading when every request fails and the record has no photo and no test groups', async () => {
    server.onAny().networkError();
    // The analytics calls fail along with the requests; each step's error is caught on its own, so
    // the boot goes on to the lists and the deck.
    jest.mocked(ampInstance.setUserProperties).mockRejectedValue(new Error('analytics down'));
    const { setLoading, store, done } = boot({ id: 4, images: [], locale: 'en-us' });
    await advance(1000);
    await done;

    expect(setLoading).toHaveBeenCalledWith(false);
    // A failed load settles too: no page waits for good.
    const settled = log.filter((line) => line.endsWith(' settled')).map((line) => line.split(' ')[1]);
    // Sorted, as only the set of parts matters here. The `user` part is not among them: these
    // requests do not settle it.
    expect(settled.sort()).toEqual(['dialogs', 'likes', 'matches', 'storeItems', 'tags']);
    expect(store.getState().discover.items).toEqual([]);
    // The record has no `test_groups` field at all, yet the report carries an empty list.
    expect(ampInstance.setUserProperties).toHaveBeenCalledWith(expect.objectContaining({ test_groups: [] }));
  });

  it('leaves the likes list alone on an empty first page; once cancelled (the session ended), nothing goes out', async () => {
    serveAll();
    server.onPost('/queue/unlock/v2').reply(200, { data: [], total: 0, total_new_likes: 0 });
    const first = boot();
    await advance(1000);
    await first.done;
    // Compared with a fresh store: an empty page with a total of 0 must not be dispatched at all.
    expect(first.store.getState().discoverUnlock).toEqual(makeStore().getState().discoverUnlock);

    // Drops the lines of the first boot, which did send the requests that must be absent below.
    log = [];
    const second = boot();
    // At 10 ms the list loads (due at 150) and the store items (due about 100) are scheduled but
    // have not fired, so the cancel catches them all.
    await advance(10);
    second.tasks.cancelAll();
    await advance(1000);
    // Still resolves after the cancel, because the boot awaits its requests and none of the
    // cancelled timers.
    await second.done;
    expect(log.filter((line) => /dialogs|matches|likes/.test(line))).toEqual([]);
    // Not the store items either, 100 ms after the loading.
    expect(log.filter((line) => /items|reveal_cost/.test(line))).toEqual([]);
    expect(second.store.getState().storeItems).toEqual([]);
  });
});
