/*
 * Runs useUnlockPostLike against a mocked HTTP server and a prepared store, then checks what each
 * server answer leaves behind. A test registers its answers, calls setUp, awaits a reaction, and
 * reads the store, the callbacks and the mocked navigation, socket, analytics and error log. Likes
 * change the store after the answer and passes before it, so the two groups expect different
 * results from similar failures. The last group covers overlapping presses and the photo counts
 * taken from UnlockProvider.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { logError } from '@/core/log-error';
import { ampInstance } from '@/core/services/analytics';
import { navigateToMatchPage } from '@/core/services/navigation-service';
import type { RootState } from '@/data/local-storage/store';
import { Experiments } from '@/model/abtest/experiments.model';
import { SWIPE_ACTIONS } from '@/model/discover/swipe.model';
import { mockApi, sentBody } from '@test/api-mock';
import { likeCard, likesPage, matchDialog, queueProfile, userRecord } from '@test/factories';
import { storeWrapper } from '@test/store-wrapper';

import { UnlockProvider, useUnlockScroll } from '../UnlockProvider';
import { useUnlockPostLike } from './use-unlock-post-like';

const mockSocket = { emit: jest.fn() };
let mockConnected = true;
// Jest hoists this call above the imports, and its factory may refer only to outer variables whose
// names begin with "mock". Both are read inside getSocket, at call time, so a test can switch the
// connection off after the module is loaded.
jest.mock('@/core/socket/socket-singleton', () => ({
  socketSingleton: { getSocket: () => (mockConnected ? mockSocket : null) },
}));

const server = mockApi();
const TAP_EXPERIMENT = Experiments.ProfilePhotosTap;
/**
 * The origin "liked" is what the hook sends as the queue in the request body and in the analytics
 * event.
 */
const AVA = likeCard(603, { first_name: 'Ava', origin: 'liked', unlocked: true, urls: [{ uri: 'a.jpg' }] });
/**
 * The bystander: 604 has to stay in the likes list whatever happens to 603.
 */
const OTHER = likeCard(604);
const MATCH = matchDialog(77, { user: queueProfile(603) });
const photos = (count: number) => Array.from({ length: count }, (_, i) => ({ uri: `p${i}.jpg` }));
/**
 * Its total of 9 differs from the 2 that setUp stores, so a test can tell that the reloaded page
 * reached the store.
 */
const FRESH_PAGE = likesPage([likeCard(605)], { total: 9, total_new_likes: 2 });

/**
 * Puts 603 in all three lists the hook removes from, with 700 and 604 as neighbours that must
 * survive. The liked count starts at 5, so 4 means lowered once. With no test groups, the events
 * are expected without photo counts.
 */
function setUp() {
  const preloaded: Partial<RootState> = {
    user: userRecord({ id: 61, number_users_liked: 5, test_groups: [] }),
    discoverFilter: [queueProfile(603)],
    discover: { items: [queueProfile(603), queueProfile(700)], index: 0 },
  };
  const { store, wrapper } = storeWrapper(preloaded);
  store.dispatch({ type: 'FETCH_DISCOVER_UNLOCK', discover: [AVA, OTHER], total: 2, totalNewLikes: 0 });
  const { result } = renderHook(() => useUnlockPostLike(), { wrapper });
  const callbacks = { onSuccess: jest.fn(), onError: jest.fn(), onNoMatch: jest.fn() };
  // Has to be awaited: act resolves once the whole reaction has run, including the reload and the
  // state update that ends it.
  const react = (reaction: number, profile = AVA) =>
    act(() => result.current.unlockPostLike({ reaction, profile, origin: 'unlock-details', ...callbacks }));
  const state = () => store.getState();
  // Reads the store afresh at each call, so it shows the list as it is at the moment of the
  // assertion.
  const likedIds = () => state().discoverUnlock.items.map((card) => card.id);
  return { store, result, react, callbacks, state, likedIds };
}

beforeEach(() => {
  // The flag lives at module level, so the test that clears it would otherwise leave later tests
  // without a socket.
  mockConnected = true;
});

