import { createContext, useCallback, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';

import { logError } from '@/core/log-error';
import { useAuth } from '@/core/session/AuthProvider';
import { asyncStorageKeys } from '@/core/storage/async-storage-keys';
import { storage } from '@/core/storage/storage';

export interface WelcomeContextValue {
  /** The user has seen the welcome overlay. */
  isWelcomeComplete: boolean;
  /** The overlay is to be shown now. */
  showWelcomeScreen: boolean;
  /** The stored flag has been read for the current session. */
  isInitialized: boolean;
  setWelcomeComplete: (done: boolean) => void;
}

const WelcomeContext = createContext<WelcomeContextValue | undefined>(undefined);

/** Whether the one-time welcome overlay is still due; reads the session flag, so it sits inside AuthProvider. */
export function WelcomeProvider({ children }: { children?: ReactNode }) {
  const { hasToken } = useAuth();
  const [isWelcomeComplete, setIsWelcomeComplete] = useState(false);
  const [showWelcomeScreen, setShowWelcomeScreen] = useState(false);
  const [isInitialized, setIsInitialized] = useState(false);

  useEffect(() => {
    if (!hasToken) return;
    let current = true;
    storage
      .getItem(asyncStorageKeys.hasSeenWelcomeScreen)
      .then((stored) => {
        if (!current) return;
        const seen = !!stored;
        setIsWelcomeComplete(seen);
        setShowWelcomeScreen(!seen);
      })
      .catch((error: unknown) => {
        logError(error, { component: 'WelcomeProvider', function: 'checkWelcomeStatus' });
        if (!current) return;
        // Better shown once too often than never.
        setIsWelcomeComplete(false);
        setShowWelcomeScreen(true);
      })
      .finally(() => {
        if (current) setIsInitialized(true);
      });
    return () => {
      // Log-out: not initialised until the next session has read the flag; a read still running is dropped.
      current = false;
      setIsInitialized(false);
    };
  }, [hasToken]);

  const setWelcomeComplete = useCallback((done: boolean) => {
    setIsWelcomeComplete(done);
    setShowWelcomeScreen(!done);
  }, []);

  const value = useMemo<WelcomeContextValue>(
    () => ({ isWelcomeComplete, showWelcomeScreen, isInitialized, setWelcomeComplete }),
    [isWelcomeComplete, showWelcomeScreen, isInitialized, setWelcomeComplete],
  );

  return <WelcomeContext.Provider value={value}>{children}</WelcomeContext.Provider>;
}

export function useWelcome(): WelcomeContextValue {
  const context = useContext(WelcomeContext);
  if (!context) throw new Error('useWelcome must be used within a WelcomeProvider');
  return context;
}
