/*
 * Follows the module-level time-out flag of the deck requests through a time-out, a success and a
 * server error, then checks that one unreadable profile does not cost the rest of the deck.
 */
import { mockApi } from '@test/api-mock';
import { queueProfile } from '@test/factories';

import { getQueue, queueRequestTimedOut, refreshQueue } from './queue';

const server = mockApi();

it('remembers whether the latest deck request ran out of time, until another one ends', async () => {
  // The one-time replies are used up in order: first the time-out, then the deck.
  server
    .onGet('/queue')
    .timeoutOnce()
    .onGet('/queue')
    .replyOnce(200, [queueProfile(5)]);
  await expect(getQueue()).rejects.toThrow();
  expect(queueRequestTimedOut()).toBe(true);

  await expect(getQueue()).resolves.toEqual([queueProfile(5)]);
  expect(queueRequestTimedOut()).toBe(false);

  server
    .onGet(/\/queue\?_t=/)
    .timeoutOnce()
    .onGet(/\/queue\?_t=/)
    .replyOnce(500);
  // The flag was cleared just above, so the true below can only come from this refresh.
  await expect(refreshQueue()).rejects.toThrow();
  expect(queueRequestTimedOut()).toBe(true);
  // A server error is an answer: the deck may ask again by itself.
  await expect(refreshQueue()).rejects.toThrow();
  expect(queueRequestTimedOut()).toBe(false);
});

it('draws no card for a queue profile without an id, and keeps the others', async () => {
  server.onGet('/queue').reply(200, [queueProfile(5), { first_name: 'Ana', urls: [] }, queueProfile(6)]);
  expect((await getQueue()).map((profile) => profile.id)).toEqual([5, 6]);
});
