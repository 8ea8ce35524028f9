/*
 * Puts the texts and buttons of the question about changes not applied into the shared two-choice
 * frame. It holds no state of its own: the parent owns `visible`, and a press on a choice only
 * reaches the parent's callback, so that callback has to hide the dialog as well as act on the
 * choice.
 */
import { RichText } from '@/components/RichText';
import { useTheme } from '@/components/theme/ThemeProvider';
import { useTranslation } from '@/core/i18n';

import { FilterChoiceModal, ModalMessage, ModalTexts, ModalTitle } from './FilterModalParts';

export interface FilterConfirmationModalProps {
  visible: boolean;
  onRequestClose: () => void;
  onApply: () => void;
  onRemove: () => void;
}

/** Asked when leaving a filter screen with changes not applied: apply them, or remove them all. */
export function FilterConfirmationModal({
  visible,
  onRequestClose,
  onApply,
  onRemove,
}: FilterConfirmationModalProps) {
  const { t } = useTranslation();
  const { theme } = useTheme();
  // Read twice from one key: RichText draws the title's color tags in the theme's primary color,
  // while the modal's `label` is a plain string, so the tags are cut out there.
  const titleKey = 'screens.editFilter.alerts.discardChanges.title';
  return (
    <FilterChoiceModal
      visible={visible}
      onRequestClose={onRequestClose}
      showCloseIcon
      label={t(titleKey).replace(/<\/?color>/g, '')}
      testID="filter-discard-modal"
      texts={
        <ModalTexts roomRight>
          <RichText
            i18nKey={titleKey}
            as={ModalTitle}
            tagStyles={{ color: { color: theme.colors.primary.default } }}
          />
          <ModalMessage>{t('screens.editFilter.alerts.discardChanges.message')}</ModalMessage>
        </ModalTexts>
      }
      first={{
        label: t('screens.editFilter.alerts.discardChanges.apply'),
        onPress: onApply,
        testID: 'filter-discard-apply',
      }}
      second={{
        label: t('screens.editFilter.alerts.discardChanges.remove'),
        onPress: onRemove,
        testID: 'filter-discard-remove',
      }}
    />
  );
}
