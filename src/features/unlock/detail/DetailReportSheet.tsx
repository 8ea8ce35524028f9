import type { RefObject } from 'react';

import type { NewBottomModalHandle } from '@/components/NewBottomModal/NewBottomModal';
import { ReportModal } from '@/components/ReportModal/ReportModal';
import { useReportActions } from '@/domain/report/use-report-actions';

export interface DetailReportSheetProps {
  reportModalRef: RefObject<NewBottomModalHandle | null>;
  userId: number;
  isMatchDialog: boolean;
  dialogId?: number;
  reportCallback: () => void;
}

/** The report sheet about the shown person, opened by the body's report link. */
export function DetailReportSheet(props: DetailReportSheetProps) {
  const actions = useReportActions();
  return <ReportModal {...props} actions={actions} />;
}
