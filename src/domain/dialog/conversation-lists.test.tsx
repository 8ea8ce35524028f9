/*
 * Drives the conversation and match lists against a mocked server and a real store, and checks
 * both the requests sent and the lists that result. Searches, refreshes and reloads replace lists
 * by their first page, and the store counts a replacement as a generation together with its search
 * text. The pagers then ask for page 2 onwards of the list on screen and start over when it is
 * replaced. Several tests hold a reply back and release it late, to show that an answer for an
 * older list is dropped.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { logError } from '@/core/log-error';
import { logger } from '@/core/logger';
import { fetchDialogs } from '@/data/local-storage/reducers/dialogs';
import { fetchMatches } from '@/data/local-storage/reducers/matches';
import { fetchMessages } from '@/data/local-storage/reducers/messages';
import { makeStore } from '@/data/local-storage/store';
import type { MatchDialog } from '@/model/dialog/dialog.model';
import { mockApi, sentBody } from '@test/api-mock';
import { dialogMessage, matchDialog, queueProfile } from '@test/factories';
import { storeWrapper } from '@test/store-wrapper';

import { reloadDialogs, searchDialogsAndMatches } from './conversation-lists';
import { usePaginateDialogs, usePaginateMatches } from './use-conversation-pagers';
import { useRefreshDialogsMatchesUseCase } from './use-refresh-dialogs-matches';
import { useSearchDialogsAndMatches } from './use-search-dialogs-and-matches';

jest.mock('@/core/logger', () => ({ logger: jest.fn() }));

const server = mockApi();
/**
 * The group captures the page number, which pageOf reads. Without the g flag, exec keeps no
 * position between calls, so the pattern can be reused.
 */
const DIALOGS = /\/matches_with_conversations\/page\/(\d+)$/;
const MATCHES = /\/matches_without_conversations\/page\/(\d+)$/;

// A dialog of person `id + 100`, so that merging by person keeps records apart.
const dialog = (id: number, over: Partial<MatchDialog> = {}) =>
  matchDialog(id, {
    user: queueProfile(id + 100),
    last_message_date_sent: `2024-03-0${(id % 9) + 1}T10:00:00Z`,
    ...over,
  });

const ids = (list: { id: number }[]) => list.map((entry) => entry.id);
/**
 * A missing or unmatched address gives NaN rather than an error, so it shows up as a wrong entry
 * in the compared page list.
 */
const pageOf = (url: string | undefined, pattern: RegExp) => Number(pattern.exec(url ?? '')?.[1]);

