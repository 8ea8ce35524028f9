import { useCallback, useMemo, useState, type RefObject } from 'react';

import type { NewBottomModalHandle } from '@/components/NewBottomModal/NewBottomModal';
import type { QueueProfile } from '@/model/discover/swipe.model';
import type { UserRecord } from '@/model/user/user.model';

import { DiscoverModals } from './DiscoverModals';
import {
  anyModalShown,
  useDiscoverModals,
  type DiscoverModals as DiscoverModalState,
} from './use-discover-modals';
import { useProfileIntroLogic } from './use-profile-intro-logic';

export interface DiscoverPopUps extends DiscoverModalState {
  /** The update-profile invitation's handle; the page closes it after a report. */
  updateProfileIntroRef: RefObject<NewBottomModalHandle | null>;
  /** A pop-up's button leads to another tab: nothing more shows until the page is back on screen. */
  holdForLeave: () => void;
}

/**
 * The discover page's pop-up machinery in one: the welcome-gated flags and setters with the once-a-day
 * scheduler, and the update-profile trigger. The page hands the setters to the engine and the deck, and
 * draws `DiscoverPopUpLayer` with the same value. One pop-up at a time: the invitation waits for the
 * scheduler's decision and for every modal to close, and for the page to be on screen (`onScreen`).
 */
export function useDiscoverPopUps(
  user: UserRecord,
  isWelcomeComplete: boolean,
  onScreen = true,
): DiscoverPopUps {
  const modals = useDiscoverModals(user, isWelcomeComplete);
  // A button that leads to another tab closes its notice a moment before the page is off screen: what waits
  // stays held until the page has left and come back.
  const [leaving, setLeaving] = useState(false);
  if (leaving && !onScreen) setLeaving(false);
  const holdForLeave = useCallback(() => setLeaving(true), []);
  const mayPresent = onScreen && !leaving && modals.schedulerSettled && !anyModalShown(modals);
  const updateProfileIntroRef = useProfileIntroLogic({ user, isWelcomeComplete, mayPresent });
  return useMemo(
    () => ({ ...modals, updateProfileIntroRef, holdForLeave }),
    [modals, updateProfileIntroRef, holdForLeave],
  );
}

export interface DiscoverPopUpLayerProps {
  popUps: DiscoverPopUps;
  user: UserRecord;
  isWelcomeComplete: boolean;
  /** The queue the deck shows: the filtered one while it is on show, else the main one. */
  discover: { items: readonly QueueProfile[]; index: number };
  /** The first super-like notice's use button: the pending super like goes on. */
  onSuperLikeTap: () => void;
  /** After a report from the deck. */
  onReport: () => void;
  /** The daily limit closed: the page fetches the user again and refreshes the queue. */
  onRegularLikeLimitClose: (visible: boolean) => void;
}

/** Every pop-up of the discover page, wired to its own setter; nothing shows before the welcome is done. */
export function DiscoverPopUpLayer({ popUps, isWelcomeComplete, ...pageInputs }: DiscoverPopUpLayerProps) {
  if (!isWelcomeComplete) return null;
  return (
    <DiscoverModals
      {...pageInputs}
      npsModalVisible={popUps.npsModalVisible}
      firstUseSuperLikeModalVisible={popUps.firstUseSuperLikeModalVisible}
      missingSuperCrushModalVisible={popUps.missingSuperCrushModalVisible}
      thanksForReportModalVisible={popUps.thanksForReportModalVisible}
      newUserLikedYouModalVisible={popUps.newUserLikedYouModalVisible}
      regularLikeLimitModalVisible={popUps.regularLikeLimitModalVisible}
      reportModalRef={popUps.reportModalRef}
      updateProfileModalRef={popUps.updateProfileIntroRef}
      interestedUsers={0}
      onNpsClose={popUps.safeSetNpsModalVisible}
      onSuperLikeClose={popUps.safeSetFirstUseSuperLikeModalVisible}
      onMissingSuperCrushClose={popUps.safeSetMissingSuperCrushModalVisible}
      onThanksForReportClose={popUps.safeSetThanksForReportModalVisible}
      onNewUserLikedYouClose={popUps.safeSetNewUserLikedYouModalVisible}
      onLeave={popUps.holdForLeave}
    />
  );
}
