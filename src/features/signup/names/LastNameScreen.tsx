import { t } from '@/core/i18n';

import { PendingStep } from '../onboarding/PendingStep';

export function LastNameScreen() {
  return <PendingStep title={t('screens.authentication.lastName.title')} testID="last-name-screen" />;
}
