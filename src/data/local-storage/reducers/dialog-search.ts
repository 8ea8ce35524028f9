/*
 * Keeps the text of the dialog search in the store: the hook dispatches the text, the reducer
 * stores it as given, without trimming, and the selector reads it back.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { makeDispatchHook } from '@/data/local-storage/dispatch-hook';

export const SET_SEARCH_QUERY = 'SET_SEARCH_QUERY';

export interface DialogSearchState {
  query: string;
}

export type DialogSearchAction = { type: typeof SET_SEARCH_QUERY; query: string };

export const dialogSearchInitialState: DialogSearchState = { query: '' };

export const setSearchQuery = (query: string): DialogSearchAction => ({ type: SET_SEARCH_QUERY, query });

export function dialogSearchReducer(
  state: DialogSearchState = dialogSearchInitialState,
  action: UnknownAction,
): DialogSearchState {
  const a = action as DialogSearchAction;
  // Setting the text already held returns the same state object, so the store sees no change.
  if (a.type === SET_SEARCH_QUERY && a.query !== state.query) return { ...state, query: a.query };
  return state;
}

export const selectSearchQuery = (state: { dialogSearch: DialogSearchState }): string =>
  state.dialogSearch.query;

export const useSetSearchQuery = makeDispatchHook(setSearchQuery);
