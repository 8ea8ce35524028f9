/*
 * Checks when the update-profile invitation is presented, using a fake sheet handle whose present
 * calls are counted. The hook reads the store asynchronously and presents from a later effect, so
 * the tests settle before they count.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';

import { asyncStorageKeys } from '@/core/storage/async-storage-keys';
import type { UserRecord } from '@/model/user/user.model';

import { userRecord } from '@test/factories';
import { useProfileIntroLogic } from './use-profile-intro-logic';

const DAY = 86_400_000;
/**
 * A minute beyond a full day, so the account is clearly past the one-day limit.
 */
const dayOld = userRecord({ created_at: new Date(Date.now() - DAY - 60_000).toISOString(), tags: [] });

function mount(user: UserRecord, welcome: boolean) {
  const present = jest.fn();
  const hook = renderHook(
    ({ u, w }: { u: UserRecord; w: boolean }) => {
      const ref = useProfileIntroLogic({ user: u, isWelcomeComplete: w });
      // Filled in during the draw, so the handle is in place before the effect that presents can
      // run.
      ref.current ??= { present, dismiss: jest.fn() };
      return ref;
    },
    { initialProps: { u: user, w: welcome } },
  );
  return { ...hook, present };
}

const settle = () => act(async () => {});

beforeEach(() => AsyncStorage.clear());

it('presents the invitation once the welcome completes, to a day-old account without tags', async () => {
  const { rerender, present } = mount(dayOld, false);
  await settle();
  expect(present).not.toHaveBeenCalled();
  rerender({ u: dayOld, w: true });
  await settle();
  expect(present).toHaveBeenCalledTimes(1);
});

it('does not run again on a change of the user alone', async () => {
  const { rerender, present } = mount(userRecord({ created_at: new Date().toISOString(), tags: [] }), true);
  await settle();
  // The new user would be due, but the reading effect depends on the welcome flag, not on the
  // user.
  rerender({ u: dayOld, w: true });
  await settle();
  expect(present).not.toHaveBeenCalled();
});

it('keeps away while a refusal is stored, and when the store cannot be read', async () => {
  await AsyncStorage.setItem(asyncStorageKeys.hasSeenUpdateProfileModal, 'true');
  const declined = mount(dayOld, true);
  await settle();
  expect(declined.present).not.toHaveBeenCalled();
  declined.unmount();

  await AsyncStorage.clear();
  // A rejected read never reaches onValue, so nothing becomes due.
  jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('locked'));
  const unreadable = mount(dayOld, true);
  await settle();
  expect(unreadable.present).not.toHaveBeenCalled();
});
