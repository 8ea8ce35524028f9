/*
 * Runs the main and the filtered reaction engine through the same reactions, first where both must
 * behave alike, then where their rules part. `setUp` builds a fresh store and fake environment for
 * one engine and hands back a `react` function that hides which entry point is called. A test
 * registers the server's answer where a request is expected, awaits one reaction, then reads the
 * store and the spies. The count of likes since the last score prompt lives outside the store, so
 * it is reset before each test.
 */
import { logError } from '@/core/log-error';
import { ampInstance } from '@/core/services/analytics';
import type { RootState } from '@/data/local-storage/store';
import { SWIPE_ACTIONS, type QueueProfile } from '@/model/discover/swipe.model';
import type { UserLimits } from '@/model/user/user.model';
import { mockApi } from '@test/api-mock';
import { queueProfile, userRecord } from '@test/factories';
import { fakeReactionEnvironment, reactionStore } from '@test/reaction-environment';

import { FilteredReactionEngine } from './filtered-reaction-engine';
import { MainReactionEngine } from './main-reaction-engine';
import { likesSinceScorePrompt } from './score-prompt';

const server = mockApi();
/**
 * Every counter here is above zero, so nothing is refused before a request, and each differs from
 * its counterpart in `AFTER`, so an applied answer shows at once.
 */
const LIMITS: UserLimits = { limit: { left: 5 }, limit_regular_filter: { left: 3 }, limit_super_likes: 2 };
const AFTER: UserLimits = { limit: { left: 1 }, limit_regular_filter: { left: 1 }, limit_super_likes: 1 };
const { LIKE, SUPER_LIKE, NOPE } = SWIPE_ACTIONS;
const PATH = { [LIKE]: '/likes/v2', [SUPER_LIKE]: '/likes/v2', [NOPE]: '/dislikes' } as Record<
  number,
  string
>;

type Engine = 'main' | 'filtered';

// Both engines over the same store: 30 main cards at index 5, 30 filtered cards at index 5, card 7 liked the user.
function setUp(engine: Engine, limits: UserLimits = LIMITS) {
  // Ids run on from the first: the main queue holds 1 to 30 and the filtered one 101 to 130. Card
  // 7 is therefore in the main queue only, and card 107 in the filtered one only.
  const cards = (from: number) =>
    Array.from({ length: 30 }, (_, i) => queueProfile(from + i, { score: 900 }));
  const preloaded: Partial<RootState> = {
    user: userRecord({ limits, share_score: null }),
    discover: { items: cards(1), index: 5 },
    discoverFilter: cards(101),
    discoverFilterIndex: 5,
  };
  const store = reactionStore(preloaded, [7]);
  const fake = fakeReactionEnvironment(store);
  // A new engine is built for each call, so no refresh guard carries over from one reaction to the
  // next. The main engine gets no index and falls back on the store's, 5.
  const react =
    engine === 'main'
      ? (action: number, profile: QueueProfile) =>
          new MainReactionEngine(fake.env).handleOptimisticReaction(action, profile)
      : (action: number, profile: QueueProfile) =>
          new FilteredReactionEngine(fake.env).handleFilteredRegularReaction(action, profile, false);
  return { store, react, ...fake };
}

beforeEach(() => {
  likesSinceScorePrompt.reset();
  // An empty list still passes the list check in `handleRefreshQueue`, so a refresh started along
  // the way reports no failure.
  server.onGet(/^\/queue/).reply(200, []);
  server.onPost('/queue/filter').reply(200, { data: [] });
});

/**
 * Holds for a reaction that was refused or failed. Card 7 starts in the likes list, so removing it
 * too early would be caught here.
 */
const untouched = (store: ReturnType<typeof setUp>['store']) => {
  const state = store.getState();
  expect(state.user.limits).toEqual(LIMITS);
  expect(state.discoverUnlock.items.map((card) => card.id)).toEqual([7]);
  expect(state.discover.items).toHaveLength(30);
  expect(state.discoverFilterIndex).toBe(5);
  expect(ampInstance.logEvent).not.toHaveBeenCalled();
};

