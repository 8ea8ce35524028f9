import type { RoutePlugin } from '../rest/context';
import { accountEndRoutes } from './account-end';
import { analyticsRoutes } from './analytics';
import { discoverRoutes } from './discover';
import { documentRoutes } from './documents';
import { forgotPasswordRoutes } from './forgot-password';
import { issueRoutes } from './issues';
import { kcoinRoutes } from './kcoin';
import { likeRoutes } from './likes';
import { messageReportRoutes } from './message-report';
import { messageRoutes } from './messages';
import { photoRoutes } from './photos';
import { probationImageRoutes } from './probation-images';
import { quizRoutes } from './quiz';
import { reportRoutes } from './report';
import { sessionRoutes } from './session';
import { shareScoreRoutes } from './share-scores';
import { signupRoutes } from './signup';
import { signupConfirmationRoutes } from './signup-confirmation';
import { socialBootRoutes } from './social-boot';
import { socialListRoutes } from './social-lists';
import { tagOptionRoutes } from './tag-options';
import { userUpdateRoutes } from './user-update';
import { unmatchRoutes } from './unmatch';
import { userImageRoutes } from './user-images';
import { userRoutes } from './users';
import { versionRoutes } from './version';

/*
 * Every file of the REST API. A feature adds its own file here: a `RoutePlugin` (rest/context.ts) that
 * declares its routes on the instance it is handed, for example
 *
 *   export const likeRoutes: RoutePlugin = async (api, { app }) => {
 *     api.post<{ Params: { id: string }; Body: LikeBody; Reply: { 200: LikeReply; 404: ErrorReply } }>(
 *       '/likes/:id',
 *       { schema: { body: objectBody<LikeBody>({ properties: {...}, required: [...] }) } },
 *       async (request, reply) => { const { account } = signedIn(request); ... },
 *     );
 *   };
 *
 * - Routes are signed-in unless they say `config: { public: true }`; `signedIn(request)` is the caller.
 * - A body schema (rest/schema.ts) answers 400 `{ message }` before the handler runs; `errorMessage` on a
 *   field sets that message. Path parameters and queries arrive as texts: parse them in the handler.
 * - Type `Reply` by status with the records of model.ts (the app's own types); throw `HttpError` for an
 *   error answer of the shared shape `{ message }`.
 * - Uploads: `await request.file()` (@fastify/multipart is registered for every route).
 * - Test a route through `startTestServer()` (test-client.ts), which calls it without a port.
 */
export const apiRoutes: readonly RoutePlugin[] = [
  versionRoutes,
  sessionRoutes,
  forgotPasswordRoutes,
  signupRoutes,
  signupConfirmationRoutes,
  probationImageRoutes,
  userRoutes,
  userUpdateRoutes,
  accountEndRoutes,
  userImageRoutes,
  photoRoutes,
  reportRoutes,
  documentRoutes,
  issueRoutes,
  analyticsRoutes,
  shareScoreRoutes,
  socialBootRoutes,
  socialListRoutes,
  discoverRoutes,
  likeRoutes,
  kcoinRoutes,
  messageRoutes,
  messageReportRoutes,
  tagOptionRoutes,
  quizRoutes,
  unmatchRoutes,
];
