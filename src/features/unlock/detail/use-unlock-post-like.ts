import { useCallback, useRef, useState } from 'react';

import { logError } from '@/core/log-error';
import { socketSingleton } from '@/core/socket/socket-singleton';
import { toReportableError } from '@/data/http-client/api-problem';
import { getFirstLikesPage } from '@/data/http-client/likes';
import { sendDislike, sendLike } from '@/data/http-client/reactions';
import { removeDiscover } from '@/data/local-storage/reducers/discover';
import { removeDiscoverFilter } from '@/data/local-storage/reducers/discover-filter';
import { fetchDiscoverUnlock, removeDiscoverUnlock } from '@/data/local-storage/reducers/discover-unlock';
import { fetchUser } from '@/data/local-storage/reducers/user';
import { useAppStore, type AppStore } from '@/data/local-storage/store';
import { announceMatch, logReactionEvent, matchOf } from '@/domain/discover/reaction-environment';
import { SWIPE_ACTIONS, type QueueProfile } from '@/model/discover/swipe.model';

import { useUnlockScroll } from '../UnlockProvider';

const SCREEN = 'useUnlockPostLike';

export interface UnlockPostLikeArgs {
  reaction: number;
  profile: QueueProfile;
  /** "unlock-details" puts the match page in the caller's place; any other origin opens it on top. */
  origin: string;
  onSuccess?: () => void;
  onError?: () => void;
  /** A like the server took without making a match: the person leaves the lists all the same. */
  onNoMatch?: () => void;
}

/** Thrown when the server refuses the reaction for the like limit: nothing was counted there. */
class ReactionRefused extends Error {
  constructor() {
    super('The reaction was refused: no likes left');
  }
}

/** The count of people who liked the user, moved by one; only that field of the user record changes. */
function shiftLikedCount(store: AppStore, by: 1 | -1): void {
  const held = store.getState().user.number_users_liked;
  if (typeof held === 'number') store.dispatch(fetchUser({ number_users_liked: held + by }));
}

function removeFromLists(store: AppStore, id: number): void {
  store.dispatch(removeDiscoverUnlock(id));
  store.dispatch(removeDiscoverFilter(id));
  store.dispatch(removeDiscover(id));
}

/**
 * Page 1 of the likes list without a filter, merged into the list. Best effort: the reaction is done whatever
 * the reload answers, so a failure is reported on its own and stops nothing.
 */
async function reloadLikes(store: AppStore): Promise<void> {
  try {
    const page = await getFirstLikesPage();
    store.dispatch(fetchDiscoverUnlock(page.data, page.total, page.total_new_likes));
  } catch (error) {
    logError(toReportableError(error), { screen: SCREEN, function: 'reloadLikes' });
  }
}

/**
 * Like or pass of someone who liked the user, from their detail page. One reaction at a time: a second press
 * while one runs sends nothing. Only a failure of the like or pass request itself is a failure.
 */
export function useUnlockPostLike() {
  const store = useAppStore();
  const { unlockTapsCount } = useUnlockScroll();
  const [isProcessingLike, setIsProcessingLike] = useState(false);
  // Read and set between awaits, so it lives outside React state.
  const inFlight = useRef<number | null>(null);

  const like = useCallback(
    async ({ profile, origin, onSuccess, onNoMatch }: UnlockPostLikeArgs) => {
      const user = store.getState().user;
      // Read before the page's "back" can reset the counter.
      const taps = unlockTapsCount();
      const answer = await sendLike({
        user_liked_id: profile.id,
        type: 'regular',
        unlock: true,
        queue: profile.origin,
      });
      if (answer === null) return;
      if (answer.maximum_swipes) throw new ReactionRefused();

      removeFromLists(store, profile.id);
      shiftLikedCount(store, -1);
      await reloadLikes(store);
      onSuccess?.();

      const match = matchOf(answer);
      if (!match) {
        onNoMatch?.();
        return;
      }
      // The like is made: a failure to show it is reported, never turned into a failed like.
      try {
        const socket = { socket: () => socketSingleton.getSocket() };
        announceMatch({ store, ...socket }, match, profile, 'profile', origin === 'unlock-details');
      } catch (error) {
        logError(error, { screen: SCREEN, function: 'announceMatch' });
      }
      logReactionEvent(
        'User Liked',
        { type: 'regular', origin: 'unlock', queue: profile.origin },
        { user, profile, taps },
      );
    },
    [store, unlockTapsCount],
  );

  const pass = useCallback(
    async ({ profile, onSuccess }: UnlockPostLikeArgs, lowered: { count: boolean }) => {
      const user = store.getState().user;
      const taps = unlockTapsCount();
      removeFromLists(store, profile.id);
      shiftLikedCount(store, -1);
      lowered.count = true;
      const answer = await sendDislike({
        user_disliked_id: profile.id,
        type: 'regular',
        unlock: true,
        queue: profile.origin,
      });
      if (answer?.maximum_swipes) throw new ReactionRefused();
      await reloadLikes(store);
      onSuccess?.();
      if (answer === null) return;
      logReactionEvent('User Disliked', { origin: 'unlock', queue: profile.origin }, { user, profile, taps });
    },
    [store, unlockTapsCount],
  );

  const unlockPostLike = useCallback(
    async (args: UnlockPostLikeArgs): Promise<void> => {
      const { reaction, profile, onError } = args;
      if (inFlight.current === profile.id) {
        const message = 'Duplicate request for profile';
        logError(new Error(message), { context: 'unlockPostLike', message });
        return;
      }
      if (inFlight.current !== null) return;
      inFlight.current = profile.id;
      setIsProcessingLike(true);
      const lowered = { count: false };
      try {
        if (reaction === SWIPE_ACTIONS.LIKE) await like(args);
        else if (reaction === SWIPE_ACTIONS.NOPE) await pass(args, lowered);
      } catch (error) {
        if (lowered.count) shiftLikedCount(store, 1);
        logError(toReportableError(error), { screen: SCREEN, function: 'unlockPostLike' });
        onError?.();
      } finally {
        inFlight.current = null;
        setIsProcessingLike(false);
      }
    },
    [like, pass, store],
  );

  return { unlockPostLike, isProcessingLike };
}
