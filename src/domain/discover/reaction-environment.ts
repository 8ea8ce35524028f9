import { logError } from '@/core/log-error';
import { ampInstance } from '@/core/services/analytics';
import { navigateToMatchPage, type MatchOrigin } from '@/core/services/navigation-service';
import { toReportableError } from '@/data/http-client/api-problem';
import { addMatches } from '@/data/local-storage/reducers/matches';
import { fetchUser } from '@/data/local-storage/reducers/user';
import type { AppDispatch, RootState } from '@/data/local-storage/store';
import { checkTestGroupsUseCase } from '@/domain/abtest/check-test-groups.use-case';
import type { DiscoverContextValue } from '@/domain/discover/DiscoverProvider';
import type { MatchDialog } from '@/model/dialog/dialog.model';
import type { ReactionResult } from '@/model/discover/reaction.model';
import type { QueueProfile } from '@/model/discover/swipe.model';
import type { IsMatchPayload } from '@/model/socket/socket-events.model';
import type { UserRecord } from '@/model/user/user.model';

/** What the screen mounting an engine does when a reaction is refused or done; the engine only calls them. */
export interface ReactionCallbacks {
  onMissingSuperLikes: () => void;
  setNpsModalVisible: (visible: boolean) => void;
  setRegularLikeLimitModalOpen: (open: boolean) => void;
}

/** The part of the messaging connection an engine uses. */
export interface MatchAnnouncer {
  emit(event: 'sendIsMatch', payload: IsMatchPayload): unknown;
}

/** Everything an engine reads and calls, each read at the moment it is needed. */
export interface ReactionEnvironment {
  store: { getState(): RootState; dispatch: AppDispatch };
  callbacks(): ReactionCallbacks;
  discover(): Pick<DiscoverContextValue, 'handleSetCanRewind' | 'discoverTapsCount' | 'resetTapsCount'>;
  /** The messaging connection; there may be none. */
  socket(): MatchAnnouncer | null;
}

/** One reaction as an engine handles it: the card, the user record when it was made, its photo taps. */
export interface Reaction {
  profile: QueueProfile;
  user: UserRecord;
  taps: number;
}

/** Whether an answer still belongs to the session that sent the reaction: a later account must not get it. */
export function sameSession(env: ReactionEnvironment, user: UserRecord): boolean {
  return env.store.getState().user.id === user.id;
}

/**
 * The photo taps made on the card just reacted to, taken at once and the counter reset before anything is
 * awaited: taps on the next card, made while a request is in flight, belong to that card.
 */
export function takeTapsCount(env: ReactionEnvironment): number {
  const discover = env.discover();
  const taps = discover.discoverTapsCount();
  discover.resetTapsCount();
  return taps;
}

/** The answer's new counters; an answer without them keeps the held ones. Nothing else of the user moves. */
export function applyAnswerLimits(env: ReactionEnvironment, answer: ReactionResult): void {
  const { limits } = answer;
  if (limits && typeof limits === 'object' && !Array.isArray(limits)) {
    env.store.dispatch(fetchUser({ limits }));
  }
}

/** The new match of an answer, when the answer says the like made one and carries it. */
export function matchOf(answer: ReactionResult): MatchDialog | undefined {
  const dialog = answer.is_match === true ? answer.match?.dialog : undefined;
  return dialog && typeof dialog === 'object' ? dialog : undefined;
}

/**
 * The match goes to the front of the matches, the other student hears of it, and its page opens or waits;
 * with `replace` the page takes the place of the current screen.
 */
export function announceMatch(
  env: Pick<ReactionEnvironment, 'store' | 'socket'>,
  dialog: MatchDialog,
  profile: QueueProfile,
  origin: MatchOrigin,
  replace = false,
): void {
  env.store.dispatch(addMatches([dialog]));
  env.socket()?.emit('sendIsMatch', { match_id: dialog.id, addressed_id: dialog.user.id });
  navigateToMatchPage({ origin, profile, ...(replace ? { replace } : {}) });
}

type ReactionEvent = 'User Liked' | 'User Disliked';

/** Records a reaction; the photo counts join only for users who see the tap card. */
export function logReactionEvent(
  event: ReactionEvent,
  properties: Record<string, unknown>,
  { user, profile, taps }: { user: UserRecord; profile: QueueProfile; taps: number },
): void {
  const photoCounts =
    checkTestGroupsUseCase('ProfilePhotosTap', user) === 'test'
      ? {
          total_photos: profile.urls?.length ?? 0,
          total_views: taps,
          seen_photos: Math.min(profile.urls?.length ?? 0, taps),
        }
      : {};
  void ampInstance.logEvent(event, { ...properties, ...photoCounts });
}

export function reportFailure(error: unknown, context: Record<string, string>): void {
  logError(toReportableError(error), context);
}
