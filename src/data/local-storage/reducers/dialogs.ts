/*
 * Holds the list of conversations and changes it through one reducer. A first page replaces the
 * list and a later page is merged into it; both end in a full sort by last activity. A new message
 * only moves its conversation to the front, so the list may be out of date order until the next
 * page arrives. Actions that change nothing are meant to return the held list itself, so that its
 * readers are not redrawn.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { makeDispatchHook } from '@/data/local-storage/dispatch-hook';
import { keepIfSame, mergeBy, removeWhere, updateWhere } from '@/data/local-storage/reducers/list-utils';
import type { DialogMessage, MatchDialog } from '@/model/dialog/dialog.model';

export const FETCH_DIALOGS = 'FETCH_DIALOGS';
export const ADD_DIALOGS = 'ADD_DIALOGS';
export const SORT_DIALOGS = 'SORT_DIALOGS';
export const PAGINATE_DIALOG = 'PAGINATE_DIALOG';
export const WIPE_UNREAD_MESSAGES = 'WIPE_UNREAD_MESSAGES';
export const UPDATE_TYPING_STATUS = 'UPDATE_TYPING_STATUS';
export const REMOVE_DIALOG = 'REMOVE_DIALOG';

export type DialogPage = Pick<MatchDialog, 'id' | 'currentPage' | 'lastPage'>;

/**
 * The conversation is named by its match id in each variant: `dialogId`, the `id` of a page, or
 * the `match_id` of a message.
 */
export type DialogsAction =
  | { type: typeof FETCH_DIALOGS; dialogs: MatchDialog[]; search: string }
  | { type: typeof ADD_DIALOGS; dialogs: MatchDialog[] }
  | { type: typeof SORT_DIALOGS; message: DialogMessage; count: boolean }
  | { type: typeof PAGINATE_DIALOG; dialog: DialogPage }
  | { type: typeof WIPE_UNREAD_MESSAGES; dialogId: number }
  | { type: typeof UPDATE_TYPING_STATUS; dialogId: number; isTyping: boolean }
  | { type: typeof REMOVE_DIALOG; dialogId: number };

export const dialogsInitialState: MatchDialog[] = [];

/** A first page replaces the list; `search` is the text it was asked with, which its later pages ask with too. */
export const fetchDialogs = (dialogs: MatchDialog[], search = ''): DialogsAction => ({
  type: FETCH_DIALOGS,
  dialogs,
  search,
});
export const addDialogs = (dialogs: MatchDialog[]): DialogsAction => ({ type: ADD_DIALOGS, dialogs });
/** `count` is true for a message from the other person, false for one the user sent. */
export const sortDialogs = (message: DialogMessage, count: boolean): DialogsAction => ({
  type: SORT_DIALOGS,
  message,
  count,
});
export const paginateDialog = (dialog: DialogPage): DialogsAction => ({ type: PAGINATE_DIALOG, dialog });
export const wipeUnreadDialogMessages = (dialogId: number): DialogsAction => ({
  type: WIPE_UNREAD_MESSAGES,
  dialogId,
});
export const updateTypingStatus = (dialogId: number, isTyping: boolean): DialogsAction => ({
  type: UPDATE_TYPING_STATUS,
  dialogId,
  isTyping,
});
export const removeDialog = (dialogId: number): DialogsAction => ({ type: REMOVE_DIALOG, dialogId });

/**
 * Missing and unreadable dates become 0, because a NaN key would make the comparison in the sort
 * meaningless.
 */
function timeOf(text: string | undefined): number {
  const time = text ? Date.parse(text) : NaN;
  return Number.isNaN(time) ? 0 : time;
}

/**
 * The match date stands in only when there is no message date, the empty text included. A message
 * date that cannot be parsed gives 0 and does not fall back.
 */
function lastActivity(dialog: MatchDialog): number {
  return dialog.last_message_date_sent ? timeOf(dialog.last_message_date_sent) : timeOf(dialog.created_at);
}

/** Latest last message (else match creation) first; equal keys keep their order. */
export function sortByLastMessageDate(dialogs: MatchDialog[]): MatchDialog[] {
  // Each key is worked out once, before sorting, and `map` makes a new array, so the given list is
  // not reordered in place.
  return dialogs
    .map((dialog, position) => ({ dialog, position, key: lastActivity(dialog) }))
    .sort((a, b) => b.key - a.key || a.position - b.position)
    .map(({ dialog }) => dialog);
}

/**
 * A page count that is missing, 0 or negative reads as 1, the page a conversation starts with.
 */
const pageOf = (dialog: MatchDialog | undefined): number =>
  dialog?.currentPage && dialog.currentPage > 0 ? dialog.currentPage : 1;

/**
 * When an id occurs twice the first entry wins. That can happen, since merged lists are unique by
 * person and not by match id.
 */
