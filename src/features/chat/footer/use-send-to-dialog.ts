import { useRouter } from 'expo-router';
import { useCallback } from 'react';
import { useStore } from 'react-redux';

import { showAlert } from '@/core/alert';
import { t } from '@/core/i18n';
import { addDialogs } from '@/data/local-storage/reducers/dialogs';
import { removeMatch } from '@/data/local-storage/reducers/matches';
import { selectUser } from '@/data/local-storage/reducers/user';
import { useAppDispatch, useAppSelector, type RootState } from '@/data/local-storage/store';
import {
  conversationMessages,
  numbering,
  resendInput,
  type SendOutcome,
} from '@/domain/dialog/send-chat-message';
import type { DialogMessage, MatchDialog } from '@/model/dialog/dialog.model';

import { useSendMessage } from './use-send-message';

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
      const held = conversationMessages(store.getState(), dialog.id);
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
      // Sent now, it goes to the newest end.
      const outcome = sendMessage(resendInput(failed, state));
      if (outcome === 'not-connected') alertNotSent();
      if (outcome === 'sent' && !state.dialogs.some((held) => held.id === dialog.id)) becomeConversation();
    },
    [becomeConversation, dialog.id, sendMessage, store],
  );

  return { send, resend };
}
