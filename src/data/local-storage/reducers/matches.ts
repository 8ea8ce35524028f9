import type { UnknownAction } from '@reduxjs/toolkit';

import { makeDispatchHook } from '@/data/local-storage/dispatch-hook';
import { removeWhere } from '@/data/local-storage/reducers/list-utils';
import type { MatchDialog } from '@/model/dialog/dialog.model';

export const FETCH_MATCHES = 'FETCH_MATCHES';
export const ADD_MATCHES = 'ADD_MATCHES';
export const PAGINATE_MATCHES = 'PAGINATE_MATCHES';
export const REMOVE_MATCH = 'REMOVE_MATCH';

export type MatchesAction =
  | { type: typeof FETCH_MATCHES; matches: MatchDialog[]; search: string }
  | { type: typeof ADD_MATCHES; matches: MatchDialog[] }
  | { type: typeof PAGINATE_MATCHES; matches: MatchDialog[] }
  | { type: typeof REMOVE_MATCH; matchId: number };

export const matchesInitialState: MatchDialog[] = [];

/** A first page replaces the list; `search` is the text it was asked with, which its later pages ask with too. */
export const fetchMatches = (matches: MatchDialog[], search = ''): MatchesAction => ({
  type: FETCH_MATCHES,
  matches,
  search,
});
export const addMatches = (matches: MatchDialog[]): MatchesAction => ({ type: ADD_MATCHES, matches });
export const paginateMatches = (matches: MatchDialog[]): MatchesAction => ({
  type: PAGINATE_MATCHES,
  matches,
});
export const removeMatch = (matchId: number): MatchesAction => ({ type: REMOVE_MATCH, matchId });

export function matchesReducer(
  state: MatchDialog[] = matchesInitialState,
  action: UnknownAction,
): MatchDialog[] {
  const a = action as MatchesAction;
  switch (a.type) {
    case FETCH_MATCHES:
      return a.matches;
    case ADD_MATCHES:
      // Adding nothing must not cost a held match.
      if (a.matches.length === 0) return state;
      // New matches go in front; the oldest held one makes room so that the first page keeps its length.
      return state.length > 0 ? [...a.matches, ...state.slice(0, -1)] : [...a.matches];
    case PAGINATE_MATCHES:
      return a.matches.length === 0 ? state : [...state, ...a.matches];
    case REMOVE_MATCH:
      return removeWhere(state, (match) => match.id === a.matchId);
    default:
      return state;
  }
}

export const selectMatches = (state: { matches: MatchDialog[] }): MatchDialog[] => state.matches;

export const useFetchMatches = makeDispatchHook(fetchMatches);
export const useAddMatches = makeDispatchHook(addMatches);
export const usePaginateMatch = makeDispatchHook(paginateMatches);
export const useRemoveMatch = makeDispatchHook(removeMatch);
