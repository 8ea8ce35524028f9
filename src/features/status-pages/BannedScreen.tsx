import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';

import { getSupportContactEmail } from '@/core/getSupportContactEmail';
import { useTranslation } from '@/core/i18n';
import { ampInstance } from '@/core/services/analytics';
import { useBootWait } from '@/core/session/boot-progress';
import { useAppSelector } from '@/data/local-storage/store';

import { Message, StatusPage, StatusTitle, Subtitle } from '@/components/StatusPage/status-page-parts';

/**
 * No way out: the next start runs the boot again. The support address depends on the user's country, so it is
 * written once the boot has the user (at a start on this very page it may still be on its way).
 */
export function BannedScreen() {
  const { t } = useTranslation();
  const countryId = useAppSelector((state) => state.user.country_id);
  const userKnown = useBootWait('user') !== 'waiting';

  useEffect(() => {
    void ampInstance.logEvent('Banned Screen Opened');
  }, []);

  return (
    <StatusPage>
      <StatusBar style="light" />
      <StatusTitle testID="banned-title" i18nKey="screens.banned.title" />
      <Subtitle>{t('screens.banned.message')}</Subtitle>
      {userKnown ? (
        <Message testID="banned-disclaimer">
          {t('screens.banned.disclaimer', { email: getSupportContactEmail(countryId) })}
        </Message>
      ) : null}
    </StatusPage>
  );
}
