import { useCallback } from 'react';

import { logError } from '@/core/log-error';
import { ampInstance } from '@/core/services/analytics';
import { runBeforeSessionEnds } from '@/core/session/session-end';
import { useDeviceWipe, type WipeContexts } from '@/domain/session/use-device-wipe';

export interface SessionEnd {
  /** Records the event under the leaving identity, then resets that identity. Never fails. */
  forget: (event: string) => Promise<void>;
  /** Withdraws the push registration, once, while the server still accepts the token. Never fails. */
  withdraw: () => Promise<void>;
  /**
   * Wipes the device (the key-value store, the socket, the chat flag, the store) and always clears the token.
   * Resolves to the first failure of the wipe, or undefined; never fails.
   */
  wipe: (context: WipeContexts) => Promise<unknown>;
}

/** The one way a session ends on this device, for the log-out and the account deletion. */
export function useSessionEnd(): SessionEnd {
  const wipeDevice = useDeviceWipe();

  const forget = useCallback(async (event: string) => {
    void ampInstance.logEvent(event);
    try {
      await ampInstance.reset();
    } catch (error) {
      logError(error, { screen: 'LogoutUseCase', function: 'resetAnalytics' });
    }
  }, []);

  // The push withdrawal ran before, while the token was valid: the wipe tells clearToken so.
  const wipe = useCallback<SessionEnd['wipe']>(
    (context) => wipeDevice(context, { signedInStepsDone: true }),
    [wipeDevice],
  );

  return { forget, withdraw: runBeforeSessionEnds, wipe };
}
