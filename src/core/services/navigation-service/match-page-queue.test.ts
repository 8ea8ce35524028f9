/*
 * Drives the match-page queue through its public functions and reads the result from the mocked
 * router. The queue's state lives at module level, so it is reset before each test. Closing a page
 * only schedules the next one; the mocked scheduler keeps that task until settle() runs it, which
 * lets a test act between the close and the hand-over.
 */
import { router } from 'expo-router';

import { ampInstance } from '@/core/services/analytics';

import {
  navigateToMatchPage,
  notifyMatchModalClosed,
  resetMatchPageQueue,
  type MatchPageRequest,
} from './match-page-queue';

const mockScheduled: (() => void)[] = [];

// Calls to push and replace are recorded and return nothing, so a page counts as open until a test
// reports its close.
jest.mock('expo-router', () => ({ router: { push: jest.fn(), replace: jest.fn() } }));
jest.mock('@/core/run-after-interactions', () => ({
  runAfterInteractions: (task: () => void) => {
    mockScheduled.push(task);
    return { cancel: () => undefined };
  },
}));

const match = (
  id: number,
  extra: Partial<MatchPageRequest> = {},
  likeType?: string | null,
): MatchPageRequest => ({
  profile: { id, first_name: `P${id}`, urls: [{ uri: `https://img.test/${id}.jpg` }], like_type: likeType },
  origin: 'filter',
  ...extra,
});

/** The closing transition ends: every scheduled hand-over runs. */
const settle = () => mockScheduled.splice(0).forEach((task) => task());
/**
 * Push calls are listed before replace calls, so the order is the opening order only while a test
 * uses one of the two. A call that threw is listed as well, because Jest records it before the
 * mock's body fails.
 */
const openedIds = () =>
  [...jest.mocked(router.push).mock.calls, ...jest.mocked(router.replace).mock.calls].map(
    ([href]) => (href as unknown as { params: { id: number } }).params.id,
  );

beforeEach(() => {
  resetMatchPageQueue();
  mockScheduled.length = 0;
  jest.clearAllMocks();
});

it('shows quick matches one at a time, each after the previous page closed', () => {
  navigateToMatchPage(match(1));
  navigateToMatchPage(match(2, { origin: 'profile' }));
  navigateToMatchPage(match(3, { origin: 'notification' }));
  expect(openedIds()).toEqual([1]);
  // Only the page that opened is logged; the two queued requests record their event when their own
  // turn comes.
  expect(jest.mocked(ampInstance.logEvent).mock.calls).toEqual([
    ['match screen opened', { origin: 'filter' }],
  ]);

  notifyMatchModalClosed();
  expect(openedIds()).toEqual([1]);
  settle();
  expect(openedIds()).toEqual([1, 2]);
  expect(ampInstance.logEvent).toHaveBeenLastCalledWith('match screen opened', { origin: 'profile' });

  notifyMatchModalClosed();
  settle();
  expect(openedIds()).toEqual([1, 2, 3]);

  // With nothing waiting, a close schedules no task but still clears the open flag, so match 4
  // opens without a settle().
  notifyMatchModalClosed();
  expect(mockScheduled).toHaveLength(0);
  navigateToMatchPage(match(4));
  expect(openedIds()).toEqual([1, 2, 3, 4]);
});

// The close takes 2 off the queue and leaves [3]. Match 4 then finds no open page and shows; when
// the scheduled task tries 2, it is queued again behind 3, giving 1, 4, 3, 2.
it('opens a request that arrives during a hand-over at once and sends the handed-over one to the back', () => {
  navigateToMatchPage(match(1));
  navigateToMatchPage(match(2));
  navigateToMatchPage(match(3));
  notifyMatchModalClosed();
  navigateToMatchPage(match(4));
  settle();
  expect(openedIds()).toEqual([1, 4]);

  notifyMatchModalClosed();
  settle();
  notifyMatchModalClosed();
  settle();
  expect(openedIds()).toEqual([1, 4, 3, 2]);
});

it.each([
  ['super', '1'],
  ['normal', '0'],
  [undefined, '0'],
  [null, '0'],
])('passes like_type %p as isSuperLike %p with the first photo', (likeType, isSuperLike) => {
  navigateToMatchPage(match(9, {}, likeType));
  expect(router.push).toHaveBeenCalledWith({
    pathname: '/match-modal',
    params: { id: 9, fistName: 'P9', url: 'https://img.test/9.jpg', isSuperLike },
  });
});

it('keeps the replace flag of a waiting request', () => {
  navigateToMatchPage(match(1));
  navigateToMatchPage(match(2, { replace: true }));
  notifyMatchModalClosed();
  settle();
  expect(router.replace).toHaveBeenCalledWith(expect.objectContaining({ pathname: '/match-modal' }));
  expect(router.push).toHaveBeenCalledTimes(1);
});

describe('a page that fails to open', () => {
  it('reaches the caller and does not block the next match', () => {
    jest.mocked(router.push).mockImplementationOnce(() => {
      throw new Error('no navigator');
    });
    expect(() => navigateToMatchPage(match(1))).toThrow('no navigator');
    navigateToMatchPage(match(2));
    expect(openedIds()).toEqual([1, 2]);
  });

  // The task for 2 throws, and its failure path schedules 3 before the error leaves. The first
  // settle() had already emptied the list, so 3 runs only in the second one.
  it('hands over to the next waiting page', () => {
    navigateToMatchPage(match(1));
    navigateToMatchPage(match(2));
    navigateToMatchPage(match(3));
    jest.mocked(router.push).mockImplementationOnce(() => {
      throw new Error('no navigator');
    });
    notifyMatchModalClosed();
    expect(settle).toThrow('no navigator');
    settle();
    expect(openedIds()).toEqual([1, 2, 3]);
  });

  // Reading the first photo's address throws before the router is called, so only match 2 appears
  // among the opened ids.
  it('without a photo counts as a failed open', () => {
    expect(() => navigateToMatchPage({ ...match(1), profile: { ...match(1).profile, urls: [] } })).toThrow();
    navigateToMatchPage(match(2));
    expect(openedIds()).toEqual([2]);
  });
});

// At the reset, 2 is already scheduled and 3 still waits. The task for 2 does run, but finds a
// newer session number and opens nothing; 3 is dropped with the queue.
it('reset forgets waiting pages, the open flag and a pending hand-over', () => {
  navigateToMatchPage(match(1));
  navigateToMatchPage(match(2));
  navigateToMatchPage(match(3));
  notifyMatchModalClosed();

  resetMatchPageQueue();
  settle();
  notifyMatchModalClosed();
  settle();
  expect(openedIds()).toEqual([1]);

  navigateToMatchPage(match(10));
  expect(openedIds()).toEqual([1, 10]);
});
