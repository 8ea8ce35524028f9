import { HttpError, json, publicRoute, type Route } from '../http/router';

// Nothing is e-mailed: the stand-in only tells a known address from an unknown one, as the real server does.
export const forgotPasswordRoutes: Route[] = [
  publicRoute('POST', '/forgotpassword', async ({ app, readJson }) => {
    const body = await readJson();
    const email = typeof body === 'object' && body !== null ? (body as { email?: unknown }).email : undefined;
    if (typeof email !== 'string') throw new HttpError(400, 'email must be a text');
    if (!app.state.accountByEmail(email)) {
      return { status: 404, body: 'User not found', contentType: 'text/plain; charset=utf-8' };
    }
    return json(200, { message: 'Email sent' });
  }),
];
