/*
 * Draws the icon of the given reaction over a backdrop and keeps no state of its own, so it shows
 * for as long as its parent renders it.
 */
import { FadeIn } from 'react-native-reanimated';

import { AnimationIcon } from '@/components/DeckActions/AnimationIcon';
import { AnimationBackdrop, AnimationIconContainer } from '@/components/DeckActions/deck-action-styles';
import { useTheme } from '@/components/theme/ThemeProvider';

import type { ReactionType } from './use-discover-actions';

/** Covers the page from the start of a reaction until it leaves, taking every touch. */
export function ReactionOverlay({ type }: { type: ReactionType }) {
  const { theme } = useTheme();
  // The icon's delay equals the backdrop's fade, so it starts at 150 ms and both are fully in at
  // 300 ms.
  return (
    <AnimationBackdrop entering={FadeIn.duration(150)} testID="photos-reaction-overlay">
      <AnimationIconContainer entering={FadeIn.delay(150).duration(150)}>
        <AnimationIcon type={type} color={theme.colors.neutral.xLight} />
      </AnimationIconContainer>
    </AnimationBackdrop>
  );
}
