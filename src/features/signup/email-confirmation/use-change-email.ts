import { useCallback, useState } from 'react';

import { showAlert } from '@/core/alert';
import { t } from '@/core/i18n';
import { logError } from '@/core/log-error';
import { ampInstance } from '@/core/services/analytics';
import { asyncStorageKeys } from '@/core/storage/async-storage-keys';
import { storage } from '@/core/storage/storage';
import { toReportableError } from '@/data/http-client/api-problem';
import { changeRegisteredEmail, isEmailUsable } from '@/data/http-client/signup';
import { removeSpecialCharacters } from '@/utils/removeSpecialCharacters';

import { useEmailConfirmation } from './use-email-confirmation';

export interface ChangeEmailCallbacks {
  onSuccess?: () => void;
  /** The message to show under the field. */
  onError?: (message: string) => void;
}

/**
 * Registers another address: folded once, the same address is checked, registered and stored, so the phone
 * never holds an address other than the one the server checked.
 */
export function useChangeEmail() {
  const [loading, setLoading] = useState(false);
  const { resendEmail } = useEmailConfirmation();

  const changeEmail = useCallback(
    async (typed: string, callbacks: ChangeEmailCallbacks = {}): Promise<void> => {
      setLoading(true);
      try {
        const address = removeSpecialCharacters(typed);
        if (!(await isEmailUsable(address))) {
          callbacks.onError?.(t('validations.email.inUse'));
          return;
        }
        await changeRegisteredEmail(address);
        // Only counted for a known analytics identity, which sign-up does not have yet.
        void ampInstance.logEvent('User Changed Email', { new_email: address });
        await storage.setItem(asyncStorageKeys.email, address);
        // Its own failure is reported inside; the change is done either way.
        await resendEmail(address);
        callbacks.onSuccess?.();
      } catch (error) {
        logError(toReportableError(error), { screen: 'ChangeEmailUseCase', function: 'changeEmail' });
        showAlert(
          t('screens.authentication.changeEmail.alerts.error.title'),
          t('screens.authentication.changeEmail.alerts.error.message'),
          [{ text: 'OK' }],
        );
      } finally {
        setLoading(false);
      }
    },
    [resendEmail],
  );

  return { loading, changeEmail };
}
