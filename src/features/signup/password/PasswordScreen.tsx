import { t } from '@/core/i18n';

import { PendingStep } from '../onboarding/PendingStep';

export function PasswordScreen() {
  return <PendingStep title={t('screens.authentication.password.title')} testID="password-screen" />;
}