describe('a like of someone who liked the user', () => {
  it('makes the match: lists, count, reload, the match page in the place of the page, the socket and the event', async () => {
    server.onPost('/likes/v2').reply(200, { is_match: true, match: { dialog: MATCH } });
    server.onPost('/queue/unlock/v2').reply(200, FRESH_PAGE);
    const { react, callbacks, state, likedIds } = setUp();

    await react(SWIPE_ACTIONS.LIKE);

    expect(sentBody(server.history.post.filter((r) => r.url === '/likes/v2'))).toEqual({
      user_liked_id: 603,
      type: 'regular',
      unlock: true,
      queue: 'liked',
    });
    // The reloaded page merges into the list the person has left.
    expect(likedIds().sort()).toEqual([604, 605]);
    // The total is the server's 9 from the fresh page, not the old 2 less one.
    expect(state().discoverUnlock.total).toBe(9);
    expect(state().discoverFilter).toEqual([]);
    expect(state().discover.items.map((p) => p.id)).toEqual([700]);
    // 5 becomes 4 by the hook's own step; the likes page does not touch the user record.
    expect(state().user.number_users_liked).toBe(4);
    expect(state().matches.map((m) => m.id)).toEqual([77]);
    // replace is true because the origin is "unlock-details"; another origin would open the match
    // page on top.
    expect(navigateToMatchPage).toHaveBeenCalledWith({ origin: 'profile', profile: AVA, replace: true });
    expect(mockSocket.emit).toHaveBeenCalledWith('sendIsMatch', { match_id: 77, addressed_id: 603 });
    expect(ampInstance.logEvent).toHaveBeenCalledWith('User Liked', {
      type: 'regular',
      origin: 'unlock',
      queue: 'liked',
    });
    expect(callbacks.onSuccess).toHaveBeenCalledTimes(1);
    expect(callbacks.onError).not.toHaveBeenCalled();
  });

  it('is a success with the match page when the reload of the likes list fails; the reload is reported alone', async () => {
    server.onPost('/likes/v2').reply(200, { is_match: true, match: { dialog: MATCH } });
    server.onPost('/queue/unlock/v2').reply(500);
    const { react, callbacks, state, likedIds } = setUp();

    await react(SWIPE_ACTIONS.LIKE);

    expect(callbacks.onSuccess).toHaveBeenCalledTimes(1);
    expect(callbacks.onError).not.toHaveBeenCalled();
    expect(state().user.number_users_liked).toBe(4);
    // 603 was removed before the reload began, and the failed reload adds nothing, so 605 is
    // absent here.
    expect(likedIds()).toEqual([604]);
    expect(navigateToMatchPage).toHaveBeenCalledTimes(1);
    expect(mockSocket.emit).toHaveBeenCalledWith('sendIsMatch', { match_id: 77, addressed_id: 603 });
    expect(ampInstance.logEvent).toHaveBeenCalledWith('User Liked', expect.anything());
    expect(logError).toHaveBeenCalledWith(expect.anything(), {
      screen: 'useUnlockPostLike',
      function: 'reloadLikes',
    });
  });

  // The second case is an HTTP success that the hook itself turns into an error through
  // maximum_swipes. Both fail before the lists or the count are touched.
  it.each([
    ['a failed request', () => server.onPost('/likes/v2').reply(500)],
    ['a refusal for the like limit', () => server.onPost('/likes/v2').reply(200, { maximum_swipes: true })],
  ])('changes nothing on %s and calls onError', async (_name, serve) => {
    serve();
    const { react, callbacks, state, likedIds } = setUp();

    await react(SWIPE_ACTIONS.LIKE);

    expect(callbacks.onError).toHaveBeenCalledTimes(1);
    expect(callbacks.onSuccess).not.toHaveBeenCalled();
    expect(likedIds()).toEqual([603, 604]);
    // A like never sets the "lowered" flag, so the error path adds nothing back; if it did, the
    // count would end at 6.
    expect(state().user.number_users_liked).toBe(5);
    expect(navigateToMatchPage).not.toHaveBeenCalled();
    expect(logError).toHaveBeenCalledWith(expect.anything(), {
      screen: 'useUnlockPostLike',
      function: 'unlockPostLike',
    });
  });

  // The null answer ends the like early without an error. The guard is released in the finally
  // block, which is why the second press sends a second request.
  it('leaves everything as it was on 204 and calls no callback; the user can like again', async () => {
    server.onPost('/likes/v2').reply(204);
    const { react, callbacks, likedIds, state } = setUp();

    await react(SWIPE_ACTIONS.LIKE);
    await react(SWIPE_ACTIONS.LIKE);

    expect(server.history.post.filter((r) => r.url === '/likes/v2')).toHaveLength(2);
    expect(likedIds()).toEqual([603, 604]);
    expect(state().user.number_users_liked).toBe(5);
    // Collects the calls of all three callbacks into one list, so a call to any of them fails the
    // test.
    expect(Object.values(callbacks).flatMap((callback) => callback.mock.calls)).toEqual([]);
  });

  it('without a match in the answer takes the person out and says so, with no match page', async () => {
    server.onPost('/likes/v2').reply(200, { is_match: false });
    server.onPost('/queue/unlock/v2').reply(200, likesPage([]));
    const { react, callbacks, likedIds } = setUp();

    await react(SWIPE_ACTIONS.LIKE);

    expect(likedIds()).toEqual([604]);
    // The hook calls onSuccess before this one, so a caller that passes the same action to both
    // would see it run twice.
    expect(callbacks.onNoMatch).toHaveBeenCalledTimes(1);
    expect(navigateToMatchPage).not.toHaveBeenCalled();
  });

  it('sends nothing over a missing socket and still opens the match page', async () => {
    mockConnected = false;
    server.onPost('/likes/v2').reply(200, { is_match: true, match: { dialog: MATCH } });
    server.onPost('/queue/unlock/v2').reply(200, FRESH_PAGE);
    const { react } = setUp();

    await react(SWIPE_ACTIONS.LIKE);

    expect(mockSocket.emit).not.toHaveBeenCalled();
    expect(navigateToMatchPage).toHaveBeenCalledTimes(1);
  });
});

