import { useEffect, useState } from 'react';

import { Button } from '@/components/Button/Button';
import { ButtonContainer, Message, StatusPage, StatusTitle } from '@/components/StatusPage/status-page-parts';
import { useTranslation } from '@/core/i18n';
import { logError } from '@/core/log-error';
import { navigateReplace } from '@/core/services/navigation-service';

export interface ScreenErrorBoundaryProps {
  error: Error;
  /** Draws the screen again. */
  retry: () => unknown;
}

/**
 * What a route draws in place of a screen that threw while drawing: the rest of the app (the tab bar, the
 * other tabs) stays, the failure is reported once, and the user can draw the screen again or go home.
 * Route files export it as `ErrorBoundary`, which the router wraps around that route alone.
 */
export function ScreenErrorBoundary({ error, retry }: ScreenErrorBoundaryProps) {
  const { t } = useTranslation();
  const [retrying, setRetrying] = useState(false);

  useEffect(() => {
    logError(error, { component: 'ScreenErrorBoundary', function: 'render' });
  }, [error]);

  const onRetry = async () => {
    setRetrying(true);
    try {
      await retry();
    } finally {
      setRetrying(false);
    }
  };

  return (
    <StatusPage header={false}>
      <StatusTitle testID="screen-error-title" i18nKey="screens.screenError.title" />
      <Message>{t('screens.screenError.message')}</Message>
      <ButtonContainer>
        <Button
          testID="screen-error-retry"
          label={t('screens.no-connection.retry')}
          letterSpacing={0.5}
          notUpperCase
          loading={retrying}
          onPress={() => void onRetry()}
        />
        <Button
          testID="screen-error-home"
          label={t('screens.notFound.button')}
          letterSpacing={0.5}
          notUpperCase
          outlined
          onPress={() => navigateReplace('/(tabs)/(discover)')}
        />
      </ButtonContainer>
    </StatusPage>
  );
}
