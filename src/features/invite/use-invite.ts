/*
 * Derives the invite code from the link of the user in the store and builds the copy and share
 * actions around it. Both actions report the same link, origin and number of users brought, and
 * they are rebuilt when the user's values change, so a press never sends an older link.
 */
import { useCallback, useMemo } from 'react';

import { showAlert } from '@/core/alert';
import { copyText } from '@/core/clipboard/clipboard';
import { t } from '@/core/i18n';
import { ampInstance } from '@/core/services/analytics';
import { showToastMessage } from '@/core/toast';
import { selectUser } from '@/data/local-storage/reducers/user';
import { useAppSelector } from '@/data/local-storage/store';
import { handleShare } from '@/domain/invite/handle-share';
import { getInviteCode } from '@/utils/invite-code';

const ORIGIN = 'invite_screen';

/** The signed-in user's invite code, with its copy and share actions. */
export function useInvite() {
  const user = useAppSelector(selectUser);
  const url = user.invite?.url ?? '';
  const brought = user.users_brought;
  const inviteCode = useMemo(() => getInviteCode(url), [url]);

  const handleCopyCode = useCallback(async () => {
    try {
      // The event and the toast wait for the clipboard: a rejected copy skips both and goes
      // straight to the alert.
      await copyText(inviteCode);
      await ampInstance.logEvent('Invite Code Copied', {
        url,
        origin: ORIGIN,
        currentNumberOfUsersBrought: brought,
      });
      showToastMessage({
        kind: 'share_success',
        text1: t('utils.share.toasts.inviteCopiedSuccess'),
        visibilityTime: 1000,
      });
    } catch {
      // Fixed texts, the same in both languages.
      showAlert('Error', 'Failed to copy invite code');
    }
  }, [brought, inviteCode, url]);

  const handleShareInvite = useCallback(() => {
    // The share is started and not awaited, so callers get no promise and cannot tell when it
    // ends.
    void handleShare({ url, origin: ORIGIN, currentNumberOfUsersBrought: brought });
  }, [brought, url]);

  return { inviteCode, handleCopyCode, handleShareInvite };
}
