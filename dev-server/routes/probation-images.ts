/*
 * Receives the image uploads of a sign-up, keeps them in `state.probation`, and serves or deletes
 * them by id. An upload passes through `readImagePart`, which settles its type from the bytes,
 * before the store gives it an id and a URL. The incomplete user carries a second trace of it, an
 * entry in `images` or the `has_document` flag, so upload and delete have to change both places. A
 * control route lists what one address has stored.
 */
import type { FastifyRequest } from 'fastify';

import type { RoutePlugin } from '../rest/context';
import { HttpError, NOT_FOUND, type ErrorReply } from '../rest/errors';

/** The largest photo or document the probation store takes. */
export const MAX_PROBATION_IMAGE_BYTES = 5 * 1024 * 1024;
/**
 * The refusal text in the upload route spells this number out, so the two change together.
 */
const MAX_PHOTOS = 6;

// Image types by their first bytes, so that a file is judged by what it is and not by what it says.
const SIGNATURES: { mime: string; matches: (bytes: Buffer) => boolean }[] = [
  { mime: 'image/jpeg', matches: (b) => b[0] === 0xff && b[1] === 0xd8 && b[2] === 0xff },
  { mime: 'image/png', matches: (b) => b.subarray(0, 8).equals(Buffer.from('89504e470d0a1a0a', 'hex')) },
  { mime: 'image/gif', matches: (b) => b.subarray(0, 4).toString('latin1') === 'GIF8' },
  {
    mime: 'image/webp',
    // RIFF alone also opens WAV and AVI files. Bytes 4 to 7, between the two marks, hold a length
    // and are skipped.
    matches: (b) =>
      b.subarray(0, 4).toString('latin1') === 'RIFF' && b.subarray(8, 12).toString('latin1') === 'WEBP',
  },
];

/**
 * An empty or very short file matches no signature and gives undefined, since reads past the end
 * of a buffer yield undefined or a shorter slice.
 */
const sniff = (bytes: Buffer) => SIGNATURES.find((signature) => signature.matches(bytes))?.mime;

/** The one multipart part "image" of an upload, judged by its bytes; 400 for anything else. */
export async function readImagePart(request: FastifyRequest): Promise<{ mime: string; bytes: Buffer }> {
  const files: { field: string; bytes: Buffer }[] = [];
  try {
    // Each file is read to its end before the next part is asked for, because the iterator waits
    // until the current stream is consumed.
    for await (const part of request.parts({ limits: { fileSize: MAX_PROBATION_IMAGE_BYTES } })) {
      if (part.type !== 'file') throw new HttpError(400, 'Only one part, "image", is taken');
      files.push({ field: part.fieldname, bytes: await part.toBuffer() });
    }
  } catch (error) {
    // Refusals thrown inside the loop keep their own message; other errors are the parser's and
    // become a 400 below.
    if (error instanceof HttpError) throw error;
    const tooLarge = (error as { code?: string }).code === 'FST_REQ_FILE_TOO_LARGE';
    throw new HttpError(400, tooLarge ? 'Image too large' : 'Send the image as multipart/form-data');
  }
  // No file at all ends here too, as does a second file, which the loop collects without
  // complaint.
  if (files.length !== 1 || files[0].field !== 'image') {
    throw new HttpError(400, 'Only one part, "image", is taken');
  }
  const mime = sniff(files[0].bytes);
  if (!mime) throw new HttpError(400, 'Not an image');
  return { mime, bytes: files[0].bytes };
}

interface UploadParams {
  email: string;
  kind: string;
}

/** The sign-up's uploads, before any session exists: the incomplete user is named by its e-mail. */
export const probationImageRoutes: RoutePlugin = async (api, { app }) => {
  const { state } = app;
  const fileUrl = (id: number) => `${app.baseUrl}/probation_files/${id}`;

  api.post<{ Params: UploadParams; Reply: { 201: { id: number; url: string }; 400: ErrorReply } }>(
    '/probation_images/:email/:kind',
    { config: { public: true } },
    async (request, reply) => {
      const { email, kind } = request.params;
      // The kind is text from the path: "true" means a photo, "false" a document.
      if (kind !== 'true' && kind !== 'false') throw new HttpError(400, 'kind must be true or false');
      const user = state.signup.get(email);
      if (!user) throw new HttpError(400, 'No incomplete user for this email');
      const isPhoto = kind === 'true';
      // Checked before the body is read, so a user with six photos is refused without parsing the
      // upload. Documents have no such limit.
      if (isPhoto && user.images.length >= MAX_PHOTOS) throw new HttpError(400, 'Six photos already');

      const { mime, bytes } = await readImagePart(request);

      const image = state.probation.add(
        { email, kind: isPhoto ? 'photo' : 'document', mime, bytes },
        fileUrl,
      );
      if (isPhoto) user.images.push({ id: image.id, url: image.url });
      else user.has_document = true;
      return reply.code(201).send({ id: image.id, url: image.url });
    },
  );

  api.delete<{ Params: { id: string }; Reply: { 200: { id: number }; 404: ErrorReply } }>(
    '/probation_images/:id',
    { config: { public: true } },
    async (request, reply) => {
      // Nine digits at most keep the number exact; anything else becomes NaN and ends as a 404.
      const id = /^\d{1,9}$/.test(request.params.id) ? Number(request.params.id) : NaN;
      const image = Number.isNaN(id) ? undefined : state.probation.remove(id);
      if (!image) return reply.code(404).send(NOT_FOUND);
      const user = state.signup.get(image.email);
      if (user && image.kind === 'photo') user.images = user.images.filter((entry) => entry.id !== id);
      // Runs after the removal, so the count covers what is left: with two documents stored,
      // deleting one leaves 1 and the flag stays true.
      if (user && image.kind === 'document')
        user.has_document = state.probation.of(image.email, 'document').length > 0;
      return { id };
    },
  );

  api.get<{ Params: { id: string }; Reply: Buffer | ErrorReply }>(
    '/probation_files/:id',
    { config: { public: true } },
    async (request, reply) => {
      const image = /^\d{1,9}$/.test(request.params.id)
        ? state.probation.get(Number(request.params.id))
        : undefined;
      if (!image) return reply.code(404).send(NOT_FOUND);
      return reply.type(image.mime).header('Cache-Control', 'no-store').send(image.bytes);
    },
  );
};

/** Test-only: what an incomplete user uploaded, without the bytes. */
export const probationImageControlRoutes: RoutePlugin = async (api, { app }) => {
  api.get<{ Params: { email: string } }>(
    '/__control/incomplete-users/:email/probation-images',
    async (request) => {
      const listed = (kind: 'photo' | 'document') =>
        app.state.probation
          .of(request.params.email, kind)
          .map(({ id, email, url, mime, bytes }) => ({ id, email, url, mime, size: bytes.length }));
      return { photos: listed('photo'), documents: listed('document') };
    },
  );
};
