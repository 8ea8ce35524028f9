import type { MessageReportReply, MessageReportRequest } from '../model';
import type { RoutePlugin } from '../rest/context';
import { HttpError, type ErrorReply } from '../rest/errors';
import { objectBody } from '../rest/schema';
import { signedIn } from '../rest/session';

// Reporting one message. Its text is replaced, for both students, by the notice below.

export const REPORTED_MESSAGE_TEXT = 'This message was reported.';

export const messageReportRoutes: RoutePlugin = async (api, { app }) => {
  const { social } = app.state;

  api.post<{ Body: MessageReportRequest; Reply: { 200: MessageReportReply; 404: ErrorReply } }>(
    '/messages/report',
    {
      schema: {
        body: objectBody<MessageReportRequest>({
          properties: {
            id: { type: 'integer', minimum: 1, errorMessage: 'id must be a whole number from 1' },
          },
          required: ['id'],
        }),
      },
    },
    async (request) => {
      const reporter = signedIn(request).account.record.id;
      // Ids are numbered per conversation here, and the request names only the id: among the messages the
      // reporter received, the newest with that id.
      const message = social.messages
        .filter(
          (candidate) =>
            candidate.id === request.body.id &&
            candidate.receiver_id === reporter &&
            !!social.matchOf(reporter, candidate.match_id),
        )
        .sort((a, b) => Date.parse(b.date_sent) - Date.parse(a.date_sent))[0];
      if (!message) throw new HttpError(404, `No message ${request.body.id} to this user`);
      message.content = REPORTED_MESSAGE_TEXT;
      message.reported = true;
      social.messageReports.push({ by: reporter, match_id: message.match_id, id: message.id });
      return { content: message.content };
    },
  );
};