describe('a pass from the detail page', () => {
  // A pass takes the person out and lowers the count before the request is sent; the reload and
  // onSuccess wait for the answer.
  it('takes the person out, lowers the count, reloads and records the event', async () => {
    server.onPost('/dislikes').reply(200, { maximum_swipes: false });
    server.onPost('/queue/unlock/v2').reply(200, likesPage([]));
    const { react, callbacks, state, likedIds } = setUp();

    await react(SWIPE_ACTIONS.NOPE);

    expect(sentBody(server.history.post.filter((r) => r.url === '/dislikes'))).toEqual({
      user_disliked_id: 603,
      type: 'regular',
      unlock: true,
      queue: 'liked',
    });
    expect(likedIds()).toEqual([604]);
    expect(state().user.number_users_liked).toBe(4);
    expect(callbacks.onSuccess).toHaveBeenCalledTimes(1);
    expect(ampInstance.logEvent).toHaveBeenCalledWith('User Disliked', { origin: 'unlock', queue: 'liked' });
  });

  // Unlike a like, a pass treats 204 as done: the reload and onSuccess come before the check for a
  // null answer, and only the event is skipped.
  it('answered with 204 still leaves the page, without an event', async () => {
    server.onPost('/dislikes').reply(204);
    server.onPost('/queue/unlock/v2').reply(200, likesPage([]));
    const { react, callbacks, likedIds } = setUp();

    await react(SWIPE_ACTIONS.NOPE);

    expect(likedIds()).toEqual([604]);
    expect(callbacks.onSuccess).toHaveBeenCalledTimes(1);
    expect(ampInstance.logEvent).not.toHaveBeenCalled();
  });

  // The count goes from 5 to 4 before the request and back to 5 in the error path. The removal
  // from the lists is not undone, so only 604 remains.
  it('that fails puts the count back, keeps the person out and calls only onError', async () => {
    server.onPost('/dislikes').reply(500);
    const { react, callbacks, state, likedIds } = setUp();

    await react(SWIPE_ACTIONS.NOPE);

    expect(state().user.number_users_liked).toBe(5);
    expect(likedIds()).toEqual([604]);
    expect(callbacks.onError).toHaveBeenCalledTimes(1);
    expect(callbacks.onSuccess).not.toHaveBeenCalled();
  });

  it('succeeds when only the reload fails', async () => {
    // An empty body has no maximum_swipes, so it counts as accepted.
    server.onPost('/dislikes').reply(200, {});
    server.onPost('/queue/unlock/v2').networkError();
    const { react, callbacks, state } = setUp();

    await react(SWIPE_ACTIONS.NOPE);

    expect(callbacks.onSuccess).toHaveBeenCalledTimes(1);
    expect(callbacks.onError).not.toHaveBeenCalled();
    expect(state().user.number_users_liked).toBe(4);
  });
});

