/*
 * Tests the countdown hook and its splitting of seconds against a fake clock. Every end is given
 * relative to one fixed start time, so the expected seconds are exact. Ends are passed as a
 * number, a Date and an ISO string, which covers the three accepted forms.
 */
import { act, renderHook } from '@testing-library/react-native';

import { splitSeconds, useCountdown } from './use-countdown';

const T0 = Date.UTC(2026, 0, 31, 12, 0, 0);

beforeEach(() => {
  jest.useFakeTimers({ now: T0 });
});
afterEach(() => jest.useRealTimers());

/**
 * Advances the clock and the timers together; act applies the resulting state updates before the
 * next check.
 */
const tick = (ms: number) => act(() => jest.advanceTimersByTime(ms));

it('counts whole seconds down from the clock and calls the end once at zero', () => {
  const onComplete = jest.fn();
  // Part seconds are cut off: 27.5 s left reads 27, and after 27 s the remaining 0.5 s already
  // reads 0.
  const { result } = renderHook(() => useCountdown(T0 + 27_500, onComplete));
  expect(result.current.timeRemaining).toBe(27);
  tick(1000);
  expect(result.current.timeRemaining).toBe(26);
  tick(26_000);
  expect(result.current.timeRemaining).toBe(0);
  expect(onComplete).toHaveBeenCalledTimes(1);
  tick(5000);
  expect(onComplete).toHaveBeenCalledTimes(1);
});

it('follows the clock, not the number of ticks: a clock put forward a minute takes a minute off', () => {
  const { result } = renderHook(() => useCountdown(new Date(T0 + 600_000)));
  // Moves the clock without firing timers. The one tick that follows then reads 600 - 60 - 1 =
  // 539.
  jest.setSystemTime(T0 + 60_000);
  tick(1000);
  expect(result.current.timeRemaining).toBe(539);
});

it('an end already passed gives zero at once and calls the end during the first evaluation', () => {
  const onComplete = jest.fn();
  const { result } = renderHook(() => useCountdown(new Date(T0 - 5000).toISOString(), onComplete));
  expect(result.current.timeRemaining).toBe(0);
  expect(onComplete).toHaveBeenCalledTimes(1);
});

it('stops at zero with a callback: a later end does not restart it; without one it runs again', () => {
  const onComplete = jest.fn();
  const stopped = renderHook(({ end }: { end: number }) => useCountdown(end, onComplete), {
    initialProps: { end: T0 },
  });
  stopped.rerender({ end: T0 + 60_000 });
  expect(stopped.result.current.timeRemaining).toBe(0);
  // The first call comes at mount. The new end runs the effect again while the count is still 0,
  // which makes the second.
  expect(onComplete).toHaveBeenCalledTimes(2);

  const running = renderHook(({ end }: { end: number }) => useCountdown(end), { initialProps: { end: T0 } });
  // No tick is needed, because the effect recomputes as soon as the end changes.
  running.rerender({ end: T0 + 60_000 });
  expect(running.result.current.timeRemaining).toBe(60);
});

// 90,061 = 86,400 + 3,600 + 60 + 1, one of each unit.
it.each([
  [90_061, { days: 1, hours: 1, minutes: 1, seconds: 1 }],
  [90_000, { days: 1, hours: 1, minutes: 0, seconds: 0 }],
  [59, { days: 0, hours: 0, minutes: 0, seconds: 59 }],
])('splits %i seconds', (seconds, parts) => {
  expect(splitSeconds(seconds)).toEqual({ timeRemaining: seconds, ...parts });
});
