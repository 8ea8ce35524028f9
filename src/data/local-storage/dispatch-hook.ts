import { useCallback } from 'react';
import { useDispatch } from 'react-redux';
import type { Action } from '@reduxjs/toolkit';

// Type-only import: the store imports every slice, so a runtime import here would be circular.
import type { AppDispatch } from '@/data/local-storage/store';

/**
 * Builds a dispatch hook for one action creator. The returned function is memoised on the store's
 * dispatch, so it stays the same function for the life of the store and never redraws its callers.
 */
export function makeDispatchHook<Args extends unknown[], A extends Action>(
  creator: (...args: Args) => A,
): () => (...args: Args) => void {
  return function useActionDispatcher() {
    const dispatch = useDispatch<AppDispatch>();
    return useCallback(
      (...args: Args) => {
        dispatch(creator(...args));
      },
      [dispatch],
    );
  };
}
