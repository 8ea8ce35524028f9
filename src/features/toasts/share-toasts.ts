import { t } from '@/core/i18n';
import { showToastMessage } from '@/core/toast';

export const INVITE_SENT_TOAST_MS = 2000;
export const INVITE_COPIED_TOAST_MS = 1000;

/** Once the share sheet reports the invitation shared. */
export function showInviteSentToast(): void {
  showToastMessage({
    kind: 'share_success',
    text1: t('utils.share.toasts.inviteSentSuccess'),
    visibilityTime: INVITE_SENT_TOAST_MS,
  });
}

/** Once the invite code is on the clipboard. */
export function showInviteCopiedToast(): void {
  showToastMessage({
    kind: 'share_success',
    text1: t('utils.share.toasts.inviteCopiedSuccess'),
    visibilityTime: INVITE_COPIED_TOAST_MS,
  });
}
