/*
 * Checks which source decides a user's group, from a missing record through a decided winner to
 * the user's own group, each case passing through the same single assertion.
 */
import type { TestGroup, UserRecord } from '@/model/user/user.model';

import { checkTestGroupsUseCase } from './check-test-groups.use-case';

/**
 * A running experiment with no winner yet; a case overrides just the fields it is about.
 */
const group = (over: Partial<TestGroup> = {}): TestGroup => ({
  name: 'unlock_with_likes_counter',
  group: 'test',
  active: true,
  winner: null,
  ...over,
});

it.each<[string, Partial<UserRecord> | undefined, string]>([
  ['no record', undefined, 'control'],
  ['groups without the winners list', { test_groups: [group()] }, 'control'],
  ['an active own group', { test_groups: [group()], test_group_winners: [] }, 'test'],
  [
    'a decided winner over the own group',
    {
      test_groups: [group({ group: 'control' })],
      test_group_winners: [{ name: 'unlock_with_likes_counter', winner: 'test' }],
    },
    'test',
  ],
  [
    'an ended experiment: its winner',
    { test_groups: [group({ active: false, winner: 'control' })], test_group_winners: [] },
    'control',
  ],
  [
    'another experiment only',
    { test_groups: [group({ name: 'handles' })], test_group_winners: [] },
    'control',
  ],
])('%s', (_name, user, expected) => {
  // The key is looked up in Experiments, and the rows expecting 'test' pass because it gives the
  // name used in group().
  expect(checkTestGroupsUseCase('UnlockWithLikes', user)).toBe(expected);
});
