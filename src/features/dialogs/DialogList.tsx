import { FlashList, type ListRenderItem } from '@/components/lists/FlashList';
import { Frozen } from '@/components/lists/Frozen';
import { useIsFocused } from 'expo-router';
import { useMemo, type ReactElement } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, ScrollViewProps } from 'react-native';
import { styled } from 'styled-components/native';

import { BodyBold1 } from '@/components/typography';
import { useTranslation } from '@/core/i18n';
import { selectMatches } from '@/data/local-storage/reducers/matches';
import { useAppSelector } from '@/data/local-storage/store';
import type { MatchDialog } from '@/model/dialog/dialog.model';
import { SCREEN_HEIGHT } from '@/utils/screen-metrics';

import { makeSelectListedDialogs } from './dialog-selectors';
import { DialogItem } from './DialogItem';
import { DialogListEmptyComponent, DialogListLoader } from './list-parts';

const Title = styled(BodyBold1)`
  margin-top: 32px;
  color: ${({ theme }) => theme.colors.neutral.xLight};
`;

const Divider = styled.View`
  height: 1px;
  background-color: ${({ theme }) => theme.colors.gray[900]};
`;

const TopSpace = styled.View`
  height: 16px;
`;

// One row per conversation, keyed by its id alone: a message moves its conversation to the top, and the rows
// it passes keep their keys, so only the moved row is drawn again.
const keyOf = (dialog: MatchDialog) => `dialog-${dialog.id}`;
const renderDialog: ListRenderItem<MatchDialog> = ({ item }) => <DialogItem dialog={item} />;

export interface DialogListProps {
  searching: boolean;
  loading: boolean;
  /** The new-matches row, above the conversations in the same scroll. */
  header: ReactElement;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  scrollProps: Pick<ScrollViewProps, 'onMomentumScrollBegin' | 'onScrollBeginDrag' | 'refreshControl'>;
}

/** The conversations, under the new matches in one vertical scroll. */
export function DialogList({ searching, loading, header, onScroll, scrollProps }: DialogListProps) {
  const { t } = useTranslation();
  const selectListedDialogs = useMemo(() => makeSelectListedDialogs(), []);
  const dialogs = useAppSelector(selectListedDialogs);
  const hasMatches = useAppSelector((state) => selectMatches(state).length > 0);
  // Without a search, a user with only new matches sees no conversations part at all.
  const hidden = !searching && dialogs.length === 0 && hasMatches;
  // Under an open chat the list is out of sight and still mounted: its paging and reading must not redraw it.
  const focused = useIsFocused();

  return (
    <Frozen frozen={!focused}>
      <FlashList
        testID="dialogs-list"
        data={hidden ? [] : dialogs}
        keyExtractor={keyOf}
        renderItem={renderDialog}
        ItemSeparatorComponent={Divider}
        drawDistance={SCREEN_HEIGHT / 2}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="on-drag"
        scrollEventThrottle={16}
        onScroll={onScroll}
        {...scrollProps}
        ListHeaderComponent={
          <>
            <TopSpace />
            {header}
            {hidden ? null : <Title>{t('screens.dialogs.title')}</Title>}
          </>
        }
        ListEmptyComponent={hidden ? null : searching ? <DialogListLoader /> : <DialogListEmptyComponent />}
        ListFooterComponent={loading && dialogs.length > 0 ? <DialogListLoader /> : null}
      />
    </Frozen>
  );
}
