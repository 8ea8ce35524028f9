/*
 * Logs out in a fixed order: forget, withdraw, end the server session, then wipe the device. The
 * wipe sits in a finally block, so it runs whatever fails before it. A single-flight guard covers
 * the whole sequence.
 */
import { addBreadcrumb } from '@/core/crash-reporting/crash-reporting';
import { useSingleFlight } from '@/core/hooks/use-single-flight';
import { logError } from '@/core/log-error';
import { endSession } from '@/data/http-client/sessions';

import { useSessionEnd } from './session-end';

export interface LogoutOptions {
  onSuccess?: () => void;
  onError?: (error: unknown) => void;
}

const CONTEXT = { screen: 'LogoutUseCase' } as const;

/** Ends the session on the server and wipes it from the device; every log-out ends on the sign-in page. */
export function useLogout(options?: LogoutOptions) {
  const { forget, withdraw, wipe } = useSessionEnd();
  const { onSuccess, onError } = options ?? {};

  const [logout, loading] = useSingleFlight(async () => {
    let failure: unknown;
    try {
      await forget('logged out');
      await withdraw();
      try {
        await endSession();
      } catch (error) {
        // Logged and taken no further: a server failure neither skips the wipe nor reaches
        // onError.
        logError(error, { ...CONTEXT, function: 'handleTokenInvalidation' });
      }
    } finally {
      failure = await wipe({
        storage: { ...CONTEXT, function: 'handleTokenInvalidation' },
        cleanup: { ...CONTEXT, function: 'handleDataCleanup' },
      });
    }
    try {
      // A throw from onSuccess becomes the failure, so one log-out can call both callbacks.
      if (failure === undefined) onSuccess?.();
    } catch (error) {
      failure = error;
    }
    if (failure !== undefined) {
      logError(failure, { ...CONTEXT, function: 'logout' });
      addBreadcrumb('logout', 'error');
      onError?.(failure);
    }
  });

  return { loading, logout };
}
