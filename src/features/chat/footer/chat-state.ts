import { createSelector } from '@reduxjs/toolkit';

import { selectConnection } from '@/data/local-storage/reducers/connection';
import { selectMessageDrafts } from '@/data/local-storage/reducers/message-drafts';

/** A memoised selector of the connection flag and the drafts, one per input. */
export const makeSelectChatState = () =>
  createSelector([selectConnection, selectMessageDrafts], (connection, messageDrafts) => ({
    connection,
    messageDrafts,
  }));
