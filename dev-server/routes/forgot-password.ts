import type { RoutePlugin } from '../rest/context';
import { objectBody } from '../rest/schema';

const EMAIL_MESSAGE = 'email must be a text';

interface ForgotPasswordBody {
  email: string;
}

// Nothing is e-mailed: the stand-in only tells a known address from an unknown one, as the real server does.
export const forgotPasswordRoutes: RoutePlugin = async (api, { app }) => {
  api.post<{ Body: ForgotPasswordBody; Reply: { 200: { message: string }; 404: string } }>(
    '/forgotpassword',
    {
      config: { public: true },
      schema: {
        body: objectBody<ForgotPasswordBody>({
          properties: { email: { type: 'string', errorMessage: EMAIL_MESSAGE } },
          required: ['email'],
          errorMessage: EMAIL_MESSAGE,
        }),
      },
    },
    async (request, reply) => {
      if (!app.state.accountByEmail(request.body.email)) {
        // The app reads this text answer as it is.
        return reply.type('text/plain; charset=utf-8').code(404).send('User not found');
      }
      return { message: 'Email sent' };
    },
  );
};
