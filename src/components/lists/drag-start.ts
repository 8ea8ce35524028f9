import type { ScrollViewProps } from 'react-native';

/** The props that tell a scrolling list when the user starts to drag it. */
export function dragStartProps(onDragStart: () => void): Pick<ScrollViewProps, 'onScrollBeginDrag'> {
  return { onScrollBeginDrag: onDragStart };
}

/** The props that tell a scrolling list when a glide (the motion after a fling) starts. */
export function glideStartProps(onGlideStart: () => void): Pick<ScrollViewProps, 'onMomentumScrollBegin'> {
  return { onMomentumScrollBegin: onGlideStart };
}
