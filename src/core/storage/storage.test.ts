/*
 * Drives the storage facade against the mocked AsyncStorage and SecureStore, and checks both what
 * callers read back and which store holds it. Writes go in through the facade, while the checks
 * also look into the two stores directly, because a token kept in the wrong place would still read
 * back correctly. The stores are shared by the tests, so each test starts from a cleared facade.
 * The last block pins the literal names under which values are stored.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { asyncStorageKeys } from './async-storage-keys';
import { storage } from './storage';

const TOKEN = 'eyJ.session.token';

// Everything AsyncStorage holds in the clear, as the shipped mock keeps it.
const plainStore = () =>
  (AsyncStorage as unknown as { __INTERNAL_MOCK_STORAGE__: Record<string, string> })
    .__INTERNAL_MOCK_STORAGE__;

// The order matters: clearing goes through the mocked stores and records calls there, so the mocks
// are reset second to leave only the test's own calls.
beforeEach(async () => {
  await storage.clear();
  jest.clearAllMocks();
});

describe('storage facade', () => {
  it.each([
    ['setItem', () => storage.setItem('jwt', TOKEN)],
    [
      'multiSet',
      () =>
        storage.multiSet([
          ['email', 'ana@uni.edu'],
          ['jwt', TOKEN],
        ]),
    ],
  ])('keeps "jwt" written by %s in secure storage only', async (_path, write) => {
    await write();

    expect(SecureStore.setItemAsync).toHaveBeenCalledWith('jwt', TOKEN);
    // Serialising the whole plain store finds the token under whatever key it might have been
    // written.
    expect(JSON.stringify(plainStore())).not.toContain(TOKEN);
    expect(await storage.getItem(asyncStorageKeys.token)).toBe(TOKEN);
    // Neither write path sets "user_id", so it must come back as null in its own position, not be
    // left out.
    expect(await storage.multiGet(['user_id', 'jwt'])).toEqual([
      ['user_id', null],
      ['jwt', TOKEN],
    ]);
  });

  it('reads several keys in the order asked, mixing both stores', async () => {
    await storage.multiSet([
      ['jwt', TOKEN],
      ['user_id', '42'],
      ['email', 'ana@uni.edu'],
    ]);

    expect(await storage.multiGet(['email', 'jwt', 'missing', 'user_id'])).toEqual([
      ['email', 'ana@uni.edu'],
      ['jwt', TOKEN],
      ['missing', null],
      ['user_id', '42'],
    ]);
    // The facade lists plain keys first and appends the secure ones, so sorting keeps the check
    // free of that order.
    expect([...(await storage.getAllKeys())].sort()).toEqual(['email', 'jwt', 'user_id']);
  });

  it('clearing the store removes the token with every other key', async () => {
    await storage.multiSet([
      ['jwt', TOKEN],
      ['@theme_mode', 'light'],
      ['hasSeenWelcomeScreen', 'true'],
    ]);

    await storage.clear();

    expect(await storage.getAllKeys()).toEqual([]);
    expect(await storage.getItem('jwt')).toBeNull();
    // Asks the secure store itself, since the facade alone could not show that the token is gone
    // from there.
    expect(await SecureStore.getItemAsync('jwt')).toBeNull();
  });

  it.each([
    ['removeItem', () => storage.removeItem('jwt')],
    ['multiRemove', () => storage.multiRemove(['jwt'])],
  ])('%s of the token leaves the identity keys and caches', async (_path, remove) => {
    await storage.multiSet([
      ['jwt', TOKEN],
      ['user_id', '42'],
      ['tags_cache', '{"data":[],"timestamp":1}'],
    ]);

    await remove();

    expect(await storage.multiGet(['jwt', 'user_id', 'tags_cache'])).toEqual([
      ['jwt', null],
      ['user_id', '42'],
      ['tags_cache', '{"data":[],"timestamp":1}'],
    ]);
  });
});

describe('asyncStorageKeys', () => {
  it('stores each property under its key', () => {
    expect(asyncStorageKeys).toEqual({
      token: 'jwt',
      email: 'email',
      acceptedTerms: 'accepted_terms',
      user_id: 'user_id',
      countryId: 'countryId',
      supportEmail: 'supportEmail',
      origin: 'origin',
      hasSeenWelcomeScreen: 'hasSeenWelcomeScreen',
      hasSeenUpdateProfileModal: 'hasSeenUpdateProfileModal',
      hasUsedSuperLike: 'hasUsedSuperLike',
      hasSeenTicketModal: 'hasSeenTicketModal',
      hasSeenFilterTab: 'hasSeenFilterTab',
      hasSeenUnlockFilter: 'hasSeenUnlockFilter',
      hasSeenNewProfile: 'hasSeenNewProfile',
      numberUsersLiked: 'numberUsersLiked',
      lastSeenNewUserLikedYou: 'lastSeenNewUserLikedYou',
      lastAppVersion: 'lastAppVersion',
      lastAppVersionSentDate: 'lastAppVersionSentDate',
    });
  });
});
