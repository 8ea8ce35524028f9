/*
 * Puts the notification switches inside the shared page frame and keeps no state itself.
 */
import { GlobalPageStyled } from '@/components/SafeArea/SafeArea';

import { SettingsNotificationSelection } from './SettingsNotificationSelection';

export function NotificationScreen() {
  return (
    <GlobalPageStyled>
      <SettingsNotificationSelection />
    </GlobalPageStyled>
  );
}
