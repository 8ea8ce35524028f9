import { useSegments } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { useLatest } from '@/core/hooks/use-latest';
import { logError } from '@/core/log-error';
import { showNetworkErrorAlert } from '@/core/network-error-alert';
import { navigateReplace } from '@/core/services/navigation-service';
import { useAuth } from '@/core/session/AuthProvider';
import { BOOT_PARTS, type BootPart } from '@/core/session/boot-progress';
import { asyncStorageKeys } from '@/core/storage/async-storage-keys';
import { storage } from '@/core/storage/storage';
import { getApiProblem, toReportableError } from '@/data/http-client/api-problem';
import { getUser } from '@/data/http-client/users';
import { fetchUser } from '@/data/local-storage/reducers/user';
import type { AppStore } from '@/data/local-storage/store';
import { useChatDisconnect } from '@/data/local-storage/use-chat-connection';
import { enterAbtest } from '@/domain/abtest/enter-abtest.use-case';
import { useDeviceWipe } from '@/domain/session/use-device-wipe';
import { updateUserAppInfo } from '@/domain/version/app-info';

import { configureSockets } from './use-socket-configure';
import { useBootInitialRequests } from './use-boot-initial-requests';
import { checkVersion } from './use-version-check';

const PAGES_WITHOUT_REDIRECT = ['/(auth)', '/banned', '/maintenance'];
const WIPE_CONTEXTS = {
  storage: { screen: 'useAuthValidate', function: 'clearStorage' },
  cleanup: { screen: 'useAuthValidate', function: 'endSession' },
} as const;
const NOTHING_SETTLED: ReadonlySet<BootPart> = new Set();
const ALL_SETTLED: ReadonlySet<BootPart> = new Set(BOOT_PARTS);

export const currentPathOf = (segments: readonly string[]) =>
  segments.length === 0 ? '/' : `/${segments.join('/')}`;

export interface AuthValidate {
  /** The initial requests' loading flag: true until the deck can be shown. */
  loading: boolean;
  /** The user fetch or the enrolment failed for a reason other than 401 or maintenance: a retry is offered. */
  failed: boolean;
  /** What the current run has loaded, or given up on; everything once a run has stopped short. */
  settled: ReadonlySet<BootPart>;
  /** Starts a run; a run started earlier stops at its next step. */
  validate: () => Promise<boolean>;
  /** Runs `validate` again after a failure. */
  retry: () => Promise<boolean>;
  /** The path of the page shown when the latest run started. */
  runPath: () => string;
  handleUnmount: () => void;
}

/**
 * The boot of a signed-in start: version, token, app version, split tests, user fetch and routing. Its owner
 * lives as long as the session; each `validate` is one run, taking the path of the page shown at its start.
 */
export function useAuthValidate(): AuthValidate {
  const store = useStore() as AppStore;
  const { inactiveAccount, markAccountInactive } = useAuth();
  const wipeDevice = useDeviceWipe();
  const { loading, handleInitialRequests, begin } = useBootInitialRequests();
  const chatDisconnect = useChatDisconnect();
  const [failed, setFailed] = useState(false);
  // Read right after a retry settles, before its state change has drawn.
  const failedRef = useRef(false);
  const [settled, setSettled] = useState(NOTHING_SETTLED);
  const [leavingInactive, setLeavingInactive] = useState(false);

  // The page shown when a run starts (runs start from effects, once the page has drawn).
  const segments = useLatest(useSegments());
  const pathRef = useRef('/');

  // Each run counts one up; a run started earlier (a retry, the tab layout mounted again) stops at its next
  // step instead of booting a second time, and so does every run once the owner has unmounted.
  const runRef = useRef({ generation: 0, mounted: false });
  useEffect(() => {
    const runs = runRef.current;
    runs.mounted = true;
    return () => {
      runs.mounted = false;
    };
  }, []);

  // The signed-out groups open for an inactive account only once the session has drawn that: navigate after it.
  useEffect(() => {
    if (leavingInactive && inactiveAccount) navigateReplace('/(auth)');
  }, [leavingInactive, inactiveAccount]);

  const markFailed = useCallback((value: boolean) => {
    failedRef.current = value;
    setFailed(value);
  }, []);

  const leaveForSignIn = useCallback(() => {
    if (!PAGES_WITHOUT_REDIRECT.includes(pathRef.current)) navigateReplace('/(auth)');
  }, []);

  const endSession = useCallback(async () => {
    await wipeDevice(WIPE_CONTEXTS);
    leaveForSignIn();
  }, [wipeDevice, leaveForSignIn]);

  const validate = useCallback(async (): Promise<boolean> => {
    const runs = runRef.current;
    runs.generation += 1;
    const generation = runs.generation;
    const current = () => runs.mounted && runs.generation === generation;
    const settle = (part: BootPart) => {
      if (current()) setSettled((held) => (held.has(part) ? held : new Set(held).add(part)));
    };
    // Stopped short (routed away, no session): nothing more will come, so no page waits for it.
    const stop = () => {
      if (current()) setSettled(ALL_SETTLED);
      return false;
    };
    pathRef.current = currentPathOf(segments.current);
    markFailed(false);
    setSettled(NOTHING_SETTLED);
    begin();
    if (!(await checkVersion()) || !current()) return stop();

    let token: string | null = null;
    try {
      token = await storage.getItem(asyncStorageKeys.token);
    } catch (error) {
      logError(error, { screen: 'useAuthValidate', function: 'readToken' });
    }
    if (!current()) return false;
    if (!token) {
      leaveForSignIn();
      return stop();
    }

    try {
      await updateUserAppInfo();
      await enterAbtest();
      if (!current()) return false;
      const user = await getUser();
      if (!current()) return false;
      store.dispatch(fetchUser(user));
      settle('user');

      // Only the boolean true counts: a text such as "no", or a missing field, is not a yes.
      if (user.banned === true) {
        if (pathRef.current !== '/banned') navigateReplace('/banned');
        return stop();
      }
      if (user.active === true || pathRef.current === '/(auth)') {
        void handleInitialRequests(user, settle);
        configureSockets(user, { getState: store.getState, dispatch: store.dispatch });
        return true;
      }
      // A sign-up left unfinished: the account holds a session, yet belongs in the signed-out groups.
      markAccountInactive();
      setLeavingInactive(true);
      return stop();
    } catch (error) {
      if (!current()) return false;
      const problem = getApiProblem(error);
      if (problem.kind === 'unauthorized') {
        await endSession();
      } else if (problem.kind !== 'maintenance') {
        // Online or not, the loader must not stay for good: offline, the network watcher opens its page too.
        logError(toReportableError(error), { screen: 'useAuthValidate', function: 'validate' });
        markFailed(true);
        return false;
      }
      return stop();
    }
  }, [
    store,
    segments,
    begin,
    handleInitialRequests,
    leaveForSignIn,
    endSession,
    markFailed,
    markAccountInactive,
  ]);

  // A retry that fails again says so: the page alone would look as if the press did nothing.
  const retry = useCallback(async () => {
    const ok = await validate();
    if (failedRef.current) showNetworkErrorAlert();
    return ok;
  }, [validate]);

  const handleUnmount = useCallback(() => chatDisconnect(), [chatDisconnect]);

  const runPath = useCallback(() => pathRef.current, []);

  return { loading, failed, settled, validate, retry, runPath, handleUnmount };
}
