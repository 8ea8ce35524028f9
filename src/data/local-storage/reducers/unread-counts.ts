import type { UnknownAction } from '@reduxjs/toolkit';

import {
  ADD_DIALOGS,
  FETCH_DIALOGS,
  REMOVE_DIALOG,
  SORT_DIALOGS,
  WIPE_UNREAD_MESSAGES,
  type DialogsAction,
} from '@/data/local-storage/reducers/dialogs';
import type { MatchDialog } from '@/model/dialog/dialog.model';

// The unread count of every conversation the student has, by conversation id. The dialogs slice holds only
// what the conversations tab shows, which a search narrows: the tab's badge counts from here, so it does not
// change with what is typed in the search field.

export type UnreadCountsState = Readonly<Record<number, number>>;

export const unreadCountsInitialState: UnreadCountsState = {};

const countOf = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : 0;

function withCounts(held: UnreadCountsState, dialogs: readonly MatchDialog[]): UnreadCountsState {
  const next: Record<number, number> = { ...held };
  for (const dialog of dialogs) next[dialog.id] = countOf(dialog.unread_messages_count);
  return next;
}

function withCount(held: UnreadCountsState, id: number, count: number): UnreadCountsState {
  return held[id] === count ? held : { ...held, [id]: count };
}

export function unreadCountsReducer(
  state: UnreadCountsState = unreadCountsInitialState,
  action: UnknownAction,
): UnreadCountsState {
  const a = action as DialogsAction;
  switch (a.type) {
    case FETCH_DIALOGS:
      // An unsearched first page is the whole list again; a searched one tells only about what it holds.
      return withCounts(a.search === '' ? {} : state, a.dialogs);
    case ADD_DIALOGS:
      return withCounts(state, a.dialogs);
    case SORT_DIALOGS:
      return withCount(state, a.message.match_id, a.count ? (state[a.message.match_id] ?? 0) + 1 : 0);
    case WIPE_UNREAD_MESSAGES:
      return state[a.dialogId] ? withCount(state, a.dialogId, 0) : state;
    case REMOVE_DIALOG: {
      if (!(a.dialogId in state)) return state;
      const { [a.dialogId]: _removed, ...rest } = state;
      return rest;
    }
    default:
      return state;
  }
}

export const selectUnreadCounts = (state: { unreadCounts: UnreadCountsState }) => state.unreadCounts;
