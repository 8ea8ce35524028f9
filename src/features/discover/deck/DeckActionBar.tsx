import { memo } from 'react';
import { StyleSheet } from 'react-native';
import { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { ActionsContainer } from '@/components/DeckActions/deck-action-styles';
import { ReactionButtons } from '@/components/DeckActions/ReactionButtons';

const RAISED_BY = 45;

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

/** The deck's reaction buttons, sliding away while the card's details scroll. */
export const DeckActionBar = memo(function DeckActionBar({
  actionsTranslateY,
  bottomClearance,
  ...buttons
}: DeckActionBarProps) {
  const slide = useAnimatedStyle(() => ({ transform: [{ translateY: actionsTranslateY.value }] }));

  return (
    <ActionsContainer
      marginBottom={RAISED_BY + bottomClearance}
      style={[styles.layer, slide]}
      pointerEvents="box-none"
      testID="deck-actions"
    >
      {/* Always pressable: the rewind's look says whether it would do anything. */}
      <ReactionButtons {...buttons} testIDPrefix="deck" />
    </ActionsContainer>
  );
});

const styles = StyleSheet.create({ layer: { zIndex: 100 } });
