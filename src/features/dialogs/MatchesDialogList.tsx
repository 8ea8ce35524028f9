import { FlashList, type ListRenderItem } from '@/components/lists/FlashList';
import { memo, useCallback, useMemo } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { styled } from 'styled-components/native';

import { dragStartProps } from '@/components/lists/drag-start';
import { createEndRest } from '@/components/lists/rests-at-end';
import { BodyBold1 } from '@/components/typography';
import { useTranslation } from '@/core/i18n';
import { selectSearchQuery } from '@/data/local-storage/reducers/dialog-search';
import { selectDialogs } from '@/data/local-storage/reducers/dialogs';
import { selectMatches } from '@/data/local-storage/reducers/matches';
import { useAppSelector } from '@/data/local-storage/store';
import { usePaginateMatches } from '@/domain/dialog/use-conversation-pagers';
import type { MatchDialog } from '@/model/dialog/dialog.model';
import { createGate } from '@/utils/gate';
import { SCREEN_WIDTH } from '@/utils/screen-metrics';

import { MatchesEmptyCardLoader } from './list-parts';
import { MatchesDialogItem } from './MatchesDialogItem';
import { nearHorizontalEnd } from './scroll-rules';

const Title = styled(BodyBold1)`
  margin-bottom: 22px;
  color: ${({ theme }) => theme.colors.neutral.xLight};
`;

// A horizontal list takes the height it is given.
const Row = styled.View`
  height: 128px;
`;

const Centred = styled.View`
  height: 128px;
  justify-content: center;
`;

// Repeated records (a page may repeat a match) are drawn twice, so the position is part of the key.
const keyOf = (match: MatchDialog, index: number) => `dialog-${match.id}-${index}`;
const renderMatch: ListRenderItem<MatchDialog> = ({ item }) => <MatchesDialogItem dialog={item} />;

export interface MatchesDialogListProps {
  searching: boolean;
}

/** The new matches, in a row that pages further at most once per drag to its end. */
export const MatchesDialogList = memo(function MatchesDialogList({ searching }: MatchesDialogListProps) {
  const { t } = useTranslation();
  const matches = useAppSelector(selectMatches);
  const hasDialogs = useAppSelector((state) => selectDialogs(state).length > 0);
  const query = useAppSelector(selectSearchQuery);
  const { loadingMatchesDialogs, paginateMatches } = usePaginateMatches();

  // Each drag opens the gate for one page. A drag that starts at the very end moves nothing and sends no scroll
  // event: it asks the page itself.
  const dragGate = useMemo(() => createGate(), []);
  const endRest = useMemo(() => createEndRest(), []);
  const dragProps = useMemo(
    () =>
      dragStartProps(() => {
        dragGate.open();
        if (endRest.atEnd() && dragGate.take()) void paginateMatches();
      }),
    [dragGate, endRest, paginateMatches],
  );
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, layoutMeasurement, contentSize } = event.nativeEvent;
      endRest.note(contentOffset.x, layoutMeasurement.width, contentSize.width);
      if (!nearHorizontalEnd(contentOffset.x, layoutMeasurement.width, contentSize.width)) return;
      if (dragGate.take()) void paginateMatches();
    },
    [dragGate, endRest, paginateMatches],
  );

  if (!searching && matches.length === 0 && query !== '' && hasDialogs) return null;

  // An empty row takes no height: the title stands over nothing until matches or the search's loader come.
  const rowShown = matches.length > 0 || searching;

  return (
    <>
      <Title>{t('screens.matches.matchesTitle')}</Title>
      {rowShown ? (
        <Row testID="matches-row">
          <FlashList
            testID="matches-row-list"
            horizontal
            data={matches}
            keyExtractor={keyOf}
            renderItem={renderMatch}
            drawDistance={SCREEN_WIDTH}
            showsHorizontalScrollIndicator={false}
            onScroll={onScroll}
            scrollEventThrottle={16}
            {...dragProps}
            ListEmptyComponent={searching ? <MatchesEmptyCardLoader /> : null}
            ListFooterComponent={
              loadingMatchesDialogs && matches.length > 0 ? (
                <Centred>
                  <MatchesEmptyCardLoader />
                </Centred>
              ) : null
            }
          />
        </Row>
      ) : null}
    </>
  );
});
