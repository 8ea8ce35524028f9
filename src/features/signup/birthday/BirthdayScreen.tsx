import { t } from '@/core/i18n';

import { PendingStep } from '../onboarding/PendingStep';

export function BirthdayScreen() {
  return <PendingStep title={t('screens.authentication.birthday.title')} testID="birthday-screen" />;
}
