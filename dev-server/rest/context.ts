import type { FastifyPluginAsync } from 'fastify';

import type { ControlState } from '../control';
import type { DevServerSettings } from '../settings';
import type { SocketHub } from '../socket';
import type { DevState } from '../state';

/** What every route can reach. */
export interface AppContext {
  state: DevState;
  control: ControlState;
  sockets: SocketHub;
  settings: DevServerSettings;
  /** e.g. http://127.0.0.1:4000, for addresses the server hands out (photos). */
  baseUrl: string;
}

/** One file of routes: a fastify plugin that is handed the stand-in's context. */
export type RoutePlugin = FastifyPluginAsync<{ app: AppContext }>;
