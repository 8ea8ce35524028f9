import { t } from '@/core/i18n';

import { PendingStep } from '../onboarding/PendingStep';

export function ChangeEmailScreen() {
  return <PendingStep title={t('screens.authentication.changeEmail.title')} testID="change-email-screen" />;
}
