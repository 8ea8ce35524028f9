/*
 * Drives usePagination without a list, by calling the handlers a list would call in the order it
 * would call them. Requests go to a fake fetchData that answers from a table of pages, so a case
 * can read from its calls which pages were asked for and when. The pager starts at page 2, and
 * page 1 is requested by a refresh alone.
 */
import { act, renderHook } from '@testing-library/react-native';

import { usePagination } from './use-pagination';

jest.mock('@/core/logger', () => ({ logger: jest.fn() }));

type Answer = { data: number[] };

/**
 * A page missing from the table answers with no rows, which the pager takes as the end. An Error
 * in the table is thrown inside the async function, so the pager sees a rejected promise.
 */
function setUp(pages: Record<number, Answer | Error>) {
  const fetchData = jest.fn(async (page: number) => {
    const answer = pages[page] ?? { data: [] };
    if (answer instanceof Error) throw answer;
    return answer;
  });
  const onError = jest.fn();
  const hook = renderHook(() => usePagination({ fetchData, onError }));
  return { fetchData, onError, hook };
}

/**
 * The drag has to come first, since it opens the gate that onEndReached checks. The async act
 * waits until the answer has reached the hook's state.
 */
const dragToEnd = async (hook: ReturnType<typeof setUp>['hook']) => {
  act(() => hook.result.current.onScrollBeginDrag());
  await act(async () => hook.result.current.onEndReached());
};

describe('usePagination', () => {
  it('starts at page 2 and loads one page per drag, none before the first drag', async () => {
    const { fetchData, hook } = setUp({ 2: { data: [21] }, 3: { data: [31] } });
    expect(hook.result.current.currentPage).toBe(2);

    await act(async () => hook.result.current.onEndReached());
    expect(fetchData).not.toHaveBeenCalled();

    await dragToEnd(hook);
    // A second end signal of the same drag: the first one closed the gate, so page 3 is not asked
    // for yet.
    await act(async () => hook.result.current.onEndReached());
    expect(fetchData.mock.calls).toEqual([[2]]);
    expect(hook.result.current.currentPage).toBe(3);

    await dragToEnd(hook);
    expect(fetchData.mock.calls).toEqual([[2], [3]]);
  });

  it('a drag that starts with the list resting at its very end asks the next page without an end signal', async () => {
    const { fetchData, hook } = setUp({ 2: { data: [21] }, 3: { data: [31] } });
    await dragToEnd(hook);
    expect(fetchData.mock.calls).toEqual([[2]]);

    // Short of the end a drag waits for the list's end signal; at the end the drag itself asks.
    act(() => hook.result.current.notePosition(900, 800, 2000));
    act(() => hook.result.current.onScrollBeginDrag());
    expect(fetchData.mock.calls).toEqual([[2]]);
    // Offset 1200 plus the visible 800 reaches the content length of 2000. The 900 before came to
    // 1700, which is 300 short.
    act(() => hook.result.current.notePosition(1200, 800, 2000));
    await act(async () => hook.result.current.onScrollBeginDrag());
    expect(fetchData.mock.calls).toEqual([[2], [3]]);
  });

  it('sends one request at a time', async () => {
    let finish: (answer: Answer) => void = () => undefined;
    // The promise stays open until finish is called, so the second fetchNextPage runs into a
    // request under way. Both calls go past the drag gate, which leaves the in-flight guard as the
    // thing tested.
    const fetchData = jest.fn(() => new Promise<Answer>((resolve) => (finish = resolve)));
    const { result } = renderHook(() => usePagination({ fetchData }));
    act(() => void result.current.fetchNextPage());
    act(() => void result.current.fetchNextPage());
    expect(result.current.fetchingMore).toBe(true);
    await act(async () => finish({ data: [1] }));
    expect(fetchData).toHaveBeenCalledTimes(1);
    expect(result.current.fetchingMore).toBe(false);
  });

  // Neither outcome advances the page, so currentPage stays at 2; only the failure reaches
  // onError.
  it.each<[string, Answer | Error, { hasMore: boolean; currentPage: number; errors: number }]>([
    ['an empty page ends the paging', { data: [] }, { hasMore: false, currentPage: 2, errors: 0 }],
    [
      'a failed page ends the paging and reports',
      new Error('down'),
      { hasMore: false, currentPage: 2, errors: 1 },
    ],
  ])('%s until a refresh finds rows again', async (_name, answer, expected) => {
    const { fetchData, onError, hook } = setUp({ 1: { data: [1] }, 2: answer });
    await dragToEnd(hook);
    expect(hook.result.current).toMatchObject({
      hasMore: expected.hasMore,
      currentPage: expected.currentPage,
    });
    expect(onError).toHaveBeenCalledTimes(expected.errors);

    // The drag opens the gate again, but hasMore is false, so the count of requests stays at 1.
    await dragToEnd(hook);
    expect(fetchData).toHaveBeenCalledTimes(1);

    await act(() => hook.result.current.refresh());
    expect(hook.result.current).toMatchObject({ hasMore: true, currentPage: 2, refreshing: false });
  });

  it('keeps its state when a refresh fails, and reset goes back to the first state', async () => {
    const { onError, hook } = setUp({ 1: new Error('down'), 2: { data: [1] } });
    await dragToEnd(hook);
    expect(hook.result.current.currentPage).toBe(3);

    // Page 1 fails here. A failed refresh reports the error and leaves page and hasMore alone,
    // unlike a failed further page, which ends the paging.
    await act(() => hook.result.current.refresh());
    expect(onError).toHaveBeenCalledTimes(1);
    expect(hook.result.current).toMatchObject({ hasMore: true, currentPage: 3, refreshing: false });

    act(() => hook.result.current.reset());
    expect(hook.result.current).toMatchObject({ hasMore: true, currentPage: 2, fetchingMore: false });
  });
});
