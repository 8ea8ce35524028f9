import type { QueueProfile } from '@/model/discover/swipe.model';

/** The other person of a match: the fields of a queue profile. */
export type MatchUser = QueueProfile;

/** One match, with or without a conversation. */
export interface MatchDialog {
  /** The match id; also the `match_id` of the conversation's messages. */
  id: number;
  user: MatchUser;
  likes?: { type: string }[];
  likes_back?: { type: string }[];
  created_at?: string;
  last_message?: string;
  /** May be the empty text. */
  last_message_date_sent?: string;
  unread_messages_count?: number;
  /** Client side: the other person is typing now. */
  typing?: boolean;
  /** Client side: the last page of the conversation's messages loaded so far; at least 1. */
  currentPage?: number;
  lastPage?: number;
}

export type DeliveryStatus = 'sending' | 'sent' | 'error';

/** One chat message. Ids are unique within a conversation, not across conversations. */
export interface DialogMessage {
  id: number;
  /** The conversation (`MatchDialog` id) it belongs to. */
  match_id: number;
  dialog_id?: number;
  sender_id?: number;
  user_id?: number;
  receiver_id?: number;
  name?: string;
  content: string;
  /** Absent while the message is not sent yet. */
  date_sent?: string;
  replied_message_id?: number;
  replied_message_content?: string;
  replied_user_id?: number;
  liked?: boolean;
  reported?: boolean;
  delivery_status?: DeliveryStatus;
  /** On messages from the socket: the id sent back in the delivery confirmation. */
  message_id?: number;
  /**
   * Client side, on a message this app sent until the server's own record of it takes its place: the key that
   * tells it apart, since its id is only the app's guess of the one the server gives.
   */
  client_key?: string;
  /** Client side, with `client_key`: the conversation's newest server id when it was sent; the server's is higher. */
  sent_after_id?: number;
}

/** The unsent text of one conversation; at most one per `dialogId`. */
export interface MessageDraft {
  dialogId: number;
  message: string;
}
