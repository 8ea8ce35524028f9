import { t } from '@/core/i18n';

import { PendingStep } from '../onboarding/PendingStep';

export function ProfilePicScreen() {
  return <PendingStep title={t('screens.authentication.profilePicture.title')} testID="profile-pic-screen" />;
}
