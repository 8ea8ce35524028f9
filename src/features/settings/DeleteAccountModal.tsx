/*
 * Renders a bottom sheet with the choices to pause, cancel or delete, which a parent opens through
 * the ref it passes in. Pausing and deleting both run in useAccountDeletion, and deleting goes
 * through a text prompt first. The hidden flag of the stored user decides the title and whether
 * pausing is offered at all.
 */
import type { RefObject } from 'react';
import { View } from 'react-native';

import { Button } from '@/components/Button/Button';
import { showInputPrompt } from '@/components/InputPrompt/input-prompt';
import { LinkButton } from '@/components/LinkButton/LinkButton';
import { NewBottomModal, type NewBottomModalHandle } from '@/components/NewBottomModal/NewBottomModal';
import { Separator } from '@/components/Separator/Separator';
import { darkMode } from '@/components/theme';
import { Body } from '@/components/typography';
import { useTranslation } from '@/core/i18n';
import { selectUser } from '@/data/local-storage/reducers/user';
import { useAppSelector } from '@/data/local-storage/store';

import { styles } from './PauseAccountModal';
import { useAccountDeletion } from './use-account-deletion';

// The sheet's own grey, the same in both themes.
const SHEET_GREY = darkMode.colors.neutral.dark;

export interface DeleteAccountModalProps {
  /**
   * Created by the parent, which calls present() on it; it holds null until the sheet is mounted.
   */
  deleteAccountModalRef: RefObject<NewBottomModalHandle | null>;
}

/** Offers pausing once more, then deletes the account after asking for a reason. */
export function DeleteAccountModal({ deleteAccountModalRef }: DeleteAccountModalProps) {
  const { t } = useTranslation();
  const { hidden } = useAppSelector(selectUser);
  // The ref is read when the hook calls back, not during this render, when it may still be null.
  // With no sheet mounted, the dismissal does nothing.
  const { pause, deleteAccount } = useAccountDeletion(() => deleteAccountModalRef.current?.dismiss());
  // An account that is already paused gets the second title, and the same flag drops the pause
  // button together with its separator below.
  const title = hidden
    ? t('screens.settings.components.deleteModal.title_2')
    : t('screens.settings.components.deleteModal.title');

  // Pressing delete only opens this prompt. The deletion starts from onConfirm, which passes on
  // the text that was entered, so cancelling leaves the account as it is.
  const askReason = () =>
    showInputPrompt({
      title: t('screens.settings.components.deleteModal.alerts.deletePrompt.title'),
      message: t('screens.settings.components.deleteModal.alerts.deletePrompt.message'),
      placeholder: t('screens.settings.components.deleteModal.alerts.deletePrompt.placeholder'),
      confirmText: t('screens.settings.components.deleteModal.alerts.deletePrompt.action'),
      cancelText: t('screens.settings.components.deleteModal.alerts.deletePrompt.cancel'),
      onConfirm: (reason) => void deleteAccount(reason),
    });

  // The title is given twice, to the sheet and as the dialog's aria-label, so both must come from
  // the same constant to stay in step.
  return (
    <NewBottomModal
      ref={deleteAccountModalRef}
      title={title}
      stackBehavior="replace"
      backgroundColor={SHEET_GREY}
      contentContainerStyle={styles.inset}
    >
      <View role="dialog" aria-modal aria-label={title} testID="delete-account-modal">
        <Body style={styles.centred}>{t('screens.settings.components.deleteModal.message')}</Body>
        <Separator />
        {hidden ? null : (
          <>
            <Button
              testID="delete-account-pause"
              label={t('screens.settings.components.deleteModal.pause')}
              notUpperCase
              outlined
              onPress={() => void pause()}
            />
            <Separator />
          </>
        )}
        <Button
          label={t('screens.settings.components.deleteModal.cancel')}
          notUpperCase
          onPress={() => deleteAccountModalRef.current?.dismiss()}
        />
        <Separator />
        <LinkButton
          testID="delete-account-delete"
          title={t('screens.settings.components.deleteModal.delete')}
          onPress={askReason}
        />
      </View>
    </NewBottomModal>
  );
}
