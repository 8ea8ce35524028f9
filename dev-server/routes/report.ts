/*
 * Answers two requests on `/report`: one lists the reasons in the reader's language, the other
 * checks a report against that same catalogue and stores it. The checks go from the reported user
 * to the reason and then the explanation. Each throws before anything is written, so a refused
 * report is neither stored nor separates the two students.
 */
import { reportReasons } from '../fixtures/report-reasons';
import { textsFor } from '../locale';
import type { ReportReason, ReportRequest } from '../model';
import type { RoutePlugin } from '../rest/context';
import { HttpError, type ErrorReply } from '../rest/errors';
import { objectBody, type JsonSchema } from '../rest/schema';
import { signedIn } from '../rest/session';

// Reporting another student: the catalogue of reasons, and the report itself, which also blocks: the two
// no longer meet in the deck or the likes list.

const EXPLANATION_MESSAGE = 'explanation must be a text';

/**
 * Builds the schema of one id field, so that the error message names the field it belongs to.
 */
const id = (name: string): JsonSchema => ({
  type: 'integer',
  minimum: 1,
  errorMessage: `${name} must be a whole number from 1`,
});

/**
 * The explanation is optional here because the need for it depends on the chosen reason, which the
 * handler looks up.
 */
const reportBody = objectBody<ReportRequest>({
  properties: {
    reported_user_id: id('reported_user_id'),
    report_reason_id: id('report_reason_id'),
    report_sub_reason_id: id('report_sub_reason_id'),
    explanation: { type: 'string', errorMessage: EXPLANATION_MESSAGE },
  },
  required: ['reported_user_id', 'report_reason_id'],
});

/** The chosen reason or sub-reason of a report, or why the report names none. */
function chosenItem({ report_reason_id, report_sub_reason_id }: ReportRequest): { capture_input: boolean } {
  const reason: ReportReason | undefined = reportReasons.find((entry) => entry.id === report_reason_id);
  if (!reason) throw new HttpError(400, `No report reason ${report_reason_id}`);
  if (report_sub_reason_id === undefined) return reason;
  // Searched within the chosen reason alone: a sub-reason id that belongs to another reason gives
  // a 400.
  const sub = reason.sub_reasons.find((entry) => entry.id === report_sub_reason_id);
  if (!sub)
    throw new HttpError(400, `No sub-reason ${report_sub_reason_id} under reason ${report_reason_id}`);
  return sub;
}

export const reportRoutes: RoutePlugin = async (api, { app }) => {
  const { state } = app;

  api.get<{ Reply: { 200: readonly ReportReason[] } }>('/report', async (request) => {
    const t = textsFor(signedIn(request).account.record.locale);
    // The spreads make new objects, so the shared catalogue keeps its untranslated texts for
    // readers with another locale.
    return reportReasons.map((reason) => ({
      ...reason,
      reason: t(reason.reason),
      sub_reasons: reason.sub_reasons.map((sub) => ({ ...sub, reason: t(sub.reason) })),
    }));
  });

  api.post<{ Body: ReportRequest; Reply: { 204: undefined; 400: ErrorReply; 404: ErrorReply } }>(
    '/report',
    { schema: { body: reportBody } },
    async (request, reply) => {
      const reporter = signedIn(request).account.record.id;
      const report = request.body;
      if (report.reported_user_id === reporter) throw new HttpError(400, 'You cannot report yourself');
      if (!state.account(report.reported_user_id)) {
        throw new HttpError(404, `No user ${report.reported_user_id}`);
      }
      // An explanation of blanks becomes an empty text, which fails below when the chosen item has
      // `capture_input`.
      const explanation = report.explanation?.trim();
      if (chosenItem(report).capture_input && !explanation) {
        throw new HttpError(400, 'This reason needs an explanation');
      }
      // The trimmed explanation comes after the spread in order to replace the raw one; when none
      // was sent, no key is added.
      state.social.reports.push({
        ...report,
        ...(explanation !== undefined && { explanation }),
        reporter_id: reporter,
        at: new Date().toISOString(),
      });
      state.social.keepApart(reporter, report.reported_user_id);
      return reply.code(204).send();
    },
  );
};
