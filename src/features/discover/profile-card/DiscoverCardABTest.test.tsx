/*
 * Checks which of the two cards is drawn for a user's experiment groups. The groups are put into a
 * real store, the chooser is drawn on it, and the card is recognised by its test id.
 */
import { act, screen } from '@testing-library/react-native';

import { fetchUser } from '@/data/local-storage/reducers/user';
import { makeStore } from '@/data/local-storage/store';
import type { UserRecord } from '@/model/user/user.model';

import { fullProfile } from '@test/card-profiles';
import { userRecord } from '@test/factories';
import { loadIconFonts } from '@test/load-icon-fonts';
import { renderCard } from '@test/render-card';

import { DiscoverCardABTest } from './DiscoverCardABTest';

beforeAll(loadIconFonts);

/**
 * The result is spread into a user record. The winners list is empty, so the group itself decides.
 */
const group = (value: string, active = true) => ({
  test_groups: [{ name: 'profile_photos_tap', group: value, active, winner: null }],
  test_group_winners: [],
});

const variant = () =>
  screen.queryByTestId('discover-card-tap-3')
    ? 'tap'
    : screen.queryByTestId('discover-card-3')
      ? 'control'
      : 'none';

// A missing winners list must not break the choice, an unknown group falls back to the control
// card, and a decided winner of test outweighs membership of control.
it.each<[string, Partial<UserRecord>, string]>([
  ['no groups at all', {}, 'control'],
  ['groups without a winners list', { test_groups: group('test').test_groups }, 'control'],
  ['the test group', group('test'), 'tap'],
  ['the control group', group('control'), 'control'],
  ['any other group', group('variant-b'), 'control'],
  [
    'a decided winner over the own group',
    {
      ...group('control'),
      test_group_winners: [{ name: 'profile_photos_tap', winner: 'test' }],
    },
    'tap',
  ],
])('draws for %s the %s card', (_, groups, expected) => {
  const store = makeStore({ user: userRecord(groups) });
  renderCard(DiscoverCardABTest, { profile: fullProfile(3) }, store);
  expect(variant()).toBe(expected);
});

it('follows the store when the groups change', () => {
  const store = makeStore({ user: userRecord(group('control')) });
  renderCard(DiscoverCardABTest, { profile: fullProfile(3) }, store);
  expect(variant()).toBe('control');
  // The props stay the same, so the switch can come only from the store subscription.
  act(() => {
    store.dispatch(fetchUser(group('test')));
  });
  expect(variant()).toBe('tap');
});
