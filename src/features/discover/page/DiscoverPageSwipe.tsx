/*
 * Connects the store, the deck, the reaction engine and the pop-ups, keeping little logic of its
 * own. One flag, hasFiltered, selects the queue, its index and its index setter together, and is
 * also passed on with each reaction. The pop-up setters go into the reaction hook and the deck, so
 * either can open a notice, while the page actions receive the reaction and refresh functions to
 * answer what the user does in those pop-ups. An effect starts the first load once the welcome is
 * complete.
 */
import { useIsFocused } from 'expo-router';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useLatest } from '@/core/hooks/use-latest';
import { Root } from '@/components/SafeArea/SafeArea';
import { useWelcome } from '@/components/Welcome/WelcomeProvider';
import { navigateToDiscoverFilter } from '@/core/services/navigation-service';
import { queueRequestTimedOut } from '@/data/http-client/queue';
import { selectDiscoverPageState, useSetDiscoverIndex } from '@/data/local-storage/reducers/discover';
import { useUpdateDiscoverFilterIndex } from '@/data/local-storage/reducers/discover-filter-index';
import { useAppSelector } from '@/data/local-storage/store';
import { useHasFiltered } from '@/data/local-storage/use-has-filtered';
import { useSimplifiedDiscoverQueueSwipe } from '@/domain/discover/use-discover-queue';
import type { QueueProfile } from '@/model/discover/swipe.model';

import { DiscoverBodySwipe, type DeckHandle, type DeckSuperLike } from '../deck/DiscoverBodySwipe';
import type { ReactionAction } from '../deck/use-deck-reactions';
import { useSuperLikeLogic } from '../use-super-like-logic';
import { DiscoverPopUpLayer, useDiscoverPopUps } from '../popups/DiscoverPopUpLayer';
import { useDiscoverPageActions } from './use-discover-page-actions';

/**
 * Defined once outside the component, so the deck gets the same function on each render.
 */
const nothing = () => {};
/** The floating tab bar lies over the deck: the action bar keeps its height and a small gap free. */
const TAB_BAR_ROOM = 76;

/**
 * The deck of the discover tab with its engines and modals: it picks the queue on show (filtered or main) and
 * wires the deck, the reaction engine, the modal flags and the filter actions together.
 */
