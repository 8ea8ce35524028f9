/*
 * Draws a bottom sheet with a translated title, a rich-text declaration and one button. The owner
 * controls the sheet through the ref it passes in; a press on the button only calls onAgree and
 * closes nothing here. Texts come from one translation group, and colours from the current theme.
 */
import type { Ref } from 'react';
import { StyleSheet } from 'react-native';
import { styled } from 'styled-components/native';

import { Button } from '@/components/Button/Button';
import { NewBottomModal, type NewBottomModalHandle } from '@/components/NewBottomModal/NewBottomModal';
import { RichText } from '@/components/RichText';
import { Separator } from '@/components/Separator/Separator';
import { useTheme } from '@/components/theme/ThemeProvider';
import { Body } from '@/components/typography';
import { useTranslation } from '@/core/i18n';

// The sign-in page's text block: 14 points at the sides and below.
const Content = styled.View`
  padding: 0 14px 14px;
`;

/**
 * Prefix of the sheet's title, message and action texts; each language has to supply all three.
 */
const KEY = 'screens.authentication.document.components.agreementModal';

export interface AgreementModalProps {
  agreementModalRef: Ref<NewBottomModalHandle>;
  /** The user accepts; the sheet stays until its owner dismisses it. */
  onAgree: () => void;
}

/** The declaration that what was supplied is true, with its two underlined passages. */
export function AgreementModal({ agreementModalRef, onAgree }: AgreementModalProps) {
  const { t } = useTranslation();
  const { theme } = useTheme();
  // Passed to RichText under this same name, which has to match the tag around the passages in the
  // translated message; renaming one without the other loses the underline.
  const underlined = StyleSheet.flatten([
    { textDecorationLine: 'underline' as const, color: theme.colors.neutral.light },
  ]);

  return (
    <NewBottomModal
      ref={agreementModalRef}
      title={t(`${KEY}.title`)}
      backgroundColor={theme.colors.neutral.dark}
      contentContainerStyle={{ paddingHorizontal: 24, paddingTop: 16 }}
    >
      <Content testID="agreement-sheet">
        <RichText
          i18nKey={`${KEY}.message`}
          as={Body}
          tagStyles={{ underlined }}
          testID="agreement-message"
        />
      </Content>
      <Separator spacing="medium" />
      <Button
        label={t(`${KEY}.action`)}
        variant="secondary"
        notUpperCase
        onSubmit={onAgree}
        testID="agreement-accept"
      />
    </NewBottomModal>
  );
}
