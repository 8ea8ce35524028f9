/*
 * Checks how often a reaction's POST goes out and how its promise ends when the mocked API fails
 * or answers in a given order. Each test queues its replies, starts the request and then moves
 * fake time forward, since the retries wait on setTimeout.
 */
import { mockApi } from '@test/api-mock';

import { sendLike } from './reactions';
import { NO_REPLY_RETRY_DELAYS_MS } from './retry-without-reply';

const server = mockApi();
const LIKE = { user_liked_id: 5, type: 'regular' } as const;

type Reply = 'no reply' | 'time-out' | number;

function answer(replies: Reply[]) {
  const handler = server.onPost('/likes/v2');
  for (const reply of replies) {
    if (reply === 'no reply') handler.networkErrorOnce();
    else if (reply === 'time-out') handler.timeoutOnce();
    else handler.replyOnce(reply, reply === 204 ? undefined : { is_match: false });
  }
}

/** Settles the request while letting the back-off waits pass. */
async function settle<T>(promise: Promise<T>): Promise<PromiseSettledResult<T>> {
  // Attached before the clock moves, so that a rejection during the waits already has a handler
  // and does not count as unhandled.
  const outcome = Promise.allSettled([promise]);
  for (const delay of NO_REPLY_RETRY_DELAYS_MS) await jest.advanceTimersByTimeAsync(delay);
  return (await outcome)[0];
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('a reaction request that got no reply', () => {
  it.each<[string, Reply[], number, 'fulfilled' | 'rejected']>([
    ['is sent again after no reply, and the answer counts', ['no reply', 200], 2, 'fulfilled'],
    ['is sent again after a time-out', ['time-out', 'no reply', 204], 3, 'fulfilled'],
    ['gives up after three tries', ['no reply', 'no reply', 'no reply', 200], 3, 'rejected'],
    ['is never sent again after a refusal', [409, 200], 1, 'rejected'],
    ['is never sent again after a server error', [500, 200], 1, 'rejected'],
  ])('%s', async (_name, replies, tries, status) => {
    // In the row that gives up, the two delays allow two repeats: the third failure is thrown and
    // the queued 200 stays unused.
    answer(replies);
    const outcome = await settle(sendLike(LIKE));
    expect(outcome.status).toBe(status);
    expect(server.history.post).toHaveLength(tries);
  });

  it('waits before each new try', async () => {
    answer(['no reply', 'no reply', 200]);
    const sent = sendLike(LIKE);
    // Stops at 999 of 1000 ms, when only the first try may exist; one more millisecond releases
    // the second.
    await jest.advanceTimersByTimeAsync(NO_REPLY_RETRY_DELAYS_MS[0] - 1);
    expect(server.history.post).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(server.history.post).toHaveLength(2);
    await jest.advanceTimersByTimeAsync(NO_REPLY_RETRY_DELAYS_MS[1]);
    await expect(sent).resolves.toEqual({ is_match: false });
  });
});
