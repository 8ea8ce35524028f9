import { isAxiosError } from 'axios';

import { showAlert } from '@/core/alert';
import { t } from '@/core/i18n';
import { logError } from '@/core/log-error';
import { apiClient } from '@/data/http-client/api-client';
import { removeSpecialCharacters } from '@/utils/removeSpecialCharacters';

/** The message of the failure alert: the server's own message, its "User not found" text, or a general one. */
export function resetFailureMessage(error: unknown): string {
  const body: unknown = isAxiosError(error) ? error.response?.data : undefined;
  if (body && typeof body === 'object' && typeof (body as { message?: unknown }).message === 'string') {
    return (body as { message: string }).message;
  }
  if (typeof body === 'string' && body.includes('User not found')) {
    return t('screens.authentication.login.alerts.emailNotFoundError.title');
  }
  return t(
    'screens.authentication.login.alerts.emailSentError.message',
    'An error occurred. Please try again later.',
  );
}

/** Asks the server to e-mail a reset link and tells the user how that went. Never throws. */
export async function requestPasswordReset(typed: string): Promise<void> {
  // Lower-cased and folded as typed: surrounding blanks are the user's and are sent as they are.
  const email = removeSpecialCharacters(typed.toLowerCase());
  try {
    await apiClient.post('/forgotpassword', { email });
    showAlert(
      t('screens.authentication.login.alerts.emailSentSuccess.title'),
      t('screens.authentication.login.alerts.emailSentSuccess.message'),
    );
  } catch (error) {
    logError(error, { screen: 'LoginPage', function: 'handleResetPassword' });
    showAlert(t('screens.authentication.login.alerts.emailSentError.title'), resetFailureMessage(error));
  }
}
