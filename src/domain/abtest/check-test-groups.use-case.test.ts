import type { TestGroup, TestGroupWinner, UserRecord } from '@/model/user/user.model';

import { checkTestGroupsUseCase } from './check-test-groups.use-case';

const group = (over: Partial<TestGroup> = {}): TestGroup => ({
  name: 'profile_photos_tap',
  group: 'test',
  active: true,
  winner: null,
  ...over,
});
const winner = (name: string, won: string): TestGroupWinner => ({ name, winner: won });

describe('checkTestGroupsUseCase', () => {
  // prettier-ignore
  it.each<[string, Pick<UserRecord, 'test_groups' | 'test_group_winners'>, string]>([
    ['no lists at all', {}, 'control'],
    ['groups but no winners list, whatever the groups say', { test_groups: [group()] }, 'control'],
    ['winners but a null groups list', { test_groups: null as never, test_group_winners: [] }, 'control'],
    ['a decided winner beats the own active group', { test_groups: [group({ group: 'control' })], test_group_winners: [winner('profile_photos_tap', 'test')] }, 'test'],
    ['an empty winner entry leaves the own group', { test_groups: [group()], test_group_winners: [winner('profile_photos_tap', '')] }, 'test'],
    ['the own active group, no winner listed', { test_groups: [group()], test_group_winners: [] }, 'test'],
    ['the own entry stopped with a winner', { test_groups: [group({ active: false, winner: 'control' })], test_group_winners: [] }, 'control'],
    ['the own entry stopped without a winner', { test_groups: [group({ active: false })], test_group_winners: [] }, 'control'],
    ['only other experiments listed', { test_groups: [group({ name: 'handles' })], test_group_winners: [winner('handles', 'test')] }, 'control'],
    ['the first entry of a name counts', { test_groups: [group({ group: 'b' }), group({ group: 'test' })], test_group_winners: [] }, 'b'],
  ])('%s', (_name, user, expected) => {
    expect(checkTestGroupsUseCase('ProfilePhotosTap', user)).toBe(expected);
  });
});
