import { HttpError, json, userRoute, type Route } from '../http/router';
import type { Account } from '../state';

type Body = Record<string, unknown>;

/** One group of fields that `PUT /users` accepts: its names, and how it checks and applies them. */
interface UpdateField {
  names: readonly string[];
  apply(account: Account, body: Body): void;
}

const inRange = (value: unknown, limit: number): value is number =>
  typeof value === 'number' && Number.isFinite(value) && Math.abs(value) <= limit;

// Each feature that sends PUT /users adds its fields here.
const UPDATE_FIELDS: readonly UpdateField[] = [
  {
    // The app-version report: the running platform and the installed version.
    names: ['platform', 'app_version'],
    apply(account, { platform, app_version: appVersion }) {
      if (platform !== 'ANDROID' && platform !== 'IOS' && platform !== 'WEB') {
        throw new HttpError(400, 'platform must be ANDROID, IOS or WEB');
      }
      if (typeof appVersion !== 'string' || !/^\d+\.\d+\.\d+$/.test(appVersion)) {
        throw new HttpError(400, 'app_version must look like 1.2.3');
      }
      account.appInfo = { platform, appVersion };
    },
  },
  {
    // The device position, in degrees; both or neither.
    names: ['latitude', 'longitude'],
    apply(account, { latitude, longitude }) {
      if (!inRange(latitude, 90) || !inRange(longitude, 180)) {
        throw new HttpError(400, 'latitude and longitude must be numbers in degrees, sent together');
      }
      account.position = { latitude, longitude };
    },
  },
  {
    // The device's push registration token; null withdraws it (log-out).
    names: ['fcm_token'],
    apply(account, { fcm_token: fcmToken }) {
      if (fcmToken !== null && (typeof fcmToken !== 'string' || fcmToken.trim() === '')) {
        throw new HttpError(400, 'fcm_token must be a registration token or null');
      }
      account.fcmToken = fcmToken;
    },
  },
];

export const userUpdateRoutes: Route[] = [
  userRoute('PUT', '/users', async ({ account, readJson }) => {
    const body = await readJson();
    if (typeof body !== 'object' || body === null || Array.isArray(body)) {
      throw new HttpError(400, 'Request body must be a JSON object');
    }
    const sent = Object.keys(body);
    const unknown = sent.filter((name) => !UPDATE_FIELDS.some((field) => field.names.includes(name)));
    if (sent.length === 0 || unknown.length > 0) {
      throw new HttpError(
        400,
        sent.length === 0 ? 'Nothing to update' : `Unknown field: ${unknown.join(', ')}`,
      );
    }
    for (const field of UPDATE_FIELDS) {
      if (field.names.some((name) => name in body)) field.apply(account, body as Body);
    }
    return json(200, account.record);
  }),
];