describe('the guard against a second press', () => {
  it('sends one request for two presses on one profile and reports the duplicate; another profile is dropped', async () => {
    server.onPost('/likes/v2').reply(200, { is_match: true, match: { dialog: MATCH } });
    server.onPost('/queue/unlock/v2').reply(200, FRESH_PAGE);
    const { result, callbacks } = setUp();

    // The three calls start in the same tick, before any redraw. The guard works because it is a
    // ref, set before the first await; the isProcessingLike value of this render would still be
    // false for all of them.
    await act(async () => {
      const args = { profile: AVA, origin: 'unlock-details', ...callbacks };
      const first = result.current.unlockPostLike({ reaction: SWIPE_ACTIONS.LIKE, ...args });
      const second = result.current.unlockPostLike({ reaction: SWIPE_ACTIONS.LIKE, ...args });
      // The spread comes first here so that the pass and the other profile override what args
      // holds.
      const third = result.current.unlockPostLike({ ...args, reaction: SWIPE_ACTIONS.NOPE, profile: OTHER });
      await Promise.all([first, second, third]);
    });

    expect(server.history.post.filter((r) => r.url === '/likes/v2')).toHaveLength(1);
    expect(server.history.post.filter((r) => r.url === '/dislikes')).toHaveLength(0);
    // One report for three calls: the repeated 603 is logged, while 604 is dropped silently.
    expect(logError).toHaveBeenCalledTimes(1);
    expect(logError).toHaveBeenCalledWith(new Error('Duplicate request for profile'), {
      context: 'unlockPostLike',
      message: 'Duplicate request for profile',
    });
    expect(result.current.isProcessingLike).toBe(false);
  });

  it('carries the photo counts in the tap-card group, read before the page goes back', async () => {
    server.onPost('/dislikes').reply(200, {});
    server.onPost('/queue/unlock/v2').reply(200, likesPage([]));
    const { store } = setUp();
    // Puts the user in the active test group, which the expected event needs in order to carry the
    // three photo fields.
    store.dispatch({
      type: 'FETCH_USER',
      user: { test_groups: [{ name: TAP_EXPERIMENT, group: 'test', active: true }], test_group_winners: [] },
    });
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Provider store={store}>
        <UnlockProvider>{children}</UnlockProvider>
      </Provider>
    );
    // Both hooks are rendered together so that they share one UnlockProvider; the steps counted
    // through scroll are then the ones the reaction reads.
    const { result } = renderHook(() => ({ post: useUnlockPostLike(), scroll: useUnlockScroll() }), {
      wrapper,
    });
    // The counter starts at 1: eight more photo steps make nine views.
    for (let i = 0; i < 8; i += 1) result.current.scroll.incrementUnlockTapsCount();
    const profile = likeCard(603, { origin: 'liked', urls: photos(4) });

    // onSuccess resets the counter, as going back would, and it runs before the event is logged.
    // The 9 expected below therefore holds only if the hook reads the counter at the start of the
    // pass.
    await act(() =>
      result.current.post.unlockPostLike({
        reaction: SWIPE_ACTIONS.NOPE,
        profile,
        origin: 'unlock-details',
        onSuccess: result.current.scroll.resetUnlockTapsCount,
      }),
    );

    // Nine views over four photos: total_views keeps the 9, while seen_photos is expected to be no
    // more than the 4 that exist.
    expect(ampInstance.logEvent).toHaveBeenCalledWith('User Disliked', {
      origin: 'unlock',
      queue: 'liked',
      total_photos: 4,
      total_views: 9,
      seen_photos: 4,
    });
  });
});
