/*
 * Runs FilteredReactionEngine against a real store, a mocked HTTP layer and a fake environment,
 * and checks what a swipe in the filtered deck leaves behind. setUp preloads limits, both decks
 * and the likes list, then returns a react function that passes straight through to the engine.
 * The tests compare the sent request body with the resulting store state and the recorded
 * callbacks. Timers are faked because a refill runs in the background and is followed by a
 * cool-down, so the refill tests must move the clock before they count requests.
 */
import { logError } from '@/core/log-error';
import { ampInstance } from '@/core/services/analytics';
import { navigateToMatchPage } from '@/core/services/navigation-service';
import { setFilterData, wipeFilterData } from '@/data/local-storage/reducers/filter';
import type { RootState } from '@/data/local-storage/store';
import { SWIPE_ACTIONS, type QueueProfile } from '@/model/discover/swipe.model';
import type { UserLimits } from '@/model/user/user.model';
import { mockApi, sentBody } from '@test/api-mock';
import { matchDialog, queueProfile, userRecord } from '@test/factories';
import { fakeReactionEnvironment, reactionStore } from '@test/reaction-environment';

import { FilteredReactionEngine } from './filtered-reaction-engine';
import { REFRESH_COOL_DOWN_MS } from './cooled-single-flight';

const server = mockApi();
const LIMITS: UserLimits = { limit: { left: 5 }, limit_regular_filter: { left: 3 }, limit_super_likes: 2 };
/**
 * Differs from LIMITS in the filtered counter alone, 2 instead of 3, so a store that equals AFTER
 * proves the answer's limits were applied.
 */
const AFTER: UserLimits = { ...LIMITS, limit_regular_filter: { left: 2 } };

/**
 * Ids start at 100, so the card at index i has id 100 + i and stays clear of the small ids used
 * for main deck cards.
 */
const filteredOf = (length: number) =>
  Array.from({ length }, (_, i) => queueProfile(100 + i, { origin: 'filter' }));

function setUp({
  limits = LIMITS,
  filtered = filteredOf(25),
  filteredIndex = 0,
  main = [] as QueueProfile[],
  mainIndex = 0,
  likes = [] as number[],
} = {}) {
  const preloaded: Partial<RootState> = {
    user: userRecord({ limits }),
    discover: { items: main, index: mainIndex },
    discoverFilter: filtered,
    discoverFilterIndex: filteredIndex,
  };
  const store = reactionStore(preloaded, likes);
  // Puts an applied form in the store. The refill reads it as the request's filter and later
  // compares it by identity to notice a change.
  store.dispatch(setFilterData({ minAge: 21 }));
  const fake = fakeReactionEnvironment(store);
  const engine = new FilteredReactionEngine(fake.env);
  // Leaving out alreadyAdvanced passes undefined, which the engine's default turns into false: the
  // engine then moves the index itself.
  const react = (action: number, profile: QueueProfile, alreadyAdvanced?: boolean) =>
    engine.handleFilteredRegularReaction(action, profile, alreadyAdvanced);
  return { store, engine, react, ...fake };
}

/**
 * Likes and passes are POST requests too, so the refills have to be picked out by their path.
 */
const refills = () => server.history.post.filter((request) => request.url === '/queue/filter');

