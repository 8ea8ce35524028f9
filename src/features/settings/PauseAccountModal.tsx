/*
 * Renders a confirmation sheet that the parent opens through a ref. Confirming only calls
 * onConfirm, and cancelling dismisses the sheet without telling the parent. The styles at the end
 * are shared with the other account sheets.
 */
import type { RefObject } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button/Button';
import { NewBottomModal, type NewBottomModalHandle } from '@/components/NewBottomModal/NewBottomModal';
import { Separator } from '@/components/Separator/Separator';
import { useTheme } from '@/components/theme/ThemeProvider';
import { Body } from '@/components/typography';
import { useTranslation } from '@/core/i18n';

export interface PauseAccountModalProps {
  pauseAccountModalRef: RefObject<NewBottomModalHandle | null>;
  /**
   * The sheet does not close itself on confirm, so the handler has to dismiss it; the settings
   * page does this before it sends its request.
   */
  onConfirm: () => void;
}

/** "Are you sure?" before the settings page's pause button pauses the account. */
export function PauseAccountModal({ pauseAccountModalRef, onConfirm }: PauseAccountModalProps) {
  const { t } = useTranslation();
  const { theme } = useTheme();
  const title = t('screens.settings.components.pauseAccountModal.title');
  return (
    <NewBottomModal
      ref={pauseAccountModalRef}
      title={title}
      backgroundColor={theme.colors.neutral.dark}
      contentContainerStyle={styles.inset}
    >
      <View role="dialog" aria-modal aria-label={title} testID="pause-account-modal">
        <Body style={styles.centred}>{t('screens.settings.components.pauseAccountModal.message')}</Body>
        <Separator />
        <Button
          testID="pause-account-confirm"
          label={t('screens.settings.components.pauseAccountModal.action')}
          notUpperCase
          outlined
          onPress={onConfirm}
        />
        <Separator />
        <Button
          label={t('screens.settings.components.pauseAccountModal.cancel')}
          notUpperCase
          onPress={() => pauseAccountModalRef.current?.dismiss()}
        />
      </View>
    </NewBottomModal>
  );
}

/**
 * LeaveAppModal and DeleteAccountModal import these too, so a change here alters all three sheets.
 * The constant may stand below the component because it is read only when the component renders.
 */
export const styles = StyleSheet.create({
  inset: { paddingTop: 16, paddingHorizontal: 16 },
  centred: { textAlign: 'center' },
});
