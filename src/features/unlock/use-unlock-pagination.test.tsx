/*
 * Runs the likes pager against a prepared store and a mocked server, so a case covers the whole
 * way from a scroll handler or the erase control through the request to the stored list. The store
 * starts with two held cards and known counts, which makes every change, or its absence, visible.
 * Further pages are merged into the held list, while erasing the filter replaces the list, and the
 * two describe blocks follow that split.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { showAlert } from '@/core/alert';
import { logError } from '@/core/log-error';
import { logger } from '@/core/logger';
import { discoverUnlockInitialState } from '@/data/local-storage/reducers/discover-unlock';
import { unlockFilterInitialState } from '@/data/local-storage/reducers/unlock-filter';
import type { LikeCard } from '@/model/unlock/like-card.model';
import { mockApi, sentBody } from '@test/api-mock';
import { likeCard, likesPage } from '@test/factories';
import { storeWrapper } from '@test/store-wrapper';

import { useUnlockPagination } from './use-unlock-pagination';

// Replaced by a mock so that the failure case can read back what was logged.
jest.mock('@/core/logger', () => ({ logger: jest.fn() }));

const server = mockApi();
const PATH = '/queue/unlock/v2';
const ids = (cards: LikeCard[]) => cards.map((card) => card.id);

// Held: a card revealed on the phone and one the server will send again.
const revealed = likeCard(1, { unlocked: true, seen: true });
const held = [revealed, likeCard(2)];

/**
 * The argument is the form in force, which the pager reads from the store at each request. The
 * counts 40 and 3 are the values that later expectations compare with.
 */
function setUp(formFields = unlockFilterInitialState.formFields) {
  const { store, wrapper } = storeWrapper({
    discoverUnlock: { ...discoverUnlockInitialState, items: held, total: 40, totalNewLikes: 3 },
    unlockFilter: { ...unlockFilterInitialState, formFields },
  });
  const hook = renderHook(() => useUnlockPagination(), { wrapper });
  const nextPage = async () => {
    // Without this drag the pager would ignore the end signal on the next line.
    act(() => hook.result.current.onScrollBeginDrag());
    await act(async () => hook.result.current.onEndReached());
  };
  return { store, hook, nextPage };
}

describe('the likes pager', () => {
  it('appends new likes of the next page after the held ones and keeps the held records', async () => {
    const { store, hook, nextPage } = setUp({ ...unlockFilterInitialState.formFields, distance: 25 });
    server
      .onPost(PATH)
      .reply(
        200,
        likesPage([likeCard(3), likeCard(1, { unlocked: false })], { total: 41, total_new_likes: 4 }),
      );

    await nextPage();

    const { items, total, totalNewLikes } = store.getState().discoverUnlock;
    expect(ids(items)).toEqual([1, 2, 3]);
    // Compares the object itself, not its content: the server sent card 1 again as locked, and the
    // card revealed on the phone must not be overwritten by that copy.
    expect(items[0]).toBe(revealed);
    expect({ total, totalNewLikes }).toEqual({ total: 41, totalNewLikes: 4 });
    // The form in force and the page counted from 2.
    expect(sentBody(server.history.post)).toMatchObject({ page: 2, distance: 25 });
    expect(hook.result.current.currentPage).toBe(3);
  });

  // The pager counts the rows of the answer, not the ones new to the list, so a page holding just
  // card 2 still moves it from 2 to 3.
  it('advances the page even when every like of it is held already; an empty page changes nothing', async () => {
    const { store, hook, nextPage } = setUp();
    server
      .onPost(PATH)
      .replyOnce(200, likesPage([likeCard(2)]))
      .onPost(PATH)
      .replyOnce(200, likesPage([], { total: 0 }));

    await nextPage();
    expect(hook.result.current.currentPage).toBe(3);
    const afterFirst = store.getState().discoverUnlock;
    expect(ids(afterFirst.items)).toEqual([1, 2]);

    await nextPage();
    expect(hook.result.current.hasMore).toBe(false);
    // The empty page came with a total of 0, yet nothing is dispatched for a page without rows, so
    // the stored counts stay too.
    expect(store.getState().discoverUnlock).toEqual(afterFirst);
  });

  it('shows the likes alert for a failed page and prints no raw error', async () => {
    const { store, nextPage } = setUp();
    server.onPost(PATH).reply(503, { message: 'down' });

    await nextPage();

    expect(showAlert).toHaveBeenCalledWith('Error fetching who liked you', 'Please try again later.', [
      { text: 'Okay!' },
    ]);
    expect(ids(store.getState().discoverUnlock.items)).toEqual([1, 2]);
    const printed = jest.mocked(logger).mock.calls;
    expect(printed).toContainEqual([
      'Unlock pagination error:',
      { message: expect.any(String), status: 503 },
    ]);
    // A raw client error can carry the headers of its request. Searching the text of all logged
    // calls also finds such a header deep inside an object.
    expect(JSON.stringify(printed)).not.toContain('Bearer');
  });
});

