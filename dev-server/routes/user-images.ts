/*
 * Manages the photos of the signed-in user and serves their bytes. A photo lives in two places:
 * its id and URL in the account record, which also fixes the order, and its bytes in a file store
 * kept per server state. Upload writes both, removal and swapping change only the record, and the
 * file route needs both to agree before it sends anything.
 */
import type { DevState } from '../state';
import type { RoutePlugin } from '../rest/context';
import { HttpError, NOT_FOUND, type ErrorReply } from '../rest/errors';
import { objectBody } from '../rest/schema';
import { signedIn } from '../rest/session';
import { readImagePart } from './probation-images';

const MAX_PHOTOS = 6;
const MIN_PHOTOS = 2;

interface StoredFile {
  userId: number;
  mime: string;
  bytes: Buffer;
}

// Uploaded bytes per server; a reset rebuilds the records, so files they no longer list are never served.
const filesByState = new WeakMap<DevState, { nextId: number; files: Map<number, StoredFile> }>();
/**
 * Creates the store on first use, so the first upload of a state gets id 900001. The weak map lets
 * the files go once their state is no longer used.
 */
const filesOf = (state: DevState) => {
  let held = filesByState.get(state);
  if (!held) {
    held = { nextId: 900_001, files: new Map() };
    filesByState.set(state, held);
  }
  return held;
};

/**
 * NaN equals no id and is never a key of the file map, so a malformed id ends in the same 404 as
 * an unknown one.
 */
const wholeId = (text: string) => (/^\d{1,9}$/.test(text) ? Number(text) : NaN);

interface SwapBody {
  first_id: number;
  second_id: number;
}

/** The signed-in user's own photos: upload, removal down to two, and exchanging two places. */
export const userImageRoutes: RoutePlugin = async (api, { app }) => {
  const fileUrl = (id: number) => `${app.baseUrl}/user_files/${id}`;

  api.post<{ Reply: { 201: { id: number; url: string }; 400: ErrorReply } }>(
    '/images',
    async (request, reply) => {
      const { account } = signedIn(request);
      const images = account.record.images ?? [];
      if (images.length >= MAX_PHOTOS) throw new HttpError(400, 'Six photos already');
      const { mime, bytes } = await readImagePart(request);
      const held = filesOf(app.state);
      const id = held.nextId++;
      held.files.set(id, { userId: account.record.id, mime, bytes });
      const image = { id, url: fileUrl(id) };
      // Reads the list again, since it may have changed while the upload was being read; spreading
      // the earlier `images` would undo that change.
      account.record.images = [...(account.record.images ?? []), image];
      return reply.code(201).send(image);
    },
  );

  api.delete<{ Params: { id: string }; Reply: { 200: { id: number }; 400: ErrorReply; 404: ErrorReply } }>(
    '/users/images/:id',
    async (request, reply) => {
      const { account } = signedIn(request);
      const id = wholeId(request.params.id);
      const images = account.record.images ?? [];
      // Ownership comes first: an id not among the caller's photos is a 404 whatever their number.
      // With three photos a removal leaves two and passes; with two it would leave one and is
      // refused.
      if (!images.some((image) => image.id === id)) return reply.code(404).send(NOT_FOUND);
      if (images.length - 1 < MIN_PHOTOS) throw new HttpError(400, 'At least two photos stay');
      // The bytes stay in the store, but the file route stops serving them because the id is no
      // longer listed.
      account.record.images = images.filter((image) => image.id !== id);
      return { id };
    },
  );

  api.post<{ Body: SwapBody; Reply: { 200: { images: unknown[] }; 400: ErrorReply } }>(
    '/users/images/swap',
    {
      schema: {
        body: objectBody<SwapBody>({
          properties: { first_id: { type: 'integer' }, second_id: { type: 'integer' } },
          required: ['first_id', 'second_id'],
        }),
      },
    },
    async (request) => {
      const { account } = signedIn(request);
      // The exchange is done on a copy, so the record's list is replaced in one step and is
      // untouched when an id is not found.
      const images = [...(account.record.images ?? [])];
      const first = images.findIndex((image) => image.id === request.body.first_id);
      const second = images.findIndex((image) => image.id === request.body.second_id);
      if (first < 0 || second < 0) throw new HttpError(400, 'Both photos must be yours');
      [images[first], images[second]] = [images[second], images[first]];
      account.record.images = images;
      return { images };
    },
  );

  api.get<{ Params: { id: string }; Reply: Buffer | ErrorReply }>(
    '/user_files/:id',
    { config: { public: true } },
    async (request, reply) => {
      const id = wholeId(request.params.id);
      const file = filesOf(app.state).files.get(id);
      // Having the bytes is not enough: the owner's account must still exist and list the photo.
      const listed = file && app.state.account(file.userId)?.record.images?.some((image) => image.id === id);
      if (!file || !listed) return reply.code(404).send(NOT_FOUND);
      // Keeps clients from storing the photo, so a later request comes back here and meets the
      // check above.
      return reply.type(file.mime).header('Cache-Control', 'no-store').send(file.bytes);
    },
  );
};

/** Test-only: the user record as the server holds it. */
export const userRecordControlRoutes: RoutePlugin = async (api, { app }) => {
  api.get<{ Params: { id: string } }>('/__control/users/:id/record', async (request) => {
    const account = app.state.account(Number(request.params.id));
    if (!account) throw new HttpError(404, `No user ${request.params.id}`);
    return account.record;
  });
};
