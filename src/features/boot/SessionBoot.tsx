import { useSegments } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';

import { Routes } from '@/core/navigation/routes';
import { useAuth } from '@/core/session/AuthProvider';
import { BOOT_PARTS, useBootHost } from '@/core/session/boot-progress';
import { checkAndRequestGeolocation } from '@/domain/location/geolocation';
import { firebaseNotificationPermissionConfig } from '@/domain/notification/push-registration';

import { useAuthValidate } from './use-auth-validate';

const SIGNED_OUT_GROUPS: readonly string[] = [Routes.Auth, Routes.Onboarding];

interface Run {
  outcome: 'running' | 'booted' | 'stopped';
  /** The tab layout has been mounted during this run. */
  tabsSeen: boolean;
}

/**
 * The boot of a signed-in session, mounted beside the route stack while a session is stored. It runs at the
 * first signed-in page, whichever that is (on web a reload may start on any page), and again when the tab
 * layout mounts after it had gone during the run (the no-connection and maintenance pages replace it) or
 * after a run that stopped short. What it has loaded goes to the boot host, where each page reads what it
 * waits for. Leaving the session cancels whatever the boot still had to send.
 */
export function SessionBoot() {
  const { validate, retry, runPath, handleUnmount, loading, failed, settled } = useAuthValidate();
  const { report, tabsMounted, onTabsMount } = useBootHost();
  const { inactiveAccount } = useAuth();
  const segments = useSegments();
  const first: string | undefined = segments[0];
  const onSignedInPage = first === undefined || !SIGNED_OUT_GROUPS.includes(first);

  const runRef = useRef<Run | null>(null);
  // Asked by a mount of the tab layout; run from this component's own effect, once its page has drawn here.
  const [rerunsAsked, setRerunsAsked] = useState(0);

  const run = useCallback(
    async (attempt: () => Promise<boolean>) => {
      const current: Run = { outcome: 'running', tabsSeen: tabsMounted() };
      runRef.current = current;
      const ok = await attempt();
      if (runRef.current === current) current.outcome = ok ? 'booted' : 'stopped';
      if (ok) {
        void firebaseNotificationPermissionConfig();
        // The path of the page the run started on, as the boot took it.
        void checkAndRequestGeolocation(runPath());
      }
      return ok;
    },
    [tabsMounted, runPath],
  );

  // A sign-up left unfinished stops the run; the session it finishes later starts a new one.
  useEffect(() => {
    if (inactiveAccount) runRef.current = null;
  }, [inactiveAccount]);

  useEffect(() => {
    if (runRef.current || inactiveAccount || !onSignedInPage) return;
    void run(validate);
  }, [onSignedInPage, inactiveAccount, run, validate]);

  useEffect(
    () =>
      onTabsMount(() => {
        const current = runRef.current;
        // No run yet: the one about to start sees the tabs mounted.
        if (!current) return;
        if (current.tabsSeen || current.outcome === 'stopped') setRerunsAsked((count) => count + 1);
        else current.tabsSeen = true;
      }),
    [onTabsMount],
  );

  useEffect(() => {
    if (rerunsAsked > 0) void run(validate);
  }, [rerunsAsked, run, validate]);

  const retryRun = useCallback(() => run(retry), [run, retry]);

  useEffect(() => {
    const done = BOOT_PARTS.every((part) => settled.has(part));
    report({ phase: failed ? 'failed' : done ? 'done' : 'running', settled, loading, retry: retryRun });
  }, [report, failed, settled, loading, retryRun]);

  useEffect(
    () => () => {
      report(null);
      handleUnmount();
    },
    [report, handleUnmount],
  );

  return null;
}
