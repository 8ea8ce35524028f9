import { t } from '@/core/i18n';

import { PendingStep } from '../onboarding/PendingStep';

export function GenderScreen() {
  return <PendingStep title={t('screens.authentication.gender.title')} testID="gender-screen" />;
}
