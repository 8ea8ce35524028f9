import type { UnknownAction } from '@reduxjs/toolkit';

import { makeDispatchHook } from '@/data/local-storage/dispatch-hook';
import { CHAT_DISCONNECTED } from '@/data/local-storage/reducers/connection';
import {
  byIdDescending,
  joinBy,
  keepIfSame,
  patchRecord,
  sortTailByIdDescending,
} from '@/data/local-storage/reducers/list-utils';
import type { DialogMessage } from '@/model/dialog/dialog.model';

export const FETCH_MESSAGES = 'FETCH_MESSAGES';
export const ADD_MESSAGES = 'ADD_MESSAGES';
export const PUSH_MESSAGE = 'PUSH_MESSAGE';
export const UPDATE_MESSAGE = 'UPDATE_MESSAGE';
export const SETTLE_SENT_MESSAGE = 'SETTLE_SENT_MESSAGE';
export const FAIL_SENT_MESSAGE = 'FAIL_SENT_MESSAGE';

/** The fields of a held message that the chat changes on the phone (a like, a report). */
export type MessagePatch = Pick<Partial<DialogMessage>, 'liked' | 'reported' | 'content'>;

export type MessagesAction =
  | { type: typeof FETCH_MESSAGES; history: DialogMessage[] }
  | { type: typeof ADD_MESSAGES; history: DialogMessage[] }
  | { type: typeof PUSH_MESSAGE; message: DialogMessage }
  | { type: typeof UPDATE_MESSAGE; matchId: number; id: number; patch: MessagePatch }
  | { type: typeof SETTLE_SENT_MESSAGE; message: DialogMessage }
  | { type: typeof FAIL_SENT_MESSAGE; clientKey: string };

export const messagesInitialState: DialogMessage[] = [];

export const fetchMessages = (history: DialogMessage[]): MessagesAction => ({
  type: FETCH_MESSAGES,
  history,
});
export const addMessages = (history: DialogMessage[]): MessagesAction => ({ type: ADD_MESSAGES, history });
export const pushMessage = (message: DialogMessage): MessagesAction => ({ type: PUSH_MESSAGE, message });
/** Changes one server record of one conversation in place; pending records and other conversations stay. */
export const updateMessage = (matchId: number, id: number, patch: MessagePatch): MessagesAction => ({
  type: UPDATE_MESSAGE,
  matchId,
  id,
  patch,
});
/** The server's record of a message the user sent (its echo): it takes the place of the pending record. */
export const settleSentMessage = (message: DialogMessage): MessagesAction => ({
  type: SETTLE_SENT_MESSAGE,
  message,
});
/** A pending record still waiting for its echo is marked failed. */
export const failSentMessage = (clientKey: string): MessagesAction => ({
  type: FAIL_SENT_MESSAGE,
  clientKey,
});

/** A record of this app's own sending that the server has not given back yet. */
export const isPending = (message: DialogMessage): boolean => message.client_key !== undefined;

/**
 * The slice holds every conversation's messages, and a message the user sends is numbered from its
 * own conversation only, so an id alone can name messages of two conversations. Entries are
 * therefore identified by conversation and id together; a pending record only by its client key, so that
 * it never takes the place of a server record, nor a server record its place.
 */
export const isSameMessage = (a: DialogMessage, b: DialogMessage): boolean =>
  isPending(a) || isPending(b) ? a.client_key === b.client_key : a.id === b.id && a.match_id === b.match_id;

const messageId = (message: DialogMessage): number => message.id;
const conversationOf = (message: DialogMessage): number => message.match_id;
const serverKey = (message: DialogMessage) => `${message.match_id}:${message.id}`;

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

/** Whether `record` from the server is the pending message `sent`, given back. */
const answers = (sent: DialogMessage, record: DialogMessage): boolean =>
  record.match_id === sent.match_id &&
  String(record.sender_id) === String(sent.sender_id) &&
  record.content === sent.content &&
  record.id > (sent.sent_after_id ?? 0);

function settleInto(held: DialogMessage[], echo: DialogMessage): DialogMessage[] {
  // The oldest pending record it answers: the server handles one sender's messages in the order they went.
  let at = -1;
  for (let i = held.length - 1; i >= 0; i -= 1) {
    if (isPending(held[i]) && answers(held[i], echo)) {
      at = i;
      break;
    }
  }
  if (at === -1) return pushInto(held, echo);
  const next = held.filter(
    (entry, i) => i === at || isPending(entry) || serverKey(entry) !== serverKey(echo),
  );
  next[next.indexOf(held[at])] = echo;
  return next.sort(byIdDescending);
}

