/*
 * Confirms a finished order in a white dialog with a rich-text title and one button. The parent
 * picks the wording through a translation key and owns the visibility; pressing the button runs
 * the parent's action and then asks it to close.
 */
import { StyleSheet } from 'react-native';
import { styled } from 'styled-components/native';

import { BaseModal } from '@/components/BaseModal/BaseModal';
import { Button } from '@/components/design-system/Button/Button';
import { RichText } from '@/components/RichText';
import { useTheme } from '@/components/theme/ThemeProvider';
import { useTranslation } from '@/core/i18n';

/**
 * Prefixes, not full keys: `.title` and `.button` are appended below, so a new entry needs both
 * texts.
 */
export type OrderSuccessKey = 'components.orderSuccess.superMatch' | 'components.orderSuccess.unlock';

const Column = styled.View`
  width: 100%;
  align-items: center;
  gap: ${({ theme }) => theme.spacing.xLarge}px;
`;

export interface OrderSuccessModalProps {
  visible: boolean;
  onRequestClose: () => void;
  onAction: () => void;
  i18nKey: OrderSuccessKey;
}

/** The order went through: the item's title with its highlighted part, and one button. */
export function OrderSuccessModal({ visible, onRequestClose, onAction, i18nKey }: OrderSuccessModalProps) {
  const { theme } = useTheme();
  const { t } = useTranslation();
  // Colours the untagged words; the part inside the `color` tag takes the primary colour from
  // `tagStyles`.
  const titleStyle = [
    styles.title,
    {
      color: theme.colors.neutral.xDark,
      fontFamily: theme.fontFamily.bold,
      fontSize: theme.fontSize.modalTitle,
      lineHeight: theme.lineHeight.modalTitle,
    },
  ];
  // The label is plain text, so the tags are stripped from it: `<color>One</color> more` becomes
  // `One more`.
  return (
    <BaseModal
      visible={visible}
      onRequestClose={onRequestClose}
      variant="white"
      showCloseIcon={false}
      testID="order-success-modal"
      label={t(`${i18nKey}.title`).replace(/<\/?color>/g, '')}
    >
      <Column>
        <RichText
          testID="order-success-title"
          accessibilityRole="header"
          i18nKey={`${i18nKey}.title`}
          tagStyles={{ color: { color: theme.colors.primary.default } }}
          style={titleStyle}
        />
        <Button
          testID="order-success-button"
          variant="primary"
          theme="alternative"
          onPress={() => {
            // Runs before the close request, so a throw in here would leave the dialog open.
            onAction();
            onRequestClose();
          }}
        >
          {t(`${i18nKey}.button`)}
        </Button>
      </Column>
    </BaseModal>
  );
}

const styles = StyleSheet.create({ title: { fontWeight: '700', textAlign: 'center' } });
