import { useCallback } from 'react';

import { socketSingleton } from '@/core/socket/socket-singleton';
import { useAppDispatch } from '@/data/local-storage/store';
import { sendChatMessage, type SendMessageInput, type SendOutcome } from '@/domain/dialog/send-chat-message';

/** Sends on the socket of the moment; see `sendChatMessage`. */
export function useSendMessage(): { sendMessage: (input: SendMessageInput) => SendOutcome } {
  const dispatch = useAppDispatch();
  const sendMessage = useCallback(
    (input: SendMessageInput) => sendChatMessage({ socket: socketSingleton.getSocket(), dispatch }, input),
    [dispatch],
  );
  return { sendMessage };
}
