import { BUG_REPORT_MAX_LENGTH } from '../../src/model/issue/issue.model';
import type { IssueRequest } from '../model';
import type { RoutePlugin } from '../rest/context';
import { HttpError, type ErrorReply } from '../rest/errors';
import { signedIn } from '../rest/session';

// `POST /issues`: what a student sends the staff. One route for every type; each type checks its own fields.

type Body = Record<string, unknown>;

/** Each type's reading of the body: the issue to keep, or the message of the 400 answer. */
const ISSUE_CHECKS: Readonly<Record<string, (body: Body) => IssueRequest | string>> = {
  bug: ({ content }) =>
    typeof content === 'string' && content.trim() !== '' && content.length <= BUG_REPORT_MAX_LENGTH
      ? { type: 'bug', content }
      : `content must be a text of 1 to ${BUG_REPORT_MAX_LENGTH} characters`,
};

const TYPE_MESSAGE = `type must be one of: ${Object.keys(ISSUE_CHECKS).join(', ')}`;

export const issueRoutes: RoutePlugin = async (api, { app }) => {
  api.post<{ Body: Body; Reply: { 201: { ok: true }; 400: ErrorReply } }>(
    '/issues',
    async (request, reply) => {
      const { account } = signedIn(request);
      const body = request.body;
      if (typeof body !== 'object' || body === null || Array.isArray(body)) {
        throw new HttpError(400, 'Request body must be a JSON object');
      }
      const type = String(body.type);
      if (typeof body.type !== 'string' || !Object.hasOwn(ISSUE_CHECKS, type))
        throw new HttpError(400, TYPE_MESSAGE);
      const issue = ISSUE_CHECKS[type](body);
      if (typeof issue === 'string') throw new HttpError(400, issue);
      app.state.issues.push({
        ...issue,
        user_id: account.record.id,
        at: new Date().toISOString(),
      });
      return reply.code(201).send({ ok: true });
    },
  );
};
