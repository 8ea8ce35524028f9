import type { Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { AdditionalInfoFieldDescriptionStyled } from '@/components/AdditionalInfo/additional-info-styles';
import { Button } from '@/components/Button/Button';
import { NewBottomModal, type NewBottomModalHandle } from '@/components/NewBottomModal/NewBottomModal';
import { Separator } from '@/components/Separator/Separator';
import { useTheme } from '@/components/theme/ThemeProvider';
import { useTranslation } from '@/core/i18n';

export interface VisibilityModalProps {
  ref?: Ref<NewBottomModalHandle>;
  title: string;
  description: string;
  /** The primary button: stay. */
  label: string;
  /** The outlined button: go ahead and give up the visibility. */
  dismissLabel: string;
  /** The primary button and any closing of the sheet. */
  onCancel: () => void;
  onConfirmDismissal: () => void;
  testID?: string;
}

/**
 * "Are you sure?" before the user gives up something that raises visibility. It stacks on top of a sheet
 * already open, which stays beneath. Neither button closes it: each caller does, in its handlers.
 */
export function VisibilityModal({
  ref,
  title,
  description,
  label,
  dismissLabel,
  onCancel,
  onConfirmDismissal,
  testID = 'visibility-modal',
}: VisibilityModalProps) {
  const { theme } = useTheme();
  return (
    <NewBottomModal
      ref={ref}
      title={title}
      stackBehavior="push"
      backgroundColor={theme.colors.neutral.dark}
      onClose={onCancel}
      contentContainerStyle={styles.inset}
    >
      <View role="dialog" aria-modal aria-label={title} testID={testID}>
        <AdditionalInfoFieldDescriptionStyled>{description}</AdditionalInfoFieldDescriptionStyled>
        <Separator />
        <Button testID={`${testID}-accept`} label={label} notUpperCase onPress={onCancel} />
        <Separator />
        <Button
          testID={`${testID}-dismiss`}
          label={dismissLabel}
          notUpperCase
          variant="secondary"
          outlined
          onPress={onConfirmDismissal}
        />
      </View>
    </NewBottomModal>
  );
}

const styles = StyleSheet.create({ inset: { paddingTop: 16, paddingHorizontal: 16 } });

type IntroTexts = Pick<VisibilityModalProps, 'title' | 'description' | 'label' | 'dismissLabel'>;

/** The texts every caller shows in the sheet; a table without them gives empty texts, never the keys. */
export function useVisibilityIntroTexts(): IntroTexts {
  const { t } = useTranslation();
  return {
    title: t('screens.profileUpdate.intro.title', { defaultValue: '' }),
    description: t('screens.profileUpdate.intro.description', { defaultValue: '' }),
    label: t('screens.profileUpdate.intro.accept', { defaultValue: '' }),
    dismissLabel: t('screens.profileUpdate.intro.dismiss', { defaultValue: '' }),
  };
}
