import { logError } from '@/core/log-error';
import { getMatchesDialogsMessages, getMatchesWithoutDialogsMessages } from '@/data/http-client/dialog';
import { toReportableError } from '@/data/http-client/api-problem';
import { setSearchQuery } from '@/data/local-storage/reducers/dialog-search';
import { fetchDialogs } from '@/data/local-storage/reducers/dialogs';
import { fetchMatches } from '@/data/local-storage/reducers/matches';
import { fetchMessages } from '@/data/local-storage/reducers/messages';
import type { AppDispatch } from '@/data/local-storage/store';

// The first pages of the conversation lists, as the boot, the socket and the foreground reload them.

const listOr = <T>(value: T[] | undefined | null): T[] => (Array.isArray(value) ? value : []);

/** Page 1 of the conversations replaces the dialogs and the messages. Fails when the request fails. */
export async function reloadDialogs(dispatch: AppDispatch, search?: string): Promise<void> {
  const page = await getMatchesDialogsMessages({ search });
  dispatch(fetchDialogs(listOr(page?.match_dialogs)));
  dispatch(fetchMessages(listOr(page?.messages)));
}

/** Page 1 of the matches without messages replaces the matches. Fails when the request fails. */
export async function reloadMatches(dispatch: AppDispatch, search?: string): Promise<void> {
  const page = await getMatchesWithoutDialogsMessages({ search });
  dispatch(fetchMatches(listOr(page?.match_dialogs)));
}

/**
 * Sets the conversations tab's search text and reloads the first pages of conversations and matches with it.
 * Never fails toward the caller.
 */
export async function searchDialogsAndMatches(dispatch: AppDispatch, search: string): Promise<void> {
  dispatch(setSearchQuery(search));
  try {
    const [dialogs, matches] = await Promise.all([
      getMatchesDialogsMessages({ search }),
      getMatchesWithoutDialogsMessages({ search }),
    ]);
    dispatch(fetchDialogs(listOr(dialogs?.match_dialogs)));
    dispatch(fetchMessages(listOr(dialogs?.messages)));
    dispatch(fetchMatches(listOr(matches?.match_dialogs)));
  } catch (error) {
    logError(toReportableError(error), { screen: 'usePaginateDialogs', function: 'getPaginatedDialogs' });
  }
}
