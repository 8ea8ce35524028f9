import { useCallback } from 'react';

import { logError } from '@/core/log-error';
import { logger } from '@/core/logger';
import { ampInstance } from '@/core/services/analytics';
import { socketSingleton } from '@/core/socket/socket-singleton';
import { failSentMessage, pushMessage } from '@/data/local-storage/reducers/messages';
import { useAppDispatch } from '@/data/local-storage/store';
import type { DialogMessage } from '@/model/dialog/dialog.model';

/** A message still unanswered by its echo after this long is marked failed: it may never have arrived. */
export const ECHO_TIMEOUT_MS = 10_000;

const SCREEN = 'useSendMessage';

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
  /** Given when a failed message is sent again, so that it takes its own place. */
  clientKey?: string;
}

/** How a send went: out on the socket; stored as failed (it could not go out); or not tried, nothing stored. */
export type SendOutcome = 'sent' | 'failed' | 'not-connected';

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

/**
 * Sends one message over the messaging socket and holds it in the store, told apart by a client key until
 * the server's echo takes its place. A socket that is not connected sends and stores nothing, so that the
 * caller keeps the text; an emit that throws stores the message as failed, to be sent again.
 */
export function useSendMessage(): { sendMessage: (input: SendMessageInput) => SendOutcome } {
  const dispatch = useAppDispatch();
  const sendMessage = useCallback(
    (input: SendMessageInput): SendOutcome => {
      const socket = socketSingleton.getSocket();
      if (!socket?.connected) {
        logger('Socket not connected');
        logger('Error sending message');
        logError(new Error('Socket not connected'), { screen: SCREEN, function: 'sendMessage' });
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
        logError(error, { screen: SCREEN, function: 'sendMessage' });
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
    },
    [dispatch],
  );
  return { sendMessage };
}
