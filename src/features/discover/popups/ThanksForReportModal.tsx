/*
 * Thanks the user after a report in a white pop-up with a heading, a message and one button. It
 * holds no state: the parent controls visibility, and the button and the modal's own close request
 * both end in the same callback.
 */
import { BaseModal } from '@/components/BaseModal/BaseModal';
import { Button } from '@/components/Button/Button';
import { Body, HeadingBold1 } from '@/components/typography';
import { useTheme } from '@/components/theme/ThemeProvider';
import { useTranslation } from '@/core/i18n';

import { ModalActions } from './modal-parts';

export interface ThanksForReportModalProps {
  visible: boolean;
  /**
   * Has to set visible to false in the parent, as nothing here hides the pop-up.
   */
  onClose: () => void;
}

/** Shown after a report from the deck. */
export function ThanksForReportModal({ visible, onClose }: ThanksForReportModalProps) {
  const { t } = useTranslation();
  const { theme } = useTheme();
  // Shared by heading and message so that both stay readable on the white card.
  const dark = { color: theme.colors.neutral.xDark };
  return (
    <BaseModal
      visible={visible}
      onRequestClose={onClose}
      variant="white"
      testID="thanks-for-report-modal"
      label={t('components.ThanksReport.title')}
    >
      <HeadingBold1 accessibilityRole="header" style={dark}>
        {t('components.ThanksReport.title')}
      </HeadingBold1>
      <Body style={[dark, { marginTop: theme.spacing.medium }]}>{t('components.ThanksReport.message')}</Body>
      <ModalActions>
        <Button
          testID="thanks-for-report-continue"
          variant="primary-reverse"
          notUpperCase
          letterSpacing={0.5}
          label={t('components.ThanksReport.continue')}
          onPress={onClose}
        />
      </ModalActions>
    </BaseModal>
  );
}
