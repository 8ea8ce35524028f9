import { createSelector } from '@reduxjs/toolkit';
import { useMemo } from 'react';

import { selectMessages } from '@/data/local-storage/reducers/messages';
import { useAppSelector } from '@/data/local-storage/store';
import type { DialogMessage } from '@/model/dialog/dialog.model';

/** One conversation's messages as the store orders them (newest first); recomputed only when messages change. */
export function useConversationMessages(dialogId: number): DialogMessage[] {
  const select = useMemo(
    () =>
      createSelector([selectMessages], (messages) =>
        messages.filter((message) => message.match_id === dialogId),
      ),
    [dialogId],
  );
  return useAppSelector(select);
}
