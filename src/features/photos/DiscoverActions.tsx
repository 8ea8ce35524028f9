import { StyleSheet } from 'react-native';

import { a11yLabel } from '@/components/a11y-label';
import {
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
import { superLikeBadgeText } from '@/components/DeckActions/super-like-badge';
import { useTheme } from '@/components/theme/ThemeProvider';
import { useTranslation } from '@/core/i18n';

import { useDiscoverActions, type DiscoverActionsProps } from './use-discover-actions';

const LARGE_ICON = 30;
const SMALL_ICON = 24;

/** The viewer's reaction bar: pass and rewind on the left, super like with its counter and like on the right. */
export function DiscoverActions(props: DiscoverActionsProps) {
  const { theme } = useTheme();
  const { t } = useTranslation();
  const { pass, like, superLike, rewind, canRewind, superLikesLeft } = useDiscoverActions(props);
  const ink = theme.colors.neutral.xLight;
  const badgeText = superLikeBadgeText(superLikesLeft);

  return (
    <GradientContainerView testID="photos-actions">
      <ButtonWrapper>
        <PassButton
          onPress={pass}
          accessibilityRole="button"
          accessibilityLabel={a11yLabel('pass')}
          testID="photos-pass"
        >
          <DislikeDrawing size={LARGE_ICON} color={ink} />
        </PassButton>
        <RewindButton
          onPress={rewind}
          disabled={!canRewind}
          style={!canRewind && styles.dimmed}
          accessibilityRole="button"
          accessibilityLabel={a11yLabel('rewind')}
          accessibilityState={{ disabled: !canRewind }}
          testID="photos-rewind"
        >
          <RewindDrawing size={SMALL_ICON} color={ink} />
        </RewindButton>
      </ButtonWrapper>
      <ButtonWrapper>
        <SuperLikeButton
          onPress={() => void superLike()}
          accessibilityRole="button"
          accessibilityLabel={t('components.accessibility.superLikesLeft', { shown: badgeText })}
          testID="photos-super-like"
        >
          <SuperLikeDrawing size={SMALL_ICON} color={ink} />
          <SuperLikeCounterBadge superLikesCount={superLikesLeft} pointerEvents="none">
            <SuperLikeCounterBadgeText superLikesCount={superLikesLeft} testID="super-like-counter">
              {badgeText}
            </SuperLikeCounterBadgeText>
          </SuperLikeCounterBadge>
        </SuperLikeButton>
        <LikeButton
          onPress={like}
          accessibilityRole="button"
          accessibilityLabel={a11yLabel('like')}
          testID="photos-like"
        >
          <LikeDrawing size={LARGE_ICON} color={ink} />
        </LikeButton>
      </ButtonWrapper>
    </GradientContainerView>
  );
}

const styles = StyleSheet.create({ dimmed: { opacity: 0.5 } });
