import type { ScrollViewProps } from 'react-native';

// A pause this long between wheel events starts a new gesture, as lifting the finger does on a phone.
const WHEEL_GESTURE_GAP_MS = 250;

/**
 * The browser never reports a drag start: a touch, a press on the list (its scroll bar) or the first wheel
 * event after a pause stands in for it, so that paging behaves as on a phone.
 */
export function dragStartProps(onDragStart: () => void): Pick<ScrollViewProps, 'onScrollBeginDrag'> {
  let lastWheel = 0;
  const props = {
    onScrollBeginDrag: onDragStart,
    onTouchStart: onDragStart,
    onMouseDown: onDragStart,
    onWheel: () => {
      const now = Date.now();
      if (now - lastWheel > WHEEL_GESTURE_GAP_MS) onDragStart();
      lastWheel = now;
    },
  };
  return props;
}

/**
 * Nor a glide: the same gestures stand in for it, so that what a phone does once per fling the browser does
 * once per touch, press or turn of the wheel.
 */
export function glideStartProps(onGlideStart: () => void): Pick<ScrollViewProps, 'onMomentumScrollBegin'> {
  const { onScrollBeginDrag, ...gestures } = dragStartProps(onGlideStart);
  return { onMomentumScrollBegin: onScrollBeginDrag, ...gestures };
}
