import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { showAlert } from '@/core/alert';
import { t } from '@/core/i18n';
import { logError } from '@/core/log-error';
import { toReportableError } from '@/data/http-client/api-problem';
import { getMessagesPage } from '@/data/http-client/dialog';
import { updateMatchPendencies } from '@/data/http-client/matches';
import { paginateDialog } from '@/data/local-storage/reducers/dialogs';
import { selectMessagesGeneration } from '@/data/local-storage/reducers/list-replacements';
import { addMessages, isPending } from '@/data/local-storage/reducers/messages';
import { useAppDispatch, useAppSelector, type RootState } from '@/data/local-storage/store';
import type { DialogMessage, MatchDialog } from '@/model/dialog/dialog.model';

import { useConversationMessages } from './conversation-messages';

const SCREEN = 'useMessages';

const newestServerId = (held: DialogMessage[]) =>
  held.reduce((newest, message) => (message.client_key ? newest : Math.max(newest, message.id)), 0);

/**
 * The history of one open chat, page by page, older pages on demand. The page counter starts from the
 * record's `currentPage`; an empty page ends the history without moving the counter. When the conversation
 * lists are replaced meanwhile (a refresh, the return to the foreground), the held messages are a first page
 * again and the counter starts over from there, so no page is skipped.
 */
export function useMessages(dialog: MatchDialog): {
  /** The conversation's messages, newest first. */
  messages: DialogMessage[];
  loading: boolean;
  hasSeenAllMessages: boolean;
  fetchMoreMessages: () => Promise<void>;
} {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { messages: held, select } = useConversationMessages(dialog.id);
  const pageCounter = useRef(dialog.currentPage ?? 1);
  const busy = useRef(false);
  const [loading, setLoading] = useState(false);
  const [hasSeenAllMessages, setHasSeenAllMessages] = useState(dialog.lastPage === dialog.currentPage);
  const lastPage = useRef(dialog.lastPage);
  // The newest message when the page count was read: messages that came since push the oldest ones onto a
  // page beyond it, so that page no longer ends the history.
  const newestAtLastPage = useRef<number | null>(null);
  newestAtLastPage.current ??= newestServerId(held);

  const loadPage = useCallback(
    async (page: number) => {
      busy.current = true;
      setLoading(true);
      const generation = selectMessagesGeneration(store.getState());
      try {
        const answer = await getMessagesPage(dialog.id, page);
        // The lists were replaced meanwhile: this page no longer follows what is held.
        if (selectMessagesGeneration(store.getState()) !== generation) return;
        const data = Array.isArray(answer?.data) ? answer.data : [];
        if (data.length === 0) {
          // Past the end: nothing more to ask, and the counter stays at the last page held.
          setHasSeenAllMessages(true);
          return;
        }
        const current = select(store.getState());
        const grown = newestServerId(current) > (newestAtLastPage.current ?? 0);
        if (page === lastPage.current && !grown) setHasSeenAllMessages(true);
        pageCounter.current = page;
        dispatch(paginateDialog({ id: dialog.id, currentPage: page, lastPage: lastPage.current }));
        // Only what the chat does not hold yet: a repeated message keeps what happened to it here.
        const heldIds = new Set(current.filter((message) => !isPending(message)).map(({ id }) => id));
        const fresh = data.filter((message) => !heldIds.has(message.id));
        if (fresh.length > 0) dispatch(addMessages(fresh));
      } catch (error) {
        logError(toReportableError(error), { screen: SCREEN, function: 'fetchMoreMessages' });
        showAlert(t('screens.chat.alerts.fetchMessagesError.message'));
      } finally {
        busy.current = false;
        setLoading(false);
      }
    },
    [dialog.id, dispatch, select, store],
  );

  const fetchMoreMessages = useCallback(async () => {
    if (busy.current || pageCounter.current <= 0) return;
    await loadPage(pageCounter.current + 1);
  }, [loadPage]);

  const generation = useAppSelector(selectMessagesGeneration);
  const seenGeneration = useRef(generation);
  const hadHistory = useRef(held.length > 0);
  useEffect(() => {
    if (held.length > 0) hadHistory.current = true;
  }, [held]);
  useEffect(() => {
    if (seenGeneration.current === generation) return;
    seenGeneration.current = generation;
    const state = store.getState();
    lastPage.current = state.dialogs.find((entry) => entry.id === dialog.id)?.lastPage ?? lastPage.current;
    const current = select(state);
    newestAtLastPage.current = newestServerId(current);
    if (current.length > 0) {
      pageCounter.current = 1;
      setHasSeenAllMessages(lastPage.current === 1);
    } else if (hadHistory.current) {
      // The conversation fell off the lists' first page and took its messages along: fetch them again.
      pageCounter.current = 0;
      setHasSeenAllMessages(false);
      void loadPage(1);
    }
  }, [dialog.id, generation, loadPage, select, store]);

  // Every conversation is marked read on the server when it opens and again when it is left (for what came in
  // while it was open), so a reload agrees with the badges: not only the assistant bot's.
  useEffect(() => {
    const markRead = () =>
      updateMatchPendencies(dialog.id).catch((error: unknown) =>
        logError(toReportableError(error), { screen: SCREEN, function: 'handleUpdatePendencies' }),
      );
    void markRead();
    return () => void markRead();
  }, [dialog.id]);

  return { messages: held, loading, hasSeenAllMessages, fetchMoreMessages };
}