describe('the first pages', () => {
  it('a search for "" sends empty bodies and replaces all three lists, the text kept in the store', async () => {
    server
      .onPost(DIALOGS)
      .reply(200, { match_dialogs: [dialog(1)], messages: [dialogMessage(5, { match_id: 1 })] });
    server.onPost(MATCHES).reply(200, { match_dialogs: [dialog(2)] });
    const store = makeStore({ dialogs: [dialog(9)], matches: [dialog(8)], dialogSearch: { query: 'jo' } });

    await searchDialogsAndMatches(store.dispatch, '');

    // One body for the dialogs and one for the matches: an empty text is left out of the body
    // instead of being sent as an empty search.
    expect(server.history.post.map((request) => sentBody([request]))).toEqual([{}, {}]);
    const state = store.getState();
    expect([ids(state.dialogs), ids(state.messages), ids(state.matches), state.dialogSearch.query]).toEqual([
      [1],
      [5],
      [2],
      '',
    ]);
    // The lists preset through makeStore do not count as a replacement, so this first search gives
    // generation 1.
    expect(state.listReplacements.dialogs).toEqual({ generation: 1, search: '' });
  });

  it('a failed search keeps the new text and the three lists, and reports under its own name', async () => {
    server.onPost(DIALOGS).reply(200, { match_dialogs: [dialog(1)], messages: [] });
    // The dialogs request succeeds and just this one fails, which shows that neither list is
    // replaced unless both replies arrive.
    server.onPost(MATCHES).reply(500);
    const store = makeStore({ dialogs: [dialog(9)], matches: [dialog(8)] });

    await searchDialogsAndMatches(store.dispatch, 'mi');

    expect([ids(store.getState().dialogs), ids(store.getState().matches)]).toEqual([[9], [8]]);
    // The text is stored even though the search failed, so it can differ from the search that the
    // lists on screen belong to.
    expect(store.getState().dialogSearch.query).toBe('mi');
    expect(logError).toHaveBeenCalledWith(expect.any(Error), {
      screen: 'useSearchDialogsAndMatches',
      function: 'searchDialogsAndMatches',
    });
  });

  it('only the latest of overlapping searches replaces the lists, and its end drops the search flag', async () => {
    // Does nothing until the handler below receives the search for 'a' and puts the real resolver
    // here.
    let releaseFirst: () => void = () => undefined;
    server.onPost(DIALOGS).reply((config) => {
      const search = (JSON.parse(config.data) as { search?: string }).search;
      const answer: [number, unknown] = [
        200,
        { match_dialogs: [dialog(search === 'a' ? 1 : 2)], messages: [] },
      ];
      // The search for 'a' hangs until it is released and 'an' is answered at once, so the replies
      // arrive in the reverse order of the calls. Dialog 1 or 2 in the store then tells whose
      // answer was kept.
      return search === 'a' ? new Promise((resolve) => (releaseFirst = () => resolve(answer))) : answer;
    });
    server.onPost(MATCHES).reply(200, { match_dialogs: [] });
    const { store, wrapper } = storeWrapper();
    const { result } = renderHook(() => useSearchDialogsAndMatches(), { wrapper });

    let first: Promise<void> = Promise.resolve();
    // The first search is started but not awaited, because its reply is still held back; awaiting
    // it here would hang the test.
    await act(async () => {
      first = result.current.searchDialogsAndMatches('a');
      await result.current.searchDialogsAndMatches('an');
    });
    // The latest search is done: the flag drops, though the first is still on its way.
    expect(ids(store.getState().dialogs)).toEqual([2]);
    expect(result.current.searching).toBe(false);
    // The older answer, with dialog 1, arrives now and must not replace dialog 2.
    await act(async () => {
      releaseFirst();
      await first;
    });
    expect(ids(store.getState().dialogs)).toEqual([2]);
  });
});

describe('the refresh', () => {
  it('replaces the lists without the search text, which stays in the store', async () => {
    server.onPost(DIALOGS).reply(200, { match_dialogs: [dialog(3)], messages: [] });
    server.onPost(MATCHES).reply(200, { match_dialogs: [] });
    // A stored text of 'jo' would show up in the request bodies if the refresh used it.
    const { store, wrapper } = storeWrapper({ dialogSearch: { query: 'jo' } });
    const { result } = renderHook(() => useRefreshDialogsMatchesUseCase(), { wrapper });

    await act(() => result.current.onRefresh());

    expect(server.history.post.map((request) => sentBody([request]))).toEqual([{}, {}]);
    expect(ids(store.getState().dialogs)).toEqual([3]);
    expect(store.getState().dialogSearch.query).toBe('jo');
    // Both the rendered state and the ref have to drop, or a later refresh could still look as if
    // it were running.
    expect([result.current.refreshing, result.current.isRefreshing.current]).toEqual([false, false]);
  });

  it('writes a failure to the debug log as its message and status only, never the request', async () => {
    server.onPost(DIALOGS).reply(503, { message: 'down' });
    server.onPost(MATCHES).reply(200, { match_dialogs: [] });
    const { store, wrapper } = storeWrapper({ dialogs: [dialog(9)] });
    const { result } = renderHook(() => useRefreshDialogsMatchesUseCase(), { wrapper });

    await act(() => result.current.onRefresh());

    expect(ids(store.getState().dialogs)).toEqual([9]);
    expect(logger).toHaveBeenCalledWith('Error refreshing:', 'Request failed with status code 503', 503);
    // Flattens the arguments of the logger calls into one list, so that an error object, which
    // would carry the request with it, is found at any position.
    const logged = jest.mocked(logger).mock.calls.flat();
    expect(logged.filter((value) => typeof value === 'object')).toEqual([]);
    // The REST client reports the failure itself (masked); the refresh adds no report of its own.
    expect(jest.mocked(logError).mock.calls.map(([, context]) => context?.component)).toEqual(['API']);
  });
});

