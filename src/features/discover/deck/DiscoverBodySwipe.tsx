import { useIsFocused } from 'expo-router';
import { Image } from 'expo-image';
import {
  memo,
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type RefObject,
} from 'react';
import { StyleSheet, View } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { scheduleOnUI } from 'react-native-worklets';

import { useLatest } from '@/core/hooks/use-latest';
import { useWorkletAnimation } from '@/components/DeckActions/action-animations';
import { Loader } from '@/components/Loader/Loader';
import { usePageTimers } from '@/core/hooks/use-page-timers';
import { logger } from '@/core/logger';
import { runAfterInteractions } from '@/core/run-after-interactions';
import { ampInstance } from '@/core/services/analytics';
import { navigateToPhotos } from '@/core/services/navigation-service';
import { queueRequestTimedOut } from '@/data/http-client/queue';
import { useDiscoverDeckState } from '@/domain/discover/DiscoverProvider';
import type { CardViewer } from '@/model/discover/profile-card.model';
import type { QueueProfile } from '@/model/discover/swipe.model';
import { isAndroid } from '@/utils/platform';

import { DeckActionBar } from './DeckActionBar';
import { DeckCard } from './DeckCard';
import { DeckHeader } from './DeckHeader';
import { ActionOverlayLayer, LostMatchBadgeLayer } from './DeckOverlays';
import { EmptyDiscoverPlaceholder } from './EmptyDiscoverPlaceholder';
import { useDeckPosition } from './use-deck-position';
import { useDeckReactions, type DeckReactionInputs } from './use-deck-reactions';

/** The window of cards drawn around the top one. */
const CARDS_BEHIND = 1;
const CARDS_AHEAD = 5;
/** Photos prefetched ahead of the top card, at most once per this many positions. */
const PREFETCH_AHEAD = 3;
const PREFETCH_EVERY = 2;
const FIRST_PREFETCH = 3;
const WARM_UP_HIDE_MS = 10;
const SMALL_INSET = 50;

/** What the page can ask of the deck: its three buttons, with every check they make. */
export interface DeckHandle {
  swipeLeft: () => void;
  swipeRight: () => void;
  swipeTop: () => void;
}

/** The deck's super like, for the first-use notice's confirm: true skips the first-use question. */
export type DeckSuperLike = (skipFirstUseCheck: boolean) => void;

export interface DiscoverBodySwipeProps extends DeckReactionInputs {
  index: number;
  hasFiltered: boolean;
  isQueueRefreshing: boolean;
  superLikesCount: number;
  refreshQueue: () => void;
  onFilterPress: () => void;
  onClearClick: () => void;
  onReportTap: () => void;
  onLostMatchMessageHide: () => void;
  swipeRef: RefObject<DeckHandle | null>;
  superLikeRef: RefObject<DeckSuperLike | null>;
  /** Room the floating tab bar takes at the bottom. */
  bottomClearance?: number;
}

const firstPhoto = (profile: QueueProfile | undefined): string | undefined =>
  profile?.urls?.[0]?.uri || undefined;

function prefetchFirstPhotos(profiles: readonly (QueueProfile | undefined)[]): void {
  const urls = profiles.map(firstPhoto).filter((url): url is string => url !== undefined);
  if (urls.length === 0) return;
  Image.prefetch(urls).catch((error: unknown) => logger('Failed to prefetch deck photos:', error));
}

function warmUpRenderLoop(value: { value: number }): void {
  'worklet';
  value.value = 1;
}

/**
 * The discover deck: the header, the stack of cards of the queue on show, the action bar and the overlays of a
 * reaction. The deck moves first: a card that leaves advances its own index at once, and the reaction goes to
 * the page only once the animations and touches have settled.
 */
