import type { FaultRule, LoggedRequest } from '../control';
import type { RoutePlugin } from '../rest/context';
import { HttpError } from '../rest/errors';
import { objectBody } from '../rest/schema';
import { discoverControlRoutes } from './discover-control';
import { discoverPopUpsControlRoutes } from './discover-popups-control';
import { issueControlRoutes } from './issues';
import { kcoinControlRoutes } from './kcoin';
import { likesControlRoutes } from './likes-control';
import { profileDetailsControlRoutes } from './profile-details-control';
import { reportControlRoutes } from './report-control';
import { probationImageControlRoutes } from './probation-images';
import { accountEndControlRoutes } from './account-end-control';
import { signupControlRoutes } from './signup-control';
import { scaleControlRoutes } from './scale-control';
import { socialControlRoutes } from './social-control';
import { userRecordControlRoutes } from './user-images';

/**
 * The longest wait a fault may ask for, one minute: the onRequest hook sleeps that long before the
 * request goes on.
 */
const MAX_DELAY_MS = 60_000;
// A forced reply may stand for a huge one (10,000 entries of a list, texts of 100 KB): past the server's usual
// limit of 1 MB for a request.
const MAX_FAULT_BYTES = 16 * 1024 * 1024;
/**
 * Kept as a text because a JSON Schema `pattern` is one. The anchors make the whole value count:
 * 1.2.3 passes, while 1.2 and v1.2.3 fail.
 */
const VERSION = /^\d+\.\d+\.\d+$/.source;

/** The word in either case, as a pattern: "get" names GET as well. */
const anyCase = (word: string) => word.replace(/[a-z]/gi, (c) => `[${c.toUpperCase()}${c.toLowerCase()}]`);
/**
 * Used for the schema's pattern only, where GET becomes [Gg][Ee][Tt]; faultRule then puts the
 * method into capitals.
 */
const METHODS = ['GET', 'POST', 'PUT', 'PATCH', 'DELETE'];

/**
 * The fault as it is posted. The schema checks each field by itself, and faultRule checks how the
 * fields depend on one another.
 */
interface FaultBody {
  method: string;
  path: string;
  status?: number;
  delay_ms?: number;
  /** The body of the forced answer: a text is sent as it is, anything else as its JSON. */
  body?: unknown;
  /** Handle the request, then answer with the forced status and body instead of its reply. */
  carried_out?: boolean;
  /**
   * Becomes the rule's `remaining`; when it is absent the rule has no such field.
   */
  times?: number;
}

const faultBody = objectBody<FaultBody>({
  properties: {
    method: {
      type: 'string',
      pattern: `^(\\*|${METHODS.map(anyCase).join('|')})$`,
      errorMessage: 'method must be GET, POST, PUT, PATCH, DELETE or *',
    },
    path: {
      type: 'string',
      pattern: '^/[^?]*$',
      errorMessage: 'path must be a path such as /users/v2, without a query',
    },
    status: {
      type: 'integer',
      minimum: 100,
      maximum: 599,
      errorMessage: 'status must be an HTTP status from 100 to 599',
    },
    delay_ms: {
      type: 'integer',
      minimum: 0,
      maximum: MAX_DELAY_MS,
      errorMessage: `delay_ms must be a whole number from 0 to ${MAX_DELAY_MS}`,
    },
    body: {},
    carried_out: { type: 'boolean', errorMessage: 'carried_out must be true or false' },
    times: { type: 'integer', minimum: 1, errorMessage: 'times must be a whole number above 0' },
  },
  required: ['method', 'path'],
});

/**
 * Turns a body that passed the schema into the rule kept in `app.control.faults`, and answers 400
 * for combinations the schema lets through. For example
 * {"method":"get","path":"/users/v2","status":503,"times":2} becomes method GET, the same path,
 * status 503 and remaining 2.
 */
function faultRule({
  method,
  path,
  status,
  delay_ms: delayMs,
  body,
  carried_out: carriedOut,
  times,
}: FaultBody): FaultRule {
  // Compared with undefined, not by truth, so a delay_ms of 0 counts as given.
  if (status === undefined && delayMs === undefined)
    throw new HttpError(400, 'give a status, a delay_ms or both');
  // A null body is a body too: it needs a status and is later sent as the JSON text null.
  if (body !== undefined && status === undefined) throw new HttpError(400, 'body needs a status');
  // The onSend hook replaces a reply only when the rule has a status, so without one carried_out
  // would change nothing. A carried_out of false passes here and is left out of the rule.
  if (carriedOut && status === undefined) throw new HttpError(400, 'carried_out needs a status');
  // Fields that were not sent are left out. With no `body` in the rule, the hooks fall back to
  // their "Forced failure" answer.
  return {
    method: method.toUpperCase(),
    path,
    ...(status !== undefined && { status }),
    ...(delayMs !== undefined && { delayMs }),
    ...(body !== undefined && { body: typeof body === 'string' ? body : JSON.stringify(body) }),
    ...(carriedOut && { carriedOut }),
    ...(times !== undefined && { remaining: times }),
  };
}

