/*
 * Places the preference selection inside the shared page container, with no state or props.
 */
import { GlobalPageStyled } from '@/components/SafeArea/SafeArea';

import { SettingsPreferenceSelection } from './SettingsPreferenceSelection';

export function ShowMeScreen() {
  return (
    <GlobalPageStyled>
      <SettingsPreferenceSelection />
    </GlobalPageStyled>
  );
}