export const DiscoverBodySwipe = memo(function DiscoverBodySwipe(props: DiscoverBodySwipeProps) {
  const {
    items,
    index,
    user,
    filtered,
    hasFiltered,
    isQueueRefreshing,
    superLikesCount,
    refreshQueue,
    onFilterPress,
    onClearClick,
    onReportTap,
    onLostMatchMessageHide,
    swipeRef,
    superLikeRef,
    bottomClearance = 0,
  } = props;
  const insets = useSafeAreaInsets();
  const { canRewind, pendingAction, setPendingAction } = useDiscoverDeckState();
  const position = useDeckPosition(items, index);
  const { current, currentRef, currentIndexShared, activeIndexShared, overlayLimitShared } = position;
  const animation = useWorkletAnimation();
  const { showWorkletAnimation, hideWorkletAnimation } = animation;
  const [overlayType, setOverlayType] = useState<'super-like' | null>(null);
  const reactions = useDeckReactions(props, position, animation, setOverlayType);
  const actionsTranslateY = useSharedValue(0);
  const warmUp = useSharedValue(0);
  const later = usePageTimers();
  const isFocused = useIsFocused();

  const latest = useLatest({ items, onReportTap, onLostMatchMessageHide, filtered });

  const exhausted = current >= items.length;
  const showLoader = isQueueRefreshing && current >= items.length - 1;
  const cardShown = items.length > 0 && current < items.length && items[current] !== undefined;

  // The cards get a viewer record that changes only with these three, so a change of limits redraws no card.
  const { id: userId, hidden, country_id: countryId } = user;
  const cardUser = useMemo<CardViewer>(
    () => ({ id: userId, hidden, country_id: countryId }),
    [userId, hidden, countryId],
  );

  useImperativeHandle(
    swipeRef,
    () => ({
      swipeLeft: reactions.pass,
      swipeRight: reactions.like,
      swipeTop: () => void reactions.superLike(),
    }),
    [reactions],
  );
  useImperativeHandle(
    superLikeRef,
    () => (skipFirstUseCheck: boolean) => void reactions.superLike({ skipFirstUseCheck }),
    [reactions],
  );

  // The end of the queue asks once per position; a refresh that brings nothing waits for a move or the button.
  const lastRefreshIndex = useRef(-1);
  useEffect(() => {
    if (!exhausted || isQueueRefreshing || lastRefreshIndex.current === current) return;
    // After a request that ran out of time the empty deck offers Refresh rather than a second long wait.
    if (!filtered && queueRequestTimedOut()) return;
    lastRefreshIndex.current = current;
    refreshQueue();
  }, [exhausted, isQueueRefreshing, current, refreshQueue, filtered]);

  const lastPrefetchIndex = useRef(-1);
  useEffect(() => {
    if (Math.abs(current - lastPrefetchIndex.current) < PREFETCH_EVERY) return;
    lastPrefetchIndex.current = current;
    const ahead = items.slice(current, current + PREFETCH_AHEAD + 1);
    const task = runAfterInteractions(function prefetchDeckPhotos() {
      prefetchFirstPhotos(ahead);
    });
    return () => task.cancel();
  }, [current, items]);

  // Warm the render loop and the action animation once, so the first real one does not stutter.
  useEffect(() => {
    scheduleOnUI(warmUpRenderLoop, warmUp);
    showWorkletAnimation('like', undefined, true);
    later(hideWorkletAnimation, WARM_UP_HIDE_MS);
    prefetchFirstPhotos(latest.current.items.slice(0, FIRST_PREFETCH));
    return () => hideWorkletAnimation();
  }, [warmUp, showWorkletAnimation, hideWorkletAnimation, later, latest]);

  // What the photo viewer left for the top card, once the deck has focus.
  const { finishViewerAction } = reactions;
  useEffect(() => {
    if (!isFocused || !pendingAction) return;
    const top = items[currentRef.current];
    if (!top) {
      setPendingAction(null);
      return;
    }
    if (String(top.id) !== pendingAction.profileId) return;
    setPendingAction(null);
    finishViewerAction(pendingAction.type);
  }, [isFocused, pendingAction, items, currentRef, setPendingAction, finishViewerAction]);

  const onNavigateToPhotos = useCallback(
    (imageIndex = 0) => {
      const at = currentRef.current;
      const profile = latest.current.items[at];
      if (!profile) return;
      navigateToPhotos({
        profileId: String(profile.id),
        index: at,
        filtered: latest.current.filtered,
        imageIndex,
        imageDimensions: (profile.urls ?? []).map(() => ({})),
      });
    },
    [currentRef, latest],
  );
  const onReport = useCallback(() => latest.current.onReportTap(), [latest]);
  const onLoad = useCallback(() => latest.current.onLostMatchMessageHide(), [latest]);

  const { superLike } = reactions;
  const onSuperLikePress = useCallback(() => void superLike(), [superLike]);

  const onEmptyPress = useCallback(() => {
    void ampInstance.logEvent('Queue Array Got Empty', { origin: 'EmptyDiscoverPlaceholder' });
    if (latest.current.filtered) onFilterPress();
    else refreshQueue();
  }, [latest, onFilterPress, refreshQueue]);

  if (showLoader) return <Loader testID="deck-loader" />;
  if (!cardShown) {
    return (
      <EmptyDiscoverPlaceholder filtered={filtered} onPress={onEmptyPress} onClearClick={onClearClick} />
    );
  }

  const smallInset = isAndroid || insets.top < SMALL_INSET;
  const window: { profile: QueueProfile; at: number }[] = [];
  for (
    let at = Math.min(items.length - 1, current + CARDS_AHEAD);
    at >= Math.max(0, current - CARDS_BEHIND);
    at -= 1
  ) {
    window.push({ profile: items[at], at });
  }

  return (
    <View style={styles.deck} testID="deck">
      <DeckHeader
        paddingTop={insets.top + (smallInset ? 12 : 2)}
        hasFiltered={hasFiltered}
        onFilterPress={onFilterPress}
        onClearClick={onClearClick}
      />
      <View style={[styles.cards, { marginTop: insets.top + (smallInset ? 62 : 52) }]}>
        {window.map(({ profile, at }) => (
          <DeckCard
            key={profile.id}
            profile={profile}
            index={at}
            currentIndex={current}
            currentIndexShared={currentIndexShared}
            activeIndexShared={activeIndexShared}
            overlayLimitShared={overlayLimitShared}
            actionsTranslateY={actionsTranslateY}
            user={cardUser}
            onSwipeLeft={reactions.onSwipeLeft}
            onSwipeRight={reactions.onSwipeRight}
            onSwipeTop={reactions.onSwipeTop}
            onNavigateToPhotos={onNavigateToPhotos}
            onReport={onReport}
            onLoad={onLoad}
            registerHandle={reactions.registerHandle}
          />
        ))}
      </View>
      <DeckActionBar
        superLikesCount={superLikesCount}
        canRewind={canRewind}
        actionsTranslateY={actionsTranslateY}
        bottomClearance={bottomClearance}
        onPass={reactions.pass}
        onRewind={reactions.rewind}
        onSuperLike={onSuperLikePress}
        onLike={reactions.like}
      />
      <LostMatchBadgeLayer />
      <ActionOverlayLayer
        type={overlayType}
        backdropStyle={animation.animatedBackdropStyle}
        iconStyle={animation.animatedIconStyle}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  deck: { flex: 1 },
  cards: { flex: 1 },
});
