import { View } from 'react-native';

import { ReactionButtons } from '@/components/DeckActions/ReactionButtons';

import { useDiscoverActions, type DiscoverActionsProps } from './use-discover-actions';

/** The viewer's reaction bar: the deck's buttons, the rewind taking no press while it cannot rewind. */
export function DiscoverActions(props: DiscoverActionsProps) {
  const { pass, like, superLike, rewind, canRewind, superLikesLeft } = useDiscoverActions(props);
  return (
    <View testID="photos-actions">
      <ReactionButtons
        superLikesCount={superLikesLeft}
        canRewind={canRewind}
        disableRewind
        testIDPrefix="photos"
        onPass={pass}
        onRewind={rewind}
        onSuperLike={() => void superLike()}
        onLike={like}
      />
    </View>
  );
}
