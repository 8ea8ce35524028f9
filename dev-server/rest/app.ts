import type { Server } from 'node:http';
import { setTimeout as sleep } from 'node:timers/promises';

import cors from '@fastify/cors';
import multipart from '@fastify/multipart';
import Fastify, {
  type FastifyError,
  type FastifyInstance,
  type FastifyReply,
  type FastifyRequest,
} from 'fastify';

import type { FaultRule } from '../control';
import { isOriginAllowed } from '../origins';
import { controlRoutes } from '../routes/control';
import { apiRoutes } from '../routes/index';
import type { AppContext, RoutePlugin } from './context';
import { HttpError, INTERNAL_ERROR, NOT_FOUND, NOT_JSON, TOO_LARGE } from './errors';
import { ajvOptions, validationMessage } from './schema';
import { requireSession } from './session';

const CONTROL_PREFIX = '/__control/';
const JSON_TYPE = 'application/json; charset=utf-8';
const MAX_BODY_BYTES = 1024 * 1024;
const MAX_UPLOAD_BYTES = 10 * 1024 * 1024;
const FORCED_FAILURE = JSON.stringify({ message: 'Forced failure' });

export interface RestAppOptions {
  /** The node server to answer on (already listening); fastify's own when absent, e.g. for inject. */
  server?: Server;
  log: (line: string) => void;
  /** Route files added after those of routes/index.ts (tests of the route pattern). */
  extraRoutes?: readonly RoutePlugin[];
}

/**
 * The REST stand-in: CORS for the web origin, the control API's forced failures and maintenance header, JSON
 * bodies checked by the routes' schemas, the session check, and the routes of routes/index.ts.
 */
export async function buildRestApp(
  app: AppContext,
  { server, log, extraRoutes = [] }: RestAppOptions,
): Promise<FastifyInstance> {
  const { settings, control } = app;
  const pathOf = (request: FastifyRequest) => new URL(request.url, app.baseUrl).pathname;

  const rest = Fastify<Server>({
    logger: false,
    // Only the methods a route names are answered: HEAD is not one of them.
    exposeHeadRoutes: false,
    bodyLimit: MAX_BODY_BYTES,
    ajv: ajvOptions,
    frameworkErrors: (_error, _request, reply) => {
      void (reply as FastifyReply).code(400).send({ message: 'Malformed path' });
    },
    serverFactory: server && ((handler) => server.on('request', handler)),
  });
  rest.decorateRequest('signedIn', null);
  // The faults whose request is handled before its reply is replaced, by request.
  const lostReplies = new WeakMap<FastifyRequest, FaultRule>();

  // First, so that every answer (forced failures and errors included) carries the CORS headers.
  await rest.register(cors, {
    origin: (origin, callback) =>
      callback(null, origin !== undefined && isOriginAllowed(origin, settings.webOrigins)),
    methods: ['GET', 'POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS'],
    // The app reads the maintenance switch from replies, so the browser must let it see the header.
    exposedHeaders: 'x-maintenance-mode',
    maxAge: 600,
    strictPreflight: false,
  });

  rest.addHook('onRequest', async (request, reply) => {
    const path = pathOf(request);
    if (request.method === 'OPTIONS' || (settings.control && path.startsWith(CONTROL_PREFIX))) return;
    control.logRequest(request.method, path);
    const fault = control.takeFault(request.method, path);
    if (fault?.delayMs) await sleep(fault.delayMs);
    if (fault?.carriedOut) {
      lostReplies.set(request, fault);
    } else if (fault?.status !== undefined) {
      return reply
        .code(fault.status)
        .type(JSON_TYPE)
        .send(fault.body ?? FORCED_FAILURE);
    }
  });
  rest.addHook('onSend', async (request, reply, payload) => {
    const lost = lostReplies.get(request);
    if (lost?.status !== undefined) {
      lostReplies.delete(request);
      void reply.code(lost.status).type(JSON_TYPE);
      payload = lost.body ?? FORCED_FAILURE;
    }
    if (control.maintenance && request.method !== 'OPTIONS' && !pathOf(request).startsWith(CONTROL_PREFIX)) {
      void reply.header('x-maintenance-mode', 'true');
    }
    return payload;
  });
  rest.addHook('onResponse', async (request, reply) => {
    log(`${request.method} ${pathOf(request)} ${reply.statusCode} ${Math.round(reply.elapsedTime)}ms`);
  });

  rest.setNotFoundHandler((request, reply) => {
    // Every path answers a preflight, whether or not its origin may call.
    if (request.method === 'OPTIONS') return reply.code(204).send();
    return reply.code(404).send(NOT_FOUND);
  });
  rest.setErrorHandler((error: FastifyError, request, reply) => {
    if (error instanceof HttpError) return reply.code(error.status).send({ message: error.message });
    if (error.validation) {
      const bodyMissing = error.validationContext === 'body' && request.body === undefined;
      const message = bodyMissing
        ? NOT_JSON.message
        : validationMessage(error.validation, error.validationContext ?? 'request');
      return reply.code(400).send({ message });
    }
    if (error.code === 'FST_ERR_CTP_BODY_TOO_LARGE') return reply.code(413).send(TOO_LARGE);
    if (error.statusCode !== undefined && error.statusCode >= 400 && error.statusCode < 500) {
      return reply.code(error.statusCode).send({ message: error.message });
    }
    log(`error in ${request.method} ${pathOf(request)}: ${error.stack ?? error.message}`);
    return reply.code(500).send(INTERNAL_ERROR);
  });

  // Any body is read as JSON, whatever its content type (the multipart uploads aside); an empty one is absent.
  const parseJson = rest.getDefaultJsonParser('error', 'error');
  rest.removeAllContentTypeParsers();
  rest.addContentTypeParser('*', { parseAs: 'string' }, (request, body, done) => {
    if (body === '') return done(null, undefined);
    parseJson(request, body as string, (error, value) => {
      if (error) done(new HttpError(400, NOT_JSON.message), undefined);
      else done(null, value);
    });
  });
  await rest.register(multipart, { limits: { fileSize: MAX_UPLOAD_BYTES } });

  await rest.register(async (api) => {
    api.addHook('onRequest', requireSession(app.state));
    for (const routes of [...apiRoutes, ...extraRoutes]) await api.register(routes, { app });
  });
  if (settings.control) {
    await rest.register(async (controlApi) => {
      for (const routes of controlRoutes) await controlApi.register(routes, { app });
    });
  }
  return rest;
}
