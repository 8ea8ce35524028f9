/*
 * Pins the timing and the completion rules of the two reaction animations, the hook-based one and
 * the legacy one. Fake timers stand in for the clock, and the mocked platform flag keeps the
 * classic animations on the JS driver, where that clock governs them. Most tests look just before
 * and just after the expected moment, so a completion that comes too early fails as surely as one
 * that never comes.
 */
import { act, renderHook } from '@testing-library/react-native';

import { createLegacyAnimation, useWorkletAnimation } from './action-animations';

// Jest's native driver finishes every classic animation at once; the JS driver keeps their timing.
jest.mock('@/utils/platform', () => ({
  ...jest.requireActual('@/utils/platform'),
  hasNativeAnimatedDriver: false,
}));

beforeEach(() => jest.useFakeTimers());
// Real timers come back after each test, so the fake clock does not leak into whatever runs next.
afterEach(() => jest.useRealTimers());

/** Advances the clock in frames, so the render loop's animations step as they would on a device. */
function elapse(ms: number): void {
  act(() => {
    // Time moves in steps of 10 ms, so a value that is not a multiple of 10 would be rounded up.
    // Pending ticks are run after each step, before the next frame.
    for (let t = 0; t < ms; t += 10) {
      jest.advanceTimersByTime(10);
      jest.runAllTicks();
    }
  });
}

/**
 * Returns the result holder rather than its value, so `animation.current` reads the hook's latest
 * render each time.
 */
function mountAnimation() {
  return renderHook(() => useWorkletAnimation()).result;
}

describe('useWorkletAnimation', () => {
  it.each([
    ['rewind', 500],
    ['like', 250],
  ])('ultra-fast "%s" completes after about %i ms and lets the next show start', (type, total) => {
    const animation = mountAnimation();
    const onComplete = jest.fn();
    act(() => animation.current.showWorkletAnimation(type, onComplete, true));
    // Stops 40 ms short of the total, and the later 80 ms ends 40 ms past it: "rewind" is checked
    // at 460 and 540 ms, "like" at 210 and 290 ms.
    elapse(total - 40);
    expect(onComplete).not.toHaveBeenCalled();
    expect(animation.current.isAnimating.value).toBe(true);
    elapse(80);
    expect(onComplete).toHaveBeenCalledTimes(1);
    expect(animation.current.isAnimating.value).toBe(false);
  });

  it('normal mode completes 200 ms after the show and blocks a second show until hidden', () => {
    const animation = mountAnimation();
    const first = jest.fn();
    const second = jest.fn();
    act(() => animation.current.showWorkletAnimation('super-like', first));
    elapse(100);
    expect(animation.current.isAnimating.value).toBe(true);
    act(() => animation.current.showWorkletAnimation('like', second));
    // Now 190 ms after the first show, just short of its 200; the next 30 ms reach 220.
    elapse(90);
    expect(first).not.toHaveBeenCalled();
    elapse(30);
    expect(first).toHaveBeenCalledTimes(1);
    elapse(1000);
    // The show made during the first one is dropped, not held back to run afterwards.
    expect(second).not.toHaveBeenCalled();
    // Completion does not end a normal show: it keeps the animation occupied until it is hidden,
    // unlike the ultra-fast mode, which frees itself.
    expect(animation.current.isAnimating.value).toBe(true);

    act(() => animation.current.hideWorkletAnimation());
    // Gives the hide a couple of frames to take effect before the next show is tried.
    elapse(20);
    act(() => animation.current.showWorkletAnimation('like', second));
    elapse(250);
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('a hide during an ultra-fast show cuts it short: its completion never runs', () => {
    const animation = mountAnimation();
    const onComplete = jest.fn();
    act(() => animation.current.showWorkletAnimation('like', onComplete, true));
    // Less than half of the 250 ms that an ultra-fast "like" takes, so the hide lands in the
    // middle of the show.
    elapse(120);
    act(() => animation.current.hideWorkletAnimation());
    // Waits far beyond the normal end, so a completion that was merely delayed would be caught
    // too.
    elapse(1000);
    expect(onComplete).not.toHaveBeenCalled();
    expect(animation.current.isAnimating.value).toBe(false);
  });

  it('an empty type shows nothing and completes nothing', () => {
    const animation = mountAnimation();
    const onComplete = jest.fn();
    act(() => animation.current.showWorkletAnimation('', onComplete, true));
    elapse(600);
    expect(onComplete).not.toHaveBeenCalled();
    expect(animation.current.isAnimating.value).toBe(false);
  });
});

describe('createLegacyAnimation', () => {
  it('quick mode completes after about 310 ms (80 + 150 + 80)', () => {
    const { showLegacyAnimation } = createLegacyAnimation();
    const onComplete = jest.fn();
    showLegacyAnimation('like', onComplete, true);
    // 280 ms is 30 short of the expected 310, and the next 60 ms bring the clock to 340.
    act(() => jest.advanceTimersByTime(280));
    expect(onComplete).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(60));
    expect(onComplete).toHaveBeenCalledTimes(1);
  });

  // The second column is the number of completions expected: in normal mode "rewind" reports its
  // end, while "like" stays silent through the whole 500 ms checked here.
  it.each([
    ['rewind', 1],
    ['like', 0],
  ])('normal mode completes "%s" %i time(s), 300 ms after its 150 ms fade-in', (type, calls) => {
    // A plain function rather than a hook, so it is called without rendering anything.
    const { showLegacyAnimation } = createLegacyAnimation();
    const onComplete = jest.fn();
    showLegacyAnimation(type, onComplete);
    // The end is due at 150 + 300 = 450 ms, so the checks fall at 400 and 500 ms.
    act(() => jest.advanceTimersByTime(400));
    expect(onComplete).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(100));
    expect(onComplete).toHaveBeenCalledTimes(calls);
  });
});
