import { useMemo } from 'react';

import { getReportReasons, sendReport } from '@/data/http-client/report';
import { useAppStore } from '@/data/local-storage/store';
import type { ReportActions } from '@/model/report/report.model';

import { removeReportedPerson } from './remove-reported-person.use-case';

/** What the report sheet asks of the server and the store; the same record for the life of the store. */
export function useReportActions(): ReportActions {
  const store = useAppStore();
  return useMemo(
    () => ({
      fetchReportReasons: getReportReasons,
      sendReport,
      removeReportedPerson: (person) => removeReportedPerson(store, person),
    }),
    [store],
  );
}
