/*
 * Puts the profile page inside the app's shared page frame.
 */
import { GlobalPageStyled } from '@/components/SafeArea/SafeArea';

import { ProfilePage } from './ProfilePage';

export function SettingsScreen() {
  return (
    <GlobalPageStyled>
      <ProfilePage />
    </GlobalPageStyled>
  );
}
