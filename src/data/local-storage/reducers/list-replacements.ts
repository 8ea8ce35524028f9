import type { UnknownAction } from '@reduxjs/toolkit';

import { FETCH_DIALOGS, type DialogsAction } from '@/data/local-storage/reducers/dialogs';
import { FETCH_MATCHES, type MatchesAction } from '@/data/local-storage/reducers/matches';
import { FETCH_MESSAGES } from '@/data/local-storage/reducers/messages';

// The conversation lists are replaced by a first page from several places (the boot, the socket, the tab's
// search and refresh, the return to the foreground). Whoever pages a list further, or holds older pages of a
// conversation, must start over after such a replacement: each replacement is counted here, with the search
// text the first page was asked with, so that the following pages are asked with the same text.

export interface ListReplacement {
  /** Rises by one at each replacement. */
  generation: number;
  /** The search text the list's first page was asked with. */
  search: string;
}

export interface ListReplacementsState {
  dialogs: ListReplacement;
  matches: ListReplacement;
  /** The messages of every conversation, replaced together with the dialogs. */
  messages: { generation: number };
}

export const listReplacementsInitialState: ListReplacementsState = {
  dialogs: { generation: 0, search: '' },
  matches: { generation: 0, search: '' },
  messages: { generation: 0 },
};

const next = (held: ListReplacement, search: unknown): ListReplacement => ({
  generation: held.generation + 1,
  search: typeof search === 'string' ? search : '',
});

export function listReplacementsReducer(
  state: ListReplacementsState = listReplacementsInitialState,
  action: UnknownAction,
): ListReplacementsState {
  switch (action.type) {
    case FETCH_DIALOGS:
      return {
        ...state,
        dialogs: next(state.dialogs, (action as DialogsAction & { search?: unknown }).search),
      };
    case FETCH_MATCHES:
      return {
        ...state,
        matches: next(state.matches, (action as MatchesAction & { search?: unknown }).search),
      };
    case FETCH_MESSAGES:
      return { ...state, messages: { generation: state.messages.generation + 1 } };
    default:
      return state;
  }
}

type WithReplacements = { listReplacements: ListReplacementsState };

export const selectDialogsReplacement = (state: WithReplacements) => state.listReplacements.dialogs;
export const selectMatchesReplacement = (state: WithReplacements) => state.listReplacements.matches;
export const selectMessagesGeneration = (state: WithReplacements) =>
  state.listReplacements.messages.generation;
