import { t } from '@/core/i18n';

import { PendingStep } from '../onboarding/PendingStep';

export function PhoneNumberPage() {
  return <PendingStep title={t('screens.authentication.phoneNumber.title')} testID="phone-number-screen" />;
}
