/*
 * Puts the notice for a deck filter that matched nobody into the shared two-choice frame, without
 * a close icon. Like the discard dialog it holds no state: the parent shows it through `visible`
 * and has to hide it in its own callbacks.
 */
import { useTranslation } from '@/core/i18n';

import { FilterChoiceModal, ModalMessage, ModalTexts, ModalTitle } from './FilterModalParts';

export interface FilterNoResultsModalProps {
  visible: boolean;
  onRequestClose: () => void;
  onEdit: () => void;
  onRemove: () => void;
}

/** The deck filter found nobody: edit it, or remove it. */
export function FilterNoResultsModal({
  visible,
  onRequestClose,
  onEdit,
  onRemove,
}: FilterNoResultsModalProps) {
  const { t } = useTranslation();
  // One string serves as the visible title and as the modal's label. Nothing strips tags here, so
  // this translation has to stay plain text.
  const title = t('screens.editFilter.alerts.noResultsFound.title');
  return (
    <FilterChoiceModal
      visible={visible}
      onRequestClose={onRequestClose}
      showCloseIcon={false}
      label={title}
      testID="filter-no-results-modal"
      texts={
        <ModalTexts>
          <ModalTitle>{title}</ModalTitle>
          <ModalMessage>{t('screens.editFilter.alerts.noResultsFound.message')}</ModalMessage>
        </ModalTexts>
      }
      first={{
        label: t('screens.editFilter.alerts.noResultsFound.edit'),
        onPress: onEdit,
        testID: 'filter-no-results-edit',
      }}
      second={{
        label: t('screens.editFilter.alerts.noResultsFound.remove'),
        onPress: onRemove,
        testID: 'filter-no-results-remove',
      }}
    />
  );
}
