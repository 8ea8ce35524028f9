import { useCallback } from 'react';
import { useStore } from 'react-redux';

import { showAlert } from '@/core/alert';
import { useSingleFlight } from '@/core/hooks/use-single-flight';
import { t } from '@/core/i18n';
import { logError } from '@/core/log-error';
import { ampInstance } from '@/core/services/analytics';
import { navigateReplace } from '@/core/services/navigation-service';
import { getApiProblem } from '@/data/http-client/api-problem';
import {
  deleteAccount as deleteAccountRequest,
  getUser,
  sendDeletionReason,
  updateUser,
} from '@/data/http-client/users';
import { fetchUser } from '@/data/local-storage/reducers/user';
import type { AppStore } from '@/data/local-storage/store';

import { useSessionEnd } from './session-end';

// A shorter reason is not worth a request.
const MIN_SENT_REASON = 5;
const CONTEXT = { screen: 'Profile' } as const;

/** A refusal (a 4xx other than 401 and 404) or the maintenance page is a clear answer; the rest says nothing. */
function answerUnclear(error: unknown): boolean {
  const problem = getApiProblem(error);
  if (problem.kind === 'maintenance') return false;
  return problem.kind !== 'client' || problem.status === 404;
}

/** Whether the server no longer knows the signed-in account: its user fetch answers 401 or 404. */
async function accountGone(): Promise<boolean> {
  try {
    await getUser();
    return false;
  } catch (error) {
    const problem = getApiProblem(error);
    return problem.kind === 'unauthorized' || (problem.kind === 'client' && problem.status === 404);
  }
}

/** The delete sheet's actions: pausing instead, and the deletion with its reason. */
export function useAccountDeletion(dismissSheet: () => void) {
  const store = useStore() as AppStore;
  const { forget, withdraw, wipe } = useSessionEnd();

  const pause = useCallback(async () => {
    try {
      const user = await updateUser({ hidden: true });
      void ampInstance.logEvent('User Paused Account', { origin: 'delete account modal' });
      store.dispatch(fetchUser(user));
    } catch (error) {
      logError(error, { ...CONTEXT, origin: 'handleHideProfile' });
      showAlert(
        t('screens.settings.components.deleteModal.alerts.pauseError.title'),
        t('screens.settings.components.deleteModal.alerts.pauseError.message'),
      );
      return;
    }
    dismissSheet();
  }, [store, dismissSheet]);

  const [deleteAccount] = useSingleFlight(async (reason: string) => {
    const context = { ...CONTEXT, origin: 'handleDeleteProfile' };
    try {
      if (reason.length >= MIN_SENT_REASON) await sendDeletionReason(reason);
      // The push withdrawal needs the account, so it goes before the account does.
      await withdraw();
      await deleteAccountRequest().catch(async (error: unknown) => {
        // A lost answer may hide a deletion that went through: the server is asked once more.
        if (!answerUnclear(error) || !(await accountGone())) throw error;
      });
    } catch (error) {
      logError(error, context);
      showAlert(
        t('screens.settings.components.deleteModal.alerts.deleteError.title'),
        t('screens.settings.components.deleteModal.alerts.deleteError.message'),
      );
      return;
    }
    // The account is gone: the device forgets the session whatever fails now.
    try {
      await forget('user deleted account');
    } finally {
      await wipe({ storage: context, cleanup: context });
    }
    navigateReplace('/(auth)');
  });

  return { pause, deleteAccount };
}
