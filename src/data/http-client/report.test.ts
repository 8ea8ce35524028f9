/*
 * Checks the one-hour cache behind getReportReasons with a clock the tests move by hand. Only a
 * good answer may be stored, so a failure or a body of the wrong shape must leave the next call to
 * ask the server again.
 */
import { storage } from '@/core/storage/storage';
import { mockApi } from '@test/api-mock';
import { reportReason } from '@test/factories';

import { getReportReasons } from './report';

const server = mockApi();
const HOUR_MS = 3_600_000;
const REASONS = [reportReason(1), reportReason(2)];

let now = Date.parse('2024-03-01T10:00:00Z');
beforeEach(() => {
  now = Date.parse('2024-03-01T10:00:00Z');
  // The mock reads now on each call, so adding to the variable is enough to move the clock.
  jest.spyOn(Date, 'now').mockImplementation(() => now);
});
afterEach(() => jest.restoreAllMocks());

describe('the report reasons', () => {
  it('are answered from the cache within the hour of the last answer, and asked again after it', async () => {
    server.onGet('/report').reply(200, REASONS);
    await expect(getReportReasons()).resolves.toEqual(REASONS);
    now += HOUR_MS - 1;
    await expect(getReportReasons()).resolves.toEqual(REASONS);
    expect(server.history.get).toHaveLength(1);
    // The copy is now exactly 3,600,000 ms old, which already counts as expired.
    now += 1;
    await getReportReasons();
    expect(server.history.get).toHaveLength(2);
    // The second answer restarts the hour with its own time.
    expect(JSON.parse((await storage.getItem('report_cache'))!)).toEqual({ data: REASONS, timestamp: now });
  });

  it.each([
    ['a failed answer', () => server.onGet('/report').replyOnce(500)],
    ['a body that is no list of reasons', () => server.onGet('/report').replyOnce(200, '<html>busy</html>')],
  ])('do not keep %s: the next call asks again', async (_name, firstAnswer) => {
    firstAnswer();
    server.onGet('/report').reply(200, REASONS);
    await expect(getReportReasons()).rejects.toBeDefined();
    await expect(getReportReasons()).resolves.toEqual(REASONS);
    expect(server.history.get).toHaveLength(2);
  });
});
