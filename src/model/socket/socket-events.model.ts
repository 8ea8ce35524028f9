import type { DialogMessage } from '@/model/dialog/dialog.model';

// The events of the messaging socket and their payloads, both ways.

/** "receivedTypingStatus": the other person of a conversation started or stopped typing. */
export interface ReceivedTypingStatusPayload {
  /** The conversation's (match's) id. */
  dialog_id: number;
  typing: boolean;
}

/**
 * A typing mark that is not renewed within this time is dropped: a typing student's app sends it again at
 * most 3000 ms apart, and a "stopped" that never comes (a lost connection) must not leave it shown for ever.
 */
export const TYPING_MARK_TIMEOUT_MS = 5000;

/** "receivedMessageLike": a message of the user was liked or unliked; the app reloads instead of reading it. */
export interface ReceivedMessageLikePayload {
  liked_message_id?: number;
  match_id?: number;
  liked?: boolean;
  user_id?: number;
}

/** "receiveIsMatch": someone matched with the user; the app refreshes instead of reading it. */
export interface ReceivedIsMatchPayload {
  match_id?: number;
}

/** "messageDeliveryConfirmation", the answer to each received message. */
export interface DeliveryConfirmationPayload {
  message_id: number | undefined;
  match_id: number;
  /** The received message's own `id`. */
  receiver_id: number;
}

/** "sendTypingStatus". */
export interface TypingStatusPayload {
  typing: boolean;
  /** The dialog's id. */
  match_id: number;
  /** The other person's user id. */
  addressed_id: number;
}

/** "sendMessageLike". */
export interface MessageLikePayload {
  liked_message_id: number;
  match_id: number;
  /** The signed-in user's first name. */
  name: string;
  user_id: number;
  receiver_id: number;
  /** The new state: true for a like, false for an unlike. */
  liked: boolean;
}

/** "sendIsMatch": tells the other user of a new match. */
export interface IsMatchPayload {
  /** The new `MatchDialog`'s id. */
  match_id: number;
  /** The other user's id. */
  addressed_id: number;
}

export interface ServerToClientEvents {
  receivedMessage: (message: DialogMessage) => void;
  receivedMessageLike: (payload?: ReceivedMessageLikePayload) => void;
  receivedTypingStatus: (payload: ReceivedTypingStatusPayload) => void;
  receiveIsMatch: (payload?: ReceivedIsMatchPayload) => void;
}

export interface ClientToServerEvents {
  /** The message as the chat builds it, which is also the record it stores. */
  sendMessage: (message: DialogMessage) => void;
  sendTypingStatus: (payload: TypingStatusPayload) => void;
  sendMessageLike: (payload: MessageLikePayload) => void;
  sendIsMatch: (payload: IsMatchPayload) => void;
  messageDeliveryConfirmation: (payload: DeliveryConfirmationPayload) => void;
}

export type ServerEvent = keyof ServerToClientEvents;
