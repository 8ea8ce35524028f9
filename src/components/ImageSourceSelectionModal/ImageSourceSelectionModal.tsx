/*
 * Lays out a bottom sheet with a heading and two pressable rows, one for the camera and one for
 * the photo library. The component keeps no open state: the caller holds a ref, which goes
 * straight to NewBottomModal, and works the sheet through that handle. A tap only calls the
 * matching callback, so picking the image, and closing the sheet if wanted, are left to the
 * caller.
 */
import type { Ref } from 'react';
import { styled } from 'styled-components/native';

import { NewBottomModal, type NewBottomModalHandle } from '@/components/NewBottomModal/NewBottomModal';
import { PressableSection } from '@/components/PressableSection/PressableSection';
import { useTheme } from '@/components/theme/ThemeProvider';
import { useTranslation } from '@/core/i18n';

/**
 * Clipping the overflow keeps the heading and rows inside the rounded top corners; without it a
 * child's square corners could paint over them.
 */
const Block = styled.View`
  border-top-left-radius: 40px;
  border-top-right-radius: 40px;
  overflow: hidden;
`;

const Title = styled.Text`
  text-align: center;
  font-family: ${({ theme }) => theme.fontFamily.bold};
  font-weight: ${({ theme }) => theme.fontWeight.bold};
  font-size: ${({ theme }) => theme.fontSize.large}px;
  color: ${({ theme }) => theme.colors.neutral.xLight};
  padding: 8px 16px;
`;

export interface ImageSourceSelectionModalProps {
  /**
   * Passed as an ordinary prop and set as the ref of the inner sheet.
   */
  imageSourceSelectionModalRef: Ref<NewBottomModalHandle>;
  onCameraTap: () => void;
  onLibraryTap: () => void;
}

/** The sheet that asks where a picture comes from: the camera or the photo library. */
export function ImageSourceSelectionModal({
  imageSourceSelectionModalRef,
  onCameraTap,
  onLibraryTap,
}: ImageSourceSelectionModalProps) {
  const { t } = useTranslation();
  const { theme } = useTheme();
  return (
    <NewBottomModal
      ref={imageSourceSelectionModalRef}
      backgroundColor={theme.colors.neutral.dark}
      contentContainerStyle={{ paddingTop: 16 }}
    >
      <Block testID="image-source-sheet">
        <Title accessibilityRole="header">{t('components.imageSourceSelectionModal.title')}</Title>
        <PressableSection
          label={t('components.imageSourceSelectionModal.camera')}
          leftIconName="camera"
          onPress={onCameraTap}
          testID="image-source-camera"
        />
        <PressableSection
          label={t('components.imageSourceSelectionModal.library')}
          leftIconName="images"
          onPress={onLibraryTap}
          testID="image-source-library"
        />
      </Block>
    </NewBottomModal>
  );
}
