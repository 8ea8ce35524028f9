import { ReportModal } from '@/components/ReportModal/ReportModal';
import { useReportActions } from '@/domain/report/use-report-actions';

import { DetailActionBar } from './DetailActionBar';
import type { UnlockDetail } from './use-unlock-detail';

/**
 * What both variants lay over their scroll view: the pass and like bar while the two are not matched, and the
 * report sheet about the shown person, opened by the body's report link.
 */
export function DetailPageFoot({ detail }: { detail: UnlockDetail }) {
  const actions = useReportActions();
  const { profile, isMatch, isMatchDialog, matchRecord } = detail;
  if (!profile) return null;
  return (
    <>
      {isMatch ? null : <DetailActionBar onReact={detail.react} />}
      <ReportModal
        reportModalRef={detail.reportModalRef}
        userId={profile.id}
        isMatchDialog={isMatchDialog}
        dialogId={matchRecord?.id}
        reportCallback={detail.reportCallback}
        actions={actions}
      />
    </>
  );
}
