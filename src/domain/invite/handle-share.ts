import { showAlert } from '@/core/alert';
import { t } from '@/core/i18n';
import { ampInstance } from '@/core/services/analytics';
import { shareText } from '@/core/share/share';
import { showToastMessage } from '@/core/toast';
import { getInviteCode } from '@/utils/invite-code';

export interface ShareRequest {
  url: string;
  /** "profile" from the invitation card and the goal, "invite_screen" from the invite page. */
  origin: string;
  currentNumberOfUsersBrought?: number;
}

/** The invitation text with the link and the code in place of their markers, as plain text. */
export function inviteMessage(url: string): string {
  // The lookup hands the markers back; they are filled by hand so a link is never escaped or read as a pattern.
  const template = t('utils.share.message', { code: '{{code}}', link: '{{link}}' });
  return template.replace('{{link}}', () => url).replace('{{code}}', () => getInviteCode(url));
}

/** Shares the user's invitation; never fails towards its caller. */
export async function handleShare({ url, origin, currentNumberOfUsersBrought }: ShareRequest): Promise<void> {
  await ampInstance.logEvent('share button pressed', {
    origin,
    'current number of users brought': currentNumberOfUsersBrought,
  });
  try {
    const outcome = await shareText(inviteMessage(url));
    if (outcome !== 'shared') return;
    showToastMessage({
      kind: 'share_success',
      text1: t('utils.share.toasts.inviteSentSuccess'),
      visibilityTime: 2000,
    });
  } catch {
    showAlert(t('utils.share.alerts.title'), t('utils.share.alerts.message'));
  }
}
