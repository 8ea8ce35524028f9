import { showAlert } from '@/core/alert';
import { addBreadcrumb } from '@/core/crash-reporting/crash-reporting';
import { useSingleFlight } from '@/core/hooks/use-single-flight';
import { t } from '@/core/i18n';
import { logError } from '@/core/log-error';
import { showNetworkErrorAlert } from '@/core/network-error-alert';
import { ampInstance } from '@/core/services/analytics';
import { asyncStorageKeys } from '@/core/storage/async-storage-keys';
import { storage } from '@/core/storage/storage';
import { getApiProblem } from '@/data/http-client/api-problem';
import { createSession } from '@/data/http-client/sessions';
import { removeSpecialCharacters } from '@/utils/removeSpecialCharacters';

import { useAuth } from '@/core/session/AuthProvider';

export interface UseLoginOptions {
  onSuccess?: () => void;
  onError?: () => void;
}

export function useLogin({ onSuccess, onError }: UseLoginOptions = {}) {
  const { setToken } = useAuth();
  const [signIn, loading] = useSingleFlight(async (email: string, password: string) => {
    try {
      const foldedEmail = removeSpecialCharacters(email);
      // Rejected credentials are an ordinary answer here, not a session to clear.
      const response = await createSession({ email: foldedEmail, password });

      if (response.status === 401) {
        showAlert(t('screens.authentication.login.alerts.invalidCredentials.title'));
        addBreadcrumb('login', 'invalid_credentials');
        onError?.();
        return;
      }

      // A success without a token, a user id or a country failed as a malformed reply: no session opens.
      const session = response.data;
      // Issued first; awaited last, so that the route guard has opened before the caller navigates.
      const tokenWrite = setToken(session.token);
      await storage.multiSet([
        [asyncStorageKeys.email, foldedEmail],
        [asyncStorageKeys.acceptedTerms, String(session.accepted_terms)],
        [asyncStorageKeys.user_id, String(session.user_id)],
        [asyncStorageKeys.countryId, String(session.country_id)],
      ]);
      // No analytics event leaves before the user id is set, "User Logged In" included.
      await ampInstance.setUserId(String(session.user_id));
      // A token that could not be stored opens no session; setToken has reported it.
      if (await tokenWrite) onSuccess?.();
    } catch (error) {
      // The REST client has reported request failures, and opened the maintenance page when asked to.
      const problem = getApiProblem(error);
      if (problem.kind === 'maintenance') return;
      if (problem.kind === 'unknown') logError(error, { screen: 'useLogin', function: 'signIn' });
      // The form keeps what was typed: only the alert changes the screen.
      showNetworkErrorAlert(
        problem.kind === 'no-reply' || problem.kind === 'timeout'
          ? undefined
          : t('screens.authentication.root.alerts.loginError'),
      );
    }
  });

  return { loading, signIn };
}
