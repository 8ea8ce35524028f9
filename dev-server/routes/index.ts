import type { Route } from '../http/router';
import { analyticsRoutes } from './analytics';
import { forgotPasswordRoutes } from './forgot-password';
import { photoRoutes } from './photos';
import { reportRoutes } from './report';
import { sessionRoutes } from './session';
import { socialBootRoutes } from './social-boot';
import { socialListRoutes } from './social-lists';
import { userUpdateRoutes } from './user-update';
import { userRoutes } from './users';
import { versionRoutes } from './version';

/** Every path of the REST stand-in; each feature adds its own table here. */
export const apiRoutes: Route[] = [
  ...versionRoutes,
  ...sessionRoutes,
  ...forgotPasswordRoutes,
  ...userRoutes,
  ...userUpdateRoutes,
  ...photoRoutes,
  ...reportRoutes,
  ...analyticsRoutes,
  ...socialBootRoutes,
  ...socialListRoutes,
];
