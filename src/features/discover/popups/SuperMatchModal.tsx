import { useEffect } from 'react';

import { BaseModal } from '@/components/BaseModal/BaseModal';
import { Button } from '@/components/Button/Button';
import { Body } from '@/components/typography';
import { useTranslation } from '@/core/i18n';
import { plainText } from '@/core/i18n/rich-text-runs';
import { ampInstance } from '@/core/services/analytics';

import { HighlightedText, ModalActions, ModalDivider } from './modal-parts';

export interface SuperMatchModalProps {
  visible: boolean;
  onRequestClose: () => void;
  /** The use button: the super like that led here goes on. */
  onGetSuperMatch: () => void;
}

/** The first time a super like may be used: an invitation to use it. Closing it makes no super like. */
export function SuperMatchModal({ visible, onRequestClose, onGetSuperMatch }: SuperMatchModalProps) {
  const { t } = useTranslation();

  useEffect(() => {
    if (visible) void ampInstance.logEvent('Vorir Irezi First Use Modal Opened');
  }, [visible]);

  const use = () => {
    onGetSuperMatch();
    onRequestClose();
  };

  return (
    <BaseModal
      visible={visible}
      onRequestClose={onRequestClose}
      variant="gradient"
      testID="super-match-modal"
      label={plainText(t('components.superMatchModal.title'))}
    >
      <HighlightedText i18nKey="components.superMatchModal.title" tone="light" size="xLarge" />
      <ModalDivider />
      <Body>{t('components.superMatchModal.subtitle')}</Body>
      <ModalActions>
        <Button
          testID="super-match-use"
          label={t('components.superMatchModal.getSuperMatch')}
          onPress={use}
        />
      </ModalActions>
    </BaseModal>
  );
}
