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
  /** Records the event under the leaving identity, then resets that identity. Never fails. */
  forget: (event: string) => Promise<void>;
  /** Withdraws the push registration, once, while the server still accepts the token. Never fails. */
  withdraw: () => Promise<void>;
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

  const forget = useCallback(async (event: string) => {
    void ampInstance.logEvent(event);
    try {
      await ampInstance.reset();
    } catch (error) {
      logError(error, { screen: 'LogoutUseCase', function: 'resetAnalytics' });
    }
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

  // The wipe tells clearToken that this ran.
  return { forget, withdraw: runBeforeSessionEnds, wipe };
}
