import * as Linking from 'expo-linking';

import { showAlert } from '@/core/alert';
import { logError } from '@/core/log-error';

// The browser build's twin, tested directly (jest resolves the phone file for `./open-app-settings`).
import { openAppSettings } from './open-app-settings.web';

it('on web says where the permission is given without trying the settings page or logging', async () => {
  const openSettings = jest.spyOn(Linking, 'openSettings');
  await openAppSettings();
  expect(openSettings).not.toHaveBeenCalled();
  expect(logError).not.toHaveBeenCalled();
  expect(showAlert).toHaveBeenCalledWith('Permission denied', expect.stringContaining('allow access'));
});
