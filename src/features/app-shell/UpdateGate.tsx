import Constants from 'expo-constants';
import { useEffect, useState, type ReactNode } from 'react';

import { Loader } from '@/components/Loader/Loader';
import { ThemeProvider } from '@/components/theme/ThemeProvider';
import { config } from '@/core/config';
import { logError } from '@/core/log-error';
import {
  fetchUpdate,
  isUpdateAvailable,
  isUpdateServiceEnabled,
  reloadIntoUpdate,
} from '@/core/updates/updates';

import { canCheckForUpdates } from './update-policy';

const updatesAllowed = () =>
  canCheckForUpdates({
    enabled: isUpdateServiceEnabled && !__DEV__,
    source: config.HOT_UPDATER_SOURCE,
    codeSigningCertificate: Constants.expoConfig?.updates?.codeSigningCertificate,
  });

/** Fetches an update published for this app version and restarts into it. Never throws. */
async function applyAvailableUpdate(): Promise<void> {
  try {
    if (!(await isUpdateAvailable())) return;
    if (await fetchUpdate()) await reloadIntoUpdate();
  } catch (error) {
    logError(error, { component: 'UpdateGate', function: 'applyAvailableUpdate' });
  }
}

/**
 * Holds the app behind the loader while an over-the-air update is checked for and applied. Where updates are
 * off (development, web, tests, a build without signing) it draws its children at once.
 */
export function UpdateGate({ children }: { children?: ReactNode }) {
  const [checking, setChecking] = useState(updatesAllowed);

  useEffect(() => {
    if (!checking) return;
    void applyAvailableUpdate().finally(() => setChecking(false));
    // Once per start.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (checking) {
    return (
      <ThemeProvider>
        <Loader testID="update-loader" />
      </ThemeProvider>
    );
  }
  return children;
}
