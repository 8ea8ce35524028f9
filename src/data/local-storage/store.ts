import { configureStore } from '@reduxjs/toolkit';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { deckCacheListener } from '@/data/local-storage/deck-cache';
import { makeDispatchHook } from '@/data/local-storage/dispatch-hook';
import { resetStore, type RootState, rootReducer } from '@/data/local-storage/root-reducer';

export { RESET_STORE, resetStore, rootReducer, type RootState } from '@/data/local-storage/root-reducer';

export function makeStore(preloadedState?: Partial<RootState>) {
  return configureStore({
    reducer: rootReducer,
    preloadedState,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        // The change-request form holds a Date.
        serializableCheck: false,
        // Development and test aid only: catches a reader that edits state in place. Its timing warning is
        // meant for a developer's device; a loaded test machine would trip it on large message lists.
        immutableCheck:
          process.env.NODE_ENV === 'production'
            ? false
            : { warnAfter: process.env.NODE_ENV === 'test' ? 1000 : 32 },
      }).prepend(deckCacheListener.middleware),
  });
}

export type AppStore = ReturnType<typeof makeStore>;
export type AppDispatch = AppStore['dispatch'];

/** The one store of the app, created when the program loads. */
export const store = makeStore();

export const useAppSelector = useSelector.withTypes<RootState>();
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
/** For an event handler that must read the store as it is at that moment, without subscribing to it. */
export const useAppStore = useStore.withTypes<AppStore>();

export const useResetStore = makeDispatchHook(resetStore);
