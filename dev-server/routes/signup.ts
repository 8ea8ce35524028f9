/*
 * Answers the sign-up's HTTP calls: lookup lists of universities, majors and refused domains, and
 * the steps that fill in an incomplete user. The body schemas check shape and type before a
 * handler runs; the handlers then check what depends on `app.state`, such as whether a university
 * or an invite code exists. Create has to come first, as it puts the record into `state.signup`;
 * update, show and set_origin look it up by e-mail and answer 400 when there is none, while the
 * document check answers false.
 */
import type {
  DocumentCheckReply,
  IncompleteUserCreateRequest,
  IncompleteUserFields,
  IncompleteUserRecord,
  MajorRecord,
  SetOriginReply,
  UniversityRecord,
} from '../model';
import type { RoutePlugin } from '../rest/context';
import { HttpError, type ErrorReply } from '../rest/errors';
import { objectBody } from '../rest/schema';
import { REFUSED_DOMAINS, shownRecord } from '../signup/signup-state';

// The sign-up: lists, and the incomplete user keyed by its e-mail. None of these needs a session.

const EMAIL_MESSAGE = 'email must be a text';
/**
 * Each route of this plugin passes this as its `config`, and no handler here reads a signed-in
 * account.
 */
const PUBLIC = { public: true };

/** A positive whole id from a path, or a 404: nothing else can name a record. */
function idParam(text: string, what: string): number {
  const id = Number(text);
  // The pattern refuses texts that `Number` alone would accept, such as "1e3", "0x10" or an empty
  // one. "0" passes the pattern and fails `id < 1`; "007" is accepted as 7.
  if (!/^\d{1,15}$/.test(text) || !Number.isSafeInteger(id) || id < 1)
    throw new HttpError(404, `No ${what} ${text}`);
  return id;
}

const emailOnly = objectBody<{ email: string }>({
  properties: { email: { type: 'string', errorMessage: EMAIL_MESSAGE } },
  required: ['email'],
});

/**
 * `app_version` may be null or left out; the other fields are required. The minimum of 1 on
 * `university_id` checks only the form of the id, so the create handler still has to look the
 * university up.
 */
const createBody = objectBody<IncompleteUserCreateRequest>({
  properties: {
    email: { type: 'string', minLength: 3, errorMessage: EMAIL_MESSAGE },
    step: { type: 'integer', enum: [2], errorMessage: 'step must be 2' },
    university_id: { type: 'integer', minimum: 1, errorMessage: 'university_id must be a university id' },
    locale: { type: 'string', enum: ['pt-br', 'en-us'], errorMessage: 'locale must be pt-br or en-us' },
    timezone: { type: 'string', minLength: 1, errorMessage: 'timezone must be a time zone name' },
    app_version: { type: ['string', 'null'], errorMessage: 'app_version must be a text' },
    platform: { type: 'string', enum: ['android', 'ios'], errorMessage: 'platform must be android or ios' },
  },
  required: ['email', 'step', 'university_id', 'locale', 'timezone', 'platform'],
});

// An instant in UTC with a real month, day and time of day, as the app sends a birthday.
const ISO_INSTANT =
  /^\d{4}-(0[1-9]|1[0-2])-(0[1-9]|[12]\d|3[01])T([01]\d|2[0-3]):[0-5]\d:[0-5]\d(\.\d{1,3})?Z$/.source;

/**
 * `locale` and `timezone` may be sent with an update, but the handler drops them before storing.
 */
type UpdateBody = IncompleteUserFields & { email: string; locale?: string; timezone?: string };

/**
 * Only the e-mail is required, so one request may carry a single field or several.
 * `graduation_year` is a text of four digits, not a number, and `phone_number` needs the plus
 * sign: "+12345" passes, "12345" and "+123" do not.
 */
const updateBody = objectBody<UpdateBody>({
  properties: {
    email: { type: 'string', errorMessage: EMAIL_MESSAGE },
    locale: { type: 'string' },
    timezone: { type: 'string' },
    gender: {
      enum: ['male', 'female', 'non-binary'],
      errorMessage: 'gender must be male, female or non-binary',
    },
    birthday: {
      type: 'string',
      pattern: ISO_INSTANT,
      errorMessage: 'birthday must be an ISO date-time in UTC',
    },
    preference: { enum: ['male', 'female', 'both'], errorMessage: 'preference must be male, female or both' },
    password: { type: 'string', errorMessage: 'password must be a text' },
    graduation_year: {
      type: 'string',
      pattern: '^\\d{4}$',
      errorMessage: 'graduation_year must be a year of 4 digits',
    },
    first_name: { type: 'string', errorMessage: 'first_name must be a text' },
    last_name: { type: 'string', errorMessage: 'last_name must be a text' },
    major_id: { type: 'integer', minimum: 1, errorMessage: 'major_id must be a major id' },
    phone_number: {
      type: 'string',
      pattern: '^\\+\\d{4,15}$',
      errorMessage: 'phone_number must be + and digits',
    },
  },
  required: ['email'],
});

interface OriginBody {
  invite_code: string;
  email: string;
}

const originBody = objectBody<OriginBody>({
  properties: {
    invite_code: { type: 'string', errorMessage: 'invite_code must be a text' },
    email: { type: 'string', errorMessage: EMAIL_MESSAGE },
  },
  required: ['invite_code', 'email'],
});

/**
 * The shared refusal of update, show and set_origin; they throw its message with status 400.
 */
