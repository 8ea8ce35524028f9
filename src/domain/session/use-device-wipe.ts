import { useCallback } from 'react';
import { useStore } from 'react-redux';

import { logError, type ErrorContext } from '@/core/log-error';
import { useAuth, type ClearTokenOptions } from '@/core/session/AuthProvider';
import { socketSingleton } from '@/core/socket/socket-singleton';
import { storage } from '@/core/storage/storage';
import { endSessionReplies } from '@/data/http-client/api-client';
import { chatDisconnected } from '@/data/local-storage/reducers/connection';
import { resetStore, type AppStore } from '@/data/local-storage/store';

export interface WipeContexts {
  /** Reported when the key-value store cannot be cleared. */
  storage: ErrorContext;
  /** Reported when the socket, the chat flag or the store cannot be cleaned up. */
  cleanup: ErrorContext;
}

export type DeviceWipe = (
  contexts: WipeContexts,
  options?: Pick<ClearTokenOptions, 'signedInStepsDone'>,
) => Promise<unknown>;

/**
 * The one way a session is wiped from the device, for the log-out, the account deletion and a session the
 * server no longer accepts: the key-value store (the token with it), the socket, the chat flag, then the
 * session itself; the store is emptied last, once the signed-in screens are gone, so none of them reacts to
 * its emptied lists with a request. Resolves to the first failure of the socket and chat steps, or
 * undefined; never fails.
 */
export function useDeviceWipe(): DeviceWipe {
  const { clearToken } = useAuth();
  const store = useStore() as AppStore;

  return useCallback<DeviceWipe>(
    async (contexts, options) => {
      let failure: unknown;
      // Each step on its own: a socket that fails to close must not leave the store filled.
      const step = (run: () => unknown) => {
        try {
          run();
        } catch (error) {
          logError(error, contexts.cleanup);
          failure ??= error;
        }
      };
      // A reply still on its way must not refill the cleared key-value store with this session's data.
      endSessionReplies();
      try {
        await storage.clear();
      } catch (error) {
        logError(error, contexts.storage);
      }
      step(() => socketSingleton.disconnect());
      step(() => store.dispatch(chatDisconnected()));
      // Emptied once the signed-out groups are drawn: a signed-in screen still up would meet empty lists and
      // ask the server again, after the session has ended.
      await clearToken({ ...options, onSignedOutDrawn: () => step(() => store.dispatch(resetStore())) });
      return failure;
    },
    [clearToken, store],
  );
}