/**
 * A whole new list from the server. Pending records it does not account for stay: a message that is still on
 * its way, or that failed and waits to be sent again, must not vanish with a refresh. One it accounts for (a
 * record of the same sender and text, new to the phone, numbered after the pending one was sent) goes.
 */
function replaceInto(held: DialogMessage[], given: DialogMessage[]): DialogMessage[] {
  const outbox = held.filter(isPending);
  if (outbox.length === 0) return [...given];
  const givenKeys = new Set(given.filter(isPending).map((message) => message.client_key));
  const heldServer = new Set(held.filter((message) => !isPending(message)).map(serverKey));
  const unknown = given.filter((message) => !isPending(message) && !heldServer.has(serverKey(message)));
  const claimed = new Set<DialogMessage>();
  const kept: DialogMessage[] = [];
  // Oldest first, as the server numbered them.
  for (const sent of outbox.reverse()) {
    if (givenKeys.has(sent.client_key)) continue;
    const record = unknown.find((candidate) => !claimed.has(candidate) && answers(sent, candidate));
    if (record) claimed.add(record);
    else kept.push(sent);
  }
  // Ahead of a server record with the same number, as in `addInto`.
  return kept.length === 0 ? [...given] : [...kept.reverse(), ...given].sort(byIdDescending);
}

function addInto(held: DialogMessage[], given: DialogMessage[]): DialogMessage[] {
  const outbox = held.filter(isPending);
  if (outbox.length === 0) {
    const { merged, newFrom } = joinBy(held, given, messageId, conversationOf);
    return keepIfSame(held, sortTailByIdDescending(merged, newFrom));
  }
  const settled = held.filter((message) => !isPending(message));
  const { merged, newFrom } = joinBy(settled, given, messageId, conversationOf);
  // Ahead of a server record with the same number: still unsent, it stays at the newest end.
  return keepIfSame(held, sortTailByIdDescending([...outbox, ...merged], outbox.length + newFrom));
}

const failPending = (held: DialogMessage[], failed: (message: DialogMessage) => boolean): DialogMessage[] => {
  let next: DialogMessage[] | undefined;
  held.forEach((message, i) => {
    if (!isPending(message) || message.delivery_status !== 'sending' || !failed(message)) return;
    next ??= held.slice();
    next[i] = { ...message, delivery_status: 'error' };
  });
  return next ?? held;
};

function updateIn(held: DialogMessage[], matchId: number, id: number, patch: MessagePatch): DialogMessage[] {
  const at = held.findIndex(
    (message) => !isPending(message) && message.match_id === matchId && message.id === id,
  );
  if (at === -1) return held;
  const changed = patchRecord(held[at], patch);
  if (changed === held[at]) return held;
  const next = held.slice();
  next[at] = changed;
  return next;
}

export function messagesReducer(
  state: DialogMessage[] = messagesInitialState,
  action: UnknownAction,
): DialogMessage[] {
  const a = action as MessagesAction;
  switch (a.type) {
    case FETCH_MESSAGES:
      return replaceInto(state, a.history);
    case ADD_MESSAGES:
      return addInto(state, a.history);
    case PUSH_MESSAGE:
      return pushInto(state, a.message);
    case UPDATE_MESSAGE:
      return updateIn(state, a.matchId, a.id, a.patch);
    case SETTLE_SENT_MESSAGE:
      return settleInto(state, a.message);
    case FAIL_SENT_MESSAGE:
      return failPending(state, (message) => message.client_key === a.clientKey);
    default:
      // A lost connection takes along what was on its way without an answer: it may not have arrived.
      return action.type === CHAT_DISCONNECTED ? failPending(state, () => true) : state;
  }
}

export const useFetchMessages = makeDispatchHook(fetchMessages);
export const useAddMessages = makeDispatchHook(addMessages);
export const usePushMessage = makeDispatchHook(pushMessage);
export const useUpdateMessage = makeDispatchHook(updateMessage);

export const selectMessages = (state: { messages: DialogMessage[] }): DialogMessage[] => state.messages;
