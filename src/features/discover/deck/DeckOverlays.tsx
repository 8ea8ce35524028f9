/*
 * Draws two passing layers over the deck: a pill about a lost match and the symbol of a playing
 * reaction. The pill is driven by a flag in the shared deck state, which this code also resets
 * after a delay, so whoever raises the flag need not lower it. The symbol layer keeps no state and
 * simply follows the type and styles it is given. Both return null when idle, and their fades run
 * as they mount and unmount.
 */
import { memo, useEffect } from 'react';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';

import type { OpacityStyle } from '@/components/DeckActions/action-animations';
import { AnimationIcon } from '@/components/DeckActions/AnimationIcon';
import {
  AnimationBackdrop,
  AnimationIconContainer,
  AnimationOverlay,
  LostMatchBadge,
  LostMatchBadgeText,
  LostMatchBadgeWrapper,
} from '@/components/DeckActions/deck-action-styles';
import { useTheme } from '@/components/theme/ThemeProvider';
import { useTranslation } from '@/core/i18n';
import { useDiscoverDeckState } from '@/domain/discover/DiscoverProvider';

/** How long the lost-match pill stays up. */
export const LOST_MATCH_BADGE_MS = 1500;
const BADGE_FADE_MS = 300;
/**
 * Used for the layer's fade and again as the icon's delay, so the icon starts as the layer is
 * fully in, at 150 ms, and is complete at 300 ms.
 */
const OVERLAY_FADE_MS = 150;

/** "You missed a potential match...", over the deck for a moment after passing someone who liked the user. */
export const LostMatchBadgeLayer = memo(function LostMatchBadgeLayer() {
  const { t } = useTranslation();
  const { shouldShowLostMatchBadge, setShouldShowLostMatchBadge } = useDiscoverDeckState();

  // The wait starts when the flag turns true and includes the 300 ms fade-in. If the flag is
  // lowered sooner, the cleanup cancels the timer; otherwise a leftover one could cut short the
  // next pill.
  useEffect(() => {
    if (!shouldShowLostMatchBadge) return undefined;
    const timer = setTimeout(() => setShouldShowLostMatchBadge(false), LOST_MATCH_BADGE_MS);
    return () => clearTimeout(timer);
  }, [shouldShowLostMatchBadge, setShouldShowLostMatchBadge]);

  // Unmounting the wrapper is what starts its fade-out, so the pill stays visible for a further
  // 300 ms after the flag falls.
  if (!shouldShowLostMatchBadge) return null;
  return (
    <LostMatchBadgeWrapper
      pointerEvents="none"
      entering={FadeIn.duration(BADGE_FADE_MS)}
      exiting={FadeOut.duration(BADGE_FADE_MS)}
      testID="lost-match-badge"
    >
      <LostMatchBadge accessibilityLiveRegion="polite" accessibilityRole="alert">
        <LostMatchBadgeText>{t('screens.discover.components.footerBalloon.title')}</LostMatchBadgeText>
      </LostMatchBadge>
    </LostMatchBadgeWrapper>
  );
});

export interface ActionOverlayLayerProps {
  /**
   * Null means no reaction is playing, and the layer is then not mounted at all and blocks no
   * touches.
   */
  type: string | null;
  backdropStyle: OpacityStyle;
  iconStyle: OpacityStyle;
}

/** While a super like plays, a layer over the whole deck with the reaction's symbol; it takes every touch. */
export const ActionOverlayLayer = memo(function ActionOverlayLayer({
  type,
  backdropStyle,
  iconStyle,
}: ActionOverlayLayerProps) {
  const { theme } = useTheme();
  if (!type) return null;
  return (
    <AnimationOverlay
      entering={FadeIn.duration(OVERLAY_FADE_MS)}
      exiting={FadeOut.duration(OVERLAY_FADE_MS)}
      testID="deck-action-overlay"
    >
      <AnimationBackdrop style={backdropStyle}>
        <Animated.View entering={FadeIn.delay(OVERLAY_FADE_MS).duration(OVERLAY_FADE_MS)}>
          <AnimationIconContainer style={iconStyle}>
            <AnimationIcon type={type} color={theme.colors.neutral.xLight} />
          </AnimationIconContainer>
        </Animated.View>
      </AnimationBackdrop>
    </AnimationOverlay>
  );
});