describe('the conversation pager', () => {
  const render = () => {
    const { store, wrapper } = storeWrapper();
    return { store, ...renderHook(() => usePaginateDialogs(), { wrapper }) };
  };

  // The page number moves on after a page with entries and stays after an empty one: page 2 brings
  // a dialog, page 3 is empty, so the third call asks page 3 again even though the end was seen.
  it('asks page 2, then 3, with the search of the list on screen; an empty page ends it where it was', async () => {
    server
      .onPost(DIALOGS)
      .replyOnce(200, { match_dialogs: [dialog(2)], messages: [dialogMessage(7, { match_id: 2 })] });
    server.onPost(DIALOGS).replyOnce(200, { match_dialogs: [], messages: [] });
    server.onPost(DIALOGS).replyOnce(200, { match_dialogs: [], messages: [] });
    const { store, result } = render();
    act(() => {
      // The pager takes its search from the text given with this replacement; dialogSearch.query
      // is not set in this test.
      store.dispatch(fetchDialogs([dialog(1)], 'pa'));
    });

    await act(() => result.current.getPaginatedDialogs());
    await act(() => result.current.getPaginatedDialogs());
    expect(result.current.hasSeenAllDialogs).toBe(true);
    await act(() => result.current.getPaginatedDialogs());

    expect(server.history.post.map((request) => pageOf(request.url, DIALOGS))).toEqual([2, 3, 3]);
    expect(server.history.post.map((request) => sentBody([request]))).toEqual([
      { search: 'pa' },
      { search: 'pa' },
      { search: 'pa' },
    ]);
    // Dialog 2 is dated 3 March and dialog 1 is dated 2 March by the dialog helper; the later one
    // stands first.
    expect(ids(store.getState().dialogs)).toEqual([2, 1]);
    expect(ids(store.getState().messages)).toEqual([7]);
  });

  it('sends one request at a time and asks the same page again after a failure', async () => {
    server.onPost(DIALOGS).replyOnce(500);
    server.onPost(DIALOGS).replyOnce(200, { match_dialogs: [dialog(2)], messages: [] });
    const { result } = render();

    // Both calls start before the first reply. A second request would take the 200 reply queued
    // for the retry, and the page list below would grow to three entries.
    await act(async () => {
      await Promise.all([result.current.getPaginatedDialogs(), result.current.getPaginatedDialogs()]);
    });
    await act(() => result.current.getPaginatedDialogs());

    // Three calls, two requests: the overlapping call sent nothing, and the failed page 2 was not
    // counted as loaded.
    expect(server.history.post.map((request) => pageOf(request.url, DIALOGS))).toEqual([2, 2]);
    expect(logError).toHaveBeenCalledWith(expect.any(Error), {
      screen: 'usePaginateDialogs',
      function: 'getPaginatedDialogs',
    });
  });

  it('starts over when the list is replaced: page 2 again, the end cleared, a late page dropped', async () => {
    // Replaced by the real resolver once the third request reaches its handler, which is why the
    // test waits for three recorded requests before going on.
    let releaseLate: () => void = () => undefined;
    server.onPost(DIALOGS).replyOnce(200, { match_dialogs: [dialog(2)], messages: [] });
    server.onPost(DIALOGS).replyOnce(200, { match_dialogs: [], messages: [] });
    server
      .onPost(DIALOGS)
      .replyOnce(
        () =>
          new Promise(
            (resolve) => (releaseLate = () => resolve([200, { match_dialogs: [dialog(4)], messages: [] }])),
          ),
      );
    server.onPost(DIALOGS).replyOnce(200, { match_dialogs: [dialog(5)], messages: [] });
    const { store, result } = render();

    // These two calls bring the pager to its end: page 2 has an entry, page 3 is empty.
    await act(() => result.current.getPaginatedDialogs());
    await act(() => result.current.getPaginatedDialogs());
    expect(result.current.hasSeenAllDialogs).toBe(true);

    // A search replaces the list by its first page while nothing is asked.
    act(() => {
      store.dispatch(fetchDialogs([dialog(1)], 'an'));
    });
    expect(result.current.hasSeenAllDialogs).toBe(false);
    let late: Promise<void> = Promise.resolve();
    // A synchronous act starts the request without waiting for its reply, which stays open until
    // releaseLate is called.
    act(() => {
      late = result.current.getPaginatedDialogs();
    });
    // And again while a page is on its way: that page no longer belongs to the list.
    await waitFor(() => expect(server.history.post).toHaveLength(3));
    act(() => {
      store.dispatch(fetchDialogs([dialog(3)], ''));
    });
    // The late page carries dialog 4 for the search 'an', but the list now belongs to the empty
    // search, so dialog 4 must not be merged.
    await act(async () => {
      releaseLate();
      await late;
    });
    expect(ids(store.getState().dialogs)).toEqual([3]);
    await act(() => result.current.getPaginatedDialogs());

    // Pages 2 and 3 belong to the first list, the next 2 to the list of 'an', and the last 2 to
    // the list that replaced it. The dropped page did not move the counter to 3.
    expect(server.history.post.map((request) => pageOf(request.url, DIALOGS))).toEqual([2, 3, 2, 2]);
    expect(server.history.post.map((request) => sentBody([request]))).toEqual([{}, {}, { search: 'an' }, {}]);
    expect(ids(store.getState().dialogs)).toEqual([5, 3]);
  });
});

