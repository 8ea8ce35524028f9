import { t } from '@/core/i18n';

import { PendingStep } from '../onboarding/PendingStep';

export function EmailConfirmationScreen() {
  return (
    <PendingStep
      title={t('screens.authentication.emailConfirmation.title')}
      testID="email-confirmation-screen"
    />
  );
}
