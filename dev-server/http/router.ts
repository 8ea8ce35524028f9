/*
 * Turns a list of routes into regular expressions and finds the first that fits a method and path.
 * Handlers take a request context and give back a plain Reply, directly or as a promise, and an
 * HttpError carries the status for a refusal. Matching ignores a route's auth mark, so whoever
 * calls match must act on it before running handle.
 */
import type { IncomingHttpHeaders } from 'node:http';

import type { ControlState } from '../control';
import type { SocketHub } from '../socket';
import type { DevServerSettings } from '../settings';
import type { Account, DevState, Session } from '../state';

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

/** What every handler can reach. */
export interface AppContext {
  state: DevState;
  control: ControlState;
  sockets: SocketHub;
  settings: DevServerSettings;
  /** e.g. http://127.0.0.1:4000, for addresses the server hands out (photos). */
  baseUrl: string;
}

export interface RequestContext {
  app: AppContext;
  method: string;
  url: URL;
  headers: IncomingHttpHeaders;
  params: Record<string, string>;
  /** The parsed JSON body; a body that is not JSON answers 400. */
  readJson(): Promise<unknown>;
}

export interface UserRequestContext extends RequestContext {
  session: Session;
  account: Account;
}

export interface Reply {
  status: number;
  json?: unknown;
  body?: string | Buffer;
  contentType?: string;
  headers?: Record<string, string>;
}

export interface Route {
  method: HttpMethod;
  path: string;
  /** Signed-in routes answer 401 without a live bearer token. */
  auth: 'public' | 'user';
  handle(ctx: RequestContext): Reply | Promise<Reply>;
}

export class HttpError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

export const json = (status: number, value: unknown): Reply => ({ status, json: value });

export function publicRoute(
  method: HttpMethod,
  path: string,
  handle: (ctx: RequestContext) => Reply | Promise<Reply>,
): Route {
  return { method, path, auth: 'public', handle };
}

export function userRoute(
  method: HttpMethod,
  path: string,
  handle: (ctx: UserRequestContext) => Reply | Promise<Reply>,
): Route {
  // The router only calls a user route with a session and account in place.
  return { method, path, auth: 'user', handle: (ctx) => handle(ctx as UserRequestContext) };
}

interface CompiledRoute {
  route: Route;
  pattern: RegExp;
  /**
   * Kept in the order of the pattern's capture groups: names[0] belongs to group 1, names[1] to
   * group 2.
   */
  names: string[];
}

export interface RouteMatch {
  route: Route;
  params: Record<string, string>;
}

/** Paths are matched exactly; ":name" segments capture one path segment. */
export class Router {
  private readonly compiled: CompiledRoute[];

  constructor(routes: readonly Route[]) {
    // For example, '/users/:id/limits' becomes ^/users/([^/]+)/limits$ with names ['id']. The
    // anchors make a longer path or a trailing slash fail.
    this.compiled = routes.map((route) => {
      const names: string[] = [];
      const source = route.path
        .split('/')
        .map((segment) => {
          if (segment.startsWith(':')) {
            names.push(segment.slice(1));
            return '([^/]+)';
          }
          // Escaped so that a dot in a fixed segment matches only a dot.
          return segment.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
        })
        .join('/');
      return { route, pattern: new RegExp(`^${source}$`), names };
    });
  }

  match(method: string, path: string): RouteMatch | undefined {
    // Routes are tried in the order given and the first fit wins, so a fixed path must be listed
    // before a ":name" path that would also match it.
    for (const { route, pattern, names } of this.compiled) {
      if (route.method !== method) continue;
      const found = pattern.exec(path);
      if (!found) continue;
      const params: Record<string, string> = {};
      names.forEach((name, i) => {
        try {
          // Decoding comes after matching, so an encoded slash does not split a segment: '1%2F..'
          // is captured whole and reaches the handler as '1/..'. A broken escape such as '%zz'
          // throws and answers 400.
          params[name] = decodeURIComponent(found[i + 1]);
        } catch {
          throw new HttpError(400, 'Malformed path');
        }
      });
      return { route, params };
    }
    // Also the result for a known path with another method; the two cases are not told apart.
    return undefined;
  }
}
