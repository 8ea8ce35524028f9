import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { useSingleFlight } from '@/core/hooks/use-single-flight';
import { logError } from '@/core/log-error';
import { toReportableError } from '@/data/http-client/api-problem';
import {
  selectDialogsReplacement,
  selectMatchesReplacement,
  type ListReplacement,
} from '@/data/local-storage/reducers/list-replacements';
import { useAppDispatch, useAppSelector, type AppDispatch, type RootState } from '@/data/local-storage/store';

import { loadDialogsPage, loadMatchesPage, type IsCurrent, type PageOutcome } from './conversation-lists';

type LoadPage = (
  dispatch: AppDispatch,
  page: number,
  search: string,
  isCurrent: IsCurrent,
) => Promise<PageOutcome>;

interface PagerOptions {
  selectReplacement: (state: RootState) => ListReplacement;
  loadPage: LoadPage;
  context: { screen: string; function: string };
}

/**
 * The state of one pager of a conversation list, kept by the component that calls it: the last page held
 * (1: the first page, which the boot and the tab's search load) and whether an empty page was met. Each
 * replacement of the list by a first page starts it over, and a page asked before that replacement is dropped;
 * later pages are asked with the search text of the first page on screen.
 */
function useListPager({ selectReplacement, loadPage, context }: PagerOptions) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { generation } = useAppSelector(selectReplacement);
  const lastPage = useRef(1);
  const [reachedEnd, setReachedEnd] = useState(false);

  // The list this pager pages: a new first page starts it over.
  const pagedGeneration = useRef(generation);
  const startOverAt = useCallback((next: number) => {
    if (pagedGeneration.current === next) return;
    pagedGeneration.current = next;
    lastPage.current = 1;
    setReachedEnd(false);
  }, []);
  useEffect(() => startOverAt(generation), [generation, startOverAt]);

  const [loadNext, loading] = useSingleFlight(async () => {
    const replacement = selectReplacement(store.getState());
    startOverAt(replacement.generation);
    const isCurrent = () => selectReplacement(store.getState()).generation === replacement.generation;
    const page = lastPage.current + 1;
    try {
      const outcome = await loadPage(dispatch, page, replacement.search, isCurrent);
      if (outcome === 'added') lastPage.current = page;
      else if (outcome === 'empty') setReachedEnd(true);
    } catch (error) {
      // The same page is asked again next time.
      logError(toReportableError(error), context);
    }
  });

  return { loading, reachedEnd, loadNext };
}

const DIALOGS_PAGER: PagerOptions = {
  selectReplacement: selectDialogsReplacement,
  loadPage: loadDialogsPage,
  context: { screen: 'usePaginateDialogs', function: 'getPaginatedDialogs' },
};

const MATCHES_PAGER: PagerOptions = {
  selectReplacement: selectMatchesReplacement,
  loadPage: loadMatchesPage,
  context: { screen: 'usePaginateMatches', function: 'paginateMatches' },
};

/** Further pages of the conversations; the caller stops asking once `hasSeenAllDialogs` is true. */
export function usePaginateDialogs(): {
  loading: boolean;
  hasSeenAllDialogs: boolean;
  getPaginatedDialogs: () => Promise<void>;
} {
  const { loading, reachedEnd, loadNext } = useListPager(DIALOGS_PAGER);
  return { loading, hasSeenAllDialogs: reachedEnd, getPaginatedDialogs: loadNext };
}

/** Further pages of the new matches. An empty page ends nothing: the next call asks for it again. */
export function usePaginateMatches(): {
  loadingMatchesDialogs: boolean;
  paginateMatches: () => Promise<void>;
} {
  const { loading, loadNext } = useListPager(MATCHES_PAGER);
  return { loadingMatchesDialogs: loading, paginateMatches: loadNext };
}
