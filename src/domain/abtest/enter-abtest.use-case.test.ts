/*
 * Checks that overlapping enrolments share one request and that a failure leaves the next call
 * free to send.
 */
import { mockApi } from '@test/api-mock';

import { enterAbtest } from './enter-abtest.use-case';

const server = mockApi({ delayResponse: 20 });

it('sends one enrolment for calls that overlap, and passes a failure on', async () => {
  server.onPut('/users/split_test').replyOnce(204);
  // The first call sets the flag before it awaits, so the second returns without a request.
  await Promise.all([enterAbtest(), enterAbtest()]);
  expect(server.history.put).toHaveLength(1);

  // The flag is cleared when the request settles, also after a failure.
  server.onPut('/users/split_test').replyOnce(500);
  await expect(enterAbtest()).rejects.toMatchObject({ response: { status: 500 } });
  server.onPut('/users/split_test').replyOnce(204);
  await expect(enterAbtest()).resolves.toBeUndefined();
  expect(server.history.put).toHaveLength(3);
});