describe('erasing the likes filter', () => {
  // Both values differ from the initial form, so the request body shows whether the wipe took
  // effect: age 25 goes back to 18 and distance 10 to null.
  const filtered = { ...unlockFilterInitialState.formFields, minAge: 25, distance: 10 };

  it('wipes the form, shows the empty list while it reloads page 1, and takes the answer', async () => {
    const { store, hook } = setUp(filtered);
    // The answer is held back through this function, so the state between the wipe and the answer
    // can be checked.
    let reply: (value: [number, unknown]) => void = () => undefined;
    server.onPost(PATH).reply(() => new Promise((resolve) => (reply = resolve)));

    act(() => hook.result.current.handleEraseAllFilters());
    expect(store.getState().unlockFilter.formFields).toEqual(unlockFilterInitialState.formFields);
    expect(store.getState().discoverUnlock.items).toEqual([]);
    expect(hook.result.current.loading).toBe(true);

    // The request leaves some time after the press, and reply is set only when the server's
    // handler runs. Answering earlier would call the empty placeholder and leave the request open.
    await waitFor(() => expect(server.history.post).toHaveLength(1));
    await act(async () =>
      reply([200, likesPage([likeCard(7), likeCard(1)], { total: 2, total_new_likes: 1 })]),
    );
    // After the wipe the list is exactly the page, in the server's order.
    expect(store.getState().discoverUnlock).toMatchObject({ items: [likeCard(7), likeCard(1)], total: 2 });
    expect(sentBody(server.history.post)).toMatchObject({ page: 1, min_age: 18, distance: null });
    expect(hook.result.current.loading).toBe(false);
  });

  // Unlike an empty further page, an empty answer to the reload is stored, so the total goes from
  // 40 to 0.
  it('empties the list for a genuine empty answer and takes its counts', async () => {
    const { store, hook } = setUp(filtered);
    server.onPost(PATH).reply(200, likesPage([], { total: 0, total_new_likes: 0 }));
    await act(async () => hook.result.current.handleEraseAllFilters());
    expect(store.getState().discoverUnlock).toMatchObject({ items: [], total: 0, totalNewLikes: 0 });
  });

  // Only the list and its counts come back. The form stays wiped, so the old cards then stand next
  // to the initial form.
  it('gives the list back when the reload fails, with the alert and a report', async () => {
    const { store, hook } = setUp(filtered);
    server.onPost(PATH).networkError();

    await act(async () => hook.result.current.handleEraseAllFilters());

    expect(store.getState().discoverUnlock).toMatchObject({ items: held, total: 40, totalNewLikes: 3 });
    expect(store.getState().unlockFilter.formFields).toEqual(unlockFilterInitialState.formFields);
    expect(showAlert).toHaveBeenCalledWith('Error fetching who liked you', 'Please try again later.', [
      { text: 'Okay!' },
    ]);
    // The report comes from the inner filter hook, which holds the request's error; the alert is
    // raised by the pager's own onError.
    expect(logError).toHaveBeenCalledWith(expect.any(Error), {
      screen: 'useUnlockFilter',
      function: 'unlockFilter',
    });
    expect(hook.result.current.loading).toBe(false);
  });
});
