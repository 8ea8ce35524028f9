/*
 * Keeps the unsent message text of each conversation as a list of drafts, looked up by dialogId.
 * The reducer adds a draft for a conversation not yet in the list and otherwise replaces the text
 * where it stands, which keeps one draft per conversation.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { makeDispatchHook } from '@/data/local-storage/dispatch-hook';
import type { MessageDraft } from '@/model/dialog/dialog.model';

export const SET_MESSAGE_DRAFTS = 'SET_MESSAGE_DRAFTS';

export type MessageDraftsAction = { type: typeof SET_MESSAGE_DRAFTS; dialogId: number; message: string };

export const messageDraftsInitialState: MessageDraft[] = [];

export const setMessageDrafts = (dialogId: number, message: string): MessageDraftsAction => ({
  type: SET_MESSAGE_DRAFTS,
  dialogId,
  message,
});

export function messageDraftsReducer(
  state: MessageDraft[] = messageDraftsInitialState,
  action: UnknownAction,
): MessageDraft[] {
  const a = action as MessageDraftsAction;
  if (a.type !== SET_MESSAGE_DRAFTS) return state;
  const at = state.findIndex((draft) => draft.dialogId === a.dialogId);
  if (at === -1) return [...state, { dialogId: a.dialogId, message: a.message }];
  // Saving the same text again keeps the list's identity.
  if (state[at].message === a.message) return state;
  // A held draft keeps its place, also when it is emptied after sending.
  const next = state.slice();
  // The write goes to the copy made by slice, so the held array and its other drafts stay as they
  // were.
  next[at] = { dialogId: a.dialogId, message: a.message };
  return next;
}

export const useSetMessageDraft = makeDispatchHook(setMessageDrafts);

export const selectMessageDrafts = (state: { messageDrafts: MessageDraft[] }): MessageDraft[] =>
  state.messageDrafts;
