import { styled } from 'styled-components/native';

import { BodySecondary } from '@/components/typography';

import { THUMB_SIZE } from './RangeTrack';

export const SliderComponentWrapperStyled = styled.View`
  width: 100%;
`;

export const SliderWrapperStyled = styled.View<{ withThumbLabels: boolean }>`
  align-items: center;
  justify-content: center;
  padding-top: ${({ withThumbLabels }) => (withThumbLabels ? 24 : 0)}px;
`;

export const SliderSubtitleStyled = styled(BodySecondary)`
  color: ${({ theme }) => theme.colors.neutral.xLight};
  font-family: ${({ theme }) => theme.fontFamily.semiBold};
`;

export const SliderTextStyled = styled(BodySecondary)<{ isTopLabel?: boolean; minWidth?: number }>`
  color: ${({ theme }) => theme.colors.neutral.xLight};
  font-size: ${({ theme }) => theme.fontSize.small}px;
  font-family: ${({ theme }) => theme.fontFamily.bold};
  font-weight: 700;
  ${({ isTopLabel, theme }) => (isTopLabel ? `margin-left: ${theme.spacing.large}px;` : '')}
  ${({ minWidth }) => (minWidth ? `width: ${minWidth}px; text-align: center;` : '')}
`;

export const THUMB_LABEL_WIDTH = 60;

// Out of the flow, 22 above the thumb and centred over it.
export const SliderTextWrapperStyled = styled.View`
  position: absolute;
  top: -22px;
  left: ${(THUMB_SIZE - THUMB_LABEL_WIDTH) / 2}px;
  width: ${THUMB_LABEL_WIDTH}px;
  align-items: center;
`;

export const SliderMarkerStyled = styled.View`
  width: ${THUMB_SIZE}px;
  height: ${THUMB_SIZE}px;
  border-radius: ${THUMB_SIZE / 2}px;
  background-color: ${({ theme }) => theme.colors.primary.default};
`;
