import { t } from '@/core/i18n';

import { PendingStep } from '../onboarding/PendingStep';

export function TermsPrivacyPolicy() {
  return <PendingStep title={t('screens.termsAndConditions.title')} testID="terms-privacy-policy-screen" />;
}
