/*
 * Gives the confirmation and change-address flows one shared way to resend the activation e-mail.
 * The resend comes first and the user is reloaded after it, so the store receives the token time
 * that belongs to the new e-mail. Failures are logged here and passed on through a callback, not
 * thrown.
 */
import { useCallback, useState } from 'react';

import { logError } from '@/core/log-error';
import { resendActivation } from '@/data/http-client/signup';
import { toReportableError } from '@/data/http-client/api-problem';
import { getUser } from '@/data/http-client/users';
import { useFetchUser } from '@/data/local-storage/reducers/user';

export interface ResendCallbacks {
  onSuccess?: () => void;
  onError?: () => void;
}

/** Sends the confirmation e-mail again and reloads the user, whose token time starts the next count. */
export function useEmailConfirmation() {
  const [loading, setLoading] = useState(false);
  const fetchUser = useFetchUser();

  const resendEmail = useCallback(
    async (email: string, callbacks: ResendCallbacks = {}): Promise<void> => {
      // An empty address ends quietly: no request, no loading state and neither callback.
      if (!email) return;
      setLoading(true);
      try {
        await resendActivation(email);
        fetchUser(await getUser());
        // Runs only after both requests have succeeded and the user is stored; an error in either
        // one leads to onError instead.
        callbacks.onSuccess?.();
      } catch (error) {
        logError(toReportableError(error), { screen: 'EmailConfirmationScreen', function: 'resendEmail' });
        callbacks.onError?.();
      } finally {
        setLoading(false);
      }
    },
    [fetchUser],
  );

  return { loading, resendEmail };
}
