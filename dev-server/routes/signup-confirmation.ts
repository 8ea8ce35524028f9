/*
 * Lets a signed-in user renew the confirmation token, ask whether an address is free, and move the
 * account to another address. The last two share the rule in `taken`, so the check and the change
 * agree. An address is held in two places, the account record and the sign-up entry, and a change
 * updates both.
 */
import type { RoutePlugin } from '../rest/context';
import { HttpError, type ErrorReply } from '../rest/errors';
import { objectBody, type JsonSchema } from '../rest/schema';
import { signedIn } from '../rest/session';

// The confirmation of a new account's address. No e-mail leaves the stand-in: a test confirms through the
// control route, and a resend only issues a new confirmation token.

const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const emailField: JsonSchema = {
  type: 'string',
  pattern: EMAIL_PATTERN.source,
  errorMessage: 'email must be an address',
};

export const signupConfirmationRoutes: RoutePlugin = async (api, { app }) => {
  const { state } = app;
  // A user's own address is not taken. A sign-up entry counts only when no account has the
  // address, because an account's own entry can remain beside it.
  const taken = (email: string, ownId: number) => {
    const account = state.accountByEmail(email);
    return (account !== undefined && account.record.id !== ownId) || (!account && !!state.signup.get(email));
  };

  api.post<{ Body: { email: string }; Reply: { 200: Record<string, never>; 400: ErrorReply } }>(
    '/activate',
    {
      schema: {
        body: objectBody<{ email: string }>({ properties: { email: emailField }, required: ['email'] }),
      },
    },
    async (request) => {
      const { account } = signedIn(request);
      if (account.record.email.toLowerCase() !== request.body.email.trim().toLowerCase()) {
        throw new HttpError(400, 'email is not the address of this account');
      }
      // Only the time of issue is stored, not a token value.
      account.record.token_created_at = new Date().toISOString();
      return {};
    },
  );

  api.post<{ Body: { email: string }; Reply: { 200: { is_usable: boolean } } }>(
    '/users/usable-email',
    {
      schema: {
        body: objectBody<{ email: string }>({ properties: { email: emailField }, required: ['email'] }),
      },
    },
    async (request) => ({ is_usable: !taken(request.body.email, signedIn(request).account.record.id) }),
  );

  api.put<{ Body: { new_email: string }; Reply: { 200: Record<string, never>; 409: ErrorReply } }>(
    '/users/change-email',
    {
      schema: {
        body: objectBody<{ new_email: string }>({
          properties: { new_email: emailField },
          required: ['new_email'],
        }),
      },
    },
    async (request) => {
      const { account } = signedIn(request);
      const newEmail = request.body.new_email.trim();
      if (taken(newEmail, account.record.id)) throw new HttpError(409, 'This email is already in use');
      // The incomplete user moves with its account, so a resume finds it under the new address.
      const incomplete = state.signup.get(account.record.email);
      // The entry has to be fetched while the record still holds the old address, hence before the
      // assignment below. Removing comes before putting: in the other order, a change to the same
      // address would delete the entry just written.
      if (incomplete) {
        state.signup.remove(incomplete.email);
        state.signup.put({ ...incomplete, email: newEmail });
      }
      account.record.email = newEmail;
      return {};
    },
  );
};
