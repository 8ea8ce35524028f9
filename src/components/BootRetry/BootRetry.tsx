/*
 * Offers a second try at the boot from a full page. A press runs the `onRetry` promise, and the
 * button shows its spinner until that promise settles.
 */
import { useState } from 'react';
import { styled } from 'styled-components/native';

import { Button } from '@/components/Button/Button';
import { SafeArea } from '@/components/SafeArea/SafeArea';
import { Body } from '@/components/typography';
import { useTranslation } from '@/core/i18n';

const Page = styled(SafeArea)`
  justify-content: center;
  align-items: stretch;
  padding: 0 ${({ theme }) => theme.spacing.large}px;
`;

const Message = styled(Body)`
  margin-bottom: ${({ theme }) => theme.spacing.large}px;
`;

export interface BootRetryProps {
  /**
   * Must return a promise, because its settling is what ends the button's busy state.
   */
  onRetry: () => Promise<unknown>;
}

/** Shown in place of the loader when the user could not be loaded: one button runs the boot again. */
export function BootRetry({ onRetry }: BootRetryProps) {
  const { t } = useTranslation();
  const [busy, setBusy] = useState(false);

  // `busy` is passed as the button's `loading`, which also disables it, so a second boot cannot be
  // started from here while one is running. `finally` clears it after a failure too, leaving the
  // button ready for another try.
  const retry = () => {
    setBusy(true);
    onRetry().finally(() => setBusy(false));
  };

  return (
    <Page testID="boot-retry">
      <Message textAlign="center">{t('screens.notFound.subtitle')}</Message>
      <Button
        testID="boot-retry-button"
        label={t('screens.filter.alerts.networkError.action')}
        notUpperCase
        loading={busy}
        onPress={retry}
      />
    </Page>
  );
}
