/*
 * Stores an uploaded proof image under the caller's id and serves it back to that same student.
 * The upload answers with an id and a URL, and that URL leads to the second route, which checks
 * the owner again.
 */
import type { UploadedDocument } from '../../src/model/info-change/info-change-request.model';
import type { RoutePlugin } from '../rest/context';
import { HttpError, NOT_FOUND, type ErrorReply } from '../rest/errors';
import { signedIn } from '../rest/session';
import { readImagePart } from './probation-images';

/**
 * No sign, leading zero or exponent, so "07" and "1e3" fail although `Number` would accept both.
 */
const ID = /^[1-9]\d{0,8}$/;

/** Proof documents of change requests: each student uploads and reads only their own. */
export const documentRoutes: RoutePlugin = async (api, { app }) => {
  const { state } = app;
  const fileUrl = (id: number) => `${app.baseUrl}/document_files/${id}`;

  api.post<{
    Params: { userId: string };
    Reply: { 201: UploadedDocument; 400: ErrorReply; 403: ErrorReply };
  }>('/documents/:userId', async (request, reply) => {
    const caller = signedIn(request).account.record.id;
    if (!ID.test(request.params.userId) || Number(request.params.userId) !== caller) {
      throw new HttpError(403, 'Documents go under your own user id only');
    }
    const { mime, bytes } = await readImagePart(request);
    // The URL contains the document's id, so a function that builds it from the id is passed
    // instead of a finished text.
    const document = state.documents.add({ userId: caller, mime, bytes }, fileUrl);
    return reply.code(201).send({ id: document.id, url: document.url });
  });

  api.get<{ Params: { id: string }; Reply: Buffer | ErrorReply }>(
    '/document_files/:id',
    async (request, reply) => {
      const document = ID.test(request.params.id)
        ? state.documents.get(Number(request.params.id))
        : undefined;
      // A missing document and another student's get the same 404, so the answer does not tell
      // which ids exist.
      if (!document || document.userId !== signedIn(request).account.record.id) {
        return reply.code(404).send(NOT_FOUND);
      }
      return reply.type(document.mime).header('Cache-Control', 'no-store').send(document.bytes);
    },
  );
};
