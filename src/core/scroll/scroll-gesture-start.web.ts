import type { NativeScrollEvent, NativeSyntheticEvent, ScrollViewProps } from 'react-native';

/** Tells whether a scroll gesture started: the props to spread on the scroll view, and a flag to take. */
export interface ScrollGestureStart {
  props: Pick<ScrollViewProps, 'onMomentumScrollBegin' | 'onScrollBeginDrag'>;
  /** To be called at each scroll event, before the caller reads the flag. */
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /** True when a gesture started since the flag was last taken; taking it lowers it. */
  take: () => boolean;
}

// A browser reports neither glides nor drags, only scroll events: a burst of them after this long a pause is
// one gesture (a wheel turn, a drag of the bar, a swipe on a touch screen).
const PAUSE_MS = 250;

/** The browser's stand-in: the first scroll event of each burst starts a gesture, whatever `kind` asks for. */
export function scrollGestureStart(_kind: 'glide' | 'drag'): ScrollGestureStart {
  let started = false;
  let lastEvent = -Infinity;
  return {
    props: {},
    onScroll: () => {
      const now = Date.now();
      if (now - lastEvent > PAUSE_MS) started = true;
      lastEvent = now;
    },
    take: () => {
      const was = started;
      started = false;
      return was;
    },
  };
}
