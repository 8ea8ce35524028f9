import type { FlashListRef } from '@/components/lists/FlashList';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AnimationConstants } from '@/components/animation-constants';
import { LoadingOverlay } from '@/components/LoadingOverlay/LoadingOverlay';
import { useTabVisibility } from '@/components/TabVisibility/TabVisibilityProvider';
import { commonColors } from '@/components/theme';
import { useTheme } from '@/components/theme/ThemeProvider';
import { clearSelectedUnlocks } from '@/data/local-storage/reducers/selected-unlocks';
import { unlockFilterInitialState } from '@/data/local-storage/reducers/unlock-filter';
import { selectUser } from '@/data/local-storage/reducers/user';
import { useAppDispatch, useAppSelector, useAppStore } from '@/data/local-storage/store';
import type { LikeCard } from '@/model/unlock/like-card.model';
import { isDeepEqual } from '@/utils/deep-equal';
import { isAndroid } from '@/utils/platform';

import { HeaderABTest } from './header/HeaderABTest';
import { UnlockFooter } from './UnlockFooter';
import { UnlockGrid } from './UnlockGrid';
import { UnlockLimitModal } from './UnlockLimitModal';
import { useUnlockScroll } from './UnlockProvider';
import { useTabLeave } from './use-tab-leave';
import { useUnlockLastSeen } from './use-unlock-last-seen';
import { useUnlockPagination } from './use-unlock-pagination';
import { useUnlockSelected } from './use-unlock-selected';

const { HEADER_HIDE_DISTANCE, HEADER_ANIMATION_DURATION, SYNC_ANIMATION_DURATION } = AnimationConstants;
/** The footer slides this far down, into the tab bar's place, in select mode. */
const FOOTER_SELECT_OFFSET = 80;
/** Scrolling down within this many points of the top leaves the header where it is. */
const HEADER_KEEP_ZONE = 10;
const FIRST_SCROLL_DELAY_MS = 50;

/** Room above the first row: the header overlay's height, by platform and inset. */
function topRoomFor(inset: number): number {
  if (isAndroid) return inset + 62;
  return inset < 50 ? inset + 62 : inset + 52;
}

/**
 * The likes tab: the grid of who liked the user under a header that hides on scroll, the footer with the
 * credits, select mode (picking locked likes to unlock together), and what happens when the tab is left.
 */