describe('the new-matches pager', () => {
  // Unlike the conversation pager, this one does not merge by person: dialog 1 is held already and
  // comes again on page 2, so the list becomes 1, 1, 2.
  it('appends pages as they come, repeats included, and asks an empty page again', async () => {
    server.onPost(MATCHES).replyOnce(200, { match_dialogs: [dialog(1), dialog(2)] });
    server.onPost(MATCHES).replyOnce(200, { match_dialogs: [] });
    server.onPost(MATCHES).replyOnce(200, { match_dialogs: [] });
    const { store, wrapper } = storeWrapper();
    // Dispatched before the hook is rendered, so this replacement is the list the pager starts
    // from and needs no act.
    store.dispatch(fetchMatches([dialog(1)]));
    const { result } = renderHook(() => usePaginateMatches(), { wrapper });

    // The calls run one after another, since overlapping ones would not show how the page number
    // moves.
    for (let i = 0; i < 3; i += 1) await act(() => result.current.paginateMatches());

    expect(server.history.post.map((request) => pageOf(request.url, MATCHES))).toEqual([2, 3, 3]);
    expect(ids(store.getState().matches)).toEqual([1, 1, 2]);
    await waitFor(() => expect(result.current.loadingMatchesDialogs).toBe(false));
  });
});

describe('the lists the boot and the socket reload', () => {
  it('replace the dialogs with every conversation back at page 1', async () => {
    server.onPost(DIALOGS).reply(200, { match_dialogs: [dialog(1, { lastPage: 3 })], messages: [] });
    // Held at page 3, as after paging back through its messages; the reload has to set it to 1
    // again, because the messages are replaced too.
    const store = makeStore({ dialogs: [dialog(1, { currentPage: 3 })] });
    store.dispatch(fetchMessages([dialogMessage(1, { match_id: 1 })]));

    await reloadDialogs(store.dispatch, 'x');

    expect(store.getState().dialogs[0]).toMatchObject({ currentPage: 1, lastPage: 3 });
    // The messages were replaced twice, by the dispatch above and by the reload, hence generation
    // 2. The dialogs were preset through makeStore and replaced just once.
    expect(store.getState().listReplacements).toMatchObject({
      dialogs: { generation: 1, search: 'x' },
      messages: { generation: 2 },
    });
  });
});
