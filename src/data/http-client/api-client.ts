import {
  AxiosError,
  AxiosHeaders,
  type AxiosAdapter,
  type AxiosResponse,
  create,
  type InternalAxiosRequestConfig,
  isAxiosError,
} from 'axios';

import { config } from '@/core/config';
import { logError } from '@/core/log-error';
import { logger } from '@/core/logger';
import { navigateReplace } from '@/core/services/navigation-service';
import { afterSessionEnds } from '@/core/session/session-end';
import {
  asyncStorageKeys,
  DISCOVER_QUEUE_CACHE_KEY,
  ITEMS_CACHE_KEY,
  REPORT_CACHE_KEY,
  REVEAL_COST_CACHE_KEY,
  TAGS_CACHE_KEY,
  VERSION_CACHE_KEY,
} from '@/core/storage/async-storage-keys';
import { storage } from '@/core/storage/storage';

import { MaintenanceModeError, MalformedReplyError, toReportableError } from './api-problem';
import { hasExpectedShape } from './reply-shapes';
import { toCurl } from './request-dump';
import { dropDefaultAuthorization } from './session-leftovers';

declare module 'axios' {
  interface AxiosResponse {
    /** True only for an answer served from the GET cache: status 200, no headers. */
    fromCache?: boolean;
  }
  interface InternalAxiosRequestConfig {
    /** The session the request was sent in (`sessionsEnded` at the time). */
    sentInSession?: number;
  }
}

export type ApiResponse<T = unknown> = AxiosResponse<T>;
export type ApiError<T = unknown> = AxiosError<T>;

const ONE_HOUR_MS = 3_600_000;

/** A request without an answer by then fails as a timeout, so no screen waits for good. */
export const REQUEST_TIMEOUT_MS = 20_000;

/** Slow-changing GET paths answered from the key-value store. The path must match exactly. */
export const CACHE_CONFIG = {
  '/version': { key: VERSION_CACHE_KEY, ttl: ONE_HOUR_MS },
  '/tags': { key: TAGS_CACHE_KEY, ttl: ONE_HOUR_MS },
  '/matches/reveal_cost': { key: REVEAL_COST_CACHE_KEY, ttl: ONE_HOUR_MS },
  '/report': { key: REPORT_CACHE_KEY, ttl: ONE_HOUR_MS },
  '/items': { key: ITEMS_CACHE_KEY, ttl: ONE_HOUR_MS },
  '/queue': { key: DISCOVER_QUEUE_CACHE_KEY, ttl: ONE_HOUR_MS },
} as const satisfies Record<string, { key: string; ttl: number }>;

export type CachedPath = keyof typeof CACHE_CONFIG;

export interface CachedResponse {
  data: unknown;
  timestamp: number;
}

export const MAINTENANCE_HEADER = 'x-maintenance-mode';

type CacheRow = { path: string; key: string; ttl: number };

function cacheRow(request: { method?: string; url?: string }): CacheRow | undefined {
  const path = request.url;
  if ((request.method ?? 'get').toLowerCase() !== 'get' || path === undefined) return undefined;
  return Object.prototype.hasOwnProperty.call(CACHE_CONFIG, path)
    ? { path, ...CACHE_CONFIG[path as CachedPath] }
    : undefined;
}

async function readFreshCache(row: CacheRow): Promise<CachedResponse | undefined> {
  try {
    const text = await storage.getItem(row.key);
    if (!text) return undefined;
    const entry = JSON.parse(text) as Partial<CachedResponse> | null;
    if (
      !entry ||
      typeof entry !== 'object' ||
      typeof entry.timestamp !== 'number' ||
      !Number.isFinite(entry.timestamp) ||
      // An entry stored before its shape was checked must not be served either.
      !hasExpectedShape(row.path, entry.data)
    ) {
      return undefined;
    }
    return Date.now() - entry.timestamp < row.ttl ? (entry as CachedResponse) : undefined;
  } catch {
    // An unreadable entry counts as absent: the request goes to the network.
    return undefined;
  }
}

async function writeCache(row: { key: string }, data: unknown): Promise<void> {
  try {
    const entry: CachedResponse = { data, timestamp: Date.now() };
    await storage.setItem(row.key, JSON.stringify(entry));
  } catch (error) {
    void logError(error, { screen: 'API', function: 'setCachedData' });
  }
}

/**
 * Removes the stored copies of the GET replies of `paths`, so that the next request for each reaches the
 * server. A copy that cannot be removed is only noted; never fails.
 */
export async function forgetCachedReplies(paths: readonly CachedPath[]): Promise<void> {
  await Promise.all(
    paths.map(async (path) => {
      try {
        await storage.removeItem(CACHE_CONFIG[path].key);
      } catch (error) {
        logger('Cache invalidation failed:', error);
      }
    }),
  );
}

