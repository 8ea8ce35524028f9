/*
 * Lays out the conversations tab and turns its scroll events into two effects: sliding the search
 * bar in or out, and asking for the next page of conversations. The start of a glide opens a gate,
 * and the first request after it takes the gate, whether it comes from a scroll event or from the
 * glide's start at the very end. Scroll state lives in refs and a shared value, so following a
 * scroll doesn't redraw the page. The matches row is handed to the list as its header and does its
 * own paging.
 */
import { useCallback, useMemo, useRef } from 'react';
import { RefreshControl, StyleSheet, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import Animated, { interpolate, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { styled } from 'styled-components/native';

import { useLatest } from '@/core/hooks/use-latest';
import { glideStartProps } from '@/components/lists/drag-start';
import { createEndRest } from '@/components/lists/rests-at-end';
import { GlobalPageStyled } from '@/components/SafeArea/SafeArea';
import { useTheme } from '@/components/theme/ThemeProvider';
import { HeadingBold2 } from '@/components/typography';
import { useTranslation } from '@/core/i18n';
import { usePrefetchRoute } from '@/core/navigation/route-prefetch';
import { Routes } from '@/core/navigation/routes';
import { usePaginateDialogs } from '@/domain/dialog/use-conversation-pagers';
import { useRefreshDialogsMatchesUseCase } from '@/domain/dialog/use-refresh-dialogs-matches';
import { useSearchDialogsAndMatches } from '@/domain/dialog/use-search-dialogs-and-matches';
import { createGate } from '@/utils/gate';

import { DialogList } from './DialogList';
import { DialogSearchWrapper } from './DialogSearchComponent';
import { MatchesDialogList } from './MatchesDialogList';
import { reachesPagingMark, searchBarTarget, type SearchBarTarget } from './scroll-rules';

const SEARCH_BAR_MS = 300;
/**
 * Upper limit of the bar's height when shown; a field taller than this would be cut off by the
 * clipped container.
 */
const SEARCH_BAR_HEIGHT = 78;
// Room above the title where the device has no inset (the browser).
const TOP_GAP = 16;

const Content = styled.View`
  flex: 1;
  padding: 0 20px;
`;

const Title = styled(HeadingBold2)`
  margin-bottom: 24px;
  color: ${({ theme }) => theme.colors.neutral.xLight};
`;

/** The conversations tab: the new matches and the conversations, with search, refresh and paging. */
export function DialogPage() {
  const { t } = useTranslation();
  const { theme } = useTheme();
  const { top } = useSafeAreaInsets();
  const { searchDialogsAndMatches, searching } = useSearchDialogsAndMatches();
  const { loading, hasSeenAllDialogs, getPaginatedDialogs } = usePaginateDialogs();
  const { refreshing, isRefreshing, onRefresh } = useRefreshDialogsMatchesUseCase();
  // Every row opens a chat.
  usePrefetchRoute(Routes.Chat);

  // 1 is fully shown and 0 fully hidden. Halfway, at 0.5, the bar has half its opacity, sits 25
  // higher and may be 39 tall, so the list below moves up as it closes.
  const visibility = useSharedValue(1);
  const searchBarStyle = useAnimatedStyle(() => ({
    opacity: visibility.value,
    transform: [{ translateY: interpolate(visibility.value, [0, 1], [-50, 0]) }],
    maxHeight: interpolate(visibility.value, [0, 1], [0, SEARCH_BAR_HEIGHT]),
  }));

  const lastY = useRef(0);
  const barTarget = useRef<SearchBarTarget>('shown');
  // Read through a ref at the moment of asking, so reaching the end doesn't rebuild the scroll
  // callbacks.
  const seenAll = useLatest(hasSeenAllDialogs);

  // The start of each glide arms the paging, so at most one page is asked per fling, and none before the first.
  const pagingGate = useMemo(() => createGate(), []);
  const askNextPage = useCallback(() => {
    // The gate is taken before the other checks, so an attempt during a refresh uses up the
    // glide's turn and the next page waits for another glide.
    if (pagingGate.take() && !isRefreshing.current && !seenAll.current) void getPaginatedDialogs();
  }, [getPaginatedDialogs, isRefreshing, pagingGate, seenAll]);
  // A fling that starts at the very end moves nothing and sends no scroll event: it asks the page itself.
  const endRest = useMemo(() => createEndRest(), []);
  const onGlideStart = useCallback(() => {
    // Must come before the check below, since askNextPage does nothing with a shut gate.
    pagingGate.open();
    if (endRest.atEnd()) askNextPage();
  }, [askNextPage, endRest, pagingGate]);
  const glideProps = useMemo(() => glideStartProps(onGlideStart), [onGlideStart]);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, layoutMeasurement, contentSize } = event.nativeEvent;
      const metrics = {
        y: contentOffset.y,
        height: layoutMeasurement.height,
        contentHeight: contentSize.height,
      };
      // Compared before lastY is overwritten on the next line; the other way round it would be
      // false on each event.
      const movingDown = metrics.y > lastY.current;
      lastY.current = metrics.y;
      // Recorded on each event, as the start of a glide has no measurements of its own and relies
      // on the last ones noted.
      endRest.note(metrics.y, metrics.height, metrics.contentHeight);

      const target = searchBarTarget(metrics, movingDown);
      // Events keep coming during a scroll; without the comparison with the last target, each
      // would start the 300 ms animation again.
      if (target !== 'unchanged' && target !== barTarget.current) {
        barTarget.current = target;
        visibility.set(withTiming(target === 'shown' ? 1 : 0, { duration: SEARCH_BAR_MS }));
      }

      if (reachesPagingMark(metrics, movingDown)) askNextPage();
    },
    [askNextPage, endRest, visibility],
  );

  // Kept between renders until the refresh state, theme or a callback changes, because DialogList
  // spreads these props straight into its list.
  const scrollProps = useMemo(
    () => ({
      ...glideProps,
      refreshControl: (
        <RefreshControl
          refreshing={refreshing}
          onRefresh={onRefresh}
          tintColor={theme.colors.secondary.default}
          colors={[theme.colors.secondary.default]}
        />
      ),
    }),
    [glideProps, onRefresh, refreshing, theme],
  );

  return (
    <GlobalPageStyled testID="dialog-tab">
      <Content style={{ paddingTop: Math.max(top, TOP_GAP) }}>
        <Title accessibilityRole="header">{t('screens.chat.title')}</Title>
        <Animated.View style={[styles.searchBar, searchBarStyle]}>
          <DialogSearchWrapper onSearch={searchDialogsAndMatches} />
        </Animated.View>
        <DialogList
          searching={searching}
          loading={loading}
          header={<MatchesDialogList searching={searching} />}
          onScroll={onScroll}
          scrollProps={scrollProps}
        />
      </Content>
    </GlobalPageStyled>
  );
}

/**
 * Clips the field while maxHeight shrinks; otherwise it would be drawn over the list.
 */
const styles = StyleSheet.create({ searchBar: { overflow: 'hidden' } });
