import { useCallback } from 'react';

import { showAlert } from '@/core/alert';
import { t } from '@/core/i18n';
import { logError } from '@/core/log-error';
import { reportMessage as postMessageReport } from '@/data/http-client/dialog';
import { updateMessage } from '@/data/local-storage/reducers/messages';
import { useAppDispatch, useAppStore } from '@/data/local-storage/store';
import type { DialogMessage, MatchDialog } from '@/model/dialog/dialog.model';

import { useChatContext } from './ChatProvider';

/** Reporting one message of the chat: the server's notice takes the place of its text on the phone. */
export function useReportUser(_dialog: MatchDialog): {
  reportMessage: (message: DialogMessage) => Promise<void>;
} {
  const { resetFooterOptions } = useChatContext();
  const dispatch = useAppDispatch();
  const store = useAppStore();

  const reportMessage = useCallback(
    async (message: DialogMessage) => {
      resetFooterOptions();
      try {
        const { content } = await postMessageReport(message.id);
        // Applied to the list of the moment the answer came; a conversation gone meanwhile stays untouched.
        // Ids are numbered per conversation, so the message is found by its conversation and id.
        if (!store.getState().dialogs.some((dialog) => dialog.id === message.match_id)) return;
        dispatch(updateMessage(message.match_id, message.id, { content, reported: true }));
      } catch (error) {
        logError(error, { screen: 'useReportUser', function: 'reportMessage' });
        showAlert(
          t('screens.chat.alerts.reportMessageError.title'),
          t('screens.chat.alerts.reportMessageError.message'),
        );
      }
    },
    [dispatch, resetFooterOptions, store],
  );

  return { reportMessage };
}