/** Test-only switches; mounted only when DEV_SERVER_CONTROL is set. */
const shellControlRoutes: RoutePlugin = async (api, { app }) => {
  api.post<{ Reply: { 200: { ok: true } } }>('/__control/reset', async () => {
    app.state.reset();
    app.control.reset();
    app.sockets.dropAll();
    // The keys are deleted one by one, so the refusals object stays the same one for whoever holds
    // it.
    for (const reason of Object.keys(app.sockets.refusals)) delete app.sockets.refusals[reason];
    return { ok: true };
  });

  // The onSend hook reads this flag as each reply goes out, so the switch also reaches requests
  // already under way. Preflights and control paths, this route's own reply included, don't get
  // the header.
  api.put<{ Body: { enabled: boolean }; Reply: { 200: { maintenance: boolean } } }>(
    '/__control/maintenance',
    {
      schema: {
        body: objectBody<{ enabled: boolean }>({
          properties: { enabled: { type: 'boolean', errorMessage: 'enabled must be true or false' } },
          required: ['enabled'],
        }),
      },
    },
    async (request) => {
      app.control.maintenance = request.body.enabled;
      return { maintenance: request.body.enabled };
    },
  );

  // The larger body limit holds for this route alone; the other routes keep the server's 1 MB.
  api.post<{ Body: FaultBody; Reply: { 201: { faults: number } } }>(
    '/__control/faults',
    { schema: { body: faultBody }, bodyLimit: MAX_FAULT_BYTES },
    async (request, reply) => {
      app.control.faults.push(faultRule(request.body));
      // Counts the rules now in the list, those of earlier calls included, not just the new one.
      return reply.code(201).send({ faults: app.control.faults.length });
    },
  );

  api.delete<{ Reply: { 200: { faults: 0 } } }>('/__control/faults', async () => {
    // A request that has already taken its fault keeps it: the hooks hold the rule itself and
    // don't look it up again in this list.
    app.control.faults = [];
    return { faults: 0 };
  });

  // A `pattern` applies to texts only, so null passes the schema beside versions such as 1.2.3.
  api.put<{ Body: { version: string | null }; Reply: { 200: { version: string } } }>(
    '/__control/min-version',
    {
      schema: {
        body: objectBody<{ version: string | null }>({
          properties: {
            version: {
              type: ['string', 'null'],
              pattern: VERSION,
              errorMessage: 'version must look like 1.2.3, or be null for the setting',
            },
          },
          required: ['version'],
        }),
      },
    },
    async (request) => {
      // Null is stored as undefined, which makes the next line answer with the version from the
      // settings.
      app.control.minAppVersion = request.body.version ?? undefined;
      return { version: app.control.minAppVersion ?? app.settings.minAppVersion };
    },
  );

  api.put<{
    Params: { id: string };
    Body: { banned: boolean };
    Reply: { 200: { id: number; banned: boolean } };
  }>(
    '/__control/users/:id/banned',
    {
      schema: {
        body: objectBody<{ banned: boolean }>({
          properties: { banned: { type: 'boolean', errorMessage: 'banned must be true or false' } },
          required: ['banned'],
        }),
      },
    },
    async (request) => {
      // Only the flag on the record changes here; this handler ends no session and drops no
      // connection.
      const { banned } = request.body;
      const account = app.state.account(Number(request.params.id));
      if (!account) throw new HttpError(404, `No user ${request.params.id}`);
      account.record.banned = banned;
      return { id: account.record.id, banned };
    },
  );

  /** Marks a student as new (or not): their card and profile pages then carry the "New user" tag. */
  api.put<{
    Params: { id: string };
    Body: { new_user: boolean };
    Reply: { 200: { id: number; new_user: boolean } };
  }>(
    '/__control/users/:id/new-user',
    {
      schema: {
        body: objectBody<{ new_user: boolean }>({
          properties: { new_user: { type: 'boolean', errorMessage: 'new_user must be true or false' } },
          required: ['new_user'],
        }),
      },
    },
    async (request) => {
      // Path parameters arrive as texts, hence the conversion to a number before the lookup.
      const account = app.state.account(Number(request.params.id));
      if (!account) throw new HttpError(404, `No user ${request.params.id}`);
      account.record.new_user = request.body.new_user;
      return { id: account.record.id, new_user: request.body.new_user };
    },
  );

  /** Ends every session and keeps the connections: their next handshake carries a dead token. */
  api.delete<{ Reply: { 200: { ended: number } } }>('/__control/sessions', async () => {
    // Read before the clear, since afterwards the size would be 0.
    const ended = app.state.sessions.size;
    app.state.sessions.clear();
    return { ended };
  });

  /** The app's requests since the last reset, oldest first: {method, path} without queries. */
  api.get<{ Reply: { 200: { requests: LoggedRequest[] } } }>('/__control/requests', async () => ({
    requests: app.control.requests,
  }));

  // The array is looked up on each call, so the answer follows the state even if a reset puts a
  // new array in its place.
  api.get<{ Reply: { 200: Record<string, unknown>[] } }>(
    '/__control/analytics-events',
    async () => app.state.analyticsEvents,
  );

  // The counterpart of ending the sessions above: here the connections go and `app.state.sessions`
  // is left alone.
  api.post<{ Reply: { 200: { dropped: number } } }>('/__control/sockets/drop', async () => ({
    dropped: app.sockets.dropAll(),
  }));
};

/** Every file of control routes; registered without the session check. */
export const controlRoutes: readonly RoutePlugin[] = [
  shellControlRoutes,
  discoverPopUpsControlRoutes,
  socialControlRoutes,
  discoverControlRoutes,
  likesControlRoutes,
  kcoinControlRoutes,
  reportControlRoutes,
  issueControlRoutes,
  profileDetailsControlRoutes,
  signupControlRoutes,
  probationImageControlRoutes,
  scaleControlRoutes,
  userRecordControlRoutes,
  accountEndControlRoutes,
];
