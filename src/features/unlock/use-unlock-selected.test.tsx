/*
 * Runs the two unlock hooks against a mocked HTTP server and a store, then checks the requests,
 * store state, alerts and analytics. The batch tests share `setUp`, which supplies three picks and
 * a chosen number of credits; the last test covers marking likes as seen. Answers must be
 * registered on `server` before the hook is pressed, because the press is what sends the requests.
 */
import { act, renderHook } from '@testing-library/react-native';

import { showAlert } from '@/core/alert';
import { logError } from '@/core/log-error';
import { ampInstance } from '@/core/services/analytics';
import { navigateToLimitPurchase } from '@/core/services/navigation-service';
import { discoverUnlockInitialState } from '@/data/local-storage/reducers/discover-unlock';
import type { RootState } from '@/data/local-storage/store';
import { mockApi } from '@test/api-mock';
import { likeCard, storeItem, userRecord } from '@test/factories';
import { storeWrapper } from '@test/store-wrapper';

import { useUnlockLastSeen } from './use-unlock-last-seen';
import { useUnlockSelected } from './use-unlock-selected';

const server = mockApi();
/**
 * The first test expects the like ids 10, 20 and 30 for cards 1, 2 and 3, so mixing up the two
 * kinds of id would show.
 */
const picks = [likeCard(1, { first_name: 'Ana' }), likeCard(2), likeCard(3)];
const unlockItem = storeItem({ type: 2, name: 'Unlock', user_limit_field: 'limit_unlocks' });

/**
 * `undefined` builds a user without passing any limits, which is a different case from zero
 * credits. `over` is spread last, so it replaces the slices above it.
 */
function setUp(credits: number | undefined, over: Partial<RootState> = {}) {
  const { store, wrapper } = storeWrapper({
    user: userRecord(credits === undefined ? {} : { limits: { limit_unlocks: credits } }),
    discoverUnlock: { ...discoverUnlockInitialState, items: picks },
    selectedUnlocks: picks,
    storeItems: [storeItem(), unlockItem],
    ...over,
  });
  const hook = renderHook(() => useUnlockSelected(), { wrapper });
  return { store, hook };
}

const revealedIds = (state: RootState) =>
  state.discoverUnlock.items.filter((card) => card.unlocked).map((card) => card.id);
const events = (name: string) =>
  jest.mocked(ampInstance.logEvent).mock.calls.filter(([event]) => event === name);