describe.each<Engine>(['main', 'filtered'])('the %s engine through the shared steps', (engine) => {
  it.each<[string, number, 'setRegularLikeLimitModalOpen' | 'onMissingSuperLikes']>([
    ['a like', LIKE, 'setRegularLikeLimitModalOpen'],
    ['a super like', SUPER_LIKE, 'onMissingSuperLikes'],
    ['a pass', NOPE, 'setRegularLikeLimitModalOpen'],
  ])(
    "takes the server's own limit on %s as a refusal and changes nothing",
    async (_name, action, callback) => {
      const { store, react, callbacks } = setUp(engine);
      // The refusal also carries new limits. They must be ignored: `untouched` expects `LIMITS`,
      // not `AFTER`.
      server.onPost(PATH[action]).reply(200, { maximum_swipes: true, limits: AFTER });
      await react(action, queueProfile(7));
      expect(callbacks[callback]).toHaveBeenCalledTimes(1);
      expect(callbacks.setNpsModalVisible).not.toHaveBeenCalled();
      untouched(store);
    },
  );

  // A super like fails under the same step name as a like; only a pass has its own.
  it.each<[string, number, number, string]>([
    ['like', LIKE, 500, engine === 'main' ? 'handleLikeOrSuperLike' : 'handleFilterLikeOrSuperLike'],
    [
      'super like',
      SUPER_LIKE,
      403,
      engine === 'main' ? 'handleLikeOrSuperLike' : 'handleFilterLikeOrSuperLike',
    ],
    ['pass', NOPE, 400, engine === 'main' ? 'handleDislike' : 'handleFilterDislike'],
  ])(
    'reports a failed %s under its step, never throws, and keeps the store',
    async (_n, action, status, step) => {
      const { store, react } = setUp(engine);
      server.onPost(PATH[action]).reply(status, { message: 'no' });
      await react(action, queueProfile(7));
      // The REST client logs its own line too; the engine reports the failure once, under its step.
      const underSteps = jest.mocked(logError).mock.calls.filter(([, where]) => where?.component !== 'API');
      // Comparing the whole list also proves a single report. An error that escaped to the outer
      // catch of the main engine would show up as `handleOptimisticReaction` instead.
      expect(underSteps).toEqual([[expect.any(Error), { component: step }]]);
      untouched(store);
    },
  );
});

describe('the shared steps, engine by engine', () => {
  // Each row empties one counter and leaves the others filled, which shows which counter the
  // engine reads. The main engine's entry point checks only likes and super likes, so its refusal
  // of a pass comes from the shared pass step.
  it.each<[string, Engine, UserLimits, number, 'setRegularLikeLimitModalOpen' | 'onMissingSuperLikes']>([
    [
      'the main engine: a super like with none left',
      'main',
      { ...LIMITS, limit_super_likes: 0 },
      SUPER_LIKE,
      'onMissingSuperLikes',
    ],
    [
      'the filtered engine: a super like with none left',
      'filtered',
      { ...LIMITS, limit_super_likes: 0 },
      SUPER_LIKE,
      'onMissingSuperLikes',
    ],
    [
      'the filtered engine: a pass with no filtered likes but main likes',
      'filtered',
      { ...LIMITS, limit_regular_filter: { left: 0 } },
      NOPE,
      'setRegularLikeLimitModalOpen',
    ],
    [
      'the main engine: a pass with no main likes but filtered likes',
      'main',
      { ...LIMITS, limit: { left: 0 } },
      NOPE,
      'setRegularLikeLimitModalOpen',
    ],
  ])('%s is refused before any request', async (_name, engine, limits, action, callback) => {
    const { react, callbacks } = setUp(engine, limits);
    await react(action, queueProfile(7));
    expect(callbacks[callback]).toHaveBeenCalledTimes(1);
    expect(server.history.post).toHaveLength(0);
  });

  it.each<[Engine, number]>([
    // The main deck has moved already and keeps its place; the filtered engine moves past the card itself.
    ['main', 5],
    ['filtered', 6],
  ])('the %s engine takes a pass answered without a body as done', async (engine, filteredIndex) => {
    const { store, react, discover } = setUp(engine);
    server.onPost('/dislikes').reply(204);
    // Card 107 is not in the main queue, so the 30 main cards expected below hold for both
    // engines.
    await react(NOPE, queueProfile(107));
    expect(store.getState().discoverFilterIndex).toBe(filteredIndex);
    expect(store.getState().user.limits).toEqual(LIMITS);
    expect(store.getState().discover.items).toHaveLength(30);
    expect(ampInstance.logEvent).not.toHaveBeenCalled();
    expect(discover.handleSetCanRewind).toHaveBeenLastCalledWith(true);
    expect(logError).not.toHaveBeenCalled();
  });

  it.each<[Engine, number, boolean]>([
    // Only the filtered engine takes the profile off the main queue; only the main one counts toward the prompt.
    ['main', 30, true],
    ['filtered', 29, false],
  ])('the %s engine applies an answered like its own way', async (engine, mainLength, counted) => {
    const { store, react } = setUp(engine);
    server.onPost('/likes/v2').reply(200, { limits: AFTER, is_match: false });
    await react(LIKE, queueProfile(7));
    expect(store.getState().user.limits).toEqual(AFTER);
    expect(store.getState().discoverUnlock.items).toEqual([]);
    expect(store.getState().discover.items).toHaveLength(mainLength);
    // The main engine adds the like before deciding on the prompt, and asking would reset the
    // count. Reading 1 thus means the like was counted and no prompt followed.
    expect(likesSinceScorePrompt.read()).toBe(counted ? 1 : 0);
  });
});
