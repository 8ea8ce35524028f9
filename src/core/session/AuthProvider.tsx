import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';

import { logError } from '@/core/log-error';
import { resetMatchPageQueue } from '@/core/services/navigation-service';
import { asyncStorageKeys } from '@/core/storage/async-storage-keys';
import { storage } from '@/core/storage/storage';

import { runAfterSessionEnds, runBeforeSessionEnds } from './session-end';

export interface AuthContextValue {
  /** A session token is stored: read at start, then changed only by `setToken` and `clearToken`. */
  hasToken: boolean;
  /** The first read of the stored token has not finished yet. */
  isLoading: boolean;
  /** Stores the token (secure storage) and then opens the session; resolves to whether it was stored. */
  setToken: (token: string) => Promise<boolean>;
  /**
   * Removes the token and what the session left behind, then closes the session. `signedInStepsDone`: the
   * caller already ran the signed-in steps (`runBeforeSessionEnds`) while its token was valid.
   */
  clearToken: (options?: ClearTokenOptions) => Promise<void>;
  /**
   * The boot found the signed-in account inactive (a sign-up left unfinished): the signed-out groups open
   * beside the signed-in ones, so the student can reach sign-in and sign-up. Ends with `setToken`/`clearToken`.
   */
  inactiveAccount: boolean;
  markAccountInactive: () => void;
}

export interface ClearTokenOptions {
  signedInStepsDone?: boolean;
  /**
   * Runs once the signed-out state has been drawn, so the signed-in screens are gone by then (at once when
   * the session was not drawn open, or could not be closed).
   */
  onSignedOutDrawn?: () => void;
}

const SCREEN = 'AuthProvider';

const releaseAll = (waiters: (() => void)[]) => waiters.splice(0).forEach((release) => release());

const AuthContext = createContext<AuthContextValue | undefined>(undefined);

export function AuthProvider({ children }: { children?: ReactNode }) {
  const [hasToken, setHasToken] = useState(false);
  const [isLoading, setIsLoading] = useState(true);
  const [inactiveAccount, setInactiveAccount] = useState(false);
  // A sign-in or log-out that finishes before the start-up read is newer than what that read finds.
  const changedRef = useRef(false);
  // The session flag as last drawn, and what waits for a signed-out state to be drawn.
  const drawnSignedIn = useRef(false);
  const signedOutWaiters = useRef<(() => void)[]>([]);

  useEffect(() => {
    drawnSignedIn.current = hasToken;
    if (!hasToken) releaseAll(signedOutWaiters.current);
  }, [hasToken]);
  useEffect(() => {
    const waiters = signedOutWaiters.current;
    return () => releaseAll(waiters);
  }, []);

  useEffect(() => {
    let mounted = true;
    storage
      .getItem(asyncStorageKeys.token)
      .then((token) => {
        if (mounted && !changedRef.current) setHasToken(!!token);
      })
      .catch((error: unknown) => {
        logError(error, { screen: SCREEN, function: 'loadToken' });
      })
      .finally(() => {
        if (mounted) setIsLoading(false);
      });
    return () => {
      mounted = false;
    };
  }, []);

  const setToken = useCallback(async (token: string) => {
    try {
      await storage.setItem(asyncStorageKeys.token, token);
    } catch (error) {
      logError(error, { screen: SCREEN, function: 'setToken' });
      return false;
    }
    changedRef.current = true;
    setInactiveAccount(false);
    setHasToken(true);
    return true;
  }, []);

  const clearToken = useCallback(async (options?: ClearTokenOptions) => {
    const afterDrawn = options?.onSignedOutDrawn;
    let waiting = false;
    try {
      // While "jwt" is still stored, so the server accepts what these steps send under this session.
      if (!options?.signedInStepsDone) await runBeforeSessionEnds();
      await storage.removeItem(asyncStorageKeys.token);
      changedRef.current = true;
      setInactiveAccount(false);
      setHasToken(false);
      // Before any await, so the drawing cannot come first.
      if (afterDrawn && drawnSignedIn.current) {
        signedOutWaiters.current.push(afterDrawn);
        waiting = true;
      }
    } catch (error) {
      logError(error, { screen: SCREEN, function: 'clearToken' });
    } finally {
      // Nothing of one user may reach the next session: no waiting match page, nothing the layers above kept.
      resetMatchPageQueue();
      runAfterSessionEnds();
      if (afterDrawn && !waiting) afterDrawn();
    }
  }, []);

  const markAccountInactive = useCallback(() => setInactiveAccount(true), []);

  const value = useMemo<AuthContextValue>(
    () => ({ hasToken, isLoading, setToken, clearToken, inactiveAccount, markAccountInactive }),
    [hasToken, isLoading, setToken, clearToken, inactiveAccount, markAccountInactive],
  );

  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}

export function useAuth(): AuthContextValue {
  const context = useContext(AuthContext);
  if (!context) throw new Error('useAuth must be used within an AuthProvider');
  return context;
}

/** The session's state, or undefined outside an AuthProvider (a feature's provider rendered on its own). */
export function useOptionalAuth(): AuthContextValue | undefined {
  return useContext(AuthContext);
}
