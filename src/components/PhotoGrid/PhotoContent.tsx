import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { Image } from 'expo-image';
import { memo } from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';
import { styled } from 'styled-components/native';

import { a11yLabel } from '@/components/a11y-label';
import { useTheme } from '@/components/theme/ThemeProvider';
import { t } from '@/core/i18n';
import type { PhotoEntry } from '@/model/signup/photo.model';

export const PHOTO_ASPECT = 0.7;
const REMOVE_SIZE = 30;
const REMOVE_OVERLAP = 7;

const Slot = styled.TouchableOpacity<{ width: number; selected: boolean }>`
  width: ${({ width }) => width}px;
  height: ${({ width }) => width / PHOTO_ASPECT}px;
  border-radius: 8px;
  background-color: ${({ theme }) => theme.colors.neutral.dark};
  border-width: ${({ selected }) => (selected ? 2 : 0)}px;
  border-color: ${({ theme }) => theme.colors.secondary.default};
  align-items: center;
  justify-content: center;
`;

const Clip = styled.View`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  bottom: 0;
  border-radius: 8px;
  overflow: hidden;
`;

const Cover = styled.View`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  bottom: 0;
  align-items: center;
  justify-content: center;
`;

const Veil = styled(Cover)`
  background-color: ${({ theme }) => theme.colors.neutral.light};
  opacity: 0.5;
`;

// The remove button sits beside the slot's button, not inside it: a control inside a control reaches no one.
const Frame = styled.View`
  position: relative;
`;

const RemoveButton = styled.TouchableOpacity`
  position: absolute;
  right: -${REMOVE_OVERLAP}px;
  bottom: -${REMOVE_OVERLAP}px;
  width: ${REMOVE_SIZE}px;
  height: ${REMOVE_SIZE}px;
  border-radius: ${REMOVE_SIZE / 2}px;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.colors.neutral.light};
`;

export interface PhotoContentProps {
  index: number;
  /** The large first slot. */
  large?: boolean;
  /** The slot's entry; undefined for an empty slot. */
  image?: PhotoEntry;
  /** The slot's width in points. */
  width: number;
  disabled?: boolean;
  isPhotoSelected?: boolean;
  onDeletePhoto: () => void;
  onImagePress: () => void;
}

/** One slot of the photo grid: a photo with its remove button, a photo under upload, or a plus sign. */
export const PhotoContent = memo(function PhotoContent({
  index,
  large = false,
  image,
  width,
  disabled = false,
  isPhotoSelected = false,
  onDeletePhoto,
  onImagePress,
}: PhotoContentProps) {
  const { theme } = useTheme();
  const position = index + 1;
  const url = image?.url || undefined;
  const uploading = Boolean(url && image?.uploading);
  const removable = url !== undefined && image?.id !== undefined && !image.uploading && !isPhotoSelected;
  const label = !url
    ? t('components.accessibility.addPhoto', { position })
    : uploading
      ? t('components.accessibility.uploadingPhoto', { position })
      : t('components.accessibility.photo', { position, count: 6 });

  return (
    <Frame>
      <Slot
        width={width}
        selected={Boolean(url) && isPhotoSelected}
        activeOpacity={0.8}
        disabled={disabled}
        onPress={onImagePress}
        onLongPress={onImagePress}
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ disabled, selected: isPhotoSelected, busy: uploading }}
        testID={`photo-slot-${index}`}
      >
        {url ? (
          <Clip>
            <Image
              source={{ uri: url }}
              style={StyleSheet.absoluteFill}
              contentFit="cover"
              accessible={false}
              // The slot's label names the photo; an empty alternative marks the picture as decorative.
              accessibilityLabel=""
              testID={`photo-slot-${index}-image`}
            />
            {uploading ? (
              <Cover testID={`photo-slot-${index}-uploading`}>
                <Veil />
                <ActivityIndicator
                  color={theme.colors.secondary.default}
                  accessibilityLabel={a11yLabel('loading')}
                />
              </Cover>
            ) : null}
          </Clip>
        ) : (
          <FontAwesome5 name="plus" size={24} color={theme.colors.neutral.medium} accessible={false} />
        )}
      </Slot>
      {removable ? (
        <RemoveButton
          onPress={onDeletePhoto}
          accessibilityRole="button"
          accessibilityLabel={t('components.accessibility.removePhoto', { position })}
          testID={`photo-slot-${index}-remove`}
        >
          <FontAwesome5 name="minus" size={16} color={theme.colors.secondary.default} accessible={false} />
        </RemoveButton>
      ) : null}
    </Frame>
  );
});
