import { t } from '@/core/i18n';

import { PendingStep } from '../onboarding/PendingStep';

export function EmailScreen() {
  return <PendingStep title={t('screens.authentication.email.titleNoDomain')} testID="email-screen" />;
}
