/*
 * Holds the styled pieces shared by the detail slots, the links under them and the back buttons of
 * the detail pages. Colours and fonts come from the theme, so these pieces must be drawn inside a
 * theme provider.
 */
import { styled } from 'styled-components/native';

import { BodySecondary, H3, Label } from '@/components/typography';

/**
 * Has no vertical padding: the slots put separators inside the box for their space above and
 * below.
 */
export const SlotWrapperStyled = styled.View`
  width: 100%;
  padding: 0 16px;
  border-radius: 8px;
  background-color: ${({ theme }) => theme.colors.neutral.dark};
`;

export const SlotTitle = styled.Text`
  max-width: 90%;
  color: ${({ theme }) => theme.colors.neutral.xLight};
  font-family: ${({ theme }) => theme.fontFamily.bold};
  font-size: ${({ theme }) => theme.fontSize.medium}px;
  line-height: 20px;
  font-weight: ${({ theme }) => theme.fontWeight.bold};
`;

/**
 * React Native does not shrink flex children by default. Without `flex-shrink`, a long answer
 * beside an icon would run out of its row instead of wrapping.
 */
export const TextSlotAnswer = styled(H3)`
  max-width: 90%;
  flex-shrink: 1;
`;

export const SlotLabel = styled(Label)`
  max-width: 90%;
  flex-shrink: 1;
`;

export const SlotRow = styled.View`
  flex-direction: row;
  align-items: center;
`;

export const SlotIconStyled = styled.View`
  align-items: center;
  justify-content: center;
`;

/**
 * `gap` separates the two links and adds nothing when the report link stands alone.
 */
export const ReportButtonContainer = styled.View`
  margin-top: 24px;
  align-items: center;
  gap: 16px;
`;

export const ReportTitle = styled(BodySecondary)`
  color: ${({ theme }) => theme.colors.secondary.default};
  font-family: ${({ theme }) => theme.fontFamily.semiBold};
  font-weight: ${({ theme }) => theme.fontWeight.semiBold};
  text-align: center;
`;

/** The end of the control card's column, clear of the deck's action bar. */
export const BottomSpacing = styled.View`
  height: 128px;
`;

/** Where the detail pages put their back button: the control variant, and the tap variant. */
export const BackButton = styled.View`
  position: absolute;
  top: 60px;
  left: 20px;
  z-index: 1;
`;

export const BackButtonTap = styled.View`
  position: absolute;
  top: 32px;
  left: 22px;
  z-index: 1;
`;
