/*
 * Runs the modal hook by itself to check how its setters obey the welcome flag and when the daily
 * pop-up appears. The pop-up depends on the store and the clock, so every test begins with an
 * empty store and the time fixed at NOW. The scheduler awaits its reads and its write, so its
 * outcome is read only after settle.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';

import { asyncStorageKeys, DISCOVER_MODALS_LAST_SHOWN_DATE_KEY } from '@/core/storage/async-storage-keys';
import type { UserRecord } from '@/model/user/user.model';

import { userRecord } from '@test/factories';
import { localDayText } from './pop-up-schedule';
import { useDiscoverModals } from './use-discover-modals';

/**
 * Months count from zero, so this is noon on 31 January 2026, local time.
 */
const NOW = new Date(2026, 0, 31, 12, 0, 0);
const DAY = 86_400_000;
const returning = userRecord({
  first_active: new Date(NOW.getTime() - 3 * DAY).toISOString(),
  number_unseen_received_likes: 2,
});

function mount(user: UserRecord, welcome: boolean) {
  return renderHook(({ u, w }: { u: UserRecord; w: boolean }) => useDiscoverModals(u, w), {
    initialProps: { u: user, w: welcome },
  });
}

/**
 * An empty async act lets the pending storage promises run on and applies the state updates they
 * cause.
 */
const settle = () => act(async () => {});

beforeEach(async () => {
  await AsyncStorage.clear();
  // The hook takes its own new Date(), which now agrees with the dates stored by the tests. The
  // three entries left real drive promise chains and act; faking them could leave settle waiting.
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(() => jest.useRealTimers());

describe('the welcome gate', () => {
  it('drops requests to show before the welcome, keeps requests to hide, and does not replay them later', async () => {
    const { result, rerender } = mount(userRecord(), false);
    // The setter returns before it touches the flags and queues nothing, so the flag is still
    // false once the welcome completes.
    act(() => {
      result.current.safeSetNpsModalVisible(true);
      result.current.safeSetRegularLikeLimitModalVisible(true);
    });
    expect(result.current.npsModalVisible).toBe(false);
    expect(result.current.regularLikeLimitModalVisible).toBe(false);

    rerender({ u: userRecord(), w: true });
    await settle();
    expect(result.current.npsModalVisible).toBe(false);

    act(() => result.current.safeSetThanksForReportModalVisible(true));
    expect(result.current.thanksForReportModalVisible).toBe(true);
    // The welcome flag falls back while a modal is open. The gate concerns requests to show alone,
    // so the modal can still be closed.
    rerender({ u: userRecord(), w: false });
    act(() => result.current.safeSetThanksForReportModalVisible(false));
    expect(result.current.thanksForReportModalVisible).toBe(false);
  });

  it('lets two setters called one right after the other both take effect', async () => {
    const { result } = mount(userRecord(), true);
    await settle();
    // No draw happens between the two calls. Each updater works on the flags left by the one
    // before; built from the drawn flags, the second would undo the first.
    act(() => {
      result.current.safeSetMissingSuperCrushModalVisible(true);
      result.current.safeSetFirstUseSuperLikeModalVisible(true);
    });
    expect(result.current).toMatchObject({
      missingSuperCrushModalVisible: true,
      firstUseSuperLikeModalVisible: true,
      npsModalVisible: false,
    });
  });

  it('opens the report sheet through its handle, and does nothing without one', () => {
    const { result } = mount(userRecord(), true);
    expect(() => result.current.handleOpenReportModal()).not.toThrow();
    const present = jest.fn();
    result.current.reportModalRef.current = { present, dismiss: jest.fn() };
    result.current.handleOpenReportModal();
    expect(present).toHaveBeenCalledTimes(1);
  });
});

describe('the once-a-day scheduler', () => {
  it('waits for the welcome, then shows the new likes and stores the day before', async () => {
    const { result, rerender } = mount(returning, false);
    await settle();
    expect(await AsyncStorage.getItem(DISCOVER_MODALS_LAST_SHOWN_DATE_KEY)).toBeNull();

    rerender({ u: returning, w: true });
    await settle();
    expect(result.current.newUserLikedYouModalVisible).toBe(true);
    expect(await AsyncStorage.getItem(DISCOVER_MODALS_LAST_SHOWN_DATE_KEY)).toBe(localDayText(NOW));
  });

  it('runs once per mount: a later rise of the unseen likes waits for the next mount', async () => {
    const quiet = { ...returning, number_unseen_received_likes: 0 };
    const first = mount(quiet, true);
    await settle();
    // The scheduler has already run on this mount, so the two unseen likes do not start it again.
    first.rerender({ u: returning, w: true });
    await settle();
    expect(first.result.current.newUserLikedYouModalVisible).toBe(false);
    // Nothing was stored, so the next mount the same day checks again.
    expect(await AsyncStorage.getItem(DISCOVER_MODALS_LAST_SHOWN_DATE_KEY)).toBeNull();
    first.unmount();

    const second = mount(returning, true);
    await settle();
    expect(second.result.current.newUserLikedYouModalVisible).toBe(true);
  });

  it('shows nothing on a day that already had its pop-up, nor within a day of the last showing', async () => {
    await AsyncStorage.setItem(DISCOVER_MODALS_LAST_SHOWN_DATE_KEY, localDayText(NOW));
    const today = mount(returning, true);
    await settle();
    expect(today.result.current.newUserLikedYouModalVisible).toBe(false);
    today.unmount();

    // With the stored day gone, only the last-seen stamp, twelve hours old, holds the notice back.
    await AsyncStorage.clear();
    await AsyncStorage.setItem(
      asyncStorageKeys.lastSeenNewUserLikedYou,
      new Date(NOW.getTime() - DAY / 2).toISOString(),
    );
    const recent = mount(returning, true);
    await settle();
    expect(recent.result.current.newUserLikedYouModalVisible).toBe(false);
  });

  it('shows nothing when the day cannot be stored', async () => {
    // One write fails; the hook catches the error and returns before it reaches the setter that
    // shows the notice.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    const { result } = mount(returning, true);
    await settle();
    expect(result.current.newUserLikedYouModalVisible).toBe(false);
  });
});
