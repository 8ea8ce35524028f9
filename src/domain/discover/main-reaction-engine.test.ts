/*
 * Runs MainReactionEngine against a real store, a mocked HTTP layer and a fake environment,
 * following a swipe from the limit check through the request to the store, analytics, socket and
 * match page. The groups go in that order: refusals before a request, answers, the background
 * refresh of the queue, and failed or late requests. The promise from react matters as well: it
 * resolves to true when the swiped card has to come back. Fake timers drive the retry delays and
 * the cool-down, and the like counter behind the score prompt is module state that must be reset
 * for each test.
 */
import { logError } from '@/core/log-error';
import { ampInstance } from '@/core/services/analytics';
import { navigateToMatchPage } from '@/core/services/navigation-service';
import { NO_REPLY_RETRY_DELAYS_MS } from '@/data/http-client/retry-without-reply';
import { makeStore, type RootState } from '@/data/local-storage/store';
import { SWIPE_ACTIONS, type QueueProfile } from '@/model/discover/swipe.model';
import type { UserLimits, UserRecord } from '@/model/user/user.model';
import { mockApi, sentBody } from '@test/api-mock';
import { matchDialog, queueProfile, userRecord } from '@test/factories';
import { fakeReactionEnvironment, reactionStore } from '@test/reaction-environment';

import { MainReactionEngine } from './main-reaction-engine';
import { REFRESH_COOL_DOWN_MS } from './cooled-single-flight';
import { likesSinceScorePrompt } from './score-prompt';

const server = mockApi();
/**
 * The refresh address ends in a changing number, so both the handler and the counting helper match
 * it by pattern.
 */
const QUEUE_REFRESH = /^\/queue\?_t=\d+$/;
const LIMITS: UserLimits = {
  limit: { left: 5 },
  limit_regular_filter: { left: 4 },
  limit_super_likes: 2,
  limit_unlocks: 1,
};
/**
 * Lowers the main counter from 5 to 4 and leaves the rest, so comparing with AFTER or LIMITS tells
 * whether an answer was applied.
 */
const AFTER: UserLimits = { ...LIMITS, limit: { left: 4 } };

/**
 * Ids start at 1, so the card at index i has id i + 1; the refresh test relies on this to find a
 * replaced card.
 */
const deckOf = (length: number) => Array.from({ length }, (_, i) => queueProfile(i + 1, { origin: 'q1' }));

function setUp({
  user = {},
  deck = deckOf(50),
  index = 0,
  likes = [] as number[],
}: {
  user?: Partial<UserRecord>;
  deck?: QueueProfile[];
  index?: number;
  likes?: number[];
} = {}) {
  // The default share_score of 9 stands for a user who has already given a score. Tests about the
  // score prompt override it with null.
  const preloaded: Partial<RootState> = {
    user: userRecord({ limits: LIMITS, share_score: 9, ...user }),
    discover: { items: deck, index },
  };
  const store = reactionStore(preloaded, likes);
  const fake = fakeReactionEnvironment(store);
  const engine = new MainReactionEngine(fake.env);
  // newIndex is the position the deck has moved to. When it is left out, the engine falls back on
  // the index in the store.
  const react = (action: number, profile: QueueProfile, newIndex?: number) =>
    engine.handleOptimisticReaction(action, profile, newIndex);
  return { store, engine, react, ...fake };
}

const likedIds = (store: ReturnType<typeof makeStore>) =>
  store.getState().discoverUnlock.items.map((c) => c.id);
const posts = (path: string) => server.history.post.filter((request) => request.url === path);
const refreshes = () => server.history.get.filter((request) => QUEUE_REFRESH.test(request.url ?? ''));

