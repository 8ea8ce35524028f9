import { LinearGradient } from 'expo-linear-gradient';
import Animated from 'react-native-reanimated';
import { styled } from 'styled-components/native';

import { commonColors } from '@/components/theme';
import { isAndroid } from '@/utils/platform';

import { TicketDrawing } from './reaction-drawings';

// The named pieces of the deck's action bar, header and overlays; the photo viewer builds its bar from them too.

const ROUND_LARGE = 64;
const ROUND_SMALL = 52;

/** Holder of the action bar, raised by `marginBottom` above its resting place. */
export const ActionsContainer = styled(Animated.View)<{ marginBottom?: number }>`
  position: absolute;
  width: 100%;
  bottom: ${({ marginBottom }) => (isAndroid ? -50 : -75) + (marginBottom ?? 0)}px;
  padding: 12px 30px;
`;

export const GradientContainer = styled(LinearGradient)<{
  row?: boolean;
  static?: boolean;
  paddingBottom?: number;
}>`
  height: 200px;
  width: 100%;
  z-index: 1;
  ${({ static: isStatic }) => (isStatic ? '' : 'position: absolute; bottom: 0;')}
  ${({ row }) => (row ? 'flex-direction: row; justify-content: space-between;' : '')}
  padding-bottom: ${({ theme, paddingBottom }) => paddingBottom ?? theme.spacing.medium}px;
`;

export const GradientContainerView = styled.View`
  width: 100%;
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
  padding: 12px 30px;
`;

export const ButtonWrapper = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: center;
  gap: ${({ theme }) => theme.spacing.xMedium}px;
`;

const RoundButton = styled.Pressable<{ diameter: number }>`
  width: ${({ diameter }) => diameter}px;
  height: ${({ diameter }) => diameter}px;
  border-radius: ${({ diameter }) => diameter / 2}px;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.colors.gray[400]};
`;

export const PassButton = styled(RoundButton).attrs({ diameter: ROUND_LARGE })``;
export const LikeButton = styled(RoundButton).attrs({ diameter: ROUND_LARGE })``;

export const RewindButton = styled(RoundButton).attrs({ diameter: ROUND_SMALL })<{ disabled?: boolean }>`
  opacity: ${({ disabled }) => (disabled ? 0.5 : 1)};
`;

export const SuperLikeButton = styled(RoundButton).attrs({ diameter: ROUND_SMALL })`
  background-color: ${({ theme }) => theme.colors.primary.default};
`;

type CountProps = { superLikesCount: number };
const badgeDiameter = ({ superLikesCount }: CountProps) => (superLikesCount > 9 ? 22 : 16);
const badgeOffset = ({ superLikesCount }: CountProps) => (superLikesCount > 99 ? -6 : -4);

export const SuperLikeCounterBadge = styled.View<CountProps>`
  position: absolute;
  top: ${badgeOffset}px;
  right: ${badgeOffset}px;
  width: ${badgeDiameter}px;
  height: ${badgeDiameter}px;
  border-radius: ${({ superLikesCount }) => (superLikesCount > 9 ? 12 : 8)}px;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.colors.neutral.xLight};
  shadow-color: ${({ theme }) => theme.colors.neutral.xDark};
  shadow-offset: 0px 1px;
  shadow-opacity: 0.25;
  shadow-radius: 2px;
  elevation: 2;
`;

export const SuperLikeCounterBadgeText = styled.Text<CountProps>`
  font-family: ${({ theme }) => theme.fontFamily.bold};
  font-weight: ${({ theme }) => theme.fontWeight.bold};
  font-size: ${({ theme, superLikesCount }) => theme.fontSize.xxSmall - (superLikesCount > 99 ? 2 : 0)}px;
  color: ${({ theme }) => theme.colors.neutral.xDark};
`;

export const HeaderOverlay = styled(Animated.View)`
  position: absolute;
  top: 0;
  width: 100%;
  z-index: 1;
  background-color: ${commonColors.black}B3;
`;

export const HeaderContainer = styled.View<{ paddingTop: number }>`
  width: 100%;
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding: 20px;
  padding-top: ${({ paddingTop }) => paddingTop}px;
  background-color: ${({ theme }) => theme.colors.background};
`;

const coverAll = `
  position: absolute;
  top: 0;
  right: 0;
  bottom: 0;
  left: 0;
`;

export const AnimationOverlay = styled(Animated.View)`
  ${coverAll}
  z-index: 999;
`;

export const AnimationBackdrop = styled(Animated.View)`
  ${coverAll}
  z-index: 999;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.colors.background};
`;

export const AnimationContainer = styled.View`
  width: 100%;
  align-items: center;
  justify-content: center;
`;

export const AnimationIconContainer = styled(Animated.View)`
  width: 120px;
  height: 120px;
  align-items: center;
  justify-content: center;
`;

export const LostMatchBadgeWrapper = styled(Animated.View)`
  ${coverAll}
  z-index: 1000;
  align-items: center;
  justify-content: center;
`;

export const LostMatchBadge = styled.View`
  height: 34px;
  border-radius: 24px;
  padding: 6px 8px;
  justify-content: center;
  background-color: ${commonColors.black}CC;
`;

export const LostMatchBadgeText = styled.Text`
  height: 20px;
  line-height: 20px;
  font-family: ${({ theme }) => theme.fontFamily.medium};
  font-size: 16px;
  text-align: center;
  color: ${({ theme }) => theme.colors.gray[100]};
`;

/** The ticket of the deck's header, 24 × 24 in grey 100. */
export function TicketIcon({ color }: { color: string }) {
  return <TicketDrawing size={24} color={color} />;
}
