/*
 * Spends unlock credits on the caller's pending likes and lists majors, states and universities
 * for the filter pages. The unlock route changes the like and the credit count together, on shared
 * state. The list routes only read, narrowing by the caller's country or by an id from the path,
 * and copy out chosen fields so that the rest of each record stays on the server.
 */
import type { MajorRecord, UniversityRecord } from '../model';
import type { RoutePlugin } from '../rest/context';
import { HttpError, type ErrorReply } from '../rest/errors';
import { objectBody } from '../rest/schema';
import { signedIn } from '../rest/session';
import type { StateFixture } from '../fixtures/universities';

// Revealing likes, and the option lists of the filter pages.

const LIKE_ID_MESSAGE = 'like_id must be the id of a like';
export const NO_UNLOCKS_LEFT = 'No unlocks left';

interface UnlockBody {
  like_id: number;
}

/** A positive whole id from a path, or a 404: nothing else can name a record. */
function idParam(text: string, what: string): number {
  // The pattern is needed besides `Number`, which would also read "1e3", "0x10" or an empty text
  // as numbers. "12" gives 12; "0", "-3" and "1.5" end in 404.
  const id = Number(text);
  if (!/^\d{1,15}$/.test(text) || !Number.isSafeInteger(id) || id < 1)
    throw new HttpError(404, `No ${what} ${text}`);
  return id;
}

export const likeRoutes: RoutePlugin = async (api, { app }) => {
  const { state } = app;

  /**
   * Reveals one like of the caller's list for one unlock credit. A like already revealed costs nothing; with
   * no credit left the server refuses with 402 and changes nothing.
   */
  api.post<{ Body: UnlockBody; Reply: { 200: { unlocked: true }; 402: ErrorReply; 404: ErrorReply } }>(
    '/unlock',
    {
      schema: {
        body: objectBody<UnlockBody>({
          properties: { like_id: { type: 'integer', minimum: 1, errorMessage: LIKE_ID_MESSAGE } },
          required: ['like_id'],
        }),
      },
    },
    async (request) => {
      const { account } = signedIn(request);
      const like = state.social.pendingLike(account.record.id, request.body.like_id);
      if (!like) throw new HttpError(404, `No like ${request.body.like_id} waits for you`);
      // Comes before the credit check, so a like already revealed can be asked for again with 0
      // credits left. With 1 credit, the first call leaves 0 and a repeat still answers `unlocked:
      // true`.
      if (like.unlocked) return { unlocked: true };
      const limits = account.record.limits;
      if (limits.limit_unlocks < 1) throw new HttpError(402, NO_UNLOCKS_LEFT);
      limits.limit_unlocks -= 1;
      like.unlocked = true;
      return { unlocked: true };
    },
  );

  /** The majors of the caller's country. */
  api.get<{ Reply: { 200: MajorRecord[] } }>('/majors', async (request) => {
    const country = signedIn(request).account.record.country_id;
    return state.majors.filter((major) => major.country_id === country).map(({ id, name }) => ({ id, name }));
  });

  api.get<{
    Params: { id: string };
    Reply: { 200: Pick<StateFixture, 'id' | 'name' | 'abbreviation'>[]; 404: ErrorReply };
  }>('/countries/:id/states', async (request) => {
    const country = idParam(request.params.id, 'country');
    const states = state.states.filter((entry) => entry.country_id === country);
    // Countries are known only through their states here, so one without states counts as unknown.
    if (states.length === 0) throw new HttpError(404, `No country ${request.params.id}`);
    return states.map(({ id, name, abbreviation }) => ({ id, name, abbreviation }));
  });

  api.get<{ Params: { id: string }; Reply: { 200: UniversityRecord[]; 404: ErrorReply } }>(
    '/states/:id/universities',
    async (request) => {
      const stateId = idParam(request.params.id, 'state');
      // The state is looked up first, so a known state without universities answers an empty list
      // and only an unknown one gets 404.
      if (!state.states.some((entry) => entry.id === stateId)) {
        throw new HttpError(404, `No state ${request.params.id}`);
      }
      return state.universities
        .filter((university) => university.state_id === stateId)
        .map(({ id, name, state_id, country_id, domain }) => ({ id, name, state_id, country_id, domain }));
    },
  );
};
