import { useCallback, useEffect, useRef } from 'react';

import { logger } from '@/core/logger';
import { socketSingleton } from '@/core/socket/socket-singleton';
import { useWipeUnreadDialogMessages } from '@/data/local-storage/reducers/dialogs';
import type { MatchDialog } from '@/model/dialog/dialog.model';

export const TYPING_WINDOW_MS = 3000;
export const TYPING_STOP_MS = 1500;

type Timer = ReturnType<typeof setTimeout> | undefined;

/**
 * The typing status this footer sends: "typing" at the first key and again at most every 3000 ms while keys
 * come less than 1500 ms apart, "stopped" 1500 ms after the last key and on leaving. The timers belong to the
 * footer, so that a second footer (a chat opened over another) cannot cancel this one's "stopped".
 */
export function useTypingStatus(dialog: MatchDialog): () => void {
  const wipeUnread = useWipeUnreadDialogMessages();
  const windowOpen = useRef(false);
  const windowTimer = useRef<Timer>(undefined);
  const stopTimer = useRef<Timer>(undefined);
  const { id: dialogId } = dialog;
  const addressedId = dialog.user.id;

  const emitTyping = useCallback(
    (typing: boolean) => {
      const socket = socketSingleton.getSocket();
      if (!socket?.connected || !dialogId) return;
      socket.emit('sendTypingStatus', { typing, match_id: dialogId, addressed_id: addressedId });
    },
    [addressedId, dialogId],
  );

  const onTypeMessage = useCallback(() => {
    const socket = socketSingleton.getSocket();
    if (!socket?.connected || !dialogId) {
      logger('Cannot send typing status - socket or dialog not ready');
      return;
    }
    if (!windowOpen.current) {
      emitTyping(true);
      windowOpen.current = true;
      clearTimeout(windowTimer.current);
      windowTimer.current = setTimeout(() => {
        windowOpen.current = false;
      }, TYPING_WINDOW_MS);
    }
    clearTimeout(stopTimer.current);
    stopTimer.current = setTimeout(() => {
      emitTyping(false);
      windowOpen.current = false;
      clearTimeout(windowTimer.current);
    }, TYPING_STOP_MS);
  }, [dialogId, emitTyping]);

  const socket = socketSingleton.getSocket();
  useEffect(
    () => () => {
      emitTyping(false);
      clearTimeout(windowTimer.current);
      clearTimeout(stopTimer.current);
      windowOpen.current = false;
      wipeUnread(dialogId);
    },
    [dialogId, emitTyping, socket, wipeUnread],
  );

  return onTypeMessage;
}
