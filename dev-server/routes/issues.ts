import type { FastifyRequest } from 'fastify';

import type { InfoChangeRequest } from '../../src/model/info-change/info-change-request.model';
import type { RoutePlugin } from '../rest/context';
import { HttpError, type ErrorReply } from '../rest/errors';
import { objectBody } from '../rest/schema';
import { signedIn } from '../rest/session';
import type { DevState } from '../state';
import type { DevIssue } from '../user-documents';

// Issues for the staff, of several types through one path: the body's `type` picks the check it must pass.

interface IssueBody {
  type: string;
  [field: string]: unknown;
}

/** Checks one type's body for its sender and gives what is stored; throws HttpError 400 when it is wrong. */
type IssueCheck = (body: IssueBody, userId: number, state: DevState) => Record<string, unknown>;

const isWholeId = (value: unknown): value is number => Number.isSafeInteger(value) && (value as number) > 0;
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const INFO_FIELDS = new Set(['handle', 'major_id', 'university_id']);

const infoChange: IssueCheck = (body, userId, state) => {
  const { info, document_id: documentId } = body as Partial<InfoChangeRequest> & IssueBody;
  if (!isRecord(info)) throw new HttpError(400, 'info must be an object');
  const unknownField = Object.keys(info).find((field) => !INFO_FIELDS.has(field));
  if (unknownField) throw new HttpError(400, `info.${unknownField} is not a field of a change request`);
  const { handle, major_id: majorId, university_id: universityId } = info;
  if (handle !== undefined && (typeof handle !== 'string' || handle.length === 0)) {
    throw new HttpError(400, 'info.handle must be a text that is not empty');
  }
  if (majorId !== undefined && !(isWholeId(majorId) && state.majors.some((major) => major.id === majorId))) {
    throw new HttpError(400, 'info.major_id must name a major');
  }
  if (
    universityId !== undefined &&
    !(isWholeId(universityId) && state.universities.some((university) => university.id === universityId))
  ) {
    throw new HttpError(400, 'info.university_id must name a university');
  }
  if (documentId !== undefined || universityId !== undefined) {
    const document = isWholeId(documentId) ? state.documents.get(documentId) : undefined;
    if (!document || document.userId !== userId) {
      throw new HttpError(400, 'A change of university needs a document_id of your own');
    }
  }
  return { info, ...(documentId !== undefined && { document_id: documentId }) };
};

/** The types of issue the server takes, each with its own check. */
export const ISSUE_CHECKS: Record<string, IssueCheck> = {
  'info change': infoChange,
};

const issueBody = objectBody<{ type: string }>({
  properties: { type: { type: 'string', errorMessage: 'type must be a text' } },
  required: ['type'],
});

function checked(request: FastifyRequest<{ Body: IssueBody }>, state: DevState) {
  const { type } = request.body;
  const check = Object.prototype.hasOwnProperty.call(ISSUE_CHECKS, type) ? ISSUE_CHECKS[type] : undefined;
  if (!check) throw new HttpError(400, `No issue type "${type}"`);
  return check(request.body, signedIn(request).account.record.id, state);
}

export const issueRoutes: RoutePlugin = async (api, { app }) => {
  const { state } = app;

  api.post<{ Body: IssueBody; Reply: { 201: { id: number }; 400: ErrorReply } }>(
    '/issues',
    { schema: { body: issueBody } },
    async (request, reply) => {
      const fields = checked(request, state);
      // Issues are only ever added (a reset empties them), so the count names the next one.
      const id = state.issues.length + 1;
      state.issues.push({
        ...fields,
        id,
        user_id: signedIn(request).account.record.id,
        type: request.body.type,
        created_at: new Date().toISOString(),
      });
      return reply.code(201).send({ id });
    },
  );
};

/** Test-only: every issue received since the last reset, oldest first, with who sent it. */
export const issueControlRoutes: RoutePlugin = async (api, { app }) => {
  api.get<{ Reply: { 200: { issues: DevIssue[] } } }>('/__control/issues', async () => ({
    issues: app.state.issues,
  }));
};