export function UnlockPage() {
  const insets = useSafeAreaInsets();
  const { theme } = useTheme();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const user = useAppSelector(selectUser);
  const items = useAppSelector((state) => state.discoverUnlock.items);
  const formFields = useAppSelector((state) => state.unlockFilter.formFields);
  const picks = useAppSelector((state) => state.selectedUnlocks);
  const isFiltered = useMemo(
    () => !isDeepEqual(formFields, unlockFilterInitialState.formFields),
    [formFields],
  );

  const pager = useUnlockPagination();
  const { loading: unlocking, unlockSelected } = useUnlockSelected();
  const { setLastSeen } = useUnlockLastSeen();
  const { setTabBarVisible } = useTabVisibility();
  const { setScrollRef } = useUnlockScroll();

  const [limitModalVisible, setLimitModalVisible] = useState(false);
  const [explicitSelect, setExplicitSelect] = useState(false);
  const selectMode = picks.length > 0 || explicitSelect;

  // The credit button's flag only carries select mode until the first pick.
  if (picks.length > 0 && explicitSelect) setExplicitSelect(false);

  // Header and footer offsets, animated on the render loop.
  const headerOffset = useSharedValue(0);
  const headerOpacity = useSharedValue(1);
  const footerOffset = useSharedValue(0);
  const headerStyle = useAnimatedStyle(() => ({
    opacity: headerOpacity.get(),
    transform: [{ translateY: headerOffset.get() }],
  }));
  const footerStyle = useAnimatedStyle(() => ({ transform: [{ translateY: footerOffset.get() }] }));

  useEffect(() => {
    footerOffset.set(
      withTiming(selectMode ? FOOTER_SELECT_OFFSET : 0, { duration: SYNC_ANIMATION_DURATION }),
    );
    setTabBarVisible(!selectMode);
  }, [selectMode, footerOffset, setTabBarVisible]);

  const giveUpSelectMode = useCallback(() => {
    footerOffset.set(withTiming(0, { duration: SYNC_ANIMATION_DURATION }));
    setExplicitSelect(false);
    setTabBarVisible(true);
    dispatch(clearSelectedUnlocks());
  }, [dispatch, footerOffset, setTabBarVisible]);

  useTabLeave(() => {
    if ((store.getState().user.number_unseen_received_likes ?? 0) > 0) void setLastSeen();
    giveUpSelectMode();
  });

  // Header hiding: constant work per scroll event; an animation starts only when the header changes state.
  const previousOffset = useRef(0);
  const [headerHidden, setHeaderHidden] = useState(false);
  // The header's drawn height, which the text size and the select mode change: the first row starts below it.
  const [headerHeight, setHeaderHeight] = useState(0);
  const hiddenRef = useRef(false);
  const setHidden = useCallback(
    (hidden: boolean) => {
      if (hiddenRef.current === hidden) return;
      hiddenRef.current = hidden;
      setHeaderHidden(hidden);
      const timing = { duration: HEADER_ANIMATION_DURATION };
      headerOffset.set(withTiming(hidden ? -HEADER_HIDE_DISTANCE : 0, timing));
      headerOpacity.set(withTiming(hidden ? 0 : 1, timing));
    },
    [headerOffset, headerOpacity],
  );
  const { notePosition } = pager;
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, layoutMeasurement, contentSize } = event.nativeEvent;
      const y = contentOffset.y;
      notePosition(y, layoutMeasurement.height, contentSize.height);
      const goingDown = y > previousOffset.current;
      previousOffset.current = y;
      if (goingDown && y > HEADER_KEEP_ZONE) setHidden(true);
      else if (!goingDown) setHidden(false);
    },
    [notePosition, setHidden],
  );

  // The list registers for the tab bar's scroll-to-top and starts at its top. What registers reads the list
  // at the press: the list may draw after this mount (its code arriving), and a grid frozen while away
  // hands a new handle out when it is back.
  const listRef = useRef<FlashListRef<LikeCard>>(null);
  useEffect(() => {
    setScrollRef({ scrollToOffset: (params) => listRef.current?.scrollToOffset(params) });
    const timer = setTimeout(
      () => listRef.current?.scrollToOffset({ offset: 0, animated: false }),
      FIRST_SCROLL_DELAY_MS,
    );
    return () => {
      clearTimeout(timer);
      setScrollRef(null);
    };
  }, [setScrollRef]);

  const onUnlockLimit = useCallback(() => setLimitModalVisible(true), []);
  const closeLimitModal = useCallback(() => setLimitModalVisible(false), []);
  const onSelectMode = useCallback((on: boolean) => setExplicitSelect(on), []);
  const onUnlockSelected = useCallback(() => {
    void unlockSelected();
  }, [unlockSelected]);

  return (
    <View style={styles.page} testID="unlock-tab">
      <View style={styles.listArea}>
        <UnlockGrid
          listRef={listRef}
          items={items}
          user={user}
          onUnlockLimit={onUnlockLimit}
          topRoom={Math.max(topRoomFor(insets.top), headerHeight)}
          fetchingMore={pager.fetchingMore}
          refreshing={pager.refreshing}
          reloading={pager.loading}
          onRefresh={pager.refresh}
          onEndReached={pager.onEndReached}
          onScrollBeginDrag={pager.onScrollBeginDrag}
          onScroll={onScroll}
        />
      </View>
      {user.id !== undefined ? (
        <Animated.View
          style={[styles.footer, { bottom: insets.bottom + 80 }, footerStyle]}
          pointerEvents="box-none"
        >
          <UnlockFooter
            user={user}
            selectedUnlocks={picks}
            isFiltered={isFiltered}
            selectMode={selectMode}
            onSelectMode={onSelectMode}
            onUnlockSelected={onUnlockSelected}
          />
        </Animated.View>
      ) : null}
      <LoadingOverlay visible={unlocking} color={theme.colors.gray[100]} testID="unlock-loading" />
      <Animated.View
        style={[styles.header, headerStyle]}
        pointerEvents={headerHidden ? 'none' : 'auto'}
        onLayout={(event) => setHeaderHeight(Math.ceil(event.nativeEvent.layout.height))}
        testID="unlock-header"
      >
        <HeaderABTest
          selectMode={selectMode}
          isFiltered={isFiltered}
          onEraseAllFilters={pager.handleEraseAllFilters}
          paddingTop={insets.top}
          GiveUpSelectMode={giveUpSelectMode}
        />
      </Animated.View>
      <UnlockLimitModal visible={limitModalVisible} onRequestClose={closeLimitModal} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  listArea: { flex: 1, paddingHorizontal: 16 },
  footer: { position: 'absolute', left: 12, right: 12, paddingTop: 12 },
  header: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 2,
    // The header's backdrop: the page's black at 70%.
    backgroundColor: `${commonColors.black}B3`,
  },
});
