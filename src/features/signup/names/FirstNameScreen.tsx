import { t } from '@/core/i18n';

import { PendingStep } from '../onboarding/PendingStep';

export function FirstNameScreen() {
  return <PendingStep title={t('screens.authentication.firstName.title')} testID="first-name-screen" />;
}
