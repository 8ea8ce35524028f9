/*
 * Draws the button column of a card's footer, where a press on the super like is passed to the
 * caller and the number left is read from the store.
 */
import { Pressable } from 'react-native';
import { styled } from 'styled-components/native';

import { a11yLabel } from '@/components/a11y-label';
import { SuperLike } from '@/components/ReactionButtons/SuperLike';
import { useAppSelector } from '@/data/local-storage/store';

const Column = styled.View`
  align-items: center;
  justify-content: center;
`;

export interface CardButtonSectionProps {
  /**
   * True hides the button just as `userCard` does; the column itself is still drawn, but empty.
   */
  hasQuizTab: boolean;
  userCard: boolean;
  /**
   * Optional: without it the button still shows, and a press does nothing.
   */
  onSuperLike?: () => void;
}

/** The footer's button column: the super like, except on the user's own card. */
export function CardButtonSection({ hasQuizTab, userCard, onSuperLike }: CardButtonSectionProps) {
  // Undefined while the store holds no limits, and passed on to the button as it is.
  const superLikesLeft = useAppSelector((state) => state.user.limits?.limit_super_likes);
  return (
    <Column testID="card-button-section">
      {hasQuizTab || userCard ? null : (
        <Pressable
          onPress={() => onSuperLike?.()}
          accessibilityRole="button"
          accessibilityLabel={a11yLabel('superLike')}
          testID="card-super-like"
        >
          <SuperLike
            width={64}
            height={64}
            borderless={false}
            lightShadow={false}
            superLikesLeft={superLikesLeft}
          />
        </Pressable>
      )}
    </Column>
  );
}
