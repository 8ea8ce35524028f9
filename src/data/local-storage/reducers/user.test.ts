/*
 * Runs the user reducer on a fixed record and checks both values and object identity. The first
 * table covers what each action changes; the later cases cover what must stay the very same
 * object, and how the unlock counter behaves at zero or when it is absent.
 */
import {
  decreaseUnlockLimits,
  fetchUser,
  updateUserLimits,
  userInitialState,
  userReducer,
} from '@/data/local-storage/reducers/user';
import { userRecord } from '@test/factories';

/**
 * Shared by the cases below, so a reducer that changed it in place would also spoil the cases that
 * run afterwards. It has four counters, which lets a test tell a merge of `limits` from a
 * replacement.
 */
const held = userRecord({
  id: 7,
  first_name: 'Ana',
  kcoins: 3,
  images: [{ id: 1, url: 'a.jpg' }],
  limits: {
    limit: { left: 5, reset_time: { time: '2024-05-01T00:00:00Z' } },
    limit_regular_filter: { left: 2 },
    limit_super_likes: 1,
    limit_unlocks: 2,
  },
});

describe('user reducer', () => {
  it.each([
    ['a payload field replaces only that field', fetchUser({ kcoins: 12 }), { ...held, kcoins: 12 }],
    ['a payload without images keeps the held photos', fetchUser({ bio: 'hi' }), { ...held, bio: 'hi' }],
    [
      'a payload limits record replaces all four counters',
      fetchUser({ limits: { limit_super_likes: 0 } }),
      { ...held, limits: { limit_super_likes: 0 } },
    ],
    [
      'updateUserLimits merges into the held counters',
      updateUserLimits({ limit_super_likes: 3 }),
      { ...held, limits: { ...held.limits, limit_super_likes: 3 } },
    ],
    [
      'decreaseUnlockLimits lowers only the unlock counter',
      decreaseUnlockLimits(),
      { ...held, limits: { ...held.limits, limit_unlocks: 1 } },
    ],
  ])('%s', (_name, action, expected) => {
    const next = userReducer(held, action);
    expect(next).toEqual(expected);
    expect(held.limits?.limit_unlocks).toBe(2); // never changed in place
  });

  it('keeps the nested records it does not touch as the same objects', () => {
    const next = userReducer(held, updateUserLimits({ limit_super_likes: 3 }));
    // `toBe` compares references, so an equal but newly built copy of the photos would fail here.
    expect(next.images).toBe(held.images);
    expect(next.limits?.limit).toBe(held.limits?.limit);
  });

  it.each([
    ['an empty record', fetchUser({})],
    ['fields equal to the held ones', fetchUser({ id: 7, kcoins: 3 })],
    ['limits equal to the held ones', updateUserLimits({ limit_unlocks: 2 })],
    ['an unrelated action', { type: 'FETCH_MATCHES', matches: [] }],
  ])('returns the same record for %s', (_name, action) => {
    // Equal contents are not enough: the reducer has to return the held object itself when a
    // payload brings nothing new.
    expect(userReducer(held, action)).toBe(held);
  });

  it('counts unlocks below zero and starts from an empty record', () => {
    // With no floor at zero, 0 goes to -1.
    const atZero = { ...held, limits: { limit_unlocks: 0 } };
    expect(userReducer(atZero, decreaseUnlockLimits()).limits?.limit_unlocks).toBe(-1);
    expect(userReducer(undefined, { type: '@@INIT' })).toBe(userInitialState);
    // Neither `limits` nor its counter exists here, so counting starts from 0 and also ends at -1,
    // creating the record on the way.
    expect(userReducer(userInitialState, decreaseUnlockLimits()).limits).toEqual({ limit_unlocks: -1 });
  });
});
