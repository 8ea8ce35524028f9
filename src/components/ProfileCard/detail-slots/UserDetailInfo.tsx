/*
 * Draws a detail column in which photos sit among the text slots, behind a memo that skips
 * needless redraws. The component uses two props itself, spreads the rest into `DetailColumn`, and
 * passes down `renderImage`, which the slot list calls back when it meets an image slot. The memo
 * adds `shouldRedirectToPhotos` to the shared column check, because that flag decides whether the
 * photos are wrapped in a pressable.
 */
import { memo, useMemo } from 'react';
import { Pressable } from 'react-native';
import { styled } from 'styled-components/native';

import { useTranslation } from '@/core/i18n';
import { usablePhotos, type DetailSlot } from '@/utils/detail-slots';

import { ImageSlot } from '../ImageSlot';
import { DetailColumn, sameColumnInputs, type DetailColumnInputs } from './DetailColumn';
import { BottomSpacing } from './slot-styles';

const ColumnStyled = styled.View`
  padding: 0 10px;
`;

export interface UserDetailInfoProps extends DetailColumnInputs {
  /** Opens the photo viewer at a photo of the profile's list. */
  handleNavigateToPhotos?: (photoIndex: number) => void;
  /** Photo slots take presses. */
  shouldRedirectToPhotos: boolean;
}

/** The control card's detail column: the slots with the further photos among them. */
export const UserDetailInfo = memo(
  function UserDetailInfo({
    handleNavigateToPhotos,
    shouldRedirectToPhotos,
    ...column
  }: UserDetailInfoProps) {
    const { t } = useTranslation();
    const { profile } = column;
    const photos = useMemo(() => usablePhotos(profile), [profile]);

    const renderImage = ({ imageIndex = 0 }: DetailSlot) => {
      // An index past the end of the list gives null, and the slot list then leaves out the gap as
      // well.
      const src = photos[imageIndex];
      if (!src) return null;
      // Spoken positions start at 1: `imageIndex` 2 of three photos is announced with position 3
      // and count 3, while the press handler below still receives 2.
      const label = t('components.accessibility.photo', { position: imageIndex + 1, count: photos.length });
      const slot = <ImageSlot src={src} accessibilityLabel={label} testID={`slot-image-${imageIndex}`} />;
      if (!shouldRedirectToPhotos) return slot;
      return (
        <Pressable
          onPress={() => handleNavigateToPhotos?.(imageIndex)}
          accessibilityRole="button"
          accessibilityLabel={t('components.accessibility.openPhoto', { position: imageIndex + 1 })}
          testID={`slot-image-${imageIndex}-press`}
        >
          {slot}
        </Pressable>
      );
    };

    return (
      <ColumnStyled testID="user-detail-info">
        <DetailColumn {...column} spacing="xLarge" renderImage={renderImage} />
        <BottomSpacing />
      </ColumnStyled>
    );
  },
  (previous, next) =>
    sameColumnInputs(previous, next) && previous.shouldRedirectToPhotos === next.shouldRedirectToPhotos,
);
