import type { DefaultEventsMap, Server, Socket } from 'socket.io';

import type {
  ClientToServerEvents,
  DeliveryConfirmationPayload,
  DialogMessage,
  IsMatchPayload,
  MessageLikePayload,
  ServerToClientEvents,
  TypingStatusPayload,
} from '../model';
import type { DevState } from '../state';
import type { DevMessage } from './social-state';
import { wireMessage } from './views';

// The messaging server's part of the conversations: relays between the two students of a match.

export const MAX_MESSAGE_LENGTH = 500;
export const userRoom = (userId: number) => `user:${userId}`;

/** What a connection carries once its handshake has passed. */
export interface ConnectionData {
  userId: number;
  /** The session token of the handshake, so that ending the session closes this connection. */
  token: string;
}

/** The socket server, typed by the app's events: it hears what the app sends and emits what the app reads. */
export type MessagingServer = Server<
  ClientToServerEvents,
  ServerToClientEvents,
  DefaultEventsMap,
  ConnectionData
>;
export type MessagingSocket = Socket<
  ClientToServerEvents,
  ServerToClientEvents,
  DefaultEventsMap,
  ConnectionData
>;

/** A payload as a client sent it: the field names the app uses, every value still to be checked. */
type Sent<Payload> = { [Field in keyof Payload]?: unknown };

const sent = <Payload>(value: unknown): Sent<Payload> | undefined =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Sent<Payload>) : undefined;

export class MessagingError extends Error {}

/**
 * Stores a message of `from` in the conversation with `to` and delivers it as "receivedMessage" to the other
 * student and, as an echo, to the sender's other connections.
 */
export function deliverMessage(
  io: MessagingServer,
  state: DevState,
  from: number,
  matchId: number,
  content: unknown,
  reply?: Sent<DialogMessage>,
  /** The control API only: a text of any length, as a faulty server could relay it. */
  lengthUnchecked = false,
): DevMessage {
  const match = state.social.matchOf(from, matchId);
  if (!match) throw new MessagingError(`user ${from} has no match ${matchId}`);
  const text = typeof content === 'string' ? content.trim() : '';
  if (!text || (!lengthUnchecked && text.length > MAX_MESSAGE_LENGTH)) {
    throw new MessagingError(`content must be a text of 1 to ${MAX_MESSAGE_LENGTH} characters`);
  }
  const to = match.users.find((user) => user !== from)!;
  const replyTo =
    typeof reply?.replied_message_id === 'number'
      ? state.social.messagesOf(matchId).find((m) => m.id === reply.replied_message_id)
      : undefined;
  const message = state.social.addMessage(
    state.accounts,
    matchId,
    from,
    to,
    text,
    new Date().toISOString(),
    false,
    replyTo && {
      replied_message_id: replyTo.id,
      replied_message_content: replyTo.content,
      replied_user_id: replyTo.sender_id,
    },
  );
  io.to(userRoom(to)).emit('receivedMessage', wireMessage(message));
  io.to(userRoom(from)).emit('receivedMessage', wireMessage(message));
  return message;
}

/** The events one connected student may send. */
export function attachMessaging(
  io: MessagingServer,
  socket: MessagingSocket,
  state: DevState,
  log: (line: string) => void,
): void {
  const { userId } = socket.data;
  const refuse = (event: string, reason: string) =>
    log(`socket ${event} from user ${userId} refused: ${reason}`);

  socket.on('sendMessage', (value: unknown) => {
    const payload = sent<DialogMessage>(value);
    if (typeof payload?.match_id !== 'number') return refuse('sendMessage', 'no match_id');
    if (state.social.losingNextMessage.delete(userId)) {
      // As a network lost under a message does: it never arrives, and the connection breaks.
      log(`socket sendMessage from user ${userId} lost, as the control asked`);
      socket.conn.close();
      return;
    }
    try {
      deliverMessage(io, state, userId, payload.match_id, payload.content, payload);
    } catch (error) {
      refuse('sendMessage', error instanceof Error ? error.message : String(error));
    }
  });

  socket.on('sendTypingStatus', (value: unknown) => {
    const payload = sent<TypingStatusPayload>(value);
    if (typeof payload?.match_id !== 'number') return refuse('sendTypingStatus', 'no match_id');
    const match = state.social.matchOf(userId, payload.match_id);
    const to = match?.users.find((user) => user !== userId);
    if (!match || to === undefined || to !== payload.addressed_id)
      return refuse('sendTypingStatus', 'not a match of these two');
    io.to(userRoom(to)).emit('receivedTypingStatus', {
      dialog_id: match.id,
      typing: payload.typing === true,
    });
  });

  socket.on('sendMessageLike', (value: unknown) => {
    const payload = sent<MessageLikePayload>(value);
    if (typeof payload?.match_id !== 'number') return refuse('sendMessageLike', 'no match_id');
    const match = state.social.matchOf(userId, payload.match_id);
    const message = match && state.social.messagesOf(match.id).find((m) => m.id === payload.liked_message_id);
    // Only the other person's message can be liked.
    if (!match || !message || message.sender_id === userId)
      return refuse('sendMessageLike', 'no such message');
    message.liked = payload.liked === true;
    io.to(userRoom(message.sender_id)).emit('receivedMessageLike', {
      liked_message_id: message.id,
      match_id: match.id,
      liked: message.liked,
      user_id: userId,
    });
  });

  socket.on('sendIsMatch', (value: unknown) => {
    const payload = sent<IsMatchPayload>(value);
    if (typeof payload?.match_id !== 'number') return refuse('sendIsMatch', 'no match_id');
    const match = state.social.matchOf(userId, payload.match_id);
    const to = match?.users.find((user) => user !== userId);
    if (!match || to === undefined || to !== payload.addressed_id)
      return refuse('sendIsMatch', 'not a match of these two');
    io.to(userRoom(to)).emit('receiveIsMatch', { match_id: match.id });
  });

  socket.on('messageDeliveryConfirmation', (value: unknown) => {
    const payload = sent<DeliveryConfirmationPayload>(value);
    if (!payload) return refuse('messageDeliveryConfirmation', 'no payload');
    const { message_id, match_id, receiver_id } = payload;
    const match = typeof match_id === 'number' ? state.social.matchOf(userId, match_id) : undefined;
    const message = match && state.social.messagesOf(match.id).find((m) => m.message_id === message_id);
    // The app names the message's own id as receiver_id; the confirming user's id is accepted as well.
    const accepted = !!message && (receiver_id === message.id || receiver_id === userId);
    state.social.confirmations.push({ by: userId, message_id, match_id, receiver_id, accepted });
    if (!accepted) refuse('messageDeliveryConfirmation', 'no such message');
  });
}
