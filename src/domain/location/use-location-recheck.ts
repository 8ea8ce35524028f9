import { usePathname } from 'expo-router';
import { showAlert } from '@/core/alert';
import { useSingleFlight } from '@/core/hooks/use-single-flight';
import { t } from '@/core/i18n';
import { logger } from '@/core/logger';
import { showNetworkErrorAlert } from '@/core/network-error-alert';
import { replaceToDiscover } from '@/core/services/navigation-service';

import { checkAndRequestGeolocation, LOCATION_DISABLED_PATH } from './geolocation';
import { openAppSettings } from './open-app-settings';

/** A check that leaves the page where it was says why, rather than looking as if the press did nothing. */
function explainStay(outcome: Awaited<ReturnType<typeof checkAndRequestGeolocation>>): void {
  if (typeof outcome === 'object' && 'error' in outcome && outcome.error !== undefined) {
    showNetworkErrorAlert();
    return;
  }
  showAlert(
    t('utils.geolocation.alerts.fetchLocationError.title'),
    t('utils.geolocation.alerts.fetchLocationError.message'),
  );
}

/** What the location page's two buttons do: open the device settings, and check the location again. */
export function useLocationRecheck() {
  const pathname = usePathname();
  const [reload, loading] = useSingleFlight(async () => {
    try {
      const outcome = await checkAndRequestGeolocation(pathname);
      // Inside the discover tab the cleared flag has already put the deck in the page's place: replacing the
      // route too would mount the page a second time, with its pop-ups.
      if (typeof outcome === 'object' && outcome.success) {
        if (pathname === LOCATION_DISABLED_PATH) replaceToDiscover();
      } else explainStay(outcome);
    } catch (error) {
      logger('Failed to check location:', error);
    }
  });

  return { loading, reload, openSettings: openAppSettings };
}
