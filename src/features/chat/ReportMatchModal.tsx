/*
 * Shows a titled modal with two stacked buttons whose wording depends on whether the complaint is
 * about one message or about the person. It holds no state and decides nothing itself: visibility,
 * closing and both actions come from the caller, and a press just runs the callback for that
 * button. The callbacks are tied to a button's position, not to its text.
 */
import { styled } from 'styled-components/native';

import { BaseModal } from '@/components/BaseModal/BaseModal';
import { Button } from '@/components/design-system/Button/Button';
import { HeadingBold1 } from '@/components/typography';
import { useTranslation } from '@/core/i18n';

const Title = styled(HeadingBold1)`
  width: 100%;
  text-align: left;
  color: ${({ theme }) => theme.colors.neutral.xDark};
`;

const Actions = styled.View`
  margin-top: ${({ theme }) => theme.spacing.xLarge}px;
  align-items: center;
  gap: ${({ theme }) => theme.spacing.xMedium}px;
`;

export interface ReportMatchModalProps {
  visible: boolean;
  onRequestClose: () => void;
  handleFirstButton: () => void;
  handleSecondButton: () => void;
  /** About one message (true) or about the person (false). */
  isMessage?: boolean;
  onDismiss: () => void;
}

/** "Any problems?": report or undo the match about the person, or report the selected message. */
export function ReportMatchModal({
  visible,
  onRequestClose,
  handleFirstButton,
  handleSecondButton,
  isMessage = false,
  onDismiss,
}: ReportMatchModalProps) {
  const { t } = useTranslation();
  const title = t('screens.chat.components.reportMatchModal.title');
  const reportAndRemove = t('screens.chat.components.reportMatchModal.reportAndRemove');
  // The "report and remove" text changes places. For a person the buttons read report and remove,
  // then undo the match; for a message they read report only, then report and remove. Whoever
  // passes the handlers has to branch on the same flag, or a label would run the other action.
  const first = isMessage ? t('screens.chat.alerts.reportSelectedMessage.reportOnly') : reportAndRemove;
  const second = isMessage ? reportAndRemove : t('screens.chat.components.reportMatchModal.undoMatch');
  return (
    <BaseModal
      visible={visible}
      onRequestClose={onRequestClose}
      onDismiss={onDismiss}
      variant="white"
      showCloseIcon
      label={title}
      testID="report-match-modal"
    >
      <Title accessibilityRole="header">{title}</Title>
      <Actions>
        <Button
          variant="primary"
          theme="alternative"
          onPress={handleFirstButton}
          accessibilityRole="button"
          testID="report-match-first"
        >
          {first}
        </Button>
        <Button
          variant="secondary"
          theme="alternative"
          onPress={handleSecondButton}
          accessibilityRole="button"
          testID="report-match-second"
        >
          {second}
        </Button>
      </Actions>
    </BaseModal>
  );
}
