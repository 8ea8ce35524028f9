/*
 * Renders the log-out sheet and, beside it, the delete-account sheet that its last link opens. The
 * parent opens the first sheet through a ref, while the second is opened through a ref kept here.
 * Logging out is left to useLogout, whose loading flag blocks the exit button while it runs.
 */
import { useRef, type RefObject } from 'react';
import { View } from 'react-native';

import { Button } from '@/components/Button/Button';
import { LinkButton } from '@/components/LinkButton/LinkButton';
import { NewBottomModal, type NewBottomModalHandle } from '@/components/NewBottomModal/NewBottomModal';
import { Separator } from '@/components/Separator/Separator';
import { useTheme } from '@/components/theme/ThemeProvider';
import { Body } from '@/components/typography';
import { useTranslation } from '@/core/i18n';
import type { UserRecord } from '@/model/user/user.model';

import { DeleteAccountModal } from './DeleteAccountModal';
import { styles } from './PauseAccountModal';
import { shownLikedCount } from './setting-values';
import { useLogout } from './use-logout';

export interface LeaveAppModalProps {
  /**
   * Handed in by the page; supplies the first name and the like count for the two messages.
   */
  user: UserRecord;
  leaveAppModalRef: RefObject<NewBottomModalHandle | null>;
}

/** Confirms leaving the app; also leads to deleting the account. */
export function LeaveAppModal({ user, leaveAppModalRef }: LeaveAppModalProps) {
  const { t } = useTranslation();
  const { theme } = useTheme();
  // Links the delete link in the first sheet to the second sheet, so the parent needs to know only
  // about leaveAppModalRef.
  const deleteAccountModalRef = useRef<NewBottomModalHandle>(null);
  const { loading, logout } = useLogout();
  const title = t('screens.settings.components.logoutModal.title');

  // The delete sheet is a sibling of the log-out sheet, not its child, so it does not depend on
  // that sheet's content being mounted. In the texts, a missing first name becomes an empty
  // string, and the like count goes through shownLikedCount: 6 stays 6, while 5, 0 or undefined
  // become 1, which selects the wording without a number.
  return (
    <>
      <NewBottomModal
        ref={leaveAppModalRef}
        title={title}
        backgroundColor={theme.colors.neutral.dark}
        contentContainerStyle={styles.inset}
      >
        <View role="dialog" aria-modal aria-label={title} testID="leave-app-modal">
          <Body style={styles.centred}>
            {t('screens.settings.components.logoutModal.message', { name: user.first_name ?? '' })}
          </Body>
          <Body style={styles.centred}>
            {t('screens.settings.components.logoutModal.liked', {
              count: shownLikedCount(user.number_users_liked),
            })}
          </Body>
          <Separator />
          <Button
            testID="leave-app-exit"
            label={t('screens.settings.components.logoutModal.exit')}
            notUpperCase
            outlined
            loading={loading}
            disabled={loading}
            onPress={() => void logout()}
          />
          <Separator />
          <Button
            label={t('screens.settings.components.logoutModal.cancel')}
            notUpperCase
            onPress={() => leaveAppModalRef.current?.dismiss()}
          />
          <Separator />
          <LinkButton
            testID="leave-app-delete"
            title={t('screens.settings.components.deleteModal.delete')}
            onPress={() => deleteAccountModalRef.current?.present()}
          />
        </View>
      </NewBottomModal>
      <DeleteAccountModal deleteAccountModalRef={deleteAccountModalRef} />
    </>
  );
}
