import type { NativeScrollEvent, NativeSyntheticEvent, ScrollViewProps } from 'react-native';

/** Tells whether a scroll gesture started: the props to spread on the scroll view, and a flag to take. */
export interface ScrollGestureStart {
  props: Pick<ScrollViewProps, 'onMomentumScrollBegin' | 'onScrollBeginDrag'>;
  /** To be called at each scroll event, before the caller reads the flag. */
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /** True when a gesture started since the flag was last taken; taking it lowers it. */
  take: () => boolean;
}

/** Phones report the start of a glide (the motion after a fling) and of a drag; `kind` picks which one counts. */
export function scrollGestureStart(kind: 'glide' | 'drag'): ScrollGestureStart {
  let started = false;
  const start = () => {
    started = true;
  };
  return {
    props: kind === 'glide' ? { onMomentumScrollBegin: start } : { onScrollBeginDrag: start },
    onScroll: () => {},
    take: () => {
      const was = started;
      started = false;
      return was;
    },
  };
}
