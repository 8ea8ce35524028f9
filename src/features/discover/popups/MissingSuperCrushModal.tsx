/*
 * Draws the notice for a user without super likes: a title, a divider, a main text and one button.
 * It holds no state and records no event; showing, closing and the way to the Kcoin tab are left
 * to the caller.
 */
import { BaseModal } from '@/components/BaseModal/BaseModal';
import { Button } from '@/components/Button/Button';
import { useTranslation } from '@/core/i18n';
import { plainText } from '@/core/i18n/rich-text-runs';

import { HighlightedText, ModalActions, ModalDivider } from './modal-parts';

export interface MissingSuperCrushModalProps {
  visible: boolean;
  /**
   * Handed to BaseModal for its own ways of closing. The Kcoins button does not call it, so the
   * handler given as onUseKcoins has to close the modal itself.
   */
  onRequestClose: () => void;
  /** The way to the Kcoin tab, where more super likes are bought. */
  onUseKcoins: () => void;
}

/** No super likes left: the way to buy more with Kcoins. */
export function MissingSuperCrushModal({
  visible,
  onRequestClose,
  onUseKcoins,
}: MissingSuperCrushModalProps) {
  const { t } = useTranslation();
  return (
    <BaseModal
      visible={visible}
      onRequestClose={onRequestClose}
      variant="gradient"
      testID="missing-super-crush-modal"
      label={plainText(t('components.missingSuperCrushModal.title'))}
    >
      <HighlightedText i18nKey="components.missingSuperCrushModal.title" tone="light" size="large" />
      <ModalDivider />
      <HighlightedText i18nKey="components.missingSuperCrushModal.mainText" tone="light" size="xLarge" />
      <ModalActions>
        <Button
          testID="missing-super-crush-use-kcoins"
          label={t('components.missingSuperCrushModal.useKcoins')}
          onPress={onUseKcoins}
        />
      </ModalActions>
    </BaseModal>
  );
}
