// The slices alone, without the store's listeners, so scripts can run the reducers outside the app.
import { combineReducers, type UnknownAction } from '@reduxjs/toolkit';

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
import { unreadCountsReducer } from '@/data/local-storage/reducers/unread-counts';
import { unlockFilterReducer } from '@/data/local-storage/reducers/unlock-filter';
import { unlockSelectedProfileReducer } from '@/data/local-storage/reducers/unlock-selected-profile';
import { userReducer } from '@/data/local-storage/reducers/user';

export const RESET_STORE = 'RESET_STORE';

export const resetStore = () => ({ type: RESET_STORE }) as const;

// Registered in this order; each action type belongs to one slice, except RESET_STORE, the replacements of the
// conversation lists, which `listReplacements` counts as well, and the dialogs' unread counts, which
// `unreadCounts` keeps for every conversation.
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
  unreadCounts: unreadCountsReducer,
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
