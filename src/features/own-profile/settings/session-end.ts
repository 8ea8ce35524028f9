import { useCallback } from 'react';
import { useStore } from 'react-redux';

import { logError, type ErrorContext } from '@/core/log-error';
import { ampInstance } from '@/core/services/analytics';
import { useAuth } from '@/core/session/AuthProvider';
import { runBeforeSessionEnds } from '@/core/session/session-end';
import { socketSingleton } from '@/core/socket/socket-singleton';
import { storage } from '@/core/storage/storage';
import { chatDisconnected } from '@/data/local-storage/reducers/connection';
import { resetStore, type AppStore } from '@/data/local-storage/store';

export interface SessionEnd {
  /**
   * While the token is still valid: records the event under the leaving identity, resets that identity and
   * withdraws the push registration. Never fails.
   */
  leave: (event: string) => Promise<void>;
  /**
   * Wipes the device (the key-value store, the socket, the chat flag, the store) and then always clears the
   * token. Resolves to the first failure of the wipe, or undefined; never fails.
   */
  wipe: (context: { storage: ErrorContext; cleanup: ErrorContext }) => Promise<unknown>;
}

/** The one way a session ends on this device, for the log-out and the account deletion. */
export function useSessionEnd(): SessionEnd {
  const { clearToken } = useAuth();
  const store = useStore() as AppStore;

  const leave = useCallback(async (event: string) => {
    void ampInstance.logEvent(event);
    try {
      await ampInstance.reset();
    } catch (error) {
      logError(error, { screen: 'LogoutUseCase', function: 'resetAnalytics' });
    }
    // Once, here, while the server still accepts the token; clearToken is told it ran.
    await runBeforeSessionEnds();
  }, []);

  const wipe = useCallback<SessionEnd['wipe']>(
    async (context) => {
      let failure: unknown;
      try {
        try {
          await storage.clear();
        } catch (error) {
          logError(error, context.storage);
        }
        // Each step on its own: a socket that fails to close must not leave the store filled.
        const steps = [
          () => socketSingleton.disconnect(),
          () => store.dispatch(chatDisconnected()),
          () => store.dispatch(resetStore()),
        ];
        for (const step of steps) {
          try {
            step();
          } catch (error) {
            logError(error, context.cleanup);
            failure ??= error;
          }
        }
      } finally {
        await clearToken({ signedInStepsDone: true });
      }
      return failure;
    },
    [clearToken, store],
  );

  return { leave, wipe };
}
