import { combineReducers, configureStore, type UnknownAction } from '@reduxjs/toolkit';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { deckCacheListener } from '@/data/local-storage/deck-cache';
import { makeDispatchHook } from '@/data/local-storage/dispatch-hook';
import { connectionReducer } from '@/data/local-storage/reducers/connection';
import { dialogSearchReducer } from '@/data/local-storage/reducers/dialog-search';
import { dialogsReducer } from '@/data/local-storage/reducers/dialogs';
import { discoverReducer } from '@/data/local-storage/reducers/discover';
import { discoverFilterReducer } from '@/data/local-storage/reducers/discover-filter';
import { discoverFilterIndexReducer } from '@/data/local-storage/reducers/discover-filter-index';
import { discoverUnlockReducer } from '@/data/local-storage/reducers/discover-unlock';
import { filterReducer } from '@/data/local-storage/reducers/filter';
import { infoChangeFormReducer } from '@/data/local-storage/reducers/info-change-form';
import { listReplacementsReducer } from '@/data/local-storage/reducers/list-replacements';
import { locationReducer } from '@/data/local-storage/reducers/location';
import { matchesReducer } from '@/data/local-storage/reducers/matches';
import { messageDraftsReducer } from '@/data/local-storage/reducers/message-drafts';
import { messagesReducer } from '@/data/local-storage/reducers/messages';
import { profileReducer } from '@/data/local-storage/reducers/profile';
import { revealCostReducer } from '@/data/local-storage/reducers/reveal-cost';
import { selectedUnlocksReducer } from '@/data/local-storage/reducers/selected-unlocks';
import { storeItemsReducer } from '@/data/local-storage/reducers/store-items';
import { tagsReducer } from '@/data/local-storage/reducers/tags';
import { unlockFilterReducer } from '@/data/local-storage/reducers/unlock-filter';
import { unlockSelectedProfileReducer } from '@/data/local-storage/reducers/unlock-selected-profile';
import { userReducer } from '@/data/local-storage/reducers/user';

export const RESET_STORE = 'RESET_STORE';

export const resetStore = () => ({ type: RESET_STORE }) as const;

// Registered in this order; each action type belongs to one slice, except RESET_STORE and the replacements of the
// conversation lists, which `listReplacements` counts as well.
const sliceReducers = combineReducers({
  connection: connectionReducer,
  dialogs: dialogsReducer,
  dialogSearch: dialogSearchReducer,
  discover: discoverReducer,
  discoverFilter: discoverFilterReducer,
  discoverFilterIndex: discoverFilterIndexReducer,
  discoverUnlock: discoverUnlockReducer,
  filter: filterReducer,
  infoChangeFormReducer,
  listReplacements: listReplacementsReducer,
  location: locationReducer,
  matches: matchesReducer,
  messageDrafts: messageDraftsReducer,
  messages: messagesReducer,
  profile: profileReducer,
  revealCost: revealCostReducer,
  selectedUnlocks: selectedUnlocksReducer,
  storeItems: storeItemsReducer,
  tags: tagsReducer,
  unlockFilter: unlockFilterReducer,
  unlockSelectedProfile: unlockSelectedProfileReducer,
  user: userReducer,
});

export type RootState = ReturnType<typeof sliceReducers>;

/** Every slice reducer sees every action; RESET_STORE drops the held state so each starts over. */
export function rootReducer(
  state: RootState | Partial<RootState> | undefined,
  action: UnknownAction,
): RootState {
  return sliceReducers(action.type === RESET_STORE ? undefined : state, action);
}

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