export function DiscoverPageSwipe() {
  const { discover, user, discoverFilterIndex, discoverFilter } = useAppSelector(selectDiscoverPageState);
  const { hasFiltered } = useHasFiltered();
  const { isWelcomeComplete } = useWelcome();
  const insets = useSafeAreaInsets();
  // The tab stays mounted behind the others: its invitation waits until the deck is on screen.
  const modals = useDiscoverPopUps(user, isWelcomeComplete, useIsFocused());
  // Taken out one by one so that callbacks can depend on a single setter instead of the whole
  // modals object, which may change whenever a flag does.
  const {
    safeSetMissingSuperCrushModalVisible,
    safeSetNpsModalVisible,
    safeSetRegularLikeLimitModalVisible,
    safeSetFirstUseSuperLikeModalVisible,
  } = modals;

  // Fixes the argument to true: through this callback the reaction engine can open the notice but
  // not close it.
  const onMissingSuperLikes = useCallback(
    () => safeSetMissingSuperCrushModalVisible(true),
    [safeSetMissingSuperCrushModalVisible],
  );
  const { handleOptimisticReaction, handleRefreshQueue, isQueueRefreshing } = useSimplifiedDiscoverQueueSwipe(
    {
      onMissingSuperLikes,
      setNpsModalVisible: safeSetNpsModalVisible,
      setRegularLikeLimitModalOpen: safeSetRegularLikeLimitModalVisible,
    },
  );
  const { handleSuperLike } = useSuperLikeLogic({ user, safeSetFirstUseSuperLikeModalVisible });

  const swipeRef = useRef<DeckHandle | null>(null);
  // Shared by two sides: the deck receives this ref, and the page actions call what it holds when
  // the user taps super like in the first-use modal.
  const superLikeRef = useRef<DeckSuperLike | null>(null);
  const setMainIndex = useSetDiscoverIndex();
  const setFilteredIndex = useUpdateDiscoverFilterIndex();
  const actions = useDiscoverPageActions({
    hasFiltered,
    modals,
    updateProfileIntroRef: modals.updateProfileIntroRef,
    superLikeRef,
    handleOptimisticReaction,
    handleRefreshQueue,
  });

  // These three choices must follow the same flag. With a filtered queue of [9] and filter index 0
  // the deck shows profile 9, and a swipe moves the filter's index while the main queue keeps its
  // place. A setter from the other queue would move an index the deck is not showing.
  const items = hasFiltered ? discoverFilter : discover.items;
  const index = hasFiltered ? discoverFilterIndex : discover.index;
  const onIndexChange = hasFiltered ? setFilteredIndex : setMainIndex;
  // The fourth argument tells the engine that the deck has already advanced, so the index must not
  // be moved a second time; newIndex carries the position the deck reached.
  const onRegularReaction = useCallback(
    (action: ReactionAction, profile: QueueProfile, newIndex: number) =>
      handleOptimisticReaction(action, profile, hasFiltered, true, newIndex),
    [handleOptimisticReaction, hasFiltered],
  );
  // This wrapper and the two below discard the promise, since their callers expect a plain
  // callback and do not wait for the result.
  const refreshQueue = useCallback(() => void handleRefreshQueue(), [handleRefreshQueue]);
  const onClearClick = useCallback(() => void actions.onClearClick(), [actions]);
  const onRegularLikeLimitClose = useCallback(() => void actions.onRegularLikeLimitClose(), [actions]);

  // The first refresh waits for the welcome: it runs when the flag turns true on an empty main queue.
  const mainQueueState = useLatest({ empty: discover.items.length === 0, isQueueRefreshing });
  // Emptiness and the refreshing flag are read when the effect runs instead of being listed as
  // dependencies. A main queue that is swiped empty later therefore does not trigger a load from
  // here. The effect can also run again if handleRefreshQueue changes, and the checks on emptiness
  // and on a running refresh then prevent a needless second request.
  useEffect(() => {
    const { empty, isQueueRefreshing: refreshing } = mainQueueState.current;
    if (isWelcomeComplete && empty && !refreshing && !queueRequestTimedOut()) void handleRefreshQueue();
  }, [isWelcomeComplete, handleRefreshQueue, mainQueueState]);

  // The memo keeps one object while items and index stay the same, so the pop-up layer sees a new
  // queue only when one of them changed.
  const queueOnShow = useMemo(() => ({ items, index }), [items, index]);

  // The pop-up layer comes after the deck so that it is drawn above it. The deck's bottom
  // clearance adds the safe-area inset to the tab bar's room: an inset of 34 gives 76 + 34 = 110.
  // A user record without limits counts as having zero super likes.
  return (
    <Root edges={[]}>
      <View style={styles.page}>
        <DiscoverBodySwipe
          items={items}
          index={index}
          user={user}
          filtered={hasFiltered}
          hasFiltered={hasFiltered}
          superLikesCount={user.limits?.limit_super_likes ?? 0}
          isQueueRefreshing={isQueueRefreshing}
          onIndexChange={onIndexChange}
          onRegularReaction={onRegularReaction}
          refreshQueue={refreshQueue}
          onSuperLike={handleSuperLike}
          onFilterPress={navigateToDiscoverFilter}
          onClearClick={onClearClick}
          onReportTap={modals.handleOpenReportModal}
          onLostMatchMessageHide={nothing}
          setRegularLikeLimitModalOpen={safeSetRegularLikeLimitModalVisible}
          setMissingSuperCrushModalOpen={safeSetMissingSuperCrushModalVisible}
          setFirstUseSuperLikeModalOpen={safeSetFirstUseSuperLikeModalVisible}
          swipeRef={swipeRef}
          superLikeRef={superLikeRef}
          bottomClearance={TAB_BAR_ROOM + insets.bottom}
        />
        <DiscoverPopUpLayer
          popUps={modals}
          user={user}
          isWelcomeComplete={isWelcomeComplete}
          discover={queueOnShow}
          onRegularLikeLimitClose={onRegularLikeLimitClose}
          onSuperLikeTap={actions.onSuperLikeTap}
          onReport={actions.onReport}
        />
      </View>
    </Root>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
