/*
 * Provides the two marks laid over a card's photo: a pressable report flag at the left and a
 * super-like star at the right. Each component takes a place name and picks the styled wrapper
 * with the matching offsets; the drawing, label and test ID stay the same in both places.
 */
import { styled } from 'styled-components/native';

import { a11yLabel } from '@/components/a11y-label';
import { useTheme } from '@/components/theme/ThemeProvider';

import { ReportFlagDrawing, SuperLikeStarDrawing } from './drawings';

// The report button and the super-like star lie over a card's first photo and scroll with it; each card variant
// has its own places for them.

const RoundButton = styled.Pressable`
  position: absolute;
  z-index: 1;
  width: 36px;
  height: 36px;
  border-radius: 18px;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => `${theme.colors.neutral.dark}CC`};
`;

/**
 * Sits 14 px lower than the other variant, 32 against 18, with the same left edge.
 */
export const ReportButtonTap = styled(RoundButton)`
  top: 32px;
  left: 18px;
`;

export const ReportButton = styled(RoundButton)`
  top: 18px;
  left: 18px;
`;

/**
 * Has no size of its own, so the star drawing sets it. Being absolute, it needs a positioned
 * parent that spans the photo.
 */
const StarPlace = styled.View`
  position: absolute;
  z-index: 1;
`;

export const SuperLikeStarViewTap = styled(StarPlace)`
  top: 32px;
  right: 24px;
`;

export const SuperLikeStarView = styled(StarPlace)`
  top: 24px;
  right: 24px;
`;

/**
 * Any value other than 'tap' falls through to the second set of offsets, so a new place needs its
 * own branch in both components below.
 */
export type CardChromePlace = 'tap' | 'control';

/** The report flag; without `onReport` a press does nothing. */
export function CardReportButton({ place, onReport }: { place: CardChromePlace; onReport?: () => void }) {
  const { theme } = useTheme();
  // Both candidates are created at module level, so the chosen type stays the same between renders
  // and the button is not remounted.
  const Button = place === 'tap' ? ReportButtonTap : ReportButton;
  return (
    <Button
      onPress={() => onReport?.()}
      accessibilityRole="button"
      accessibilityLabel={a11yLabel('report')}
      testID="card-report-button"
    >
      <ReportFlagDrawing fill={theme.colors.neutral.xLight} />
    </Button>
  );
}

/**
 * Decides only where the star goes; whether a card shows one is up to the caller.
 */
export function CardSuperLikeStar({ place }: { place: CardChromePlace }) {
  const { theme } = useTheme();
  const Place = place === 'tap' ? SuperLikeStarViewTap : SuperLikeStarView;
  return (
    <Place
      accessible
      accessibilityRole="image"
      accessibilityLabel={a11yLabel('superLike')}
      testID="card-super-like-star"
    >
      <SuperLikeStarDrawing
        fill={theme.colors.primary.default}
        stroke={theme.colors.neutral.xLight}
        strokeWidth={1}
      />
    </Place>
  );
}
