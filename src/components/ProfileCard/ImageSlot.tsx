import { memo } from 'react';
import { styled } from 'styled-components/native';
import { Image } from 'expo-image';

import type { QueueProfile } from '@/model/discover/swipe.model';

import { PHOTO_ASPECT_RATIO } from './gallery-styles';
import { ProfileBasicInfos, type OverlayGate } from './ProfileBasicInfos';

const SUPER_LIKE_BORDER = 2;

const SlotFrameStyled = styled.View<{ isSuperLike: boolean }>`
  border-top-left-radius: 24px;
  border-top-right-radius: 24px;
  overflow: hidden;
  border-width: ${({ isSuperLike }) => (isSuperLike ? SUPER_LIKE_BORDER : 0)}px;
  border-color: ${({ theme, isSuperLike }) => (isSuperLike ? theme.colors.primary.default : 'transparent')};
`;

// The main photo has square bottom corners, so that it joins the details below it. The photo takes no pointer
// of its own: in the browser a press on it would start dragging the picture instead of the card.
export const SlotImageStyled = styled(Image)<{ isPrimary: boolean }>`
  pointer-events: none;
  width: 100%;
  aspect-ratio: ${PHOTO_ASPECT_RATIO};
  border-top-left-radius: 22px;
  border-top-right-radius: 22px;
  border-bottom-left-radius: ${({ isPrimary }) => (isPrimary ? 0 : 22)}px;
  border-bottom-right-radius: ${({ isPrimary }) => (isPrimary ? 0 : 22)}px;
`;

export interface ImageSlotProps {
  src?: string;
  /** With a profile the basic-info overlay can show. */
  profile?: QueueProfile;
  onLoad?: () => void;
  isSuperLike?: boolean;
  showOverlay?: boolean;
  overlayGate?: OverlayGate;
  /** The top card's photo loads first. */
  isCurrent?: boolean;
  isPrimary?: boolean;
  accessibilityLabel?: string;
  testID?: string;
}

/** One photo of a card, with the super-like frame and, on the main photo, the name overlay. */
export const ImageSlot = memo(function ImageSlot({
  src,
  profile,
  onLoad,
  isSuperLike = false,
  showOverlay,
  overlayGate,
  isCurrent = false,
  isPrimary = false,
  accessibilityLabel,
  testID = 'image-slot',
}: ImageSlotProps) {
  return (
    <SlotFrameStyled isSuperLike={isSuperLike} testID={testID}>
      <SlotImageStyled
        // A new photo element for each address.
        key={src}
        source={src ? { uri: src } : null}
        isPrimary={isPrimary}
        contentFit="cover"
        cachePolicy="memory-disk"
        priority={isCurrent ? 'high' : 'normal'}
        onLoad={onLoad}
        // The photo's own text alternative (the alt of the picture on web).
        accessibilityLabel={accessibilityLabel}
        testID={`${testID}-photo`}
      />
      {profile && showOverlay !== false ? (
        <ProfileBasicInfos
          profile={profile}
          showOverlay
          inset={isSuperLike ? SUPER_LIKE_BORDER : 0}
          gate={overlayGate}
        />
      ) : null}
    </SlotFrameStyled>
  );
});
