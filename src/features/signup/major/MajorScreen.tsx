import { t } from '@/core/i18n';

import { PendingStep } from '../onboarding/PendingStep';

export function MajorScreen() {
  return <PendingStep title={t('screens.authentication.major.title')} testID="major-screen" />;
}
