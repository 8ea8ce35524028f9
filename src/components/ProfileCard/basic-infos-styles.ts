import { LinearGradient } from 'expo-linear-gradient';
import { styled } from 'styled-components/native';

import { isAndroid } from '@/utils/platform';

// The overlay's shade is the same in both modes: light text must read on any photo.
// eslint-disable-next-line no-restricted-syntax -- fixed shade over photos, not a theme colour
export const OVERLAY_GRADIENT = ['rgba(0,0,0,0)', 'rgba(0,0,0,0.9)'] as const;

/** Flush with the frame's bottom edge (half a point below on Android, where a hairline would show). */
export const SlotImageGradientContainer = styled(LinearGradient)<{ inset: number }>`
  position: absolute;
  left: ${({ inset }) => inset}px;
  right: ${({ inset }) => inset}px;
  bottom: ${({ inset }) => inset + (isAndroid ? -0.5 : 0)}px;
`;

export const BasicInfosColumn = styled.View`
  padding: 16px;
`;

export const InfoRow = styled.View<{ padLeft?: number }>`
  flex-direction: row;
  align-items: center;
  gap: 8px;
  padding-right: 20px;
  padding-left: ${({ padLeft }) => padLeft ?? 0}px;
`;

export const NameRow = styled.View`
  flex-direction: row;
  align-items: center;
  gap: 8px;
`;

export const DiscoveryName = styled.Text`
  flex-shrink: 1;
  color: ${({ theme }) => theme.colors.neutral.xLight};
  font-family: ${({ theme }) => theme.fontFamily.bold};
  font-size: ${({ theme }) => theme.fontSize.title}px;
  line-height: ${({ theme }) => theme.lineHeight.xLarge}px;
  font-weight: ${({ theme }) => theme.fontWeight.bold};
`;

export const DiscoveryAge = styled(DiscoveryName)`
  flex-shrink: 0;
  font-weight: ${({ theme }) => theme.fontWeight.regular};
`;

export const DiscoveryInfo = styled.Text`
  flex-shrink: 1;
  text-align: left;
  color: ${({ theme }) => theme.colors.neutral.xLight};
  font-family: ${({ theme }) => theme.fontFamily.bold};
  font-size: ${({ theme }) => theme.fontSize.medium}px;
  line-height: ${({ theme }) => theme.lineHeight.large}px;
  font-weight: ${({ theme }) => theme.fontWeight.medium};
`;
