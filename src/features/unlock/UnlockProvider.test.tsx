/*
 * Drives the provider and its hook through `renderHook`, reading the counter by calling
 * `unlockTapsCount()` because a change to it causes no render. One test uses the hook without the
 * provider and gets the inert default value. The session test calls `runAfterSessionEnds` directly
 * and then unmounts, to check that the provider also unregisters its callback.
 */
import { act, renderHook } from '@testing-library/react-native';

import { runAfterSessionEnds } from '@/core/session/session-end';

import { UnlockProvider, useUnlockScroll } from './UnlockProvider';

it('scrolls the registered list to its top and counts photo views from 1', () => {
  const { result } = renderHook(() => useUnlockScroll(), { wrapper: UnlockProvider });
  const value = result.current;
  expect(value.isAvailable).toBe(true);
  expect(() => value.scrollToTop()).not.toThrow(); // nothing registered yet

  const list = { scrollToOffset: jest.fn() };
  act(() => value.setScrollRef(list));
  value.scrollToTop();
  expect(list.scrollToOffset).toHaveBeenCalledWith({ offset: 0, animated: true });

  expect(value.unlockTapsCount()).toBe(1);
  value.incrementUnlockTapsCount();
  expect(value.unlockTapsCount()).toBe(2);
  value.resetUnlockTapsCount();
  expect(value.unlockTapsCount()).toBe(0);
  // Still the same object after the list and the counter changed: both live in refs, so consumers
  // aren't rendered again.
  expect(result.current).toBe(value);
});

it('does nothing outside its provider', () => {
  const { result } = renderHook(() => useUnlockScroll());
  expect(result.current.isAvailable).toBe(false);
  expect(result.current.unlockTapsCount()).toBe(0);
  expect(() => result.current.scrollToTop()).not.toThrow();
});

it('starts the photo-view counter over when the session ends', () => {
  const { result, unmount } = renderHook(() => useUnlockScroll(), { wrapper: UnlockProvider });
  result.current.incrementUnlockTapsCount();
  result.current.incrementUnlockTapsCount();
  expect(result.current.unlockTapsCount()).toBe(3);

  runAfterSessionEnds();
  expect(result.current.unlockTapsCount()).toBe(1);

  // Unmounted, the provider leaves the registry.
  result.current.incrementUnlockTapsCount();
  // The count stands at 2 here; a callback that was still registered would put it back to 1.
  unmount();
  runAfterSessionEnds();
  expect(result.current.unlockTapsCount()).toBe(2);
});
