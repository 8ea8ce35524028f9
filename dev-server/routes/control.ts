import type { FaultRule } from '../control';
import { HttpError, json, publicRoute, type Route } from '../http/router';
import { socialControlRoutes } from './social-control';

const MAX_DELAY_MS = 60_000;

function objectBody(body: unknown): Record<string, unknown> {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    throw new HttpError(400, 'Request body must be a JSON object');
  }
  return body as Record<string, unknown>;
}

function parseFault(body: Record<string, unknown>): FaultRule {
  const { method, path, status, delay_ms: delayMs, body: replyBody, times } = body;
  const upperMethod = typeof method === 'string' ? method.toUpperCase() : '';
  if (!/^(\*|GET|POST|PUT|PATCH|DELETE)$/.test(upperMethod)) {
    throw new HttpError(400, 'method must be GET, POST, PUT, PATCH, DELETE or *');
  }
  if (typeof path !== 'string' || !path.startsWith('/') || path.includes('?')) {
    throw new HttpError(400, 'path must be a path such as /users/v2, without a query');
  }
  if (
    status !== undefined &&
    !(Number.isInteger(status) && (status as number) >= 100 && (status as number) <= 599)
  ) {
    throw new HttpError(400, 'status must be an HTTP status from 100 to 599');
  }
  if (
    delayMs !== undefined &&
    !(Number.isInteger(delayMs) && (delayMs as number) >= 0 && (delayMs as number) <= MAX_DELAY_MS)
  ) {
    throw new HttpError(400, `delay_ms must be a whole number from 0 to ${MAX_DELAY_MS}`);
  }
  if (status === undefined && delayMs === undefined)
    throw new HttpError(400, 'give a status, a delay_ms or both');
  if (replyBody !== undefined && status === undefined) throw new HttpError(400, 'body needs a status');
  if (times !== undefined && !(Number.isInteger(times) && (times as number) > 0)) {
    throw new HttpError(400, 'times must be a whole number above 0');
  }
  return {
    method: upperMethod,
    path,
    ...(status !== undefined && { status: status as number }),
    ...(delayMs !== undefined && { delayMs: delayMs as number }),
    ...(replyBody !== undefined && {
      body: typeof replyBody === 'string' ? replyBody : JSON.stringify(replyBody),
    }),
    ...(times !== undefined && { remaining: times as number }),
  };
}

/** Test-only switches; mounted only when DEV_SERVER_CONTROL is set. */
export const controlRoutes: Route[] = [
  publicRoute('POST', '/__control/reset', ({ app }) => {
    app.state.reset();
    app.control.reset();
    app.sockets.dropAll();
    for (const reason of Object.keys(app.sockets.refusals)) delete app.sockets.refusals[reason];
    return json(200, { ok: true });
  }),
  publicRoute('PUT', '/__control/maintenance', async ({ app, readJson }) => {
    const { enabled } = objectBody(await readJson());
    if (typeof enabled !== 'boolean') throw new HttpError(400, 'enabled must be true or false');
    app.control.maintenance = enabled;
    return json(200, { maintenance: enabled });
  }),
  publicRoute('POST', '/__control/faults', async ({ app, readJson }) => {
    const rule = parseFault(objectBody(await readJson()));
    app.control.faults.push(rule);
    return json(201, { faults: app.control.faults.length });
  }),
  publicRoute('DELETE', '/__control/faults', ({ app }) => {
    app.control.faults = [];
    return json(200, { faults: 0 });
  }),
  publicRoute('PUT', '/__control/min-version', async ({ app, readJson }) => {
    const { version } = objectBody(await readJson());
    if (version !== null && (typeof version !== 'string' || !/^\d+\.\d+\.\d+$/.test(version))) {
      throw new HttpError(400, 'version must look like 1.2.3, or be null for the setting');
    }
    app.control.minAppVersion = version ?? undefined;
    return json(200, { version: app.control.minAppVersion ?? app.settings.minAppVersion });
  }),
  publicRoute('PUT', '/__control/users/:id/banned', async ({ app, params, readJson }) => {
    const { banned } = objectBody(await readJson());
    if (typeof banned !== 'boolean') throw new HttpError(400, 'banned must be true or false');
    const account = app.state.account(Number(params.id));
    if (!account) throw new HttpError(404, `No user ${params.id}`);
    account.record.banned = banned;
    return json(200, { id: account.record.id, banned });
  }),
  /** Ends every session and keeps the connections: their next handshake carries a dead token. */
  publicRoute('DELETE', '/__control/sessions', ({ app }) => {
    const ended = app.state.sessions.size;
    app.state.sessions.clear();
    return json(200, { ended });
  }),
  publicRoute('GET', '/__control/analytics-events', ({ app }) => json(200, app.state.analyticsEvents)),
  publicRoute('POST', '/__control/sockets/drop', ({ app }) => json(200, { dropped: app.sockets.dropAll() })),
  ...socialControlRoutes,
];