describe('unlocking the picks', () => {
  it('sends the unlocks at once; a failed one stays locked and keeps its credit', async () => {
    // The narrow answer is registered before the general one: the second pick gets the 500 while
    // the first and third get 200.
    server.onPost('/unlock', { like_id: 20 }).reply(500).onPost('/unlock').reply(200, {});
    const { store, hook } = setUp(3);
    const onError = jest.fn();

    await act(() => hook.result.current.unlockSelected({ onError }));

    expect(server.history.post.map((request) => JSON.parse(request.data).like_id)).toEqual([10, 20, 30]);
    const state = store.getState();
    expect(revealedIds(state)).toEqual([1, 3]);
    // Three credits less two accepted unlocks leave one; the failed pick was not charged.
    expect(state.user.limits?.limit_unlocks).toBe(1);
    expect(state.selectedUnlocks).toEqual([]);
    expect(showAlert).toHaveBeenCalledTimes(1);
    expect(showAlert).toHaveBeenCalledWith('Error unlocking like', 'Please try again later.', [
      { text: 'Okay!' },
    ]);
    expect(onError).toHaveBeenCalledWith('Error unlocking like', 'Please try again later.');
    expect(logError).toHaveBeenCalledWith(expect.any(Error), {
      screen: 'useUnlockPerson',
      function: 'unlockPerson',
    });
    // One event per accepted unlock makes two, while the batch event carries the number picked,
    // three, whatever became of the requests.
    expect(events('User Unlocked')).toHaveLength(2);
    expect(events('User Unlocked Multiple')).toEqual([
      ['User Unlocked Multiple', { origin: 'unlock', quantity: 3 }],
    ]);
    expect(hook.result.current.loading).toBe(false);
  });

  it('covers the screen while the batch runs, and a second press meanwhile sends nothing', async () => {
    // The handler holds its answers back until `release` runs, which keeps the batch in flight for
    // as long as the test needs.
    let release: () => void = () => undefined;
    const gate = new Promise<void>((resolve) => (release = resolve));
    server.onPost('/unlock').reply(async () => {
      await gate;
      return [200, {}];
    });
    const { store, hook } = setUp(3);

    let first: Promise<void> = Promise.resolve();
    // Both presses fall within one synchronous `act`, before a render can show `loading`, so a
    // guard built on rendered state would come too late.
    act(() => {
      first = hook.result.current.unlockSelected();
      void hook.result.current.unlockSelected();
    });
    expect(hook.result.current.loading).toBe(true);
    // The picks come back while the first batch still runs: still nothing more is sent.
    act(() => store.dispatch({ type: 'ADD_SELECTED_UNLOCK', unlock: picks[0] }));
    // With a pick in the selection again, the check for an empty selection would let this press
    // through; what stops it is the single flight.
    await act(() => hook.result.current.unlockSelected());

    release();
    await act(() => first);
    expect(server.history.post).toHaveLength(3);
    expect(store.getState().user.limits?.limit_unlocks).toBe(0);
  });

  // The cases fall short by different routes: 2 is below 3, a missing counter is not a number, and
  // 0 credits come with no store items, so the page gets an undefined `item`.
  it.each<[string, number | undefined, RootState['storeItems'], unknown]>([
    ['two credits for three picks', 2, [unlockItem], { type: 2, name: 'Unlock' }],
    ['a record without the counter', undefined, [unlockItem], { type: 2, name: 'Unlock' }],
    ['items not loaded yet', 0, [], undefined],
  ])('opens the spend page instead with %s, and keeps the picks', async (_name, credits, items, item) => {
    const { store, hook } = setUp(credits, { storeItems: items });
    await act(() => hook.result.current.unlockSelected());
    expect(navigateToLimitPurchase).toHaveBeenCalledWith({ item, userLastSeenName: 'Ana' });
    expect(server.history.post).toHaveLength(0);
    // `toBe` compares identity: the selection is still the very array given to the store, so no
    // action has replaced it.
    expect(store.getState().selectedUnlocks).toBe(picks);
  });

  it('does nothing without picks', async () => {
    // Credits are plentiful here, so the empty selection alone explains why nothing happens.
    const { hook } = setUp(3, { selectedUnlocks: [] });
    await act(() => hook.result.current.unlockSelected());
    expect(server.history.post).toHaveLength(0);
    expect(navigateToLimitPurchase).not.toHaveBeenCalled();
    expect(ampInstance.logEvent).not.toHaveBeenCalled();
  });
});

it('marks every like seen before the server answers, and sends the time of the visit', async () => {
  // Turns true when the server's handler runs; still being false right after the press proves that
  // the marks did not wait for the answer.
  let answered = false;
  server.onPut('/users').reply(async () => {
    answered = true;
    return [500];
  });
  const { store, wrapper } = storeWrapper({
    discoverUnlock: { ...discoverUnlockInitialState, items: picks },
  });
  const { result } = renderHook(() => useUnlockLastSeen(), { wrapper });

  act(() => void result.current.setLastSeen());
  expect(answered).toBe(false);
  expect(store.getState().discoverUnlock.items.every((card) => card.seen)).toBe(true);

  // Waits 20 ms so that the request can reach the handler and fail; the check after it then shows
  // that a 500 does not take the marks back.
  await act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
  const body = JSON.parse(server.history.put[0].data);
  expect(body.last_seen_unlock).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/);
  expect(store.getState().discoverUnlock.items.every((card) => card.seen)).toBe(true);
});
