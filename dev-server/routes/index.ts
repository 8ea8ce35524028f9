import type { Route } from '../http/router';
import { photoRoutes } from './photos';
import { sessionRoutes } from './session';
import { userRoutes } from './users';
import { versionRoutes } from './version';

/** Every path of the REST stand-in; each feature adds its own table here. */
export const apiRoutes: Route[] = [...versionRoutes, ...sessionRoutes, ...userRoutes, ...photoRoutes];
