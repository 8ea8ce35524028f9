/*
 * Draws the maintenance notice with a single button that sends the user to the start route. It
 * holds no state and makes no request, so it can't tell whether the maintenance is over: the press
 * simply leaves the page, and whatever the start route leads to decides what is shown next.
 */
import { StatusBar } from 'expo-status-bar';

import { Button } from '@/components/design-system/Button/Button';
import { useTranslation } from '@/core/i18n';
import { navigateReplace } from '@/core/services/navigation-service';

import {
  ButtonContainer,
  Message,
  StatusPage,
  StatusTitle,
  Subtitle,
} from '@/components/StatusPage/status-page-parts';

export function MaintenancePage() {
  const { t } = useTranslation();
  return (
    <StatusPage>
      <StatusBar style="light" />
      <StatusTitle testID="maintenance-title" i18nKey="screens.maintenance.title" />
      <Subtitle>{t('screens.maintenance.subtitle')}</Subtitle>
      <Message>{t('screens.maintenance.message')}</Message>
      <ButtonContainer>
        {/* The start route: the tabs with a session, sign-in without one. */}
        <Button testID="maintenance-reload" onPress={() => navigateReplace('/')}>
          {t('screens.maintenance.reload')}
        </Button>
      </ButtonContainer>
    </StatusPage>
  );
}
