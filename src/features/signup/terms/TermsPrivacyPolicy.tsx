import { PrivacyPolicyTermsPageComponent } from '@/components/PrivacyPolicyTerms/PrivacyPolicyTermsPageComponent';
import { showAlert } from '@/core/alert';
import { t } from '@/core/i18n';
import { logError } from '@/core/log-error';
import { useAuth } from '@/core/session/AuthProvider';
import { asyncStorageKeys } from '@/core/storage/async-storage-keys';
import { storage } from '@/core/storage/storage';
import { toReportableError } from '@/data/http-client/api-problem';
import { updateUser } from '@/data/http-client/users';

/** The last sign-up page: accepting records the terms and opens the session the password step stored. */
export function TermsPrivacyPolicy() {
  const { setToken } = useAuth();

  const handleAcceptTerms = async () => {
    try {
      // The phone says "accepted" only once the server has it, so a resume never skips terms it never got.
      await updateUser({ accepted_terms: true });
      await storage.setItem(asyncStorageKeys.acceptedTerms, 'true');
      const token = await storage.getItem(asyncStorageKeys.token);
      if (!token) return;
      if (!(await setToken(token))) throw new Error('The session token could not be stored');
    } catch (error) {
      logError(toReportableError(error), {
        screen: 'PrivacyPolicyTermsPageComponent',
        function: 'handleAcceptTerms',
      });
      showAlert(
        t('screens.termsAndConditions.alerts.acceptTermsError.title'),
        t('screens.termsAndConditions.alerts.acceptTermsError.message'),
      );
    }
  };

  return <PrivacyPolicyTermsPageComponent onAcceptTerms={() => void handleAcceptTerms()} />;
}
