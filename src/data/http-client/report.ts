import type { ReportReason, ReportRequest } from '@/model/report/report.model';

import { readReportReason } from '@/data/records/record-guards';
import { readRecords } from '@/data/records/read-fields';

import { apiClient } from './api-client';

/** `GET /report`: the reasons with their sub-reasons; the REST client keeps the answer for an hour. */
export async function getReportReasons(): Promise<ReportReason[]> {
  const { data } = await apiClient.get<unknown>('/report');
  return readRecords('report reason', data, readReportReason);
}

/** `POST /report`. Fails when the request fails. */
export async function sendReport(request: ReportRequest): Promise<void> {
  await apiClient.post('/report', request);
}
