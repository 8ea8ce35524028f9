import { useSegments } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { logError } from '@/core/log-error';
import { showNetworkErrorAlert } from '@/core/network-error-alert';
import { navigateReplace } from '@/core/services/navigation-service';
import { useAuth } from '@/core/session/AuthProvider';
import { asyncStorageKeys } from '@/core/storage/async-storage-keys';
import { storage } from '@/core/storage/storage';
import { getApiProblem, toReportableError } from '@/data/http-client/api-problem';
import { getUser } from '@/data/http-client/users';
import { fetchUser } from '@/data/local-storage/reducers/user';
import { resetStore, type AppStore } from '@/data/local-storage/store';
import { useChatDisconnect } from '@/data/local-storage/use-chat-connection';
import { enterAbtest } from '@/domain/abtest/enter-abtest.use-case';
import { updateUserAppInfo } from '@/domain/version/app-info';

import { configureSockets } from './use-socket-configure';
import { useBootInitialRequests } from './use-boot-initial-requests';
import { checkVersion } from './use-version-check';

const PAGES_WITHOUT_REDIRECT = ['/(auth)', '/banned', '/maintenance'];

export const currentPathOf = (segments: readonly string[]) =>
  segments.length === 0 ? '/' : `/${segments.join('/')}`;

export interface AuthValidate {
  /** The initial requests' loading flag: true until the deck can be shown. */
  loading: boolean;
  /** The user fetch or the enrolment failed for a reason other than 401 or maintenance: a retry is offered. */
  failed: boolean;
  validate: () => Promise<boolean>;
  /** Runs `validate` again after a failure. */
  retry: () => Promise<boolean>;
  handleUnmount: () => void;
}

/** The boot after sign-in: version, token, app version, split tests, user fetch and routing. */
export function useAuthValidate(): AuthValidate {
  const store = useStore() as AppStore;
  const { clearToken, inactiveAccount, markAccountInactive } = useAuth();
  const { loading, handleInitialRequests } = useBootInitialRequests();
  const chatDisconnect = useChatDisconnect();
  const [failed, setFailed] = useState(false);
  // Read right after a retry settles, before its state change has drawn.
  const failedRef = useRef(false);
  const [leavingInactive, setLeavingInactive] = useState(false);

  // The path of the layout's first render.
  const segments = useSegments();
  const pathRef = useRef<string | null>(null);
  pathRef.current ??= currentPathOf(segments);

  // Each mount counts one up; a boot started by an earlier mount (the layout replaced right after it mounted)
  // stops at its next step instead of booting a second time.
  const mountRef = useRef({ generation: 0, mounted: false });
  useEffect(() => {
    const mount = mountRef.current;
    mount.generation += 1;
    mount.mounted = true;
    return () => {
      mount.mounted = false;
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
    if (!PAGES_WITHOUT_REDIRECT.includes(pathRef.current!)) navigateReplace('/(auth)');
  }, []);

  const endSession = useCallback(async () => {
    try {
      await storage.clear();
    } catch (error) {
      logError(error, { screen: 'useAuthValidate', function: 'clearStorage' });
    }
    // Nothing of this user may reach the next session's merged records.
    store.dispatch(resetStore());
    await clearToken();
    leaveForSignIn();
  }, [store, clearToken, leaveForSignIn]);

  const validate = useCallback(async (): Promise<boolean> => {
    const mount = mountRef.current;
    const generation = mount.generation;
    const current = () => mount.mounted && mount.generation === generation;
    markFailed(false);
    if (!(await checkVersion()) || !current()) return false;

    let token: string | null = null;
    try {
      token = await storage.getItem(asyncStorageKeys.token);
    } catch (error) {
      logError(error, { screen: 'useAuthValidate', function: 'readToken' });
    }
    if (!current()) return false;
    if (!token) {
      leaveForSignIn();
      return false;
    }

    try {
      await updateUserAppInfo();
      await enterAbtest();
      if (!current()) return false;
      const user = await getUser();
      if (!current()) return false;
      if (!user || typeof user !== 'object') throw new Error('Malformed user record');
      store.dispatch(fetchUser(user));

      // Only the boolean true counts: a text such as "no", or a missing field, is not a yes.
      if (user.banned === true) {
        if (pathRef.current !== '/banned') navigateReplace('/banned');
        return false;
      }
      if (user.active === true || pathRef.current === '/(auth)') {
        void handleInitialRequests(user);
        configureSockets(user, { getState: store.getState, dispatch: store.dispatch });
        return true;
      }
      // A sign-up left unfinished: the account holds a session, yet belongs in the signed-out groups.
      markAccountInactive();
      setLeavingInactive(true);
      return false;
    } catch (error) {
      if (!current()) return false;
      const problem = getApiProblem(error);
      if (problem.kind === 'unauthorized') {
        await endSession();
      } else if (problem.kind !== 'maintenance') {
        // Online or not, the loader must not stay for good: offline, the network watcher opens its page too.
        logError(toReportableError(error), { screen: 'useAuthValidate', function: 'validate' });
        markFailed(true);
      }
      return false;
    }
  }, [store, handleInitialRequests, leaveForSignIn, endSession, markFailed, markAccountInactive]);

  // A retry that fails again says so: the page alone would look as if the press did nothing.
  const retry = useCallback(async () => {
    const ok = await validate();
    if (failedRef.current) showNetworkErrorAlert();
    return ok;
  }, [validate]);

  const handleUnmount = useCallback(() => chatDisconnect(), [chatDisconnect]);

  return { loading, failed, validate, retry, handleUnmount };
}
