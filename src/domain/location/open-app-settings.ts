import * as Linking from 'expo-linking';

import { showAlert } from '@/core/alert';
import { t } from '@/core/i18n';
import { logError } from '@/core/log-error';

/** Opens the app's page of the device settings, where the location permission is given. */
export async function openAppSettings(): Promise<void> {
  try {
    await Linking.openSettings();
  } catch (error) {
    logError(error, { screen: 'LocationDisabledScreen', function: 'openSettings' });
    showAlert(t('utils.permissionDenied.title'), t('utils.permissionDenied.message'));
  }
}
