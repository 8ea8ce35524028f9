/*
 * Renders the settings page inside the shared page container, with no logic of its own.
 */
import { GlobalPageStyled } from '@/components/SafeArea/SafeArea';

import { SettingsPage } from './SettingsPage';

export function Settings() {
  return (
    <GlobalPageStyled>
      <SettingsPage />
    </GlobalPageStyled>
  );
}
