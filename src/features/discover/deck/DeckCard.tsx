/*
 * Puts one profile card inside the swipe frame and decides when that pair has to be drawn again.
 * The deck passes in shared values for movement and plain props for identity and position; the
 * shared values go through to the frame and the card without a render. The frame's handle travels
 * the other way, reported to the deck under the profile's id. A custom comparison guards the whole
 * component, so a prop that changes without being compared there does not reach the card.
 */
import { memo, useCallback } from 'react';
import type { SharedValue } from 'react-native-reanimated';

import type { CardViewer } from '@/model/discover/profile-card.model';
import type { QueueProfile } from '@/model/discover/swipe.model';

import { DiscoverCardABTest } from '../profile-card/DiscoverCardABTest';
import { LikeOverlayLabel, PassOverlayLabel } from './OverlayLabels';
import { SwipeableCardItem, type SwipeCardHandle } from './SwipeableCardItem';

export interface DeckCardProps {
  profile: QueueProfile;
  index: number;
  currentIndex: number;
  currentIndexShared: SharedValue<number>;
  activeIndexShared: SharedValue<number>;
  overlayLimitShared: SharedValue<number>;
  actionsTranslateY: SharedValue<number>;
  user: CardViewer;
  /**
   * The callbacks from here on are compared by reference, so the parent has to keep them stable; a
   * function created inline would draw every mounted card again on each parent render.
   */
  onSwipeLeft: () => void;
  onSwipeRight: () => void;
  onSwipeTop: () => void;
  onNavigateToPhotos: (imageIndex?: number) => void;
  onReport: () => void;
  onLoad: () => void;
  /**
   * Receives null when the frame's ref is detached, so the owner can drop the entry for that id.
   */
  registerHandle: (profileId: number, handle: SwipeCardHandle | null) => void;
}

/** One card of the deck's window: the swipe frame around the profile card. */
function DeckCardView({
  profile,
  index,
  currentIndex,
  currentIndexShared,
  activeIndexShared,
  overlayLimitShared,
  actionsTranslateY,
  user,
  onSwipeLeft,
  onSwipeRight,
  onSwipeTop,
  onNavigateToPhotos,
  onReport,
  onLoad,
  registerHandle,
}: DeckCardProps) {
  const { id } = profile;
  // Kept stable because React detaches and reattaches a ref whose callback changes. When the id
  // changes, the old callback gets null for the old id before the new one receives the handle.
  const handleRef = useCallback(
    (handle: SwipeCardHandle | null) => registerHandle(id, handle),
    [registerHandle, id],
  );
  const isCurrent = index === currentIndex;
  return (
    <SwipeableCardItem
      ref={handleRef}
      index={index}
      currentIndex={currentIndex}
      currentIndexShared={currentIndexShared}
      activeIndexShared={activeIndexShared}
      onSwipeLeft={onSwipeLeft}
      onSwipeRight={onSwipeRight}
      onSwipeTop={onSwipeTop}
      OverlayLabelLeft={PassOverlayLabel}
      OverlayLabelRight={LikeOverlayLabel}
      testID={`deck-card-${id}`}
    >
      <DiscoverCardABTest
        profile={profile}
        cardIndex={index}
        user={user}
        shouldRenderDetails
        showOverlay
        overlayLimitShared={overlayLimitShared}
        isCurrent={isCurrent}
        shouldPrefetch={isCurrent || index === currentIndex + 1}
        actionsTranslateY={actionsTranslateY}
        onNavigateToPhotos={onNavigateToPhotos}
        onReport={onReport}
        onLoad={onLoad}
      />
    </SwipeableCardItem>
  );
}

/**
 * A step of the deck draws again only the card that stops being the top card and the one that becomes it: the
 * others' place in the stack, their overlay and the next card's growth all follow render-loop values.
 */
function areDeckCardPropsEqual(previous: DeckCardProps, next: DeckCardProps): boolean {
  // The current index is compared only as "is this card on top". When it goes from 2 to 3, cards 2
  // and 3 flip and are drawn, while card 4 compares false with false and is skipped. The profile
  // is compared by id alone, so a new record under the same id does not redraw the card. A prop
  // added to the interface needs its own line here.
  return (
    previous.profile.id === next.profile.id &&
    previous.index === next.index &&
    (previous.index === previous.currentIndex) === (next.index === next.currentIndex) &&
    previous.user === next.user &&
    previous.currentIndexShared === next.currentIndexShared &&
    previous.activeIndexShared === next.activeIndexShared &&
    previous.overlayLimitShared === next.overlayLimitShared &&
    previous.actionsTranslateY === next.actionsTranslateY &&
    previous.onSwipeLeft === next.onSwipeLeft &&
    previous.onSwipeRight === next.onSwipeRight &&
    previous.onSwipeTop === next.onSwipeTop &&
    previous.onNavigateToPhotos === next.onNavigateToPhotos &&
    previous.onReport === next.onReport &&
    previous.onLoad === next.onLoad &&
    previous.registerHandle === next.registerHandle
  );
}

export const DeckCard = memo(DeckCardView, areDeckCardPropsEqual);
