/*
 * Runs the hook alone, with fake timers and the storage module, and watches the callback that
 * opens the notice. One path starts from handleSuperLike, the other from the pending flag that the
 * hook looks for at focus. Both end in the same delayed check, so each test moves the clock by
 * that delay and then reads the callback and the stored flags.
 */
import { act, renderHook } from '@testing-library/react-native';

import { asyncStorageKeys, PENDING_SUPER_LIKE_MODAL_KEY } from '@/core/storage/async-storage-keys';
import { storage } from '@/core/storage/storage';
import type { UserRecord } from '@/model/user/user.model';
import { resetStorage } from '@test/api-mock';
import { userRecord } from '@test/factories';

import { FIRST_USE_CHECK_DELAY_MS, useSuperLikeLogic } from './use-super-like-logic';

// The page has focus for as long as it is mounted; a new callback is a new focus effect.
jest.mock('expo-router', () => ({
  // Keyed on the callback itself: a rerender with the same callback does nothing, while a changed
  // one counts as another focus.
  useFocusEffect: (effect: () => void) => require('react').useEffect(effect, [effect]),
}));

const USED = asyncStorageKeys.hasUsedSuperLike;
/**
 * Without an argument the record has limits but no counter, which is a different case from a
 * counter of 0.
 */
const withSuperLikes = (limit_super_likes?: number) =>
  userRecord({ limits: limit_super_likes === undefined ? {} : { limit_super_likes } });

function mount(user: UserRecord) {
  const open = jest.fn();
  const view = renderHook(
    (props: { user: UserRecord }) =>
      useSuperLikeLogic({ user: props.user, safeSetFirstUseSuperLikeModalVisible: open }),
    { initialProps: { user } },
  );
  return { ...view, open };
}

/**
 * The async form lets promises settle around the timers. The check awaits storage after its delay,
 * so the plain form would return before the callback is reached.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

beforeEach(async () => {
  jest.useFakeTimers();
  // Takes off the rejecting storage spies, which would otherwise carry over into the next test.
  jest.restoreAllMocks();
  await resetStorage();
});
afterEach(() => jest.useRealTimers());

describe('the first-use super-like notice', () => {
  it.each<[string, string | null, number | undefined, boolean]>([
    ['never used, super likes left', null, 2, true],
    ['never used, no super likes to use', null, 0, false],
    ['never used, no counter in the record', null, undefined, false],
    ['used before', 'true', 2, false],
  ])('%s', async (_name, stored, superLikes, shown) => {
    if (stored) await storage.setItem(USED, stored);
    const { result, open } = mount(withSuperLikes(superLikes));
    act(() => result.current.handleSuperLike());
    // One millisecond short of the delay nothing may open; the last millisecond then decides.
    await wait(FIRST_USE_CHECK_DELAY_MS - 1);
    expect(open).not.toHaveBeenCalled();
    await wait(1);
    expect(open).toHaveBeenCalledTimes(shown ? 1 : 0);
    if (shown) expect(open).toHaveBeenCalledWith(true);
    // The flag is written only when the notice opens. A user with no super likes keeps null, so
    // the notice can still come once there are some.
    expect(await storage.getItem(USED)).toBe(shown || stored ? 'true' : null);
  });

  it('still shows when the store cannot keep the flag, and stays shut when nothing can be read', async () => {
    // The write fails after the check found the notice due, so the hook checks again in its catch
    // and opens it anyway.
    jest.spyOn(storage, 'setItem').mockRejectedValue(new Error('disk full'));
    const first = mount(withSuperLikes(1));
    act(() => first.result.current.handleSuperLike());
    await wait(FIRST_USE_CHECK_DELAY_MS);
    expect(first.open).toHaveBeenCalledWith(true);

    // Now both reads fail, the first and the one repeated in the catch, and the hook gives up
    // without throwing.
    jest.spyOn(storage, 'getItem').mockRejectedValue(new Error('unreadable'));
    const second = mount(withSuperLikes(1));
    act(() => second.result.current.handleSuperLike());
    await wait(FIRST_USE_CHECK_DELAY_MS);
    expect(second.open).not.toHaveBeenCalled();
  });

  it("finishes a super like of the photo viewer at the deck's focus, and again when super likes arrive", async () => {
    await storage.setItem(PENDING_SUPER_LIKE_MODAL_KEY, 'true');
    const { rerender, open } = mount(withSuperLikes(0));
    await wait(FIRST_USE_CHECK_DELAY_MS);
    // Removed even though the notice was not due.
    expect(await storage.getItem(PENDING_SUPER_LIKE_MODAL_KEY)).toBeNull();
    expect(open).not.toHaveBeenCalled();

    await storage.setItem(PENDING_SUPER_LIKE_MODAL_KEY, 'true');
    // Going from 0 to 3 super likes changes the focus callback, so the effect runs again and finds
    // the flag set just above. The first check wrote no used flag, so the notice is still due.
    rerender({ user: withSuperLikes(3) });
    await wait(FIRST_USE_CHECK_DELAY_MS);
    expect(open).toHaveBeenCalledTimes(1);
    expect(await storage.getItem(PENDING_SUPER_LIKE_MODAL_KEY)).toBeNull();
  });
});
