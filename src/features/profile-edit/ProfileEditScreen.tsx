/*
 * Frames the profile editing page in the shared page container and adds nothing else.
 */
import { GlobalPageStyled } from '@/components/SafeArea/SafeArea';

import { EditInfoPage } from './EditInfoPage';

export function ProfileEditScreen() {
  return (
    <GlobalPageStyled>
      <EditInfoPage />
    </GlobalPageStyled>
  );
}
