import type { UnknownAction } from '@reduxjs/toolkit';

import { makeDispatchHook } from '@/data/local-storage/dispatch-hook';
import { byIdDescending, keepIfSame, mergeBy } from '@/data/local-storage/reducers/list-utils';
import type { DialogMessage } from '@/model/dialog/dialog.model';

export const FETCH_MESSAGES = 'FETCH_MESSAGES';
export const ADD_MESSAGES = 'ADD_MESSAGES';
export const PUSH_MESSAGE = 'PUSH_MESSAGE';

export type MessagesAction =
  | { type: typeof FETCH_MESSAGES; history: DialogMessage[] }
  | { type: typeof ADD_MESSAGES; history: DialogMessage[] }
  | { type: typeof PUSH_MESSAGE; message: DialogMessage };

export const messagesInitialState: DialogMessage[] = [];

export const fetchMessages = (history: DialogMessage[]): MessagesAction => ({
  type: FETCH_MESSAGES,
  history,
});
export const addMessages = (history: DialogMessage[]): MessagesAction => ({ type: ADD_MESSAGES, history });
export const pushMessage = (message: DialogMessage): MessagesAction => ({ type: PUSH_MESSAGE, message });

/**
 * The slice holds every conversation's messages, and a message the user sends is numbered from its
 * own conversation only, so an id alone can name messages of two conversations. Entries are
 * therefore identified by conversation and id together.
 */
export const isSameMessage = (a: DialogMessage, b: DialogMessage): boolean =>
  a.id === b.id && a.match_id === b.match_id;

const messageId = (message: DialogMessage): number => message.id;
const conversationOf = (message: DialogMessage): number => message.match_id;

function isOrderedById(list: DialogMessage[]): boolean {
  for (let i = 1; i < list.length; i += 1) if (list[i - 1].id < list[i].id) return false;
  return true;
}

function pushInto(held: DialogMessage[], message: DialogMessage): DialogMessage[] {
  // Not sent yet: shown first as it is, whatever it is numbered.
  if (!message.date_sent) return [message, ...held];
  const at = held.findIndex((entry) => isSameMessage(entry, message));
  if (at !== -1) {
    const next = held.slice();
    next[at] = message;
    return next.sort(byIdDescending);
  }
  if (!isOrderedById(held)) return [message, ...held].sort(byIdDescending);
  // Already ordered (the usual case): insert where a stable sort of [message, ...held] would put it,
  // without paying for the sort.
  const before = held.findIndex((entry) => entry.id <= message.id);
  const next = held.slice();
  next.splice(before === -1 ? held.length : before, 0, message);
  return next;
}

export function messagesReducer(
  state: DialogMessage[] = messagesInitialState,
  action: UnknownAction,
): DialogMessage[] {
  const a = action as MessagesAction;
  switch (a.type) {
    case FETCH_MESSAGES:
      return [...a.history];
    case ADD_MESSAGES:
      return keepIfSame(state, mergeBy(state, a.history, messageId, conversationOf).sort(byIdDescending));
    case PUSH_MESSAGE:
      return pushInto(state, a.message);
    default:
      return state;
  }
}

export const useFetchMessages = makeDispatchHook(fetchMessages);
export const useAddMessages = makeDispatchHook(addMessages);
export const usePushMessage = makeDispatchHook(pushMessage);

export const selectMessages = (state: { messages: DialogMessage[] }): DialogMessage[] => state.messages;
