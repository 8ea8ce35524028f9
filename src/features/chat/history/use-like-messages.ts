import { useCallback } from 'react';

import { socketSingleton } from '@/core/socket/socket-singleton';
import { updateMessage } from '@/data/local-storage/reducers/messages';
import { selectUser } from '@/data/local-storage/reducers/user';
import { useAppDispatch, useAppSelector } from '@/data/local-storage/store';
import type { MatchDialog } from '@/model/dialog/dialog.model';
import type { MessageLikePayload } from '@/model/socket/socket-events.model';

/** Likes or unlikes one message of the other person; false, with nothing changed, when it cannot be sent. */
export type SendLike = (likedMessageId: number, wasLiked: boolean) => boolean;

/**
 * The like of a message: marked in the store and told to the other person. The socket is taken at each call,
 * so a connection that came back since the chat opened carries it; without a connected one nothing changes,
 * since a like that nobody hears would show as done on this phone only.
 */
export function useLikeMessages(dialog: MatchDialog): SendLike {
  const dispatch = useAppDispatch();
  const user = useAppSelector(selectUser);
  return useCallback(
    (likedMessageId, wasLiked) => {
      const socket = socketSingleton.getSocket();
      if (!socket?.connected || user.id === undefined) return false;
      const liked = !wasLiked;
      dispatch(updateMessage(dialog.id, likedMessageId, { liked }));
      const payload: MessageLikePayload = {
        liked_message_id: likedMessageId,
        match_id: dialog.id,
        name: user.first_name ?? '',
        user_id: user.id,
        receiver_id: dialog.user.id,
        liked,
      };
      socket.emit('sendMessageLike', payload);
      return true;
    },
    [dialog.id, dialog.user.id, dispatch, user.first_name, user.id],
  );
}
