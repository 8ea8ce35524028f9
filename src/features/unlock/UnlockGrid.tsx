import { FlashList, type FlashListRef, type ListRenderItem } from '@/components/lists/FlashList';
import { Frozen } from '@/components/lists/Frozen';
import { useIsFocused } from 'expo-router';
import { memo, useCallback, useMemo, type Ref } from 'react';
import {
  ActivityIndicator,
  RefreshControl,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { dragStartProps } from '@/components/lists/drag-start';
import { Separator } from '@/components/Separator/Separator';
import { useTheme } from '@/components/theme/ThemeProvider';
import type { LikeCard } from '@/model/unlock/like-card.model';
import type { UserRecord } from '@/model/user/user.model';

import { PlaceholderUnlockEmpty } from './PlaceholderUnlockEmpty';
import { UnlockCard } from './UnlockCard';

/** Room below the last row: the footer and the tab bar float over the list. */
const BOTTOM_ROOM = 160;
const END_REACHED_THRESHOLD = 0.2;

export interface UnlockGridProps {
  listRef: Ref<FlashListRef<LikeCard>>;
  items: LikeCard[];
  user: UserRecord;
  onUnlockLimit: () => void;
  /** Room above the first row, under the header. */
  topRoom: number;
  fetchingMore: boolean;
  refreshing: boolean;
  /** The reload without filters runs: the empty list shows a spinner. */
  reloading: boolean;
  onRefresh: () => void;
  onEndReached: () => void;
  onScrollBeginDrag: () => void;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
}

const keyExtractor = (card: LikeCard) => String(card.id);

/** The two-column grid of likes, virtualised with recycled cells. */
function UnlockGridView({
  listRef,
  items,
  user,
  onUnlockLimit,
  topRoom,
  fetchingMore,
  refreshing,
  reloading,
  onRefresh,
  onEndReached,
  onScrollBeginDrag,
  onScroll,
}: UnlockGridProps) {
  const { theme } = useTheme();
  const spinnerColor = theme.colors.secondary.default;
  const credits = user.limits?.limit_unlocks ?? 0;

  const renderItem = useCallback<ListRenderItem<LikeCard>>(
    ({ item, index }) => (
      <UnlockCard user={user} index={index} profile={item} onUnlockLimit={onUnlockLimit} />
    ),
    [user, onUnlockLimit],
  );

  const footer = fetchingMore ? (
    <ActivityIndicator testID="unlock-list-loading-more" color={spinnerColor} style={styles.moreSpinner} />
  ) : (
    <Separator spacing="xxLarge" />
  );
  const empty = reloading ? (
    <View style={styles.emptySpinner}>
      <ActivityIndicator testID="unlock-list-reloading" color={spinnerColor} />
    </View>
  ) : (
    <PlaceholderUnlockEmpty />
  );
  const hasRows = items.length > 0;
  // Made once per handler: the web twin keeps the time of the last wheel event in it.
  const dragProps = useMemo(() => dragStartProps(onScrollBeginDrag), [onScrollBeginDrag]);
  // Behind another tab or a page pushed over it the grid is hidden and still mounted: a hidden list measures
  // every card at zero height, so a like arriving meanwhile would draw them all. It catches up once back.
  const focused = useIsFocused();

  return (
    <Frozen frozen={!focused}>
      <FlashList
        ref={listRef}
        testID="unlock-list"
        data={items}
        renderItem={renderItem}
        keyExtractor={keyExtractor}
        numColumns={2}
        // Every card acts on the credits of the moment.
        extraData={credits}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={{ paddingTop: topRoom, paddingBottom: BOTTOM_ROOM }}
        ListFooterComponent={footer}
        ListEmptyComponent={empty}
        refreshControl={
          hasRows ? (
            <RefreshControl
              refreshing={refreshing}
              onRefresh={onRefresh}
              tintColor={spinnerColor}
              colors={[spinnerColor]}
              progressViewOffset={topRoom}
            />
          ) : undefined
        }
        onEndReached={onEndReached}
        onEndReachedThreshold={END_REACHED_THRESHOLD}
        onScroll={onScroll}
        scrollEventThrottle={16}
        maintainVisibleContentPosition={{ disabled: true }}
        {...dragProps}
      />
    </Frozen>
  );
}

export const UnlockGrid = memo(UnlockGridView);

const styles = StyleSheet.create({
  moreSpinner: { marginVertical: 32 },
  emptySpinner: { paddingTop: 100, alignItems: 'center' },
});
