import { memo } from 'react';
import { StyleSheet } from 'react-native';
import { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { a11yLabel } from '@/components/a11y-label';
import {
  ActionsContainer,
  ButtonWrapper,
  GradientContainerView,
  LikeButton,
  PassButton,
  RewindButton,
  SuperLikeButton,
  SuperLikeCounterBadge,
  SuperLikeCounterBadgeText,
} from '@/components/DeckActions/deck-action-styles';
import {
  DislikeDrawing,
  LikeDrawing,
  RewindDrawing,
  SuperLikeDrawing,
} from '@/components/DeckActions/reaction-drawings';
import { useTheme } from '@/components/theme/ThemeProvider';
import { useTranslation } from '@/core/i18n';

const RAISED_BY = 45;
const LARGE_ICON = 30;
const SMALL_ICON = 24;

/** The super-like count as the badge shows it. */
export const superLikeBadgeText = (count: number): string => (count > 99 ? '+99' : String(count));

export interface DeckActionBarProps {
  superLikesCount: number;
  canRewind: boolean;
  actionsTranslateY: SharedValue<number>;
  /** Space the bar keeps free below it (a tab bar laid over the deck). */
  bottomClearance: number;
  onPass: () => void;
  onRewind: () => void;
  onSuperLike: () => void;
  onLike: () => void;
}

/** Pass and rewind on the left, super like with its counter and like on the right. */
export const DeckActionBar = memo(function DeckActionBar({
  superLikesCount,
  canRewind,
  actionsTranslateY,
  bottomClearance,
  onPass,
  onRewind,
  onSuperLike,
  onLike,
}: DeckActionBarProps) {
  const { theme } = useTheme();
  const { t } = useTranslation();
  const ink = theme.colors.neutral.xLight;
  const badgeText = superLikeBadgeText(superLikesCount);
  const slide = useAnimatedStyle(() => ({ transform: [{ translateY: actionsTranslateY.value }] }));

  return (
    <ActionsContainer
      marginBottom={RAISED_BY + bottomClearance}
      style={[styles.layer, slide]}
      pointerEvents="box-none"
      testID="deck-actions"
    >
      <GradientContainerView pointerEvents="box-none">
        <ButtonWrapper>
          <PassButton
            onPress={onPass}
            accessibilityRole="button"
            accessibilityLabel={a11yLabel('pass')}
            testID="deck-pass"
          >
            <DislikeDrawing size={LARGE_ICON} color={ink} />
          </PassButton>
          <RewindButton
            onPress={onRewind}
            // Always pressable: the look says whether a rewind would do anything.
            style={!canRewind && styles.dimmed}
            accessibilityRole="button"
            accessibilityLabel={a11yLabel('rewind')}
            accessibilityState={{ disabled: !canRewind }}
            testID="deck-rewind"
          >
            <RewindDrawing size={SMALL_ICON} color={ink} />
          </RewindButton>
        </ButtonWrapper>
        <ButtonWrapper>
          <SuperLikeButton
            onPress={onSuperLike}
            accessibilityRole="button"
            // The badge's figure is part of the spoken name.
            accessibilityLabel={t('components.accessibility.superLikesLeft', { shown: badgeText })}
            testID="deck-super-like"
          >
            <SuperLikeDrawing size={SMALL_ICON} color={ink} />
            <SuperLikeCounterBadge superLikesCount={superLikesCount} pointerEvents="none">
              <SuperLikeCounterBadgeText superLikesCount={superLikesCount} testID="deck-super-like-count">
                {badgeText}
              </SuperLikeCounterBadgeText>
            </SuperLikeCounterBadge>
          </SuperLikeButton>
          <LikeButton
            onPress={onLike}
            accessibilityRole="button"
            accessibilityLabel={a11yLabel('like')}
            testID="deck-like"
          >
            <LikeDrawing size={LARGE_ICON} color={ink} />
          </LikeButton>
        </ButtonWrapper>
      </GradientContainerView>
    </ActionsContainer>
  );
});

const styles = StyleSheet.create({
  layer: { zIndex: 100 },
  dimmed: { opacity: 0.5 },
});
