/*
 * Wraps the language selection in the shared page frame, passing it no props.
 */
import { GlobalPageStyled } from '@/components/SafeArea/SafeArea';

import { SettingsLanguageSelection } from './SettingsLanguageSelection';

export function LanguageScreen() {
  return (
    <GlobalPageStyled>
      <SettingsLanguageSelection />
    </GlobalPageStyled>
  );
}
