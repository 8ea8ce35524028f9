import { useRouter } from 'expo-router';
import { useCallback } from 'react';
import { useStore } from 'react-redux';

import { showAlert } from '@/core/alert';
import { t } from '@/core/i18n';
import { addDialogs } from '@/data/local-storage/reducers/dialogs';
import { removeMatch } from '@/data/local-storage/reducers/matches';
import { isPending } from '@/data/local-storage/reducers/messages';
import { selectUser } from '@/data/local-storage/reducers/user';
import { useAppDispatch, useAppSelector, type RootState } from '@/data/local-storage/store';
import type { DialogMessage, MatchDialog } from '@/model/dialog/dialog.model';

import { useSendMessage, type SendOutcome } from './use-send-message';

const messagesOf = (state: RootState, dialogId: number, without?: DialogMessage) =>
  state.messages.filter((message) => message.match_id === dialogId && message !== without);

/** The app's guess of the next id, and the newest id the server gave: what a message sent now follows. */
function numbering(held: DialogMessage[]) {
  const newestServerId = held.reduce(
    (max, message) => (isPending(message) ? max : Math.max(max, message.id)),
    0,
  );
  return { id: held.length === 0 ? 1 : held[0].id + 1, sentAfterId: newestServerId };
}

function alertNotSent() {
  showAlert(
    t('screens.chat.alerts.sendMessageError.title'),
    t('screens.chat.alerts.sendMessageError.message'),
  );
}

/**
 * Sending in one conversation: a new message from the footer, or a failed one again from its bubble. The match
 * becomes a conversation (it joins the conversations list and leaves the new matches) only once a message has
 * gone out; with no connection nothing changes and the user is told.
 */
export function useSendToDialog(dialog: MatchDialog) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const router = useRouter();
  const user = useAppSelector(selectUser);
  const { sendMessage } = useSendMessage();

  const becomeConversation = useCallback(() => {
    dispatch(addDialogs([dialog]));
    router.setParams({ isMatch: '0' });
    dispatch(removeMatch(dialog.id));
  }, [dialog, dispatch, router]);

  const send = useCallback(
    (content: string, replyTo?: DialogMessage | null): SendOutcome => {
      const held = messagesOf(store.getState(), dialog.id);
      const outcome = sendMessage({
        content,
        dialogId: dialog.id,
        receiverId: dialog.user.id,
        userId: user.id ?? 0,
        userName: user.first_name ?? '',
        ...(replyTo && {
          repliedMessageContent: replyTo.content,
          repliedMessageId: replyTo.id,
          repliedUserId: replyTo.user_id,
        }),
        ...numbering(held),
      });
      if (outcome === 'not-connected') alertNotSent();
      if (outcome === 'sent' && held.length === 0) becomeConversation();
      return outcome;
    },
    [becomeConversation, dialog.id, dialog.user.id, sendMessage, store, user.first_name, user.id],
  );

  const resend = useCallback(
    (failed: DialogMessage) => {
      const state = store.getState();
      const outcome = sendMessage({
        content: failed.content,
        dialogId: dialog.id,
        receiverId: dialog.user.id,
        userId: user.id ?? 0,
        userName: user.first_name ?? '',
        ...(failed.replied_message_id !== undefined && {
          repliedMessageContent: failed.replied_message_content,
          repliedMessageId: failed.replied_message_id,
          repliedUserId: failed.replied_user_id,
        }),
        // Sent now, it goes to the newest end.
        ...numbering(messagesOf(state, dialog.id, failed)),
        clientKey: failed.client_key,
      });
      if (outcome === 'not-connected') alertNotSent();
      if (outcome === 'sent' && !state.dialogs.some((held) => held.id === dialog.id)) becomeConversation();
    },
    [becomeConversation, dialog.id, dialog.user.id, sendMessage, store, user.first_name, user.id],
  );

  return { send, resend };
}
