/*
 * Supplies the callbacks with which the page answers its deck and pop-ups. Each reads the store
 * and the hook's inputs at the moment it is called, so it acts on the queue then on show. Local
 * changes come first and server requests after them, and failed requests are logged here instead
 * of reaching the caller. Reporting also starts a timer, which the hook owns and clears on
 * unmount.
 */
import { useCallback, useEffect, useRef, type RefObject } from 'react';

import { useLatest } from '@/core/hooks/use-latest';
import type { NewBottomModalHandle } from '@/components/NewBottomModal/NewBottomModal';
import { logError } from '@/core/log-error';
import { ampInstance } from '@/core/services/analytics';
import { toReportableError } from '@/data/http-client/api-problem';
import { getUser, updateUser } from '@/data/http-client/users';
import { removeDiscover } from '@/data/local-storage/reducers/discover';
import { removeDiscoverFilter, wipeDiscoverFilter } from '@/data/local-storage/reducers/discover-filter';
import { updateDiscoverFilterIndex } from '@/data/local-storage/reducers/discover-filter-index';
import { filterInitialState, wipeFilterData } from '@/data/local-storage/reducers/filter';
import { fetchUser } from '@/data/local-storage/reducers/user';
import { useAppStore } from '@/data/local-storage/store';
import { hasNoLikesLeft } from '@/domain/discover/discover-rules-swipe';
import { useDiscoverActions } from '@/domain/discover/DiscoverProvider';
import { SWIPE_ACTIONS, type QueueProfile } from '@/model/discover/swipe.model';

import type { DeckSuperLike } from '../deck/DiscoverBodySwipe';
import type { DiscoverModals } from '../popups/use-discover-modals';

/** The thanks for a report opens this long after the report's follow-up began. */
export const THANKS_FOR_REPORT_DELAY_MS = 500;

interface PageActionInputs {
  hasFiltered: boolean;
  modals: Pick<
    DiscoverModals,
    | 'safeSetFirstUseSuperLikeModalVisible'
    | 'safeSetRegularLikeLimitModalVisible'
    | 'safeSetThanksForReportModalVisible'
  >;
  updateProfileIntroRef: RefObject<NewBottomModalHandle | null>;
  superLikeRef: RefObject<DeckSuperLike | null>;
  /**
   * alreadyAdvanced set to true says that the next profile is already in place, so the reaction is
   * recorded without moving the index.
   */
  handleOptimisticReaction: (
    action: number,
    profile: QueueProfile,
    filtered: boolean,
    alreadyAdvanced?: boolean,
  ) => Promise<boolean>;
  handleRefreshQueue: () => Promise<void>;
}

/** The page's own answers to the deck and the modals: clear filter, first super like, daily limit, report. */
export function useDiscoverPageActions(inputs: PageActionInputs) {
  const store = useAppStore();
  const { resetTapsCount } = useDiscoverActions();
  // Reading inputs through this holder keeps the callbacks from depending on them, yet a call
  // still sees the values of the latest render.
  const latest = useLatest(inputs);
  const thanksTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Without this cleanup, a thanks still waiting when the page goes away would fire after the
  // unmount.
  useEffect(() => () => clearTimeout(thanksTimer.current), []);

  const onClearClick = useCallback(async () => {
    store.dispatch(wipeFilterData());
    store.dispatch(wipeDiscoverFilter());
    resetTapsCount();
    // The index goes back to 0 along with the emptied queue, so the next filtered queue starts at
    // its first profile.
    store.dispatch(updateDiscoverFilterIndex(0));
    const { minAge, maxAge } = filterInitialState.formFields;
    try {
      await updateUser({ min_age: minAge, max_age: maxAge });
      void ampInstance.logEvent('User Removed Filter', { origin: 'button' });
    } catch (error) {
      // The filter is cleared on the phone in any case; the server keeps its ages until the next change.
      logError(toReportableError(error), { component: 'DiscoverPageSwipe', function: 'handleClearFilter' });
    }
  }, [store, resetTapsCount]);

  // The modal closes before the super like starts. If the deck has put no function in the ref,
  // only the closing happens.
  const onSuperLikeTap = useCallback(() => {
    latest.current.modals.safeSetFirstUseSuperLikeModalVisible(false);
    latest.current.superLikeRef.current?.(true);
  }, [latest]);

  // The fresh user record is stored before the queue is refreshed, so the refresh runs with the
  // current limits. If fetching the user fails, the refresh is skipped and the modal stays closed.
  const onRegularLikeLimitClose = useCallback(async () => {
    latest.current.modals.safeSetRegularLikeLimitModalVisible(false);
    try {
      store.dispatch(fetchUser(await getUser()));
      await latest.current.handleRefreshQueue();
    } catch (error) {
      logError(toReportableError(error), { component: 'handleRegularLikeLimitClose' });
    }
  }, [latest, store]);

  const onReport = useCallback(() => {
    const { hasFiltered, updateProfileIntroRef, handleOptimisticReaction, modals } = latest.current;
    updateProfileIntroRef.current?.dismiss();
    // This snapshot is taken before the removal and does not change with it. The profile and the
    // likes checked below therefore belong to the moment of the report.
    const state = store.getState();
    const profile = hasFiltered
      ? state.discoverFilter[state.discoverFilterIndex]
      : state.discover.items[state.discover.index];
    // An index outside the queue yields no profile; removal and pass are then skipped, but the
    // thanks still follows.
    if (profile) {
      // The reported profile leaves the queue for good: neither a refused pass nor a rewind may bring it back.
      store.dispatch(hasFiltered ? removeDiscoverFilter(profile.id) : removeDiscover(profile.id));
      // The next profile takes its place; the pass is still recorded while reactions are left.
      if (!hasNoLikesLeft(state.user))
        void handleOptimisticReaction(SWIPE_ACTIONS.NOPE, profile, hasFiltered, true);
    }
    // A second report restarts the wait: with reports at 0 and 300 ms the thanks opens once, at
    // 800 ms.
    clearTimeout(thanksTimer.current);
    thanksTimer.current = setTimeout(
      () => modals.safeSetThanksForReportModalVisible(true),
      THANKS_FOR_REPORT_DELAY_MS,
    );
  }, [latest, store]);

  return { onClearClick, onSuperLikeTap, onRegularLikeLimitClose, onReport };
}
