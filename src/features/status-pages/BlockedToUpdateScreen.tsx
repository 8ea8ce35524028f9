import { Linking } from 'react-native';

import { Button } from '@/components/design-system/Button/Button';
import { config } from '@/core/config';
import { useTranslation } from '@/core/i18n';
import { logError } from '@/core/log-error';

import {
  ButtonContainer,
  Message,
  StatusPage,
  StatusTitle,
  Subtitle,
} from '@/components/StatusPage/status-page-parts';

/**
 * Opens the app's store page (a new tab on web, so the page stays). The address comes from the build settings only: the page is reachable by deep
 * link, so a `storeUrl` carried by the route could send the user anywhere and is never read.
 */
async function openStorePage(): Promise<void> {
  const storeUrl = config.STORE_URL;
  if (!storeUrl) {
    logError(new Error('No store address is configured'), {
      screen: 'BlockedToUpdateScreen',
      function: 'openStorePage',
    });
    return;
  }
  try {
    await Linking.openURL(storeUrl);
  } catch (error) {
    logError(error, { screen: 'BlockedToUpdateScreen', function: 'openStorePage' });
  }
}

export function BlockedToUpdateScreen() {
  const { t } = useTranslation();
  return (
    <StatusPage>
      <StatusTitle testID="blocked-to-update-title" i18nKey="screens.versionUpdate.title" />
      <Subtitle>{t('screens.versionUpdate.subtitle')}</Subtitle>
      <Message>{t('screens.versionUpdate.message')}</Message>
      <ButtonContainer>
        <Button testID="blocked-to-update-action" onPress={() => void openStorePage()}>
          {t('screens.versionUpdate.action')}
        </Button>
      </ButtonContainer>
    </StatusPage>
  );
}
