import { Image } from 'expo-image';
import { memo } from 'react';
import { styled } from 'styled-components/native';

import { useTranslation } from '@/core/i18n';

const ThumbnailButton = styled.Pressable`
  margin: 0 4px;
`;

const ThumbnailImage = styled(Image)<{ isSelected: boolean }>`
  width: 60px;
  height: 80px;
  border-radius: 8px;
  border-width: 2px;
  border-color: ${({ theme, isSelected }) => (isSelected ? theme.colors.primary.default : 'transparent')};
`;

export interface PhotoThumbnailProps {
  item: { uri: string };
  index: number;
  count: number;
  isSelected: boolean;
  onPress: (index: number) => void;
}

/** One photo of the strip; it redraws only when one of its props changes. */
export const PhotoThumbnail = memo(function PhotoThumbnail({
  item,
  index,
  count,
  isSelected,
  onPress,
}: PhotoThumbnailProps) {
  const { t } = useTranslation();
  return (
    <ThumbnailButton
      onPress={() => onPress(index)}
      accessibilityRole="button"
      accessibilityLabel={t('components.accessibility.photo', { position: index + 1, count })}
      accessibilityState={{ selected: isSelected }}
      testID={`photos-thumbnail-${index}`}
    >
      <ThumbnailImage
        source={{ uri: item.uri }}
        contentFit="cover"
        isSelected={isSelected}
        accessible={false}
      />
    </ThumbnailButton>
  );
});