function indexById(dialogs: MatchDialog[]): Map<number, MatchDialog> {
  const byId = new Map<number, MatchDialog>();
  for (const dialog of dialogs) if (!byId.has(dialog.id)) byId.set(dialog.id, dialog);
  return byId;
}

/**
 * Conversations not given are dropped. Only the typing flag is carried over from the held list,
 * and the given record's own flag is ignored.
 */
function fetchDialogsInto(held: MatchDialog[], given: MatchDialog[]): MatchDialog[] {
  const heldById = indexById(held);
  // A first page of the list comes with the first page of each conversation's messages, which replace the
  // held ones: every conversation holds one page again, whatever it held before.
  const extended = given.map((dialog) => ({
    ...dialog,
    typing: heldById.get(dialog.id)?.typing ?? false,
    currentPage: 1,
  }));
  return sortByLastMessageDate(extended);
}

/**
 * Merges by person but looks up the page by match id: a person held under id 1 at page 2 who
 * returns under id 5 starts at page 1.
 */
function addDialogsInto(held: MatchDialog[], given: MatchDialog[]): MatchDialog[] {
  const heldById = indexById(held);
  // One entry per other person; a given record replaces the held one and brings neither its
  // typing flag nor its last page, only the loaded page count of the held dialog with its id.
  const merged = mergeBy(held, given, (dialog) => dialog.user?.id).map((dialog) => {
    const currentPage = pageOf(heldById.get(dialog.id));
    // An entry whose page is already right stays the same object, which lets the comparison below
    // recognise an unchanged list.
    return dialog.currentPage === currentPage ? dialog : { ...dialog, currentPage };
  });
  // The sort builds a new array each time, so `keepIfSame` is what gives back the held one when
  // adding changed nothing.
  return keepIfSame(held, sortByLastMessageDate(merged));
}

function sortDialogsWith(held: MatchDialog[], message: DialogMessage, count: boolean): MatchDialog[] {
  const at = held.findIndex((dialog) => dialog.id === message.match_id);
  // A message for a conversation that is not held adds no entry.
  if (at === -1) return held;
  const dialog = held[at];
  // A message without a date stores an empty text, so the next full sort places the conversation
  // by its match date. With 4 unread, a counted message gives 5 and an uncounted one gives 0.
  const moved: MatchDialog = {
    ...dialog,
    last_message: message.content,
    last_message_date_sent: message.date_sent ?? '',
    unread_messages_count: count ? (dialog.unread_messages_count ?? 0) + 1 : 0,
  };
  // Moved to the front without re-sorting the others.
  return [moved, ...held.slice(0, at), ...held.slice(at + 1)];
}

export function dialogsReducer(
  state: MatchDialog[] = dialogsInitialState,
  action: UnknownAction,
): MatchDialog[] {
  // The cast checks nothing: other slices' actions arrive here too, so fields may be read only
  // after the type has matched.
  const a = action as DialogsAction;
  switch (a.type) {
    case FETCH_DIALOGS:
      return fetchDialogsInto(state, a.dialogs);
    case ADD_DIALOGS:
      return addDialogsInto(state, a.dialogs);
    case SORT_DIALOGS:
      return sortDialogsWith(state, a.message, a.count);
    case PAGINATE_DIALOG: {
      // Both page fields are written as given, so an action without `lastPage` clears the held
      // one.
      const { id, currentPage, lastPage } = a.dialog;
      return updateWhere(
        state,
        (dialog) => dialog.id === id,
        (dialog) =>
          dialog.currentPage === currentPage && dialog.lastPage === lastPage
            ? dialog
            : { ...dialog, currentPage, lastPage },
      );
    }
    case WIPE_UNREAD_MESSAGES:
      // The callback returns the entry itself when it already reads 0, so reopening a read
      // conversation changes nothing.
      return updateWhere(
        state,
        (dialog) => dialog.id === a.dialogId,
        (dialog) => (dialog.unread_messages_count === 0 ? dialog : { ...dialog, unread_messages_count: 0 }),
      );
    case UPDATE_TYPING_STATUS:
      return updateWhere(
        state,
        (dialog) => dialog.id === a.dialogId,
        (dialog) => (dialog.typing === a.isTyping ? dialog : { ...dialog, typing: a.isTyping }),
      );
    case REMOVE_DIALOG:
      return removeWhere(state, (dialog) => dialog.id === a.dialogId);
    default:
      return state;
  }
}

export const selectDialogs = (state: { dialogs: MatchDialog[] }): MatchDialog[] => state.dialogs;

export const useFetchDialogs = makeDispatchHook(fetchDialogs);
export const useAddDialogs = makeDispatchHook(addDialogs);
export const useSortDialogs = makeDispatchHook(sortDialogs);
export const usePaginateDialog = makeDispatchHook(paginateDialog);
export const useWipeUnreadDialogMessages = makeDispatchHook(wipeUnreadDialogMessages);
export const useUpdateTypingStatus = makeDispatchHook(updateTypingStatus);
export const useRemoveDialog = makeDispatchHook(removeDialog);
