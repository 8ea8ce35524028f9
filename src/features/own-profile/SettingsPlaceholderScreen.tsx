import { styled } from 'styled-components/native';

import { Root } from '@/components/SafeArea/SafeArea';
import { ScreenHeader } from '@/components/ScreenHeader/ScreenHeader';
import { t } from '@/core/i18n';
import { goBack } from '@/core/navigation/go-back';

const Page = styled(Root)`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.background};
`;

/** Holds the settings page's place in the profile tab until the settings are built. */
export function SettingsPlaceholderScreen() {
  return (
    <Page edges={['top']} testID="profile-settings-placeholder">
      <ScreenHeader title={t('screens.settings.header.title')} onBack={goBack} />
    </Page>
  );
}
