import { useEffect, useRef } from 'react';

import type { NewBottomModalHandle } from '@/components/NewBottomModal/NewBottomModal';
import { ReportModal } from '@/components/ReportModal/ReportModal';
import { showAlert } from '@/core/alert';
import { t } from '@/core/i18n';
import { useUnmatch } from '@/domain/dialog/use-unmatch';
import { useReportActions } from '@/domain/report/use-report-actions';
import type { MatchDialog } from '@/model/dialog/dialog.model';

import { useChatContext } from './ChatProvider';
import { ReportMatchModal } from './ReportMatchModal';
import { useReportUser } from './use-report-user';

export interface ChatModalsProps {
  dialog: MatchDialog;
  /** "1" for a match without messages. */
  isMatch: boolean;
}

function alertUnmatchFailed() {
  showAlert(
    t('screens.unlock.alerts.reactionError.title'),
    t('screens.unlock.alerts.reactionError.message'),
    [{ text: t('screens.unlock.alerts.reactionError.buttonLabel') }],
  );
}

/**
 * The chat's "Any problems?" modal, about the person (from the header) or about the selected message (from its
 * options), and the report sheet it leads to. After a report of the person, or an undone match, the chat
 * closes and the match or conversation leaves its list.
 */
export function ChatModals({ dialog, isMatch }: ChatModalsProps) {
  const reportModalRef = useRef<NewBottomModalHandle>(null);
  const actions = useReportActions();
  const {
    showReportMatchModal,
    toggleReportMatchModal,
    isMessageModal: isMessageModalRef,
    selectedMessage: selectedMessageRef,
  } = useChatContext();
  const { unmatch } = useUnmatch();
  const { reportMessage } = useReportUser(dialog);

  // Back to the person each time the modal goes, however it closed (not every platform tells its dismissal).
  useEffect(() => {
    if (!showReportMatchModal) isMessageModalRef.current = false;
  }, [isMessageModalRef, showReportMatchModal]);

  const close = () => {
    if (showReportMatchModal) toggleReportMatchModal();
  };
  const openReportSheet = () => {
    reportModalRef.current?.present();
    close();
  };

  const handleFirstButton = () => {
    if (!isMessageModalRef.current) {
      openReportSheet();
      return;
    }
    const message = selectedMessageRef.current;
    if (message) void reportMessage(message);
    close();
  };

  const handleSecondButton = () => {
    if (isMessageModalRef.current) {
      openReportSheet();
      return;
    }
    close();
    void unmatch(dialog, { type: isMatch ? 'match' : 'dialog', onError: alertUnmatchFailed });
  };

  return (
    <>
      <ReportModal
        reportModalRef={reportModalRef}
        userId={dialog.user.id}
        isMatchDialog={isMatch}
        dialogId={dialog.id}
        actions={actions}
      />
      <ReportMatchModal
        visible={showReportMatchModal}
        // Set by the options bar before the toggle that draws the modal, so the draw reads it fresh.
        // eslint-disable-next-line react-hooks/refs
        isMessage={isMessageModalRef.current}
        onRequestClose={close}
        handleFirstButton={handleFirstButton}
        handleSecondButton={handleSecondButton}
        onDismiss={() => {
          isMessageModalRef.current = false;
        }}
      />
    </>
  );
}
