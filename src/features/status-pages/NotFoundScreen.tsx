/*
 * Draws the page for an unknown address, with one button that goes to the start route. The target
 * is fixed, so the exit works the same with or without a session and needs nothing from the
 * address that failed to match.
 */
import { StatusBar } from 'expo-status-bar';

import { Button } from '@/components/Button/Button';
import { useTranslation } from '@/core/i18n';
import { navigateReplace } from '@/core/services/navigation-service';

import {
  ButtonContainer,
  StatusPage,
  StatusTitle,
  Subtitle,
} from '@/components/StatusPage/status-page-parts';

export function NotFoundScreen() {
  const { t } = useTranslation();
  return (
    <StatusPage>
      <StatusBar style="light" />
      <StatusTitle testID="not-found-title" i18nKey="screens.notFound.title" />
      <Subtitle>{t('screens.notFound.subtitle')}</Subtitle>
      <ButtonContainer>
        <Button
          testID="not-found-home"
          label={t('screens.notFound.button')}
          letterSpacing={0.5}
          notUpperCase
          onPress={() => navigateReplace('/')}
        />
      </ButtonContainer>
    </StatusPage>
  );
}
