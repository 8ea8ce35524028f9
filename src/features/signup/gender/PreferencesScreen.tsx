import { t } from '@/core/i18n';

import { PendingStep } from '../onboarding/PendingStep';

export function PreferencesScreen() {
  return <PendingStep title={t('screens.authentication.preference.title')} testID="preferences-screen" />;
}
