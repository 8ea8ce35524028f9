import { t } from '@/core/i18n';

import { PendingStep } from '../onboarding/PendingStep';

export function InviteCodeScreen() {
  return <PendingStep title={t('screens.authentication.inviteCode.title')} testID="invite-code-screen" />;
}