beforeEach(() => {
  jest.useFakeTimers();
  // Gives a refill an empty batch by default. Tests that need another answer reset the handlers
  // first, which also removes this one.
  server.onPost('/queue/filter').reply(200, { data: [], count_outside_filter: 0 });
});
afterEach(() => {
  // A settled refill leaves its cool-down timer pending, so it is cleared while the fake clock is
  // still installed.
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('the filtered engine', () => {
  it.each<[string, number, UserLimits, 'setRegularLikeLimitModalOpen' | 'onMissingSuperLikes']>([
    [
      'a like with no filtered likes left and 5 main likes',
      SWIPE_ACTIONS.LIKE,
      { ...LIMITS, limit_regular_filter: { left: 0 } },
      'setRegularLikeLimitModalOpen',
    ],
    [
      'a pass with no filtered likes left',
      SWIPE_ACTIONS.NOPE,
      { ...LIMITS, limit_regular_filter: { left: 0 } },
      'setRegularLikeLimitModalOpen',
    ],
    [
      'a super like with none left',
      SWIPE_ACTIONS.SUPER_LIKE,
      { ...LIMITS, limit_super_likes: 0 },
      'onMissingSuperLikes',
    ],
  ])('refuses %s before any request', async (_name, action, limits, callback) => {
    const { react, callbacks } = setUp({ limits });
    await react(action, queueProfile(100));
    expect(callbacks[callback]).toHaveBeenCalledTimes(1);
    // The refusal has to come from the stored counters, before anything is sent. In the first row
    // the main counter still holds 5, so the engine must be reading limit_regular_filter instead.
    expect(server.history.post).toHaveLength(0);
  });

  it('sends a like as "filter", applies it, and takes the profile off the likes list and the main queue', async () => {
    const [a, b, c, d] = [1, 2, 3, 4].map((id) => queueProfile(id));
    // The main deck shows D; B, a card already passed there, is liked in the filtered deck.
    const { react, store, discover } = setUp({ main: [a, b, c, d], mainIndex: 3, likes: [2, 8] });
    server.onPost('/likes/v2').reply(200, { limits: AFTER, is_match: false });

    // The true says the deck has already moved on, so the engine must leave the index and the
    // rewind state alone.
    await react(SWIPE_ACTIONS.LIKE, queueProfile(2, { origin: 'filter' }), true);
    // The profile has an origin, yet the body carries none, because the filtered rules set
    // likeCarriesOrigin to false.
    expect(sentBody(server.history.post)).toEqual({ user_liked_id: 2, type: 'filter', queue: 'filter' });
    expect(store.getState().user.limits).toEqual(AFTER);
    expect(store.getState().discoverUnlock.items.map((card) => card.id)).toEqual([8]);
    const main = store.getState().discover;
    // Removing B shifts D from index 3 to 2. Looking up the card under the stored index fails if
    // the list shrinks and the index does not follow: items[3] would then be undefined.
    expect(main.items[main.index]).toBe(d);
    expect(store.getState().discoverFilterIndex).toBe(0);
    expect(discover.handleSetCanRewind).not.toHaveBeenCalled();
    expect(ampInstance.logEvent).toHaveBeenCalledWith('User Liked', {
      type: 'regular',
      origin: 'filter',
      queue: 'filter',
    });
  });

  it('opens the match page with origin "filter" and tells the other student once', async () => {
    const dialog = matchDialog(9, { user: queueProfile(100) });
    const { react, store, socket, callbacks } = setUp();
    server.onPost('/likes/v2').reply(200, { limits: AFTER, is_match: true, match: { dialog } });
    const profile = queueProfile(100, { origin: 'filter', score: 900 });

    await react(SWIPE_ACTIONS.SUPER_LIKE, profile, true);
    // A super like is sent as "super" even here; the "filter" type of the rules applies to a
    // regular like.
    expect(sentBody(server.history.post)).toEqual({ user_liked_id: 100, type: 'super', queue: 'filter' });
    expect(store.getState().matches).toEqual([dialog]);
    expect(socket.emit).toHaveBeenCalledTimes(1);
    expect(socket.emit).toHaveBeenCalledWith('sendIsMatch', { match_id: 9, addressed_id: 100 });
    expect(navigateToMatchPage).toHaveBeenCalledWith({ origin: 'filter', profile });
    expect(callbacks.setNpsModalVisible).not.toHaveBeenCalled();
  });

  it('takes a like answered with 204 as done: off the likes list only, no refill, nothing else', async () => {
    const main = [queueProfile(100)];
    // Index 15 of 25 is exactly where a refill would be due (25 - 10), so a missing refill must
    // come from the empty answer and not from the position.
    const { react, store, discover } = setUp({ filteredIndex: 15, main, likes: [100] });
    server.onPost('/likes/v2').reply(204);

    await react(SWIPE_ACTIONS.LIKE, queueProfile(100), false);
    expect(store.getState().discoverUnlock.items).toEqual([]);
    // The main queue keeps the card because a 204 does not reach the forget rule.
    expect(store.getState().discover.items).toEqual(main);
    expect(store.getState().user.limits).toEqual(LIMITS);
    expect(store.getState().discoverFilterIndex).toBe(16);
    expect(discover.handleSetCanRewind).toHaveBeenCalledWith(false);
    // The reaction does not wait for a refill, so pending work is flushed before the absence of a
    // request means anything.
    await jest.advanceTimersByTimeAsync(0);
    expect(refills()).toHaveLength(0);
  });

  it('moves past a pass itself when the caller has not, and enables rewind', async () => {
    const { react, store, discover } = setUp({ filteredIndex: 2 });
    server.onPost('/dislikes').reply(200, { limits: AFTER });

    // With no third argument the engine steps the index from 2 to 3 and sets the rewind state,
    // which is true for a pass.
    await react(SWIPE_ACTIONS.NOPE, queueProfile(102, { origin: 'filter' }));
    expect(sentBody(server.history.post)).toEqual({
      user_disliked_id: 102,
      origin: 'filter',
      type: 'regular',
      queue: 'filter',
    });
    expect(store.getState().discoverFilterIndex).toBe(3);
    expect(discover.handleSetCanRewind).toHaveBeenCalledWith(true);
    expect(ampInstance.logEvent).toHaveBeenCalledWith('User Disliked', { origin: 'filter', queue: 'filter' });
  });

  it('reports a failed reaction under its step and leaves the deck where it is', async () => {
    const { react, store } = setUp({ filteredIndex: 4 });
    server.onPost('/dislikes').reply(400);
    await react(SWIPE_ACTIONS.NOPE, queueProfile(104), true);
    expect(store.getState().discoverFilterIndex).toBe(4);
    // The name is the pass entry of the rules' failures, not the one in the engine's outer catch,
    // so the step handled the error itself.
    expect(logError).toHaveBeenCalledWith(expect.any(Error), { component: 'handleFilterDislike' });
  });
});

describe('the refill of the filtered queue', () => {
  it.each<[string, number, number, number]>([
    ['none at index 14 of 25', 25, 14, 0],
    ['one at index 15 of 25', 25, 15, 1],
    ['one past that index, after fast swipes', 25, 17, 1],
    ['one in a queue of fewer than ten profiles', 6, 0, 1],
  ])('%s', async (_name, length, filteredIndex, expected) => {
    const { react } = setUp({ filtered: filteredOf(length), filteredIndex });
    server.onPost('/dislikes').reply(200, { limits: AFTER });
    // Passing true keeps the index at the row's value. Otherwise 14 would become 15 before the
    // check, and the first row would refill as well. With 6 cards the bound is 6 - 10 = -4, so
    // index 0 is enough.
    await react(SWIPE_ACTIONS.NOPE, queueProfile(100), true);
    await jest.advanceTimersByTimeAsync(0);
    expect(refills()).toHaveLength(expected);
  });

  it('merges the batch, stores the count outside the filter, and sends the applied form again', async () => {
    const { react, store } = setUp({ filtered: filteredOf(12), filteredIndex: 5 });
    server.resetHandlers();
    server.onPost('/dislikes').reply(200, { limits: AFTER });
    server.onPost('/queue/filter').reply(200, {
      data: [queueProfile(101, { first_name: 'new' }), queueProfile(200)],
      count_outside_filter: 7,
    });

    await react(SWIPE_ACTIONS.NOPE, queueProfile(105), true);
    await jest.advanceTimersByTimeAsync(0);
    // The min_age of 21 is the minAge that setUp stored, which shows that the refill sends the
    // form held in the store.
    expect(sentBody(refills())).toMatchObject({ min_age: 21, max_age: 33 });
    const filtered = store.getState().discoverFilter;
    // The deck held ids 100 to 111. Id 101 is already there and is replaced in place at index 1,
    // while 200 is new, so 12 cards become 13.
    expect(filtered).toHaveLength(13);
    expect(filtered[1].first_name).toBe('new');
    expect(store.getState().filter.countOutsideFilter).toBe(7);
  });

  it('is single-flight, and after a failure tries again once the cool-down has passed', async () => {
    const { react } = setUp({ filteredIndex: 20 });
    server.resetHandlers();
    server.onPost('/dislikes').reply(200, { limits: AFTER });
    server.onPost('/queue/filter').replyOnce(500).onPost('/queue/filter').reply(200, { data: [] });

    // Both reactions are past the bound of 15 and run together. The first to get there holds the
    // flight, and the other finds it busy and starts nothing.
    await Promise.all([
      react(SWIPE_ACTIONS.NOPE, queueProfile(120), true),
      react(SWIPE_ACTIONS.NOPE, queueProfile(121), true),
    ]);
    await jest.advanceTimersByTimeAsync(0);
    expect(refills()).toHaveLength(1);
    expect(logError).toHaveBeenCalledWith(expect.any(Error), {
      screen: 'useFilteredDiscoverRegularReaction',
      function: 'handleRefreshQueue',
    });

    // No time has passed on the fake clock since the failure, so the cool-down still holds. A
    // failed refill is held back just like a successful one.
    await react(SWIPE_ACTIONS.NOPE, queueProfile(122), true);
    await jest.advanceTimersByTimeAsync(0);
    expect(refills()).toHaveLength(1);
    // Advancing by the full cool-down releases the hold, but nothing retries by itself: it takes
    // the next reaction to start the second request.
    await jest.advanceTimersByTimeAsync(REFRESH_COOL_DOWN_MS);
    await react(SWIPE_ACTIONS.NOPE, queueProfile(123), true);
    await jest.advanceTimersByTimeAsync(0);
    expect(refills()).toHaveLength(2);
  });

  it('drops a batch of a filter that was cleared meanwhile', async () => {
    const { react, store } = setUp({ filtered: filteredOf(3) });
    // Assigned when the request reaches the handler, so the clock has to be flushed before the
    // test may call it.
    let answer!: (reply: [number, unknown]) => void;
    server.resetHandlers();
    server.onPost('/dislikes').reply(200, { limits: AFTER });
    server.onPost('/queue/filter').replyOnce(() => new Promise((resolve) => (answer = resolve)));

    await react(SWIPE_ACTIONS.NOPE, queueProfile(100), true);
    await jest.advanceTimersByTimeAsync(0);
    // Clearing replaces the form while the request is open. The engine compares the form it sent
    // with the stored one before it dispatches, so neither profile 300 nor the count of 4 may
    // reach the store.
    store.dispatch(wipeFilterData());
    store.dispatch({ type: 'WIPE_DISCOVER_FILTER' });
    answer([200, { data: [queueProfile(300)], count_outside_filter: 4 }]);
    await jest.advanceTimersByTimeAsync(0);
    expect(store.getState().discoverFilter).toEqual([]);
    expect(store.getState().filter.countOutsideFilter).toBe(0);
  });
});
