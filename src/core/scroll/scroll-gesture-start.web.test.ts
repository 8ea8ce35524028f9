/*
 * Checks the phone and the browser version of `scrollGestureStart` side by side: the first is
 * driven through the handler in its props, the second through `onScroll` with a mocked clock.
 */
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { scrollGestureStart as onPhones } from './scroll-gesture-start';
import { scrollGestureStart as inBrowsers } from './scroll-gesture-start.web';

const event = {} as NativeSyntheticEvent<NativeScrollEvent>;

describe('the start of a scroll gesture', () => {
  it('on phones is the start of a glide, or of a drag, taken once', () => {
    const glide = onPhones('glide');
    expect(glide.take()).toBe(false);
    glide.props.onMomentumScrollBegin?.(event);
    expect([glide.take(), glide.take()]).toEqual([true, false]);
    expect(onPhones('drag').props).toEqual({ onScrollBeginDrag: expect.any(Function) });
  });

  it('in browsers is the first scroll event after a pause of 250 ms', () => {
    const now = jest.spyOn(Date, 'now');
    const gesture = inBrowsers('glide');
    const scrollAt = (ms: number) => {
      now.mockReturnValue(ms);
      gesture.onScroll(event);
    };
    scrollAt(1000);
    expect(gesture.take()).toBe(true);
    scrollAt(1100);
    // 240 ms after the event at 1100, so still the same burst: the pause is measured from the last
    // event, not from the start of the burst.
    scrollAt(1340);
    expect(gesture.take()).toBe(false);
    // 260 ms after the event at 1340, just over the pause, so a new gesture starts.
    scrollAt(1600);
    expect(gesture.take()).toBe(true);
    now.mockRestore();
  });
});