const NO_INCOMPLETE_USER: ErrorReply = { message: 'No incomplete user for this email' };

export const signupRoutes: RoutePlugin = async (api, { app }) => {
  const { state } = app;
  // Picks the fields by name, so a field added to the state's records stays out of the replies
  // until it is named here as well.
  const listed = ({ id, name, domain, country_id, state_id }: UniversityRecord): UniversityRecord => ({
    id,
    name,
    domain,
    country_id,
    state_id,
  });

  api.get<{ Reply: { 200: UniversityRecord[] } }>('/universities/all', { config: PUBLIC }, async () =>
    state.universities.map(listed),
  );

  api.get<{ Params: { id: string }; Reply: { 200: UniversityRecord; 404: ErrorReply } }>(
    '/universities/:id',
    { config: PUBLIC },
    async (request) => {
      const id = idParam(request.params.id, 'university');
      const university = state.universities.find((entry) => entry.id === id);
      // Worded as in `idParam`, so a malformed id and an unknown one get the same kind of 404.
      if (!university) throw new HttpError(404, `No university ${request.params.id}`);
      return listed(university);
    },
  );

  api.get<{ Reply: { 200: string[] } }>('/domains', { config: PUBLIC }, async () => [...REFUSED_DOMAINS]);

  api.get<{ Params: { id: string }; Reply: { 200: MajorRecord[]; 404: ErrorReply } }>(
    '/countries/:id/majors',
    { config: PUBLIC },
    async (request) => {
      const country = idParam(request.params.id, 'country');
      const majors = state.majors.filter((entry) => entry.country_id === country);
      // Countries are known here only through their majors, so a country without any is answered
      // like one that does not exist.
      if (majors.length === 0) throw new HttpError(404, `No country ${request.params.id}`);
      return majors.map(({ id, name }) => ({ id, name }));
    },
  );

  api.post<{
    Body: IncompleteUserCreateRequest;
    Reply: { 201: { email: string; invite_first: boolean }; 400: ErrorReply };
  }>('/user_incomplete/create', { config: PUBLIC, schema: { body: createBody } }, async (request, reply) => {
    const body = request.body;
    // Looks among finished accounts and among incomplete users. A second create for an e-mail in
    // progress is therefore refused and does not wipe what was already filled in.
    if (state.accountByEmail(body.email) || state.signup.get(body.email)) {
      throw new HttpError(400, 'Email already registered');
    }
    // The schema let any whole number from 1 through; this finds out whether it names a
    // university, and refuses with the schema's own message if not.
    const university = state.universities.find((entry) => entry.id === body.university_id);
    if (!university) throw new HttpError(400, 'university_id must be a university id');
    // The country is taken from the university found, not from the client, so the two agree.
    // `created` keeps a deep copy of the body as it was sent, while `email` is stored trimmed.
    state.signup.put({
      email: body.email.trim(),
      university_id: university.id,
      country_id: university.country_id,
      images: [],
      has_document: false,
      invited: false,
      invite_first: false,
      created: structuredClone(body),
      updates: [],
    });
    return reply.code(201).send({ email: body.email.trim(), invite_first: false });
  });

  api.put<{ Body: UpdateBody; Reply: { 200: { ok: true }; 400: ErrorReply } }>(
    '/user_incomplete/v2',
    { config: PUBLIC, schema: { body: updateBody } },
    async (request) => {
      // The e-mail only finds the record and is taken out of `fields`, so an update cannot change
      // the key it was found by.
      const { email, locale: _locale, timezone: _timezone, ...fields } = request.body;
      const user = state.signup.get(email);
      if (!user) throw new HttpError(400, NO_INCOMPLETE_USER.message);
      state.signup.update(user, fields);
      return { ok: true as const };
    },
  );

  api.post<{ Body: { email: string }; Reply: { 200: IncompleteUserRecord; 400: ErrorReply } }>(
    '/user_incomplete_show',
    { config: PUBLIC, schema: { body: emailOnly } },
    async (request) => {
      const user = state.signup.get(request.body.email);
      if (!user) throw new HttpError(400, NO_INCOMPLETE_USER.message);
      return shownRecord(user);
    },
  );

  // An unknown address holds no document: the answer, not an error, so a resume of it goes on.
  api.post<{ Body: { email: string }; Reply: { 200: DocumentCheckReply } }>(
    '/user_incomplete/document_check',
    { config: PUBLIC, schema: { body: emailOnly } },
    async (request) => ({ has_document: state.signup.get(request.body.email)?.has_document ?? false }),
  );

  api.put<{ Body: OriginBody; Reply: { 200: SetOriginReply; 400: ErrorReply } }>(
    '/user_incomplete/set_origin',
    { config: PUBLIC, schema: { body: originBody } },
    async (request) => {
      const { invite_code: code, email } = request.body;
      const user = state.signup.get(email);
      if (!user) throw new HttpError(400, NO_INCOMPLETE_USER.message);
      // A code passes if either the sign-up state accepts it or an account owns it. The check
      // stands before the two writes below, so a refused code leaves the user as it was; a later
      // valid code replaces an earlier one.
      if (!state.signup.acceptsInviteCode(code) && !state.accountByInviteCode(code))
        throw new HttpError(400, 'Invalid invite code');
      user.invited = true;
      user.invite_code = code;
      // Without an `originToken` in the state the reply has no `token` key at all.
      return state.signup.originToken
        ? { origin: 'invite', token: state.signup.newOriginToken() }
        : { origin: 'invite' };
    },
  );
};
