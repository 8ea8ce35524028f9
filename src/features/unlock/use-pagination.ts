import { useCallback, useLayoutEffect, useRef, useState } from 'react';

import { restsAtEnd } from '@/components/lists/rests-at-end';
import { logger } from '@/core/logger';
import { failureSummary } from '@/data/http-client/api-problem';

export interface PageAnswer {
  data?: readonly unknown[] | null;
}

export interface PaginationOptions<A extends PageAnswer> {
  fetchData: (page: number) => Promise<A>;
  onError?: (error: unknown) => void;
  /** The page the first `fetchNextPage` asks for; page 1 is loaded elsewhere before. */
  initialPage?: number;
}

const hasRows = (answer: PageAnswer | undefined) => Array.isArray(answer?.data) && answer.data.length > 0;

/**
 * A pager for a list that loads further pages at its end: one page at a time, at most one per drag of the
 * list, none after an empty or failed page until a refresh finds rows again. Its state belongs to the caller.
 */
export function usePagination<A extends PageAnswer>({
  fetchData,
  onError,
  initialPage = 2,
}: PaginationOptions<A>) {
  const [currentPage, setPageState] = useState(initialPage);
  const [hasMore, setHasMoreState] = useState(true);
  const [fetchingMore, setFetchingState] = useState(false);
  const [refreshing, setRefreshing] = useState(false);

  // The guards are read within one event, before React has drawn the last change.
  const pageRef = useRef(initialPage);
  const hasMoreRef = useRef(true);
  const fetchingRef = useRef(false);
  const noDragSinceRequest = useRef(true);
  const latest = useRef({ fetchData, onError });
  useLayoutEffect(() => {
    latest.current = { fetchData, onError };
  });

  const setCurrentPage = useCallback((page: number) => {
    pageRef.current = page;
    setPageState(page);
  }, []);
  const setHasMore = useCallback((value: boolean) => {
    hasMoreRef.current = value;
    setHasMoreState(value);
  }, []);
  const setFetchingMore = useCallback((value: boolean) => {
    fetchingRef.current = value;
    setFetchingState(value);
  }, []);

  const fetchNextPage = useCallback(async () => {
    if (fetchingRef.current || !hasMoreRef.current) return;
    setFetchingMore(true);
    try {
      const answer = await latest.current.fetchData(pageRef.current);
      if (hasRows(answer)) setCurrentPage(pageRef.current + 1);
      else setHasMore(false);
    } catch (error) {
      logger('Error fetching pagination data:', failureSummary(error));
      latest.current.onError?.(error);
      setHasMore(false);
    } finally {
      setFetchingMore(false);
    }
  }, [setCurrentPage, setFetchingMore, setHasMore]);

  const refresh = useCallback(async () => {
    setRefreshing(true);
    try {
      const answer = await latest.current.fetchData(1);
      if (hasRows(answer)) {
        setCurrentPage(2);
        setHasMore(true);
      } else {
        setHasMore(false);
      }
    } catch (error) {
      logger('Error refreshing pagination data:', failureSummary(error));
      latest.current.onError?.(error);
    } finally {
      setRefreshing(false);
    }
  }, [setCurrentPage, setHasMore]);

  const reset = useCallback(() => {
    setCurrentPage(initialPage);
    setHasMore(true);
    setFetchingMore(false);
    setRefreshing(false);
  }, [initialPage, setCurrentPage, setFetchingMore, setHasMore]);

  const isDragGateClosed = useCallback(() => noDragSinceRequest.current, []);

  const onEndReached = useCallback(() => {
    // An end signal that no drag preceded (a short list just shown, a list grown under a resting finger).
    if (noDragSinceRequest.current) return;
    noDragSinceRequest.current = true;
    void fetchNextPage();
  }, [fetchNextPage]);

  // A drag that starts at the very end moves nothing, so the list sends no end signal: the drag stands for it.
  const atEnd = useRef(false);
  const onScrollBeginDrag = useCallback(() => {
    noDragSinceRequest.current = false;
    if (atEnd.current) onEndReached();
  }, [onEndReached]);

  /** Where the list rests, from its scroll events. */
  const notePosition = useCallback((offset: number, visibleLength: number, contentLength: number) => {
    atEnd.current = restsAtEnd(offset, visibleLength, contentLength);
  }, []);

  return {
    currentPage,
    hasMore,
    fetchingMore,
    refreshing,
    /** The drag gate: true while no drag of the list began since the last page request. */
    onEndReachedCalledDuringMomentum: isDragGateClosed,
    fetchNextPage,
    refresh,
    reset,
    onScrollBeginDrag,
    onEndReached,
    notePosition,
    setCurrentPage,
    setHasMore,
  };
}
