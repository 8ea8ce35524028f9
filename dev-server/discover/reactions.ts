import type { DislikeRequest, LikeRequest, ReactionResult, UserRecord } from '../model';
import { HttpError } from '../rest/errors';
import { matchDialog } from '../social/views';
import type { DevState } from '../state';

// Likes and passes of the decks and the likes tab. A reaction to someone already answered (or matched) is
// harmless: 204 and nothing counted, so an app that sends again after a lost answer spends nothing twice.

export type ReactionOutcome = { status: 204 } | { status: 200; body: ReactionResult };

type Counter = 'limit' | 'limit_regular_filter' | 'limit_super_likes';

function left(limits: UserRecord['limits'], counter: Counter): number {
  return counter === 'limit_super_likes' ? limits.limit_super_likes : limits[counter].left;
}

function spend(limits: UserRecord['limits'], counter: Counter): void {
  if (counter === 'limit_super_likes') limits.limit_super_likes -= 1;
  else limits[counter] = { ...limits[counter], left: limits[counter].left - 1 };
}

const limitsOf = (viewer: UserRecord) => structuredClone(viewer.limits);

/** The other student of a reaction: an existing account that is not the viewer. */
function target(state: DevState, viewer: UserRecord, id: number): UserRecord {
  if (id === viewer.id) throw new HttpError(400, 'A student cannot react to themselves');
  const other = state.account(id)?.record;
  if (!other || other.banned) throw new HttpError(404, `No user ${id}`);
  return other;
}

export function like(state: DevState, viewer: UserRecord, body: LikeRequest, now: Date): ReactionOutcome {
  const { social } = state;
  const other = target(state, viewer, body.user_liked_id);
  const alreadyLiked = social.likes.some((l) => l.from === viewer.id && l.to === other.id);
  if (alreadyLiked || social.matchBetween(viewer.id, other.id)) return { status: 204 };

  const isSuper = body.type === 'super';
  const counter: Counter = isSuper
    ? 'limit_super_likes'
    : body.type === 'filter'
      ? 'limit_regular_filter'
      : 'limit';
  if (left(viewer.limits, counter) < 1) {
    return { status: 200, body: { maximum_swipes: true, limits: limitsOf(viewer) } };
  }
  spend(viewer.limits, counter);
  // A like after a rewound pass takes the pass's place.
  social.passes = social.passes.filter((p) => !(p.from === viewer.id && p.to === other.id));
  const createdAt = now.toISOString();
  social.likes.push({
    id: social.likes.reduce((max, l) => Math.max(max, l.id), 0) + 1,
    from: viewer.id,
    to: other.id,
    type: isSuper ? 'super' : 'regular',
    seen: false,
    unlocked: false,
    createdAt,
  });

  const theirs = social.likes.find((l) => l.from === other.id && l.to === viewer.id);
  let result: ReactionResult = { maximum_swipes: false, limits: limitsOf(viewer), is_match: false };
  if (theirs) {
    const match = {
      id: social.matches.reduce((max, m) => Math.max(max, m.id), 0) + 1,
      users: [viewer.id, other.id] as [number, number],
      likeTypes: { [viewer.id]: isSuper ? 'super' : 'regular', [other.id]: theirs.type } as const,
      createdAt,
    };
    social.matches.push(match);
    result = { ...result, is_match: true, match: { dialog: matchDialog(state, social, match, viewer.id) } };
  }
  social.syncCounts(state.accounts);
  return { status: 200, body: result };
}

export function pass(state: DevState, viewer: UserRecord, body: DislikeRequest, now: Date): ReactionOutcome {
  const { social } = state;
  const other = target(state, viewer, body.user_disliked_id);
  const answered =
    social.likes.some((l) => l.from === viewer.id && l.to === other.id) ||
    social.passes.some((p) => p.from === viewer.id && p.to === other.id) ||
    social.matchBetween(viewer.id, other.id);
  if (answered) return { status: 204 };

  // Passes share the like limit of the deck they were made in; the filtered deck's cards name their queue.
  const counter: Counter = body.queue === 'filter' ? 'limit_regular_filter' : 'limit';
  if (left(viewer.limits, counter) < 1) {
    return { status: 200, body: { maximum_swipes: true, limits: limitsOf(viewer) } };
  }
  spend(viewer.limits, counter);
  social.passes.push({ from: viewer.id, to: other.id, createdAt: now.toISOString() });
  social.syncCounts(state.accounts);
  return { status: 200, body: { maximum_swipes: false, limits: limitsOf(viewer) } };
}
