import { useMemo } from 'react';

import * as nav from '@/core/services/navigation-service';
import { useSetFilterData, useSetTags } from '@/data/local-storage/reducers/filter';
import { useUnlockSetFilterData, useUnlockSetTags } from '@/data/local-storage/reducers/unlock-filter';
import { useAppSelector, type RootState } from '@/data/local-storage/store';
import type { FilterState } from '@/model/filter/filter.model';

/** Which filter a shared detail page edits: "unlock" is the likes filter, anything else the deck's. */
export type FilterInside = 'discover' | 'unlock';

export const isLikesFilter = (inside: string): boolean => inside === 'unlock';

const deckSlice = (state: RootState): FilterState => state.filter;
const likesSlice = (state: RootState): FilterState => state.unlockFilter;

/** The detail pages' ways onward, for each filter. */
const destinations = {
  deck: {
    searchMajor: nav.navigateToDiscoverFilterSearchMajor,
    searchState: nav.navigateToDiscoverFilterSearchState,
    searchUniversity: nav.navigateToDiscoverFilterSearchUniversity,
  },
  likes: {
    searchMajor: nav.navigateToUnlockFilterSearchMajor,
    searchState: nav.navigateToUnlockFilterSearchState,
    searchUniversity: nav.navigateToUnlockFilterSearchUniversity,
  },
} as const;

/** The slice a detail page reads, and the writes it makes into it. */
export function useFilterSlice(inside: string) {
  const likes = isLikesFilter(inside);
  const filter = useAppSelector(likes ? likesSlice : deckSlice);
  const setDeckData = useSetFilterData();
  const setLikesData = useUnlockSetFilterData();
  const setDeckTags = useSetTags();
  const setLikesTags = useUnlockSetTags();
  return useMemo(
    () => ({
      filter,
      setFilterData: likes ? setLikesData : setDeckData,
      setTags: likes ? setLikesTags : setDeckTags,
      navigate: likes ? destinations.likes : destinations.deck,
    }),
    [filter, likes, setDeckData, setDeckTags, setLikesData, setLikesTags],
  );
}
