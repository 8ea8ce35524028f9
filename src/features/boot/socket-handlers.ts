import { AppState } from 'react-native';

import { logError } from '@/core/log-error';
import { logger } from '@/core/logger';
import type { AppSocket, SocketHandlers } from '@/core/socket/socket-singleton';
import { chatConnected, chatDisconnected } from '@/data/local-storage/reducers/connection';
import { selectSearchQuery } from '@/data/local-storage/reducers/dialog-search';
import { sortDialogs, updateTypingStatus } from '@/data/local-storage/reducers/dialogs';
import { pushMessage, settleSentMessage } from '@/data/local-storage/reducers/messages';
import { readMessage } from '@/data/records/record-guards';
import { reloadDialogs } from '@/domain/dialog/conversation-lists';
import type { DialogMessage, MatchDialog } from '@/model/dialog/dialog.model';
import {
  TYPING_MARK_TIMEOUT_MS,
  type DeliveryConfirmationPayload,
  type ReceivedTypingStatusPayload,
} from '@/model/socket/socket-events.model';

import type { StoreAccess } from './full-refresh';

export interface SocketHandlerDeps extends StoreAccess {
  socket: Pick<AppSocket, 'emit'>;
  refresh: () => Promise<void>;
  getAppState?: () => string;
}

const CONTEXT = { screen: 'useSocketConfigure', function: 'configureSockets' };

/** A dialog held as text (from a route parameter) still matches a numeric conversation id. */
export function findDialog(dialogs: MatchDialog[], conversationId: unknown): MatchDialog | undefined {
  return dialogs.find((dialog) =>
    typeof dialog.id === 'string' ? dialog.id === String(conversationId) : dialog.id === conversationId,
  );
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

/** A handler that throws or rejects is reported, never thrown into the socket client. */
function guarded<A extends unknown[]>(handler: (...args: A) => unknown): (...args: A) => void {
  return (...args) => {
    try {
      const result = handler(...args);
      if (result instanceof Promise) result.catch((error: unknown) => logError(error, CONTEXT));
    } catch (error) {
      logError(error, CONTEXT);
    }
  };
}

/**
 * The handlers that keep the store current from the messaging socket; they read the store at each event. The
 * socket checks each payload before it reaches them; they still hold when called with less.
 */
export function createSocketHandlers(deps: SocketHandlerDeps) {
  const { getState, dispatch, socket, refresh } = deps;
  const getAppState = deps.getAppState ?? (() => AppState.currentState);

  // One pending drop of each conversation's typing mark.
  const typingTimers = new Map<number, ReturnType<typeof setTimeout>>();
  const markTyping = (dialogId: number, typing: boolean) => {
    clearTimeout(typingTimers.get(dialogId));
    typingTimers.delete(dialogId);
    dispatch(updateTypingStatus(dialogId, typing));
    if (!typing) return;
    typingTimers.set(
      dialogId,
      setTimeout(() => {
        typingTimers.delete(dialogId);
        dispatch(updateTypingStatus(dialogId, false));
      }, TYPING_MARK_TIMEOUT_MS),
    );
  };

  const reloadConversations = async () => {
    try {
      await reloadDialogs(dispatch, selectSearchQuery(getState()));
    } catch (error) {
      logError(error, CONTEXT);
    }
  };

  return {
    connect: guarded(() => {
      logger('Socket connected');
      dispatch(chatConnected());
    }),
    disconnect: guarded(() => {
      logger('Socket disconnected');
      dispatch(chatDisconnected());
    }),
    reconnect: guarded(async () => {
      logger('Socket reconnected');
      dispatch(chatConnected());
      await refresh();
    }),
    receivedMessage: guarded(async (payload: DialogMessage) => {
      // The same guard as the conversation pages: ids as text are read as numbers, a record without its
      // conversation or its text is dropped.
      const message = readMessage(payload);
      if (!message) {
        logger('🚫 Records dropped:', 'message', 1);
        return;
      }
      const state = getState();
      const dialog = findDialog(state.dialogs, message.match_id);
      if (!dialog) {
        // The reload brings the conversation in with this message; it is not confirmed.
        await reloadConversations();
        return;
      }
      const confirmation: DeliveryConfirmationPayload = {
        message_id: message.message_id,
        match_id: message.match_id,
        receiver_id: message.id,
      };
      socket.emit('messageDeliveryConfirmation', confirmation);
      // Keyed by the held dialog's own id, so a dialog held as text moves too.
      const forDialog = { ...message, match_id: dialog.id };
      if (message.sender_id !== undefined && String(message.sender_id) === String(state.user.id)) {
        // The user's own message given back: the server's record takes the place of the one sent from here.
        dispatch(settleSentMessage(message));
        dispatch(sortDialogs(forDialog, false));
      } else {
        dispatch(pushMessage(message));
        dispatch(sortDialogs(forDialog, true));
      }
    }),
    receivedMessageLike: guarded(reloadConversations),
    receivedTypingStatus: guarded(async (status: ReceivedTypingStatusPayload) => {
      const dialog = isRecord(status) ? findDialog(getState().dialogs, status.dialog_id) : undefined;
      if (!dialog) {
        await reloadConversations();
        return;
      }
      markTyping(dialog.id, status.typing === true);
    }),
    receiveIsMatch: guarded(async () => {
      // A match notice in the background is ignored; the foreground return reloads the lists.
      if (getAppState() !== 'active') return;
      await refresh();
    }),
  } satisfies SocketHandlers;
}
