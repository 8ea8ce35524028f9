import { logError } from '@/core/log-error';
import { logger } from '@/core/logger';
import { ampInstance } from '@/core/services/analytics';
import type { AppSocket } from '@/core/socket/socket-singleton';
import { failSentMessage, isPending, pushMessage } from '@/data/local-storage/reducers/messages';
import type { AppDispatch, RootState } from '@/data/local-storage/store';
import type { DialogMessage } from '@/model/dialog/dialog.model';

// Sending a chat message: over the socket, and into the store as a pending record told apart by a client key,
// until the server's echo takes its place. A message that a lost connection took along is sent again once
// the connection is back and the refreshed lists show the server never got it.

/** A message still unanswered by its echo after this long is marked failed: it may never have arrived. */
export const ECHO_TIMEOUT_MS = 10_000;

const CONTEXT = { screen: 'useSendMessage', function: 'sendMessage' };

export interface SendMessageInput {
  content: string;
  dialogId: number;
  receiverId: number;
  userId: number;
  userName: string;
  repliedMessageContent?: string;
  repliedMessageId?: number;
  repliedUserId?: number;
  /** The app's guess of the id the server will give it. */
  id: number;
  /** The conversation's newest server id at the moment of sending. */
  sentAfterId: number;
  /** Given when a failed message is sent again, so that it keeps its own entry. */
  clientKey?: string;
}

/** How a send went: out on the socket; stored as failed (it could not go out); or not tried, nothing stored. */
export type SendOutcome = 'sent' | 'failed' | 'not-connected';

export interface SendDeps {
  socket: Pick<AppSocket, 'connected' | 'emit'> | null | undefined;
  dispatch: AppDispatch;
}

// One wait for the echo per message: sending a failed one again starts its wait over.
const echoWaits = new Map<string, ReturnType<typeof setTimeout>>();

let sentCount = 0;
const newClientKey = () => `${Date.now().toString(36)}-${(sentCount += 1)}`;

/** The record the socket carries, with exactly these fields; the reply fields only for an answer. */
export function sentRecord(input: SendMessageInput, now: Date): DialogMessage {
  return {
    id: input.id,
    content: input.content,
    dialog_id: input.dialogId,
    match_id: input.dialogId,
    sender_id: input.userId,
    user_id: input.userId,
    ...(input.repliedMessageId !== undefined && {
      replied_message_content: input.repliedMessageContent,
      replied_message_id: input.repliedMessageId,
      replied_user_id: input.repliedUserId,
    }),
    date_sent: now.toISOString(),
    name: input.userName,
    receiver_id: input.receiverId,
  };
}

/** The app's guess of the next id of a conversation, and the newest id the server gave in it. */
export function numbering(held: DialogMessage[]): Pick<SendMessageInput, 'id' | 'sentAfterId'> {
  const newestServerId = held.reduce(
    (max, message) => (isPending(message) ? max : Math.max(max, message.id)),
    0,
  );
  return { id: held.length === 0 ? 1 : held[0].id + 1, sentAfterId: newestServerId };
}

export const conversationMessages = (state: RootState, dialogId: number, without?: DialogMessage) =>
  state.messages.filter((message) => message.match_id === dialogId && message !== without);

/** A failed message as it goes again: its own text and answer, numbered now, under its own key. */
export function resendInput(failed: DialogMessage, state: RootState): SendMessageInput {
  return {
    content: failed.content,
    dialogId: failed.match_id,
    receiverId: failed.receiver_id ?? 0,
    userId: failed.sender_id ?? 0,
    userName: failed.name ?? '',
    ...(failed.replied_message_id !== undefined && {
      repliedMessageContent: failed.replied_message_content,
      repliedMessageId: failed.replied_message_id,
      repliedUserId: failed.replied_user_id,
    }),
    ...numbering(conversationMessages(state, failed.match_id, failed)),
    clientKey: failed.client_key,
  };
}

/**
 * Sends one message. A socket that is not connected sends and stores nothing, so that the caller keeps the
 * text; an emit that throws stores the message as failed, to be sent again.
 */
export function sendChatMessage({ socket, dispatch }: SendDeps, input: SendMessageInput): SendOutcome {
  if (!socket?.connected) {
    logger('Socket not connected');
    logger('Error sending message');
    logError(new Error('Socket not connected'), CONTEXT);
    return 'not-connected';
  }
  const record = sentRecord(input, new Date());
  const clientKey = input.clientKey ?? newClientKey();
  const held: DialogMessage = {
    ...record,
    client_key: clientKey,
    sent_after_id: input.sentAfterId,
    delivery_status: 'sending',
  };
  try {
    socket.emit('sendMessage', record);
  } catch (error) {
    logger('Error sending message');
    logError(error, CONTEXT);
    dispatch(pushMessage({ ...held, delivery_status: 'error' }));
    return 'failed';
  }
  dispatch(pushMessage(held));
  clearTimeout(echoWaits.get(clientKey));
  echoWaits.set(
    clientKey,
    setTimeout(() => {
      echoWaits.delete(clientKey);
      dispatch(failSentMessage(clientKey));
    }, ECHO_TIMEOUT_MS),
  );
  void ampInstance.logEvent('User Sent Message', {
    user_id: input.userId,
    match_id: input.dialogId,
    receiver_id: input.receiverId,
    is_reply: !!input.repliedMessageContent,
    message_length: input.content.length,
  });
  return 'sent';
}

/**
 * Whether the refreshed lists tell for sure that the server never got this failed message: its conversation
 * is a match without messages there, or the conversation's first page reaches back to where it was sent.
 */
function surelyLost(state: RootState, failed: DialogMessage): boolean {
  if (state.matches.some((match) => match.id === failed.match_id)) return true;
  if (!state.dialogs.some((dialog) => dialog.id === failed.match_id)) return false;
  const held = conversationMessages(state, failed.match_id).filter((message) => !isPending(message));
  if (held.length === 0) return false;
  const oldest = held.reduce((min, message) => Math.min(min, message.id), Infinity);
  return oldest <= (failed.sent_after_id ?? 0) + 1;
}

/** After a reconnection's refresh: sends again, oldest first, each failed message the server surely lacks. */
export function resendLostMessages(deps: SendDeps & { getState: () => RootState }): void {
  const failed = deps
    .getState()
    .messages.filter((message) => isPending(message) && message.delivery_status === 'error');
  for (const message of failed.reverse()) {
    const state = deps.getState();
    if (!surelyLost(state, message)) continue;
    sendChatMessage(deps, resendInput(message, state));
  }
}
