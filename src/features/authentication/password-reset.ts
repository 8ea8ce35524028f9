import { showAlert } from '@/core/alert';
import { t } from '@/core/i18n';
import { logError } from '@/core/log-error';
import { getApiProblem } from '@/data/http-client/api-problem';
import { sendPasswordResetEmail } from '@/data/http-client/forgot-password';
import { removeSpecialCharacters } from '@/utils/removeSpecialCharacters';

/** The message of the failure alert: the server's own message, its "User not found" text, or a general one. */
export function resetFailureMessage(error: unknown): string {
  const problem = getApiProblem(error);
  const reply = problem.kind === 'client' || problem.kind === 'server' ? problem : undefined;
  if (reply?.text !== undefined) {
    if (reply.text.includes('User not found')) {
      return t('screens.authentication.login.alerts.emailNotFoundError.title');
    }
  } else if (reply?.message !== undefined) {
    return reply.message;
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
    await sendPasswordResetEmail(email);
    showAlert(
      t('screens.authentication.login.alerts.emailSentSuccess.title'),
      t('screens.authentication.login.alerts.emailSentSuccess.message'),
    );
  } catch (error) {
    logError(error, { screen: 'LoginPage', function: 'handleResetPassword' });
    showAlert(t('screens.authentication.login.alerts.emailSentError.title'), resetFailureMessage(error));
  }
}
