import { t } from '@/core/i18n';

import { PendingStep } from '../onboarding/PendingStep';

export function DocumentScreen() {
  return <PendingStep title={t('screens.authentication.document.title')} testID="document-screen" />;
}
