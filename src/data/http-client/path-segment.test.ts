/*
 * Pins which values may stand in a request path, first on pathSegment alone, then through request
 * functions that must reject the same values without touching the mocked API.
 */
import { mockApi } from '@test/api-mock';

import { getMatchesDialogsMessages, getMessagesPage } from './dialog';
import { deleteMatch, updateMatchPendencies } from './matches';
import { InvalidPathSegmentError, pathSegment } from './path-segment';

const server = mockApi();

describe('pathSegment', () => {
  it.each([1, 42, Number.MAX_SAFE_INTEGER])('writes %s as its decimal text', (id) => {
    expect(pathSegment(id)).toBe(String(id));
  });

  it.each([
    ['zero', 0],
    ['a negative id', -3],
    ['a fraction', 1.5],
    ['past the safe range', Number.MAX_SAFE_INTEGER + 1],
    ['NaN', NaN],
    ['infinity', Infinity],
    ['digits as text', '7'],
    ['a path in disguise', '1/../../users'],
    ['a query in disguise', '1?admin=true'],
    ['nothing', undefined],
    ['null', null],
  ])('refuses %s with its own error', (_name, value) => {
    // The cast lets text, null and undefined past the type checker. NaN, 1.5 and 2^53 fail
    // Number.isSafeInteger, while 0 and -3 are safe integers and fail only the lower bound of 1.
    expect(() => pathSegment(value as number)).toThrow(InvalidPathSegmentError);
  });

  it('stops a request before it leaves: nothing is sent for a bad page', async () => {
    await expect(getMatchesDialogsMessages({ page: '2/../../users' as unknown as number })).rejects.toThrow(
      InvalidPathSegmentError,
    );
    expect(server.history.post).toEqual([]);
  });

  it('stops a history page for an id from a link before it leaves', async () => {
    await expect(getMessagesPage('7/../../users' as unknown as number, 2)).rejects.toThrow(
      InvalidPathSegmentError,
    );
    await expect(updateMatchPendencies(-1)).rejects.toThrow(InvalidPathSegmentError);
    // Empty histories show that the throw came while the path was being built, before any client
    // call.
    expect([server.history.get, server.history.put]).toEqual([[], []]);
  });

  it.each([
    ['0', 0],
    ['-1', -1],
    ['1.5', 1.5],
    ['NaN', NaN],
    ['"1/../x"', '1/../x'],
  ])('sends no unmatch for the match id %s', async (_name, id) => {
    // deleteMatch is async, so the throw inside pathSegment arrives as a rejected promise.
    await expect(deleteMatch(id as number)).rejects.toThrow(InvalidPathSegmentError);
    expect(server.history.delete).toEqual([]);
  });
});
