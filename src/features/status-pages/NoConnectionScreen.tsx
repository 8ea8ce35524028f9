/*
 * Draws the offline notice, whose retry button hands the press to the network check hook; that
 * hook decides whether to leave the page or show an alert. The screen wraps the page and adds only
 * the analytics event.
 */
import { useFocusEffect } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { useCallback } from 'react';

import { Button } from '@/components/Button/Button';
import { useTranslation } from '@/core/i18n';
import { ampInstance } from '@/core/services/analytics';

import {
  ButtonContainer,
  StatusPage,
  StatusTitle,
  Subtitle,
} from '@/components/StatusPage/status-page-parts';
import { useCheckNetwork } from './use-check-network';

export function NoConnectionPage() {
  const { t } = useTranslation();
  const { handleCheckConnection } = useCheckNetwork();
  return (
    <StatusPage header={false}>
      <StatusBar style="light" />
      <StatusTitle testID="no-connection-title" i18nKey="screens.no-connection.title" />
      <Subtitle>{t('screens.no-connection.message')}</Subtitle>
      <ButtonContainer>
        <Button
          testID="no-connection-retry"
          label={t('screens.no-connection.retry')}
          letterSpacing={0.5}
          notUpperCase
          onPress={() => void handleCheckConnection()}
        />
      </ButtonContainer>
    </StatusPage>
  );
}

export function NoConnectionScreen() {
  // Runs on each focus rather than once per mount, so coming back to the screen logs another view.
  // The callback must keep its identity, or a rerender while focused would log again.
  useFocusEffect(
    useCallback(() => {
      void ampInstance.logEvent('no_connection_screen_viewed');
    }, []),
  );
  return <NoConnectionPage />;
}