beforeEach(() => {
  jest.useFakeTimers();
  // The counter lives outside the engine and the store, so a new setUp does not clear it, and
  // likes counted in one test would leak into the next.
  likesSinceScorePrompt.reset();
  // Gives a refresh that starts near the end of a deck an empty list, unless the test registers
  // its own answer.
  server.onGet(QUEUE_REFRESH).reply(200, []);
});
afterEach(() => {
  // Cool-down timers may still be pending here, so they are dropped before the real clock returns.
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('the main engine before any request', () => {
  it.each<[string, number, UserLimits, boolean, 'setRegularLikeLimitModalOpen' | 'onMissingSuperLikes']>([
    [
      'a like with no likes left brings the card back',
      SWIPE_ACTIONS.LIKE,
      { ...LIMITS, limit: { left: 0 } },
      true,
      'setRegularLikeLimitModalOpen',
    ],
    [
      'a pass with no likes left',
      SWIPE_ACTIONS.NOPE,
      { ...LIMITS, limit: { left: 0 } },
      false,
      'setRegularLikeLimitModalOpen',
    ],
    [
      'a super like with none left and 5 likes left',
      SWIPE_ACTIONS.SUPER_LIKE,
      { ...LIMITS, limit_super_likes: 0 },
      false,
      'onMissingSuperLikes',
    ],
  ])('%s', async (_name, action, limits, comesBack, callback) => {
    const { react, callbacks } = setUp({ user: { limits } });
    // Of the three refusals, just the like resolves to true and brings the card back. A refused
    // pass or super like resolves to false, although its callback runs all the same.
    await expect(react(action, queueProfile(1))).resolves.toBe(comesBack);
    expect(callbacks[callback]).toHaveBeenCalledTimes(1);
    if (callback === 'setRegularLikeLimitModalOpen') expect(callbacks[callback]).toHaveBeenCalledWith(true);
    expect(server.history.post).toHaveLength(0);
  });
});

describe('the main engine with an answer', () => {
  it('sends a like, applies its limits and records it, and takes the person off the likes list', async () => {
    const { react, store, discover } = setUp({ likes: [1, 9] });
    server.onPost('/likes/v2').reply(200, { maximum_swipes: false, limits: AFTER, is_match: false });
    // One tap before the swipe makes the later check for 0 meaningful: reacting must take the
    // count and clear it.
    discover.tap();

    await expect(react(SWIPE_ACTIONS.LIKE, queueProfile(1, { origin: 'q1' }))).resolves.toBe(false);
    expect(sentBody(server.history.post)).toEqual({
      user_liked_id: 1,
      type: 'regular',
      origin: 'q1',
      queue: 'q1',
    });
    expect(store.getState().user.limits).toEqual(AFTER);
    // The answer carries limits and no score, so a kept 9 shows that the limits were merged into
    // the user record rather than replacing it.
    expect(store.getState().user.share_score).toBe(9);
    expect(likedIds(store)).toEqual([9]);
    expect(discover.handleSetCanRewind).toHaveBeenCalledWith(false);
    expect(ampInstance.logEvent).toHaveBeenCalledWith('User Liked', {
      type: 'regular',
      origin: 'main',
      queue: 'q1',
    });
    expect(discover.discoverTapsCount()).toBe(0);
  });

  it('sends a pass as regular also to someone who super-liked the user, and enables rewind', async () => {
    const { react, store, discover } = setUp({ likes: [3] });
    server.onPost('/dislikes').reply(200, { limits: AFTER });
    // Starts the count at 1, so that the 0 read after the pass proves a reset and not merely an
    // untouched counter.
    likesSinceScorePrompt.add();

    // like_type says how the other person liked the user. It must not leak into the type of the
    // pass, which stays regular.
    await react(SWIPE_ACTIONS.NOPE, queueProfile(3, { origin: 'q1', like_type: 'super' }));
    expect(sentBody(server.history.post)).toEqual({
      user_disliked_id: 3,
      origin: 'q1',
      type: 'regular',
      queue: 'q1',
    });
    expect(discover.handleSetCanRewind).toHaveBeenCalledWith(true);
    expect(likesSinceScorePrompt.read()).toBe(0);
    expect(store.getState().user.limits).toEqual(AFTER);
    expect(likedIds(store)).toEqual([]);
    expect(ampInstance.logEvent).toHaveBeenCalledWith('User Disliked', { origin: 'main', queue: 'q1' });
  });

  it('adds a match, tells the other student once and queues the match page, with no score prompt', async () => {
    const dialog = matchDialog(77, { user: queueProfile(3) });
    const { react, store, socket, callbacks } = setUp({ user: { share_score: null } });
    server.onPost('/likes/v2').reply(200, { limits: AFTER, is_match: true, match: { dialog } });
    const profile = queueProfile(3, { score: 900, origin: 'q1' });
    likesSinceScorePrompt.add();
    // With two likes counted and no score given, this third like of a profile scoring 900 would be
    // due for the prompt. The match has to suppress it.
    likesSinceScorePrompt.add();

    await react(SWIPE_ACTIONS.SUPER_LIKE, profile);
    expect(sentBody(server.history.post)).toMatchObject({ type: 'super' });
    expect(store.getState().matches[0]).toEqual(dialog);
    expect(socket.emit).toHaveBeenCalledTimes(1);
    expect(socket.emit).toHaveBeenCalledWith('sendIsMatch', { match_id: 77, addressed_id: 3 });
    expect(navigateToMatchPage).toHaveBeenCalledWith({ origin: 'main', profile });
    expect(callbacks.setNpsModalVisible).not.toHaveBeenCalled();
  });

  it('makes the match without a socket', async () => {
    const { react, store, disconnect } = setUp();
    disconnect();
    // This answer has no limits either, so the match must not depend on them.
    server.onPost('/likes/v2').reply(200, { is_match: true, match: { dialog: matchDialog(5) } });
    await react(SWIPE_ACTIONS.LIKE, queueProfile(5));
    expect(store.getState().matches).toHaveLength(1);
    expect(navigateToMatchPage).toHaveBeenCalledTimes(1);
  });

  it('takes a like answered with 204 as done: only the likes list changes', async () => {
    const { react, store } = setUp({ likes: [1] });
    server.onPost('/likes/v2').reply(204);
    await react(SWIPE_ACTIONS.LIKE, queueProfile(1));
    expect(likedIds(store)).toEqual([]);
    // A 204 has no body, so there are no limits to apply, and the like is neither counted nor
    // logged.
    expect(store.getState().user.limits).toEqual(LIMITS);
    expect(likesSinceScorePrompt.read()).toBe(0);
    expect(ampInstance.logEvent).not.toHaveBeenCalled();
  });

  it.each<[string, number, 'setRegularLikeLimitModalOpen' | 'onMissingSuperLikes']>([
    ['like', SWIPE_ACTIONS.LIKE, 'setRegularLikeLimitModalOpen'],
    ['pass', SWIPE_ACTIONS.NOPE, 'setRegularLikeLimitModalOpen'],
    ['super like', SWIPE_ACTIONS.SUPER_LIKE, 'onMissingSuperLikes'],
  ])(
    'a %s answered with maximum_swipes opens its limit and changes nothing else',
    async (_n, action, callback) => {
      const { react, store, callbacks } = setUp({ likes: [1] });
      // One handler answers both paths. It sends AFTER along with the refusal on purpose, so that
      // unchanged limits show the engine stops before applying anything.
      server.onPost(/likes|dislikes/).reply(200, { maximum_swipes: true, limits: AFTER });
      await expect(react(action, queueProfile(1))).resolves.toBe(false);
      expect(callbacks[callback]).toHaveBeenCalledTimes(1);
      expect(store.getState().user.limits).toEqual(LIMITS);
      // The person stays on the likes list because the server did not accept the reaction.
      expect(likedIds(store)).toEqual([1]);
      expect(ampInstance.logEvent).not.toHaveBeenCalled();
    },
  );

  it('asks for the score on the third like of a high-scoring profile, and counts again from 0', async () => {
    const { react, callbacks } = setUp({ user: { share_score: null } });
    server.onPost('/likes/v2').reply(200, { limits: AFTER });
    // The likes run one after another, so each is counted before the next. The 800 below is the
    // third that counts, so one of these three must not: 650, the lowest.
    for (const score of [700, 650, 699]) await react(SWIPE_ACTIONS.LIKE, queueProfile(score, { score }));
    expect(callbacks.setNpsModalVisible).not.toHaveBeenCalled();
    await react(SWIPE_ACTIONS.LIKE, queueProfile(800, { score: 800 }));
    expect(callbacks.setNpsModalVisible).toHaveBeenCalledWith(true);
    // The count starts over once the prompt has been shown, so the next prompt needs three more
    // qualifying likes.
    expect(likesSinceScorePrompt.read()).toBe(0);
  });

  it('counts the photo taps of the card reacted to for users who see the tap card', async () => {
    // Membership of this test group is what adds the photo figures to the analytics event; the
    // other tests log events without them.
    const user = {
      test_groups: [{ name: 'profile_photos_tap', group: 'test', active: true, winner: null }],
      test_group_winners: [],
    };
    const { react, discover } = setUp({ user });
    server.onPost('/dislikes').reply(200, { limits: AFTER });
    const profile = queueProfile(2, { origin: 'q1', urls: [{ uri: 'a' }, { uri: 'b' }] });
    for (let i = 0; i < 3; i += 1) discover.tap();

    await react(SWIPE_ACTIONS.NOPE, profile);
    // The first reaction has already taken the taps, so the same profile now reports zeros. Its
    // three taps gave 4 views, the opening photo included, while seen_photos stays capped at the 2
    // photos there are.
    await react(SWIPE_ACTIONS.NOPE, profile);
    expect(jest.mocked(ampInstance.logEvent).mock.calls.map(([, properties]) => properties)).toEqual([
      { origin: 'main', queue: 'q1', total_photos: 2, total_views: 4, seen_photos: 2 },
      { origin: 'main', queue: 'q1', total_photos: 2, total_views: 0, seen_photos: 0 },
    ]);
  });
});

describe('the refresh of the main queue', () => {
  it('starts near the end, is single-flight, and waits out its cool-down', async () => {
    // With 50 cards and the threshold of 20, index 30 is the first that starts a refresh.
    const { react, engine, store } = setUp({ index: 30 });
    let answer!: (reply: [number, unknown]) => void;
    server.resetHandlers();
    // Holds the answer back so the refresh stays in flight while the test tries to start others.
    // The resolver exists only once the request has reached this handler.
    server.onGet(QUEUE_REFRESH).replyOnce(() => new Promise((resolve) => (answer = resolve)));
    server.onPost('/dislikes').reply(200, { limits: AFTER });

    const reaction = react(SWIPE_ACTIONS.NOPE, queueProfile(30));
    await jest.advanceTimersByTimeAsync(0);
    expect(refreshes()).toHaveLength(1);
    expect(engine.isQueueRefreshing).toBe(true);
    // A direct call and another reaction both meet the open refresh. They return without waiting
    // for it, otherwise these awaits would hang, since the answer comes later.
    await engine.handleRefreshQueue();
    await react(SWIPE_ACTIONS.NOPE, queueProfile(31));
    expect(refreshes()).toHaveLength(1);

    // Id 31 is already in the deck and is updated in place at index 30, while 99 is appended, so
    // 50 cards become 51.
    answer([200, [queueProfile(31, { first_name: 'again' }), queueProfile(99)]]);
    await reaction;
    await jest.advanceTimersByTimeAsync(0);
    expect(engine.isQueueRefreshing).toBe(false);
    const { items } = store.getState().discover;
    expect(items).toHaveLength(51);
    expect(items[30].first_name).toBe('again');

    // Stops one millisecond short of the cool-down, where a call must still be refused; the single
    // millisecond below opens the way. The cool-down counts from when the refresh settled, not
    // from when it started.
    await jest.advanceTimersByTimeAsync(REFRESH_COOL_DOWN_MS - 1);
    await engine.handleRefreshQueue();
    expect(refreshes()).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(1);
    await engine.handleRefreshQueue();
    expect(refreshes()).toHaveLength(2);
  });

  it.each<[string, number, number, number, number | undefined]>([
    ['index 29 of 50: no refresh', 50, 29, 0, undefined],
    ['the index the deck moved to, past the store', 50, 29, 1, 30],
    ['a queue of one card refreshes whatever the index', 1, 0, 1, undefined],
  ])('%s', async (_name, length, index, expected, newIndex) => {
    const { react } = setUp({ deck: deckOf(length), index });
    server.onPost('/dislikes').reply(200, { limits: AFTER });
    // In the second row the store still says 29, which is below 50 - 20 = 30, but the given index
    // of 30 wins and the refresh starts. With one card the bound is 1 - 20 = -19, so index 0
    // qualifies.
    await react(SWIPE_ACTIONS.NOPE, queueProfile(1), newIndex);
    await jest.advanceTimersByTimeAsync(0);
    expect(refreshes()).toHaveLength(expected);
  });

  it('leaves the queue as it was when the refresh fails, and reports it', async () => {
    const { engine, store } = setUp({ deck: deckOf(3) });
    server.onGet(QUEUE_REFRESH).reply(500);
    // The awaited call must not reject even though the server answers 500: the engine reports the
    // error itself and leaves the three cards in place.
    await engine.handleRefreshQueue();
    expect(store.getState().discover.items).toHaveLength(3);
    expect(logError).toHaveBeenCalledWith(expect.any(Error), { component: 'handleRefreshQueue' });
  });
});

describe('the main engine when a request fails', () => {
  it('keeps a like that got no reply by sending it again, and applies the answer', async () => {
    const { react, store } = setUp({ likes: [1] });
    server.onPost('/likes/v2').networkErrorOnce().onPost('/likes/v2').reply(200, { limits: AFTER });
    const reaction = react(SWIPE_ACTIONS.LIKE, queueProfile(1));
    // The retry waits on a timer, so awaiting the reaction before moving the fake clock would
    // never finish. The first delay is enough, as the second attempt is answered.
    await jest.advanceTimersByTimeAsync(NO_REPLY_RETRY_DELAYS_MS[0]);
    await expect(reaction).resolves.toBe(false);
    expect(posts('/likes/v2')).toHaveLength(2);
    expect(store.getState().user.limits).toEqual(AFTER);
    expect(likedIds(store)).toEqual([]);
  });

  it('never sends a refused pass again, and reports the failure under its step', async () => {
    const { react, store } = setUp();
    // A 422 is a reply, unlike the network error above: the server has decided, so the request
    // must not be repeated.
    server.onPost('/dislikes').reply(422, { message: 'no' });
    await expect(react(SWIPE_ACTIONS.NOPE, queueProfile(1))).resolves.toBe(false);
    // Moves the clock well ahead so that a wrongly scheduled retry would have the chance to show
    // up in the count.
    await jest.advanceTimersByTimeAsync(10_000);
    expect(posts('/dislikes')).toHaveLength(1);
    expect(store.getState().discover.items).toHaveLength(50);
    expect(logError).toHaveBeenCalledWith(expect.any(Error), { component: 'handleDislike' });
  });

  it('keeps the held limits when an answer has none, so the next like is still checked', async () => {
    // Starts with a single like left, so that losing the counter would be noticed: a missing
    // counter blocks nothing, and the third like would then go out.
    const { react, store, callbacks } = setUp({ user: { limits: { ...LIMITS, limit: { left: 1 } } } });
    server.onPost('/likes/v2').replyOnce(200, { is_match: false });
    await react(SWIPE_ACTIONS.LIKE, queueProfile(1));
    expect(store.getState().user.limits).toEqual({ ...LIMITS, limit: { left: 1 } });

    server.onPost('/likes/v2').replyOnce(200, { limits: { ...LIMITS, limit: { left: 0 } } });
    await react(SWIPE_ACTIONS.LIKE, queueProfile(2));
    // The second answer brought the counter to 0, so this like is refused from the store: it
    // resolves to true, opens the limit once and leaves the request count at 2.
    await expect(react(SWIPE_ACTIONS.LIKE, queueProfile(3))).resolves.toBe(true);
    expect(callbacks.setRegularLikeLimitModalOpen).toHaveBeenCalledTimes(1);
    expect(posts('/likes/v2')).toHaveLength(2);
  });

  it('drops an answer that arrives after the session ended', async () => {
    const { react, store } = setUp({ likes: [1] });
    let answer!: (reply: [number, unknown]) => void;
    server.onPost('/likes/v2').replyOnce(() => new Promise((resolve) => (answer = resolve)));
    const reaction = react(SWIPE_ACTIONS.LIKE, queueProfile(1));
    // Lets the like reach the server before the store is reset, so the answer belongs to a session
    // that no longer exists.
    await jest.advanceTimersByTimeAsync(0);
    store.dispatch({ type: 'RESET_STORE' });
    answer([200, { limits: AFTER, is_match: true, match: { dialog: matchDialog(5) } }]);
    await reaction;
    // The answer holds limits and a match, and neither may be written into the emptied store. The
    // match page must stay closed too, or the next user would see someone else's match.
    expect(store.getState().user).toEqual({});
    expect(store.getState().matches).toEqual([]);
    expect(navigateToMatchPage).not.toHaveBeenCalled();
  });
});
