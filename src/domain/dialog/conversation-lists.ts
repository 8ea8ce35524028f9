import { logError } from '@/core/log-error';
import { getMatchesDialogsMessages, getMatchesWithoutDialogsMessages } from '@/data/http-client/dialog';
import { toReportableError } from '@/data/http-client/api-problem';
import { setSearchQuery } from '@/data/local-storage/reducers/dialog-search';
import { addDialogs, fetchDialogs } from '@/data/local-storage/reducers/dialogs';
import { fetchMatches, paginateMatches } from '@/data/local-storage/reducers/matches';
import { addMessages, fetchMessages } from '@/data/local-storage/reducers/messages';
import type { AppDispatch } from '@/data/local-storage/store';
import type { DialogsPage, MatchesPage } from '@/model/dialog/dialog-pages.model';

// The conversation lists: their first pages, as the boot, the socket, the tab bar and the conversations tab
// load them, and their later pages. A first page replaces a list (and restarts whoever pages it); a later page
// is added to it.

const listOr = <T>(value: T[] | undefined | null): T[] => (Array.isArray(value) ? value : []);

/** Whether an answer still belongs to what is on screen; a stale one is dropped. */
export type IsCurrent = () => boolean;

/** How a later page went: it added records, it was empty (there is no such page), or it came too late. */
export type PageOutcome = 'added' | 'empty' | 'stale';

function replaceDialogs(dispatch: AppDispatch, page: DialogsPage | undefined, search: string): void {
  dispatch(fetchDialogs(listOr(page?.match_dialogs), search));
  dispatch(fetchMessages(listOr(page?.messages)));
}

/** Page 1 of the conversations replaces the dialogs and the messages. Fails when the request fails. */
export async function reloadDialogs(dispatch: AppDispatch, search = ''): Promise<void> {
  replaceDialogs(dispatch, await getMatchesDialogsMessages({ search }), search);
}

/** Page 1 of the matches without messages replaces the matches. Fails when the request fails. */
export async function reloadMatches(dispatch: AppDispatch, search = ''): Promise<void> {
  const page = await getMatchesWithoutDialogsMessages({ search });
  dispatch(fetchMatches(listOr(page?.match_dialogs), search));
}

/**
 * Page 1 of both lists, asked at once; the three lists change together when both answers are in, and not at
 * all when either request fails (which it passes on) or when the answers are no longer current.
 */
export async function reloadBothLists(
  dispatch: AppDispatch,
  search: string,
  isCurrent: IsCurrent = () => true,
): Promise<void> {
  const [dialogs, matches] = await Promise.all([
    getMatchesDialogsMessages({ search }),
    getMatchesWithoutDialogsMessages({ search }),
  ]);
  if (!isCurrent()) return;
  replaceDialogs(dispatch, dialogs, search);
  dispatch(fetchMatches(listOr(matches?.match_dialogs), search));
}

/**
 * Sets the conversations' search text and replaces both lists by their first page for it (the tab's search
 * field, and the tab bar with "" on each return to the foreground). Never fails toward the caller: a failure
 * is reported and leaves the lists, but not the text, as they were.
 */
export async function searchDialogsAndMatches(
  dispatch: AppDispatch,
  search: string,
  isCurrent?: IsCurrent,
): Promise<void> {
  dispatch(setSearchQuery(search));
  try {
    await reloadBothLists(dispatch, search, isCurrent);
  } catch (error) {
    logError(toReportableError(error), {
      screen: 'useSearchDialogsAndMatches',
      function: 'searchDialogsAndMatches',
    });
  }
}

/** A later page of the conversations, added to the dialogs and the messages. Fails when the request fails. */
export async function loadDialogsPage(
  dispatch: AppDispatch,
  page: number,
  search: string,
  isCurrent: IsCurrent,
): Promise<PageOutcome> {
  const answer = await getMatchesDialogsMessages({ page, search });
  if (!isCurrent()) return 'stale';
  const dialogs = listOr(answer?.match_dialogs);
  if (dialogs.length === 0) return 'empty';
  dispatch(addDialogs(dialogs));
  dispatch(addMessages(listOr(answer?.messages)));
  return 'added';
}

/** A later page of the new matches, appended as it comes. Fails when the request fails. */
export async function loadMatchesPage(
  dispatch: AppDispatch,
  page: number,
  search: string,
  isCurrent: IsCurrent,
): Promise<PageOutcome> {
  const answer: MatchesPage | undefined = await getMatchesWithoutDialogsMessages({ page, search });
  if (!isCurrent()) return 'stale';
  const matches = listOr(answer?.match_dialogs);
  if (matches.length === 0) return 'empty';
  dispatch(paginateMatches(matches));
  return 'added';
}
