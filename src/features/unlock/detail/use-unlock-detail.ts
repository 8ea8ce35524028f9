/*
 * Gathers the state and actions of a detail page for one person. The route parameter picks the
 * list that is searched for a match, and the record found there decides what the report and
 * unmatch callbacks do. Reactions go through unlockPostLike, whose callbacks bring control back
 * here to leave the page or show an error. Leaving through back clears the tap counter first, if
 * the caller asked for that.
 */
import { useCallback, useMemo, useRef } from 'react';

import type { NewBottomModalHandle } from '@/components/NewBottomModal/NewBottomModal';
import { parseDetailParams } from '@/core/navigation/route-params';
import { useRouteParams } from '@/core/navigation/use-route-params';
import { selectDialogs } from '@/data/local-storage/reducers/dialogs';
import { selectMatches } from '@/data/local-storage/reducers/matches';
import { selectUser } from '@/data/local-storage/reducers/user';
import { useAppSelector } from '@/data/local-storage/store';
import { useUnmatch } from '@/domain/dialog/use-unmatch';
import { SWIPE_ACTIONS } from '@/model/discover/swipe.model';

import { showReactionError } from '../likes-alerts';
import { useUnlockScroll } from '../UnlockProvider';
import { useDetailBack } from './use-detail-back';
import { useUnlockPostLike } from './use-unlock-post-like';

export type UnlockDetail = ReturnType<typeof useUnlockDetail>;

export type DetailReaction = typeof SWIPE_ACTIONS.LIKE | typeof SWIPE_ACTIONS.NOPE;

/**
 * What both variants of the detail page read and do. Nothing is held here: the profile, its match and the
 * variant come from the store at each draw, so the action bar goes as soon as the match is in the store.
 */
export function useUnlockDetail({ resetsTaps }: { resetsTaps: boolean }) {
  const { isMatch: isMatchDialog } = useRouteParams(parseDetailParams);
  const profile = useAppSelector((state) => state.unlockSelectedProfile);
  const user = useAppSelector(selectUser);
  const matches = useAppSelector(selectMatches);
  const dialogs = useAppSelector(selectDialogs);
  const { resetUnlockTapsCount } = useUnlockScroll();
  const { unlockPostLike } = useUnlockPostLike();
  const { unmatch } = useUnmatch();
  const goBack = useDetailBack();
  const reportModalRef = useRef<NewBottomModalHandle>(null);

  // The first entry whose user has the profile's id. A person held only in the list that
  // isMatchDialog did not pick gives undefined.
  const matchRecord = useMemo(
    () =>
      profile ? (isMatchDialog ? matches : dialogs).find((entry) => entry.user.id === profile.id) : undefined,
    [profile, isMatchDialog, matches, dialogs],
  );
  // The user's own profile counts as matched without a record, so isMatch can be true while
  // matchRecord is undefined; onUndoMatch then does nothing.
  const isMatch = !!profile && (profile.id === user.id || matchRecord !== undefined);

  const resetTaps = useCallback(() => {
    if (resetsTaps) resetUnlockTapsCount();
  }, [resetsTaps, resetUnlockTapsCount]);

  const back = useCallback(() => {
    resetTaps();
    goBack();
  }, [resetTaps, goBack]);

  const react = useCallback(
    (reaction: DetailReaction) => {
      if (!profile) return;
      // Only a pass leaves through onSuccess. For a like, unlockPostLike calls onSuccess with or
      // without a match, and then onNoMatch when there is none, so handing back to both would go
      // back twice. With a match, the match page replaces this one.
      const afterPass = reaction === SWIPE_ACTIONS.NOPE ? back : undefined;
      void unlockPostLike({
        reaction,
        profile,
        origin: 'unlock-details',
        onSuccess: afterPass,
        onNoMatch: back,
        onError: showReactionError,
      });
    },
    [profile, unlockPostLike, back],
  );

  const onReportTap = useCallback(() => reportModalRef.current?.present(), []);

  // With a match the sheet has already closed every stacked screen; without one this page leaves.
  const reportCallback = useCallback(() => {
    resetTaps();
    if (!matchRecord) goBack();
  }, [resetTaps, matchRecord, goBack]);

  const onUndoMatch = useCallback(async () => {
    if (!matchRecord) return;
    await unmatch(matchRecord, { type: isMatchDialog ? 'match' : 'dialog', onError: showReactionError });
    resetTaps();
  }, [matchRecord, isMatchDialog, unmatch, resetTaps]);

  return {
    profile,
    user,
    isMatch,
    isMatchDialog,
    matchRecord,
    react,
    back,
    reportModalRef,
    onReportTap,
    reportCallback,
    onUndoMatch,
  };
}
