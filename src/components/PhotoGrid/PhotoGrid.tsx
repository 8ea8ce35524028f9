import { useCallback, useMemo } from 'react';
import { styled } from 'styled-components/native';

import { BodySecondary } from '@/components/typography';
import type { PhotoEntry } from '@/model/signup/photo.model';
import { SCREEN_WIDTH } from '@/utils/screen-metrics';

import { PhotoContent } from './PhotoContent';

export const PHOTO_SLOTS = 6;
const GAP = 8;

const largeWidth = (SCREEN_WIDTH - 38) * (2 / 3);
const smallWidth = (SCREEN_WIDTH - 48) / 3;

const Grid = styled.View`
  width: 100%;
  padding: 16px;
`;

const Row = styled.View<{ top?: boolean }>`
  flex-direction: row;
  align-items: flex-start;
  justify-content: space-between;
  margin-top: ${({ top }) => (top ? 0 : GAP)}px;
`;

const Column = styled.View`
  justify-content: space-between;
  gap: ${GAP}px;
`;

// The light neutral: the medium one reads at 3.8:1 on the page's background, below the contrast rule.
const Counter = styled(BodySecondary)`
  margin-top: 8px;
  text-align: right;
  color: ${({ theme }) => theme.colors.neutral.light};
`;

export interface PhotoGridProps {
  images: readonly PhotoEntry[];
  onImagePress?: (index: number) => void;
  /** Called only for an entry whose id is a number. */
  onDeletePhoto?: (id: number) => void;
  /** Slot positions shown as selected. */
  selectedPhotosIds?: readonly number[];
  showCounter?: boolean;
}

/** Six slots: a large one with two stacked beside it, then a row of three; the owner decides what a press does. */
export function PhotoGrid({
  images,
  onImagePress,
  onDeletePhoto,
  selectedPhotosIds = [],
  showCounter = false,
}: PhotoGridProps) {
  const shown = images.slice(0, PHOTO_SLOTS);
  const anyUploading = shown.some((image) => image.uploading === true);

  const press = useCallback((index: number) => () => onImagePress?.(index), [onImagePress]);
  const remove = useCallback(
    (image: PhotoEntry | undefined) => () => {
      if (typeof image?.id === 'number' && Number.isFinite(image.id)) onDeletePhoto?.(image.id);
    },
    [onDeletePhoto],
  );
  const slots = useMemo(
    () =>
      Array.from({ length: PHOTO_SLOTS }, (_, index) => ({
        index,
        image: shown[index],
        selected: selectedPhotosIds.includes(index),
      })),
    [shown, selectedPhotosIds],
  );

  const slot = (index: number) => {
    const { image, selected } = slots[index];
    return (
      <PhotoContent
        key={index}
        index={index}
        large={index === 0}
        width={index === 0 ? largeWidth : smallWidth}
        image={image}
        disabled={anyUploading}
        isPhotoSelected={selected}
        onImagePress={press(index)}
        onDeletePhoto={remove(image)}
      />
    );
  };

  return (
    <Grid testID="photo-grid">
      <Row top>
        {slot(0)}
        <Column>
          {slot(1)}
          {slot(2)}
        </Column>
      </Row>
      <Row>
        {slot(3)}
        {slot(4)}
        {slot(5)}
      </Row>
      {showCounter ? (
        <Counter testID="photo-grid-counter">
          {images.length}/{PHOTO_SLOTS}
        </Counter>
      ) : null}
    </Grid>
  );
}
