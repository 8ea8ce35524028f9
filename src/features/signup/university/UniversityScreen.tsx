import { t } from '@/core/i18n';

import { PendingStep } from '../onboarding/PendingStep';

export function UniversityScreen() {
  return <PendingStep title={t('screens.authentication.university.title')} testID="university-screen" />;
}