function cacheAdapter(entry: CachedResponse): AxiosAdapter {
  return async (request) => ({
    data: entry.data,
    status: 200,
    statusText: 'OK',
    headers: new AxiosHeaders(),
    config: request,
    request: undefined,
    fromCache: true,
  });
}

function headerValue(headers: unknown, name: string): unknown {
  if (headers instanceof AxiosHeaders) return headers.get(name);
  if (!headers || typeof headers !== 'object') return undefined;
  const match = Object.keys(headers).find((key) => key.toLowerCase() === name);
  return match === undefined ? undefined : (headers as Record<string, unknown>)[match];
}

/** The Authorization values a caller may have set as defaults: on the client, on `common`, on the method. */
function defaultAuthorizations(method: string | undefined): unknown[] {
  const defaults = apiClient.defaults.headers as unknown as Record<string, unknown>;
  return [defaults, defaults.common, defaults[(method ?? 'get').toLowerCase()]]
    .map((headers) => headerValue(headers, 'authorization'))
    .filter((value) => value !== undefined);
}

// Counts the sign-outs: a reply to a request of an ended session is not kept on the device, which the
// sign-out has cleared for the next user.
let sessionsEnded = 0;

/**
 * From now on, replies to the requests already sent are not stored in the GET cache. Called as a session
 * ends, before the device is cleared, and again once it has ended.
 */
export function endSessionReplies(): void {
  sessionsEnded += 1;
}

async function beforeRequest(request: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
  request.sentInSession = sessionsEnded;
  let token: string | null;
  try {
    token = await storage.getItem(asyncStorageKeys.token);
  } catch (error) {
    throw new AxiosError(
      error instanceof Error ? error.message : 'Failed to read the session token',
      'ERR_TOKEN_READ',
      request,
    );
  }
  if (token) {
    request.headers.set('Authorization', `Bearer ${token}`);
  } else {
    // A default header left by an earlier session must not outlive it: without a stored
    // token only a header given with this very request is sent.
    const sent = request.headers.get('Authorization');
    if (sent !== undefined && defaultAuthorizations(request.method).includes(sent)) {
      request.headers.delete('Authorization');
    }
  }

  const method = (request.method ?? 'get').toUpperCase();
  logger('🌐 API Request:', method, request.url);

  const row = cacheRow(request);
  if (row) {
    const cached = await readFreshCache(row);
    if (cached) {
      logger('🔄 Cache:', method, request.url);
      request.adapter = cacheAdapter(cached);
      request.transformResponse = [];
    }
  }
  return request;
}

/**
 * The failure of an answer whose body cannot be read as what `path` answers with, reported as the client
 * reports a failed request. Request modules whose guard refuses a whole reply throw it too.
 */
export function malformedReply(response: AxiosResponse, path: string): MalformedReplyError {
  const error = new MalformedReplyError(path, response.status);
  void logError(error, {
    component: 'API',
    function: 'interceptors.response',
    curl: toCurl(response.config),
  });
  return error;
}

async function onAnswer(response: AxiosResponse): Promise<AxiosResponse> {
  if (response.fromCache) return response;
  if (headerValue(response.headers, MAINTENANCE_HEADER) === 'true') {
    navigateReplace('/maintenance');
    throw new MaintenanceModeError();
  }
  const row = cacheRow(response.config);
  if (row) {
    if (!hasExpectedShape(row.path, response.data)) throw malformedReply(response, row.path);
    if (response.config.sentInSession === sessionsEnded) await writeCache(row, response.data);
  }
  return response;
}

function onFailure(error: unknown): Promise<never> {
  // 401 belongs to the caller (sign-in, the boot validation): no report, no console line.
  if (isAxiosError(error) && error.response?.status === 401) return Promise.reject(error);

  const request = isAxiosError(error) ? error.config : undefined;
  void logError(toReportableError(error), {
    component: 'API',
    function: 'interceptors.response',
    curl: toCurl(request),
  });

  const body: unknown = isAxiosError(error) ? error.response?.data : undefined;
  if (body && typeof body === 'object' && 'errors' in body) {
    logger('🚫 Validation Errors:', (body as { errors: unknown }).errors);
  }
  return Promise.reject(error);
}

/** The one REST client: base address `API_URL`, bearer token from "jwt", GET cache, maintenance switch. */
export const apiClient = create({
  baseURL: config.API_URL.replace(/\/+$/, ''),
  timeout: REQUEST_TIMEOUT_MS,
  headers: { 'Content-Type': 'application/json' },
});

apiClient.interceptors.request.use(beforeRequest);
apiClient.interceptors.response.use(onAnswer, onFailure);
// A sign-out leaves no default Authorization header behind for the next user.
afterSessionEnds(() => {
  endSessionReplies();
  dropDefaultAuthorization(apiClient.defaults.headers as unknown as Record<string, unknown>);
});

logger('🌐 API Base URL:', config.API_URL);
