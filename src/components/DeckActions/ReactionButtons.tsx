/*
 * Lays out the four reaction buttons of a deck in two groups and forwards each press to the
 * caller's handler. It holds no state: the counter, the look of the rewind button and whether it
 * can be pressed all follow from the props. The counter's text is worked out once and used both in
 * the badge and in the spoken name.
 */
import { StyleSheet } from 'react-native';

import { a11yLabel } from '@/components/a11y-label';
import { useTheme } from '@/components/theme/ThemeProvider';
import { useTranslation } from '@/core/i18n';

import {
  ButtonWrapper,
  GradientContainerView,
  LikeButton,
  PassButton,
  RewindButton,
  SuperLikeButton,
  SuperLikeCounterBadge,
  SuperLikeCounterBadgeText,
} from './deck-action-styles';
import { DislikeDrawing, LikeDrawing, RewindDrawing, SuperLikeDrawing } from './reaction-drawings';
import { superLikeBadgeText } from './super-like-badge';

/**
 * Pass and like get the larger symbol, rewind and super like the smaller one.
 */
const LARGE_ICON = 30;
const SMALL_ICON = 24;

export interface ReactionButtonsProps {
  /**
   * The raw number also goes to the badge's styled parts, while the shortened text is only for
   * display and speech.
   */
  superLikesCount: number;
  /**
   * When false, the rewind button is dimmed, but it is blocked only if `disableRewind` is true as
   * well. With `disableRewind` left at its default, `onRewind` can therefore be called while this
   * is false, and the caller has to handle that press.
   */
  canRewind: boolean;
  /** The rewind takes no press while it would do nothing; otherwise it only looks dimmed. */
  disableRewind?: boolean;
  /** Prefix of the buttons' test ids: "deck" gives "deck-pass", "deck-super-like-count" and so on. */
  testIDPrefix: string;
  onPass: () => void;
  onRewind: () => void;
  onSuperLike: () => void;
  onLike: () => void;
}

/** Pass and rewind on the left, super like with its counter and like on the right. */
export function ReactionButtons({
  superLikesCount,
  canRewind,
  disableRewind = false,
  testIDPrefix: id,
  onPass,
  onRewind,
  onSuperLike,
  onLike,
}: ReactionButtonsProps) {
  const { theme } = useTheme();
  const { t } = useTranslation();
  // One colour for all four symbols, taken from the theme so that they follow the mode.
  const ink = theme.colors.neutral.xLight;
  // Computed before the markup so that the figure seen and the figure read aloud cannot differ.
  const badgeText = superLikeBadgeText(superLikesCount);

  // With "box-none" the container itself catches no touches but its buttons do, so a touch in the
  // gap between the groups can reach whatever lies beneath.
  return (
    <GradientContainerView pointerEvents="box-none">
      <ButtonWrapper>
        <PassButton
          onPress={onPass}
          accessibilityRole="button"
          accessibilityLabel={a11yLabel('pass')}
          testID={`${id}-pass`}
        >
          <DislikeDrawing size={LARGE_ICON} color={ink} />
        </PassButton>
        <RewindButton
          onPress={onRewind}
          disabled={disableRewind && !canRewind}
          style={!canRewind && styles.dimmed}
          accessibilityRole="button"
          accessibilityLabel={a11yLabel('rewind')}
          accessibilityState={{ disabled: !canRewind }}
          testID={`${id}-rewind`}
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
          testID={`${id}-super-like`}
        >
          <SuperLikeDrawing size={SMALL_ICON} color={ink} />
          <SuperLikeCounterBadge superLikesCount={superLikesCount} pointerEvents="none">
            <SuperLikeCounterBadgeText superLikesCount={superLikesCount} testID={`${id}-super-like-count`}>
              {badgeText}
            </SuperLikeCounterBadgeText>
          </SuperLikeCounterBadge>
        </SuperLikeButton>
        <LikeButton
          onPress={onLike}
          accessibilityRole="button"
          accessibilityLabel={a11yLabel('like')}
          testID={`${id}-like`}
        >
          <LikeDrawing size={LARGE_ICON} color={ink} />
        </LikeButton>
      </ButtonWrapper>
    </GradientContainerView>
  );
}

/**
 * Merged in only while there is nothing to rewind; otherwise the style prop receives false, which
 * React Native ignores.
 */
const styles = StyleSheet.create({ dimmed: { opacity: 0.5 } });
