import { quizQuestionIn, textsFor } from '../locale';
import type { UserRecord, UserUpdate } from '../model';
import type { RoutePlugin } from '../rest/context';
import { HttpError } from '../rest/errors';
import { objectBody, type JsonSchema } from '../rest/schema';
import { signedIn } from '../rest/session';
import type { Account } from '../state';

// What `PUT /users` accepts is the app's `UserUpdate`: each feature that sends it adds its fields there and a
// group below.

/** One group of fields: their schemas (sent together, or not at all) and how they change the account. */
interface UpdateGroup<Name extends keyof UserUpdate> {
  fields: { [Field in Name]: JsonSchema };
  /** Throws HttpError when the values do not fit this account; runs for every group before any applies. */
  check?(account: Account, body: Required<Pick<UserUpdate, Name>>): void;
  apply(account: Account, body: Required<Pick<UserUpdate, Name>>): void;
}

const APP_VERSION = /^\d+\.\d+\.\d+$/.source;
const ISO_UTC = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}(\.\d{1,3})?Z$/.source;
const POSITION_MESSAGE = 'latitude and longitude must be numbers in degrees, sent together';

const degrees = (limit: number): JsonSchema => ({
  type: 'number',
  minimum: -limit,
  maximum: limit,
  errorMessage: POSITION_MESSAGE,
});

// The app-version report: the running platform and the installed version.
const appInfo: UpdateGroup<'platform' | 'app_version'> = {
  fields: {
    platform: { enum: ['ANDROID', 'IOS', 'WEB'], errorMessage: 'platform must be ANDROID, IOS or WEB' },
    app_version: { type: 'string', pattern: APP_VERSION, errorMessage: 'app_version must look like 1.2.3' },
  },
  apply(account, { platform, app_version: appVersion }) {
    account.appInfo = { platform, appVersion };
  },
};

// The device position, in degrees.
const position: UpdateGroup<'latitude' | 'longitude'> = {
  fields: { latitude: degrees(90), longitude: degrees(180) },
  apply(account, { latitude, longitude }) {
    account.position = { latitude, longitude };
  },
};

// The device's push registration token; null withdraws it (log-out).
const pushToken: UpdateGroup<'fcm_token'> = {
  fields: {
    fcm_token: {
      type: ['string', 'null'],
      pattern: '\\S',
      errorMessage: 'fcm_token must be a registration token or null',
    },
  },
  apply(account, { fcm_token: fcmToken }) {
    account.fcmToken = fcmToken;
  },
};

// The last visit of the likes list: every like waiting for the user counts as seen from then on.
const likesVisit: UpdateGroup<'last_seen_unlock'> = {
  fields: {
    last_seen_unlock: {
      type: 'string',
      pattern: ISO_UTC,
      errorMessage: 'last_seen_unlock must be an ISO 8601 date and time',
    },
  },
  apply(account, { last_seen_unlock: at }) {
    account.lastSeenUnlock = at;
  },
};

// Pausing: a hidden account leaves everyone's deck; false activates it again.
const pausing: UpdateGroup<'hidden'> = {
  fields: { hidden: { type: 'boolean', errorMessage: 'hidden must be true or false' } },
  apply(account, { hidden }) {
    account.record.hidden = hidden;
  },
};

const AGE_MESSAGE =
  'min_age and max_age must be whole ages from 18, sent together, the first not above the second';
const age: JsonSchema = { type: 'integer', minimum: 18, maximum: 99, errorMessage: AGE_MESSAGE };

// The ages the deck shows.
const ages: UpdateGroup<'min_age' | 'max_age'> = {
  fields: { min_age: age, max_age: age },
  apply(account, { min_age: min, max_age: max }) {
    account.record.min_age = min;
    account.record.max_age = max;
  },
};

// The user's height in whole millimetres; 0 clears it.
const height: UpdateGroup<'height'> = {
  fields: {
    height: { type: 'integer', minimum: 0, errorMessage: 'height must be whole millimetres from 0' },
  },
  apply(account, { height: mm }) {
    account.record.height = mm;
  },
};

export const BIO_MAX_LENGTH = 500;

// The free-text bio, stored as sent (the app trims it); the empty text clears it.
const bio: UpdateGroup<'bio'> = {
  fields: {
    bio: {
      type: 'string',
      maxLength: BIO_MAX_LENGTH,
      errorMessage: `bio must be a text of at most ${BIO_MAX_LENGTH} characters`,
    },
  },
  apply(account, { bio: text }) {
    account.record.bio = text;
  },
};

