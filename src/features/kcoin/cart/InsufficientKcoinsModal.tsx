/*
 * Tells the user, in a gradient dialog, that their Kcoins don't cover the cart. It keeps no state
 * of its own: the parent decides through `visible` when it shows, and a request to close is only
 * passed back up.
 */
import { styled } from 'styled-components/native';

import { BaseModal } from '@/components/BaseModal/BaseModal';
import { BodyBold1, HeadingBold1 } from '@/components/typography';
import { useTranslation } from '@/core/i18n';

const Column = styled.View`
  width: 100%;
  align-items: center;
  gap: ${({ theme }) => theme.spacing.medium}px;
`;

const Title = styled(HeadingBold1)`
  width: 100%;
  text-align: left;
  color: ${({ theme }) => theme.colors.gray[100]};
`;

const Description = styled(BodyBold1)`
  width: 100%;
  color: ${({ theme }) => theme.colors.gray[100]};
`;

export interface InsufficientKcoinsModalProps {
  visible: boolean;
  /**
   * The parent must turn `visible` false in here, since nothing in this component hides the
   * dialog.
   */
  onRequestClose: () => void;
}

/** The cart costs more than the balance. No button: a tap beside the card or back closes it. */
export function InsufficientKcoinsModal({ visible, onRequestClose }: InsufficientKcoinsModalProps) {
  const { t } = useTranslation();
  // Read once because it serves twice, as the dialog's label and as the header drawn inside it.
  const title = t('components.insufficientKcoinsModal.title');
  return (
    <BaseModal
      visible={visible}
      onRequestClose={onRequestClose}
      variant="gradient"
      showCloseIcon={false}
      testID="insufficient-kcoins-modal"
      label={title}
    >
      <Column>
        <Title accessibilityRole="header">{title}</Title>
        <Description>{t('components.insufficientKcoinsModal.description')}</Description>
      </Column>
    </BaseModal>
  );
}
