import { memo } from 'react';
import { styled } from 'styled-components/native';

import { SlotImageStyled } from '@/components/ProfileCard/ImageSlot';
import { ProfileBasicInfos, type BasicInfosProfile } from '@/components/ProfileCard/ProfileBasicInfos';

const FrameStyled = styled.View`
  border-radius: 22px;
  overflow: hidden;
`;

export interface DetailImageSlotProps {
  src?: string | null;
  /** With a profile, name, age, university and major lie over the photo's foot. */
  profile?: BasicInfosProfile;
  onLoad?: () => void;
  accessibilityLabel?: string;
  testID?: string;
}

/** One photo of a detail page, rounded on every corner; the head photo carries the basic infos. */
export const ImageSlot = memo(function ImageSlot({
  src,
  profile,
  onLoad,
  accessibilityLabel,
  testID = 'detail-image-slot',
}: DetailImageSlotProps) {
  return (
    <FrameStyled testID={testID}>
      <SlotImageStyled
        key={src ?? ''}
        source={src ? { uri: src } : null}
        isPrimary={false}
        contentFit="cover"
        cachePolicy="memory-disk"
        onLoad={onLoad}
        accessibilityLabel={accessibilityLabel}
        testID={`${testID}-photo`}
      />
      {profile ? <ProfileBasicInfos profile={profile} /> : null}
    </FrameStyled>
  );
});