// The terms, accepted once at the end of sign-up; they cannot be withdrawn this way.
const terms: UpdateGroup<'accepted_terms'> = {
  fields: {
    accepted_terms: { enum: [true], errorMessage: 'accepted_terms can only be true' },
  },
  apply(account) {
    account.record.accepted_terms = true;
  },
};

// The language of the app and of the server's texts.
const language: UpdateGroup<'locale'> = {
  fields: { locale: { enum: ['pt-br', 'en-us'], errorMessage: 'locale must be pt-br or en-us' } },
  apply(account, { locale }) {
    const t = textsFor(locale);
    account.record.locale = locale;
    account.record.quizzes2 = account.record.quizzes2.map((entry) => ({
      ...entry,
      question: quizQuestionIn(t, entry.question),
    }));
  },
};

// Whom the deck shows; the next queue is dealt by it.
const showMe: UpdateGroup<'preference'> = {
  fields: {
    preference: { enum: ['female', 'male', 'both'], errorMessage: 'preference must be female, male or both' },
  },
  apply(account, { preference }) {
    account.record.preference = preference;
  },
};

const NOTIFICATIONS_MESSAGE = "notification_settings must be the user's own entries, each once";

// Which kinds of notification the user receives: the kinds are the server's, only `enabled` changes.
const notifications: UpdateGroup<'notification_settings'> = {
  fields: {
    notification_settings: {
      type: 'array',
      items: {
        type: 'object',
        properties: {
          id: { type: 'integer' },
          name: { type: 'string' },
          enabled: { type: 'boolean' },
        },
        required: ['id', 'name', 'enabled'],
      },
      errorMessage: NOTIFICATIONS_MESSAGE,
    },
  },
  check(account, { notification_settings: sent }) {
    const own = new Set(account.record.notification_settings.map((entry) => entry.id));
    const ids = new Set(sent.map((entry) => entry.id));
    if (ids.size !== sent.length || sent.some((entry) => !own.has(entry.id))) {
      throw new HttpError(400, NOTIFICATIONS_MESSAGE);
    }
  },
  apply(account, { notification_settings: sent }) {
    const enabled = new Map(sent.map((entry) => [entry.id, entry.enabled]));
    account.record.notification_settings = account.record.notification_settings.map((entry) => ({
      ...entry,
      enabled: enabled.get(entry.id) ?? entry.enabled,
    }));
  },
};

const GROUPS = [
  appInfo,
  position,
  pushToken,
  likesVisit,
  pausing,
  ages,
  height,
  bio,
  terms,
  language,
  showMe,
  notifications,
] as const;

const namesOf = (group: (typeof GROUPS)[number]) => Object.keys(group.fields) as (keyof UserUpdate)[];

const updateBody = objectBody<UserUpdate>({
  properties: {
    ...appInfo.fields,
    ...position.fields,
    ...pushToken.fields,
    ...likesVisit.fields,
    ...pausing.fields,
    ...ages.fields,
    ...height.fields,
    ...bio.fields,
    ...terms.fields,
    ...language.fields,
    ...showMe.fields,
    ...notifications.fields,
  },
  minProperties: 1,
  additionalProperties: false,
  // Each field of a group needs the others beside it.
  dependencies: Object.fromEntries(
    GROUPS.flatMap((group) =>
      namesOf(group).map((name) => [name, namesOf(group).filter((other) => other !== name)]),
    ),
  ),
  errorMessage: { minProperties: 'Nothing to update' },
});

export const userUpdateRoutes: RoutePlugin = async (api, { app }) => {
  api.put<{ Body: UserUpdate; Reply: { 200: UserRecord } }>(
    '/users',
    { schema: { body: updateBody } },
    async (request) => {
      const { account } = signedIn(request);
      // The schema lets a group through only whole: a group with one field sent has all of them.
      const body = request.body as Required<UserUpdate>;
      if ('min_age' in body && body.min_age > body.max_age) throw new HttpError(400, AGE_MESSAGE);
      const sent = GROUPS.filter((group) => namesOf(group).some((name) => name in body));
      for (const group of sent) group.check?.(account, body);
      for (const group of sent) group.apply(account, body);
      if ('last_seen_unlock' in body) {
        app.state.social.markLikesSeen(account.record.id);
        app.state.social.syncCounts(app.state.accounts);
      }
      return account.record;
    },
  );
};
