/*
 * Draws a small count badge meant to sit over a button, with its text shaped by the same helper as
 * the super like counter.
 */
import { styled } from 'styled-components/native';

import { superLikeBadgeText } from '@/components/DeckActions/super-like-badge';
import { BodySecondary } from '@/components/typography';

/**
 * Absolute placement keeps the badge out of the button's layout. The minimum width equals the
 * height, so a single digit gets a square box and longer text widens it.
 */
const Counter = styled.View`
  position: absolute;
  right: 0;
  top: 2px;
  height: 16px;
  min-width: 16px;
  padding: 0 4px;
  align-items: center;
  justify-content: center;
  border-radius: ${({ theme }) => theme.border.radius};
  background-color: ${({ theme }) => theme.colors.neutral.xLight};
`;

const Count = styled(BodySecondary)`
  line-height: 16px;
  font-family: ${({ theme }) => theme.fontFamily.bold};
  color: ${({ theme }) => theme.colors.neutral.xDark};
`;

export interface ButtonLimitCounterProps {
  /**
   * Left out, it counts as 0, and the badge is still drawn.
   */
  limit?: number;
  testID?: string;
}

/** The count badge on a button's corner; three digits and more read "+99" so the badge keeps its size. */
export function ButtonLimitCounter({ limit = 0, testID = 'button-limit-counter' }: ButtonLimitCounterProps) {
  // The badge takes no touches, so a press on it is not swallowed before the button.
  return (
    <Counter testID={testID} pointerEvents="none">
      <Count testID={`${testID}-count`}>{superLikeBadgeText(limit)}</Count>
    </Counter>
  );
}
