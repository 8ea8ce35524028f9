import { useEffect } from 'react';

import { BaseModal } from '@/components/BaseModal/BaseModal';
import { Button } from '@/components/Button/Button';
import { H1 } from '@/components/typography';
import { useTranslation } from '@/core/i18n';
import { ampInstance } from '@/core/services/analytics';
import { navigateToUnlock } from '@/core/services/navigation-service';
import { asyncStorageKeys } from '@/core/storage/async-storage-keys';
import { storage } from '@/core/storage/storage';

import { HighlightedText, ModalActions, ModalDivider } from '@/components/DiscoverNotices/modal-parts';
import { localDateTimeText } from './pop-up-schedule';

export interface NewUserLikedYouModalProps {
  visible: boolean;
  onRequestClose: () => void;
  /** Closes whatever else would cover the likes tab the button opens. */
  onLeave?: () => void;
  /** New likes since the user last looked. */
  count: number;
}

/** How many people liked the user while away, and the way to the likes tab. */
export function NewUserLikedYouModal({ visible, onRequestClose, onLeave, count }: NewUserLikedYouModalProps) {
  const { t } = useTranslation();

  useEffect(() => {
    if (!visible) return;
    // Shown counts as seen, however it is closed: the next showing waits from now.
    storage.setItem(asyncStorageKeys.lastSeenNewUserLikedYou, localDateTimeText(new Date())).catch(() => {});
    void ampInstance.logEvent('New User Liked You Modal Opened', { count });
    // The count of the showing; a later change of it is no new showing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible]);

  const seeWho = () => {
    onLeave?.();
    navigateToUnlock();
    onRequestClose();
  };

  return (
    <BaseModal
      visible={visible}
      onRequestClose={onRequestClose}
      variant="gradient"
      testID="new-user-liked-you-modal"
      label={t('components.newUserLikedYouModal.title')}
    >
      <H1 accessibilityRole="header">{t('components.newUserLikedYouModal.title')}</H1>
      <ModalDivider roomy />
      <HighlightedText
        testID="new-user-liked-you-count"
        i18nKey="components.newUserLikedYouModal.description"
        values={{ count }}
        tone="light"
        size="xLarge"
      />
      <ModalActions>
        <Button
          testID="new-user-liked-you-see"
          label={t('components.newUserLikedYouModal.navigateToUnlock')}
          onPress={seeWho}
        />
      </ModalActions>
    </BaseModal>
  );
}
