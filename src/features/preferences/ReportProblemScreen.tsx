/*
 * Frames the problem report form as a screen, without state or props.
 */
import { GlobalPageStyled } from '@/components/SafeArea/SafeArea';

import { SettingsReportProblem } from './SettingsReportProblem';

export function ReportProblemScreen() {
  return (
    <GlobalPageStyled>
      <SettingsReportProblem />
    </GlobalPageStyled>
  );
}
