import type { RefObject } from 'react';

import { DiscoverNotices } from '@/components/DiscoverNotices/DiscoverNotices';
import type { NewBottomModalHandle } from '@/components/NewBottomModal/NewBottomModal';
import { ReportModal } from '@/components/ReportModal/ReportModal';
import { ampInstance } from '@/core/services/analytics';
import { navigateToKcoinTab } from '@/core/services/navigation-service';
import { useReportActions } from '@/domain/report/use-report-actions';
import { useRefetchUser } from '@/domain/user/use-refetch-user';
import type { QueueProfile } from '@/model/discover/swipe.model';
import type { UserRecord } from '@/model/user/user.model';

import { NewUserLikedYouModal } from './NewUserLikedYouModal';
import { NpsModal } from './NpsModal';
import { ThanksForReportModal } from './ThanksForReportModal';
import { UpdateProfileIntroModal } from './UpdateProfileIntroModal';
import type { DiscoverModalFlags, ModalSetter } from './use-discover-modals';

export interface DiscoverModalsProps extends DiscoverModalFlags {
  user: UserRecord;
  /** The queue the deck shows: its current card is the one a report is about. */
  discover: { items: readonly QueueProfile[]; index: number };
  reportModalRef: RefObject<NewBottomModalHandle | null>;
  updateProfileModalRef: RefObject<NewBottomModalHandle | null>;
  interestedUsers: number;
  onNpsClose: ModalSetter;
  onSuperLikeClose: ModalSetter;
  onMissingSuperCrushClose: ModalSetter;
  onThanksForReportClose: ModalSetter;
  onNewUserLikedYouClose: ModalSetter;
  onRegularLikeLimitClose: ModalSetter;
  /** The first super-like notice's use button: the pending super like goes on. */
  onSuperLikeTap: () => void;
  /** After a report from the deck. */
  onReport: () => void;
  /** A button leads to another tab: the page holds back what would show next. */
  onLeave?: () => void;
}

/**
 * Every pop-up and sheet of the discover page. An information modal is mounted only while its flag is set,
 * so each showing starts afresh; the two sheets stay mounted and open through their handles.
 */
export function DiscoverModals({
  user,
  discover,
  npsModalVisible,
  firstUseSuperLikeModalVisible,
  missingSuperCrushModalVisible,
  thanksForReportModalVisible,
  newUserLikedYouModalVisible,
  regularLikeLimitModalVisible,
  reportModalRef,
  updateProfileModalRef,
  interestedUsers,
  onNpsClose,
  onSuperLikeClose,
  onMissingSuperCrushClose,
  onThanksForReportClose,
  onNewUserLikedYouClose,
  onRegularLikeLimitClose,
  onSuperLikeTap,
  onReport,
  onLeave,
}: DiscoverModalsProps) {
  const reportActions = useReportActions();
  const refreshUser = useRefetchUser();
  const reportedUserId = discover.items[discover.index]?.id;
  // The page's sheets lie over every tab: a button that leads to another tab closes them first.
  const closeSheets = () => {
    onLeave?.();
    updateProfileModalRef.current?.dismiss();
    reportModalRef.current?.dismiss();
  };
  const useKcoins = () => {
    closeSheets();
    onMissingSuperCrushClose(false);
    void ampInstance.logEvent('User Navigated to Kcoin Screen', { from: 'MissingSuperCrushModal' });
    navigateToKcoinTab();
  };

  return (
    <>
      {npsModalVisible ? <NpsModal visible onRequestClose={() => onNpsClose(false)} /> : null}
      <DiscoverNotices
        user={user}
        firstUseSuperLikeVisible={firstUseSuperLikeModalVisible}
        onFirstUseSuperLikeClose={() => onSuperLikeClose(false)}
        onGetSuperMatch={onSuperLikeTap}
        missingSuperCrushVisible={missingSuperCrushModalVisible}
        onMissingSuperCrushClose={() => onMissingSuperCrushClose(false)}
        onUseKcoins={useKcoins}
        likeLimitVisible={regularLikeLimitModalVisible}
        onLikeLimitClose={() => onRegularLikeLimitClose(false)}
        interestedUsers={interestedUsers}
        refreshUser={refreshUser}
      />
      {thanksForReportModalVisible ? (
        <ThanksForReportModal visible onClose={() => onThanksForReportClose(false)} />
      ) : null}
      <ReportModal
        reportModalRef={reportModalRef}
        userId={reportedUserId}
        isFromDiscover
        reportCallback={onReport}
        actions={reportActions}
      />
      {newUserLikedYouModalVisible ? (
        <NewUserLikedYouModal
          visible
          onRequestClose={() => onNewUserLikedYouClose(false)}
          onLeave={closeSheets}
          count={user.number_unseen_received_likes ?? 0}
        />
      ) : null}
      <UpdateProfileIntroModal updateProfileModalRef={updateProfileModalRef} />
    </>
  );
}
