/*
 * Mounts the discover reaction hook on a real store with a mocked API. The first group checks what
 * a reaction answers while its requests stay open. The second relies on the same hook also
 * mounting the deck cache writer: it changes the deck through the store, lets the deferred write
 * run under fake timers, and reads the result back from storage.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { discoverQueueCacheKey, discoverQueueTimestampKey } from '@/core/storage/async-storage-keys';
import { storage } from '@/core/storage/storage';
import { setDiscoverIndex, wipeDiscover } from '@/data/local-storage/reducers/discover';
import { makeStore, type AppStore } from '@/data/local-storage/store';
import { SWIPE_ACTIONS } from '@/model/discover/swipe.model';
import { mockApi } from '@test/api-mock';
import { queueProfile, userRecord } from '@test/factories';

import { DiscoverProvider, useDiscoverContext } from './DiscoverProvider';
import { useSimplifiedDiscoverQueueSwipe } from './use-discover-queue';

const server = mockApi();
const USER_ID = 4;
/**
 * `queueProfile(1)` sits at position 0, so the card at index 30 is `queueProfile(31)`.
 */
const deck = Array.from({ length: 40 }, (_, i) => queueProfile(i + 1));
const callbacks = {
  onMissingSuperLikes: jest.fn(),
  setNpsModalVisible: jest.fn(),
  setRegularLikeLimitModalOpen: jest.fn(),
};

function mount(store: AppStore) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <DiscoverProvider>{children}</DiscoverProvider>
    </Provider>
  );
  // Both hooks share one provider, so what the engine does to the deck shows in
  // `result.current.deck`.
  return renderHook(
    () => ({ engine: useSimplifiedDiscoverQueueSwipe(callbacks), deck: useDiscoverContext() }),
    {
      wrapper,
    },
  );
}

const storeWith = (index: number, limits = { limit: { left: 5 }, limit_super_likes: 1 }) =>
  makeStore({ user: userRecord({ id: USER_ID, limits }), discover: { items: deck, index } });

/**
 * Reads storage directly, past the store, and gives null when the user has no entry.
 */
async function cached(): Promise<{ index: number; userId: string; length: number } | null> {
  const text = await storage.getItem(discoverQueueCacheKey(USER_ID));
  if (!text) return null;
  const entry = JSON.parse(text) as { index: number; userId: string; items: unknown[] };
  return { index: entry.index, userId: entry.userId, length: entry.items.length };
}

/** Lets the deferred write run: it waits for the thread to go idle. */
const settle = () => act(() => jest.advanceTimersByTimeAsync(600));

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('useSimplifiedDiscoverQueueSwipe', () => {
  it('answers a filtered reaction at once without waiting for its request', async () => {
    const store = storeWith(0);
    // This request never settles, so the reaction can only resolve if nothing waits for it.
    server.onPost('/likes/v2').reply(() => new Promise(() => {}));
    const { result } = mount(store);
    let answered: boolean | undefined;
    await act(async () => {
      answered = await result.current.engine.handleOptimisticReaction(
        SWIPE_ACTIONS.LIKE,
        queueProfile(1),
        true,
        true,
      );
    });
    expect(answered).toBe(false);
    expect(server.history.post[0]).toMatchObject({ url: '/likes/v2' });
    // The `filter` type shows that the like went through the filtered queue's engine and not the
    // main one.
    expect(JSON.parse(String(server.history.post[0].data))).toMatchObject({ type: 'filter' });
  });

  it("brings the card back on the main queue's answer, and shows the refresh it starts", async () => {
    // With no likes left the like is refused: the answer is true and the limit pop-up opens.
    const store = storeWith(30, { limit: { left: 0 }, limit_super_likes: 1 });
    // Held open so that the refresh is still running when `isQueueRefreshing` is read.
    server.onGet(/^\/queue\?_t=/).reply(() => new Promise(() => {}));
    server.onPost('/dislikes').reply(() => new Promise(() => {}));
    const { result } = mount(store);

    await act(async () => {
      await expect(
        result.current.engine.handleOptimisticReaction(SWIPE_ACTIONS.LIKE, queueProfile(31), false, true, 31),
      ).resolves.toBe(true);
    });
    expect(callbacks.setRegularLikeLimitModalOpen).toHaveBeenCalledWith(true);

    // A pass counts against the like counter too, so at zero it would be refused like the like
    // before it.
    act(() => store.dispatch({ type: 'FETCH_USER', user: { limits: { limit: { left: 3 } } } }));
    await act(async () => {
      void result.current.engine.handleOptimisticReaction(SWIPE_ACTIONS.NOPE, queueProfile(31), false, true);
    });
    // Both values are read while the pass and the queue request are still unanswered.
    expect(result.current.engine.isQueueRefreshing).toBe(true);
    expect(result.current.deck.canRewind).toBe(true);
  });
});

describe("the deck's copy on the phone", () => {
  it('is written with each new position, the first card included, and a burst costs one write', async () => {
    const store = storeWith(3);
    const setItem = jest.spyOn(storage, 'setItem');
    mount(store);
    await settle();
    // The user id is a number in the store but text in the written entry.
    expect(await cached()).toEqual({ index: 3, userId: '4', length: 40 });

    act(() => store.dispatch(setDiscoverIndex(4)));
    await settle();
    expect((await cached())?.index).toBe(4);
    const stamp = Number(await storage.getItem(discoverQueueTimestampKey(USER_ID)));
    expect(Date.now() - stamp).toBeLessThan(1000);

    // Forgets the earlier writes, so the count below covers the burst alone.
    setItem.mockClear();
    act(() => {
      store.dispatch(setDiscoverIndex(1));
      store.dispatch(setDiscoverIndex(2));
    });
    // The write is already pending here, so this change schedules none. It reads the store when it
    // runs and finds 0, not 1 or 2.
    act(() => store.dispatch(setDiscoverIndex(0)));
    await settle();
    expect((await cached())?.index).toBe(0);
    // Two calls make one write: the deck entry and its timestamp.
    expect(setItem).toHaveBeenCalledTimes(2);
  });

  it('goes with a wiped deck, and an empty deck writes none', async () => {
    const store = storeWith(5);
    mount(store);
    await settle();
    expect(await cached()).not.toBeNull();

    // The wipe must remove the entry and the timestamp. The writer skips an empty deck, so nothing
    // puts them back.
    act(() => store.dispatch(wipeDiscover()));
    await settle();
    expect(await cached()).toBeNull();
    expect(await storage.getItem(discoverQueueTimestampKey(USER_ID))).toBeNull();
  });
});
