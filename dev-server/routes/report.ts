import type { RoutePlugin } from '../rest/context';

interface ReportSubReasonFixture {
  id: number;
  report_reason_id: number;
  reason: string;
  capture_input: boolean;
}

interface ReportReasonFixture {
  id: number;
  reason: string;
  capture_input: boolean;
  sub_reasons: ReportSubReasonFixture[];
}

const reportReasons: readonly ReportReasonFixture[] = [
  {
    id: 1,
    reason: 'Inappropriate photos',
    capture_input: false,
    sub_reasons: [
      { id: 11, report_reason_id: 1, reason: 'Nudity or sexual content', capture_input: false },
      { id: 12, report_reason_id: 1, reason: 'Violence', capture_input: false },
    ],
  },
  { id: 2, reason: 'Fake profile', capture_input: false, sub_reasons: [] },
  { id: 3, reason: 'Harassment or offensive messages', capture_input: true, sub_reasons: [] },
  { id: 4, reason: 'Underage user', capture_input: false, sub_reasons: [] },
  { id: 5, reason: 'Something else', capture_input: true, sub_reasons: [] },
];

export const reportRoutes: RoutePlugin = async (api) => {
  api.get<{ Reply: { 200: readonly ReportReasonFixture[] } }>('/report', async () => reportReasons);
};
