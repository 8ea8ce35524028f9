import { t } from '@/core/i18n';

import { PendingStep } from '../onboarding/PendingStep';

export function GraduationYearScreen() {
  return (
    <PendingStep title={t('screens.authentication.graduationYear.title')} testID="graduation-year-screen" />
  );
}
