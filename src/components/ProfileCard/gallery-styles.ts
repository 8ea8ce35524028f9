import { Image } from 'expo-image';
import { styled } from 'styled-components/native';

import { SCREEN_WIDTH } from '@/utils/screen-metrics';

export const PHOTO_ASPECT_RATIO = 0.73;

export const ImageContainerStyled = styled.View<{ isSuperLike: boolean }>`
  width: 100%;
  aspect-ratio: ${PHOTO_ASPECT_RATIO};
  border-top-left-radius: 24px;
  border-top-right-radius: 24px;
  overflow: hidden;
  border-width: ${({ isSuperLike }) => (isSuperLike ? 2 : 0)}px;
  border-color: ${({ theme, isSuperLike }) => (isSuperLike ? theme.colors.primary.default : 'transparent')};
`;

export const ProfileImageStyled = styled(Image)`
  width: 100%;
  aspect-ratio: ${PHOTO_ASPECT_RATIO};
  border-top-left-radius: 22px;
  border-top-right-radius: 22px;
`;

export const NoPhotoStyled = styled.View`
  width: 100%;
  aspect-ratio: ${PHOTO_ASPECT_RATIO};
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.colors.neutral.dark};
`;

// Each half of the screen; on a frame narrower than the screen they overlap, and the right one is on top.
export const NavigationTouchable = styled.Pressable<{ side: 'left' | 'right' }>`
  position: absolute;
  top: 0;
  bottom: 0;
  width: ${SCREEN_WIDTH / 2}px;
  ${({ side }) => (side === 'left' ? 'left: 0;' : 'right: 0;')}
`;

export const IndicatorContainer = styled.View`
  position: absolute;
  top: 10px;
  align-self: center;
  width: ${SCREEN_WIDTH - 42}px;
  flex-direction: row;
  gap: 8px;
`;

export const IndicatorDot = styled.View<{ isActive: boolean }>`
  flex: 1;
  height: 4px;
  border-radius: 2px;
  background-color: ${({ theme, isActive }) => (isActive ? theme.colors.neutral.xLight : theme.colors.gray[1000])};
`;
