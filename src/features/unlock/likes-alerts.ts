import { showAlert } from '@/core/alert';
import { t } from '@/core/i18n';

/** The texts of the alert shown for each like that failed to unlock. */
export function unlockErrorTexts(): { title: string; message: string } {
  return {
    title: t('screens.unlock.alerts.unlockLikeError.title'),
    message: t('screens.unlock.alerts.unlockLikeError.message'),
  };
}

export function showUnlockError(): void {
  const { title, message } = unlockErrorTexts();
  showAlert(title, message, [{ text: t('screens.unlock.alerts.unlockLikeError.buttonLabel') }]);
}

/** A page, a refresh or the reload without filters failed. */
export function showFetchLikesError(): void {
  showAlert(
    t('screens.unlock.alerts.fetchLikesError.title'),
    t('screens.unlock.alerts.fetchLikesError.message'),
    [{ text: t('screens.unlock.alerts.fetchLikesError.buttonLabel') }],
  );
}

/** A like, a pass or an unmatch failed. */
export function showReactionError(): void {
  showAlert(
    t('screens.unlock.alerts.reactionError.title'),
    t('screens.unlock.alerts.reactionError.message'),
    [{ text: t('screens.unlock.alerts.reactionError.buttonLabel') }],
  );
}
