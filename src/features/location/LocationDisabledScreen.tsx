import * as Linking from 'expo-linking';
import { usePathname } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { useState } from 'react';

import { Button } from '@/components/Button/Button';
import {
  ButtonContainer,
  Message,
  StatusPage,
  StatusTitle,
  Subtitle,
} from '@/components/StatusPage/status-page-parts';
import { showAlert } from '@/core/alert';
import { t, useTranslation } from '@/core/i18n';
import { logError } from '@/core/log-error';
import { showNetworkErrorAlert } from '@/core/network-error-alert';
import { replaceToDiscover } from '@/core/services/navigation-service';
import { checkAndRequestGeolocation } from '@/domain/location/geolocation';

async function openAppSettings(): Promise<void> {
  try {
    await Linking.openSettings();
  } catch (error) {
    // The browser build has no settings page to open: say where the permission is given instead.
    logError(error, { screen: 'LocationDisabledScreen', function: 'openSettings' });
    showAlert(t('utils.permissionDenied.title'), t('utils.permissionDenied.message'));
  }
}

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

/** Shown by the deck while location is off, and as a page of its own. */
export function LocationDisabledScreen() {
  const { t } = useTranslation();
  const pathname = usePathname();
  const [loading, setLoading] = useState(false);

  const reload = async () => {
    setLoading(true);
    try {
      const outcome = await checkAndRequestGeolocation(pathname);
      if (typeof outcome === 'object' && outcome.success) replaceToDiscover();
      else explainStay(outcome);
    } catch (error) {
      console.error('Failed to check location:', error);
    } finally {
      setLoading(false);
    }
  };

  return (
    <StatusPage>
      <StatusBar style="light" />
      <StatusTitle testID="location-disabled-title" i18nKey="components.locationDisabled.title" />
      <Subtitle>{t('components.locationDisabled.subtitle')}</Subtitle>
      <Message>{t('components.locationDisabled.message')}</Message>
      <ButtonContainer>
        <Button
          testID="location-open-settings"
          label={t('components.locationDisabled.button')}
          letterSpacing={0.5}
          notUpperCase
          onPress={() => void openAppSettings()}
        />
        <Button
          testID="location-reload"
          label={t('components.locationDisabled.reload')}
          letterSpacing={0.5}
          notUpperCase
          outlined
          loading={loading}
          onPress={() => void reload()}
        />
      </ButtonContainer>
    </StatusPage>
  );
}
