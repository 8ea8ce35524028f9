/*
 * Feeds keepTagGroups unusable, partly broken and sound replies, and checks which groups survive
 * and how often logError is called. No request is made.
 */
import { logError } from '@/core/log-error';

import { keepTagGroups } from './tags';

jest.mock('@/core/log-error', () => ({ logError: jest.fn() }));
// The call counts are exact for each test, so calls from an earlier one must not add up.
beforeEach(() => jest.clearAllMocks());

describe('keepTagGroups', () => {
  it.each<[string, unknown]>([
    ['an error page', '<html>busy</html>'],
    ['null', null],
    ['a record', { id: 1, options: [] }],
  ])('turns a reply that is no list (%s) into no groups, and reports it', (_, body) => {
    expect(keepTagGroups(body)).toEqual([]);
    expect(logError).toHaveBeenCalledTimes(1);
  });

  it('keeps the usable groups and options, gives a group without options an empty list, and reports once', () => {
    // Group "x" goes for its non-numeric id, group 10 has no options at all, and group 11 keeps
    // only option 111, because 110 has no content and the entry after it is null.
    const body = [
      { id: 9, content: 'Drinking', icon: 'beer', options: [{ id: 90, content: 'Never', selected: true }] },
      { id: 'x', content: 'broken', options: [] },
      { id: 10, content: 'Smoking', icon: 'smoking' },
      {
        id: 11,
        content: 'Physical activity',
        icon: 'dumbbell',
        options: [{ id: 110 }, null, { id: 111, content: 'Daily' }],
      },
      { id: 12, content: 'x'.repeat(5000), icon: 'courtHouse', options: [] },
    ];
    const groups = keepTagGroups(body);
    expect(groups.map((group) => [group.id, group.options.map((option) => option.id)])).toEqual([
      [9, [90]],
      [10, []],
      [11, [111]],
      [12, []],
    ]);
    expect(groups[0].options[0]).toEqual({ id: 90, content: 'Never', selected: true });
    // An overlong text is shortened and does not cost the group its place: 5000 characters become
    // at most 120.
    expect(groups[3].content.length).toBeLessThanOrEqual(120);
    expect(logError).toHaveBeenCalledTimes(1);
  });

  it('reports nothing for a sound reply', () => {
    keepTagGroups([
      { id: 1, content: 'Academic year', icon: 'graduationCap', options: [{ id: 1, content: 'First' }] },
    ]);
    expect(logError).not.toHaveBeenCalled();
  });
});
