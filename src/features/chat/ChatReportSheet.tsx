import { useEffect, useRef } from 'react';

import type { NewBottomModalHandle } from '@/components/NewBottomModal/NewBottomModal';
import { ReportModal } from '@/components/ReportModal/ReportModal';
import { useReportActions } from '@/domain/report/use-report-actions';
import type { MatchDialog } from '@/model/dialog/dialog.model';

import { useChatContext } from './ChatProvider';

export interface ChatReportSheetProps {
  dialog: MatchDialog;
  /** "1" for a match without messages. */
  isMatch: '1' | '0';
}

/**
 * The report sheet of the chat, about the other person: the header's report button opens it. After a report
 * the chat closes and the match or conversation leaves its list.
 */
export function ChatReportSheet({ dialog, isMatch }: ChatReportSheetProps) {
  const reportModalRef = useRef<NewBottomModalHandle>(null);
  const actions = useReportActions();
  const { showReportMatchModal, toggleReportMatchModal } = useChatContext();

  // The button flips the flag: each flip to shown opens the sheet once, and the flag drops back.
  useEffect(() => {
    if (!showReportMatchModal) return;
    reportModalRef.current?.present();
    toggleReportMatchModal();
  }, [showReportMatchModal, toggleReportMatchModal]);

  return (
    <ReportModal
      reportModalRef={reportModalRef}
      userId={dialog.user.id}
      isMatchDialog={isMatch === '1'}
      dialogId={dialog.id}
      actions={actions}
    />
  );
}
