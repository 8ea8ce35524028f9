/*
 * Gives tests direct access to the sign-up state and to the confirmation of accounts. The first
 * three routes work on `state.signup`: they seed an incomplete user, read it back and set the
 * origin token switch. The last two need an account that already exists and change its record in
 * place, so the ordinary routes see the result at their next request.
 */
import type { RoutePlugin } from '../rest/context';
import { HttpError, type ErrorReply } from '../rest/errors';
import { objectBody } from '../rest/schema';
import { CONFIRMED } from '../signup/signup-account';
import { shownRecord, type IncompleteUser } from '../signup/signup-state';

// Test-only: seed an incomplete user, read one back, and make accepted invite codes answer with a token.

interface SeedBody {
  email: string;
  /**
   * Must be the id of a known university; the user's country is taken from it.
   */
  university_id: number;
  first_name?: string;
  last_name?: string;
  gender?: string;
  birthday?: string;
  preference?: string;
  major_id?: number;
  graduation_year?: number;
  phone_number?: string;
  invited?: boolean;
  /** How many photos the record holds already. */
  photos?: number;
  /**
   * Sets just the flag on the user. The route adds no file to the probation store, so the listing
   * of uploads does not gain a document from it.
   */
  has_document?: boolean;
}

/**
 * Optional texts such as gender and birthday are checked for their type alone. The limit of 6
 * photos equals the upload route's, so a user seeded with 6 has the next photo refused.
 */
const seedBody = objectBody<SeedBody>({
  properties: {
    email: { type: 'string', minLength: 3, errorMessage: 'email must be a text' },
    university_id: { type: 'integer', minimum: 1, errorMessage: 'university_id must be a university id' },
    first_name: { type: 'string' },
    last_name: { type: 'string' },
    gender: { type: 'string' },
    birthday: { type: 'string' },
    preference: { type: 'string' },
    major_id: { type: 'integer' },
    graduation_year: { type: 'integer' },
    phone_number: { type: 'string' },
    invited: { type: 'boolean' },
    photos: { type: 'integer', minimum: 0, maximum: 6 },
    has_document: { type: 'boolean' },
  },
  required: ['email', 'university_id'],
});

export const signupControlRoutes: RoutePlugin = async (api, { app }) => {
  const { state } = app;

  api.post<{ Body: SeedBody; Reply: { 201: IncompleteUser; 400: ErrorReply } }>(
    '/__control/incomplete-users',
    { schema: { body: seedBody } },
    async (request, reply) => {
      // `photos` is a count in the body but becomes a list of images on the user, so it is taken
      // out before the remaining fields are copied over.
      const { photos = 0, has_document = false, invited = false, ...fields } = request.body;
      const university = state.universities.find((entry) => entry.id === fields.university_id);
      if (!university) throw new HttpError(400, 'university_id must be a university id');
      // Two photos get the ids 9000 and 9001 and addresses ending in signup-0.jpg and
      // signup-1.jpg. No image is stored for them here. The list of saves starts empty.
      const user = state.signup.put({
        ...fields,
        country_id: university.country_id,
        images: Array.from({ length: photos }, (_, i) => ({
          id: 9000 + i,
          url: `${app.baseUrl}/photos/signup-${i}.jpg`,
        })),
        has_document,
        invited,
        invite_first: false,
        updates: [],
      });
      return reply.code(201).send(user);
    },
  );

  /** The incomplete user with what the stand-in keeps beside it: the creation's body and every save. */
  api.get<{
    Params: { email: string };
    Reply: { 200: IncompleteUser & { shown: unknown }; 404: ErrorReply };
  }>('/__control/incomplete-users/:email', async (request) => {
    const user = state.signup.get(request.params.email);
    if (!user) throw new HttpError(404, 'No incomplete user for this email');
    // The password is reduced to whether one is set; an undefined value drops out of the JSON. The
    // spread makes a copy, so the stored user keeps its real password for signing in.
    return { ...user, password: user.password === undefined ? undefined : '(set)', shown: shownRecord(user) };
  });

  api.put<{ Body: { enabled: boolean }; Reply: { 200: { originToken: boolean } } }>(
    '/__control/signup/origin-token',
    {
      schema: {
        body: objectBody<{ enabled: boolean }>({
          properties: { enabled: { type: 'boolean', errorMessage: 'enabled must be true or false' } },
          required: ['enabled'],
        }),
      },
    },
    async (request) => {
      // Kept on the sign-up state, so the setting holds for later requests too.
      state.signup.originToken = request.body.enabled;
      return { originToken: state.signup.originToken };
    },
  );

  /** Confirms a new account's address, as the link in the confirmation e-mail would. */
  api.post<{ Body: { email: string }; Reply: { 200: unknown; 404: ErrorReply } }>(
    '/__control/signup/confirm',
    {
      schema: {
        body: objectBody<{ email: string }>({
          properties: { email: { type: 'string' } },
          required: ['email'],
        }),
      },
    },
    async (request) => {
      const account = state.accountByEmail(request.body.email);
      if (!account) throw new HttpError(404, 'No account for this email');
      // Copies the confirmed fields over the record; confirming twice leaves the same values.
      Object.assign(account.record, CONFIRMED);
      return account.record;
    },
  );

  /** Sets when the account's last confirmation token was issued. */
  api.put<{ Body: { email: string; token_created_at: string }; Reply: { 200: unknown; 404: ErrorReply } }>(
    '/__control/signup/token-created-at',
    {
      schema: {
        body: objectBody<{ email: string; token_created_at: string }>({
          properties: {
            email: { type: 'string' },
            token_created_at: { type: 'string', minLength: 1 },
          },
          required: ['email', 'token_created_at'],
        }),
      },
    },
    async (request) => {
      const account = state.accountByEmail(request.body.email);
      if (!account) throw new HttpError(404, 'No account for this email');
      // Overwrites the time that `/activate` writes, which lets a test make a token look old. The
      // text is stored as sent: the schema asks only that it is not empty, not that it is a date.
      account.record.token_created_at = request.body.token_created_at;
      return account.record;
    },
  );
};
