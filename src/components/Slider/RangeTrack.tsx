import { useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, View, type AccessibilityActionEvent } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, type SharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

export const THUMB_SIZE = 24;
const BAR_HEIGHT = 4;
const THUMB_HIT_SLOP = 12;

type ThumbIndex = 0 | 1;

export interface RangeTrackProps {
  // One value gives one thumb, two values a lower and an upper thumb.
  values: readonly number[];
  minAvailable: number;
  maxAvailable: number;
  // Whole steps of 1 when set; otherwise values run continuously between the ends.
  snapToSteps: boolean;
  length: number;
  disabled: boolean;
  selectedColor: string;
  unselectedColor: string;
  // Values the thumbs announce to assistive technology.
  announcedValues: readonly number[];
  // What each thumb is called, lower first.
  thumbLabels?: readonly string[];
  gestureTestIdPrefix: string;
  onStart: () => void;
  onChange: (values: number[]) => void;
  onFinish: (values: number[]) => void;
  onThumbTouchEnd?: () => void;
  renderThumb: (index: ThumbIndex) => ReactNode;
}

// Two-thumb track: each thumb is dragged by its own pan gesture (touch on phones, mouse on web); the thumbs never
// cross. Positions live on the UI thread; value changes are handed to JS only when a value actually changes.
export function RangeTrack({
  values,
  minAvailable,
  maxAvailable,
  snapToSteps,
  length,
  disabled,
  selectedColor,
  unselectedColor,
  announcedValues,
  thumbLabels,
  gestureTestIdPrefix,
  onStart,
  onChange,
  onFinish,
  onThumbTouchEnd,
  renderThumb,
}: RangeTrackProps) {
  const twoThumbs = values.length > 1;
  const span = maxAvailable - minAvailable;

  const toPosition = useCallback(
    (value: number) => {
      if (span <= 0) return 0;
      const clamped = Math.min(Math.max(value, minAvailable), maxAvailable);
      return ((clamped - minAvailable) / span) * length;
    },
    [length, maxAvailable, minAvailable, span],
  );

  const lowerPosition = useSharedValue(toPosition(values[0]));
  const upperPosition = useSharedValue(toPosition(values[1] ?? maxAvailable));
  const lowerDragStart = useSharedValue(0);
  const upperDragStart = useSharedValue(0);

  const [session] = useState(() => createDragSession(values));
  useEffect(() => {
    session.setCallbacks({ onStart, onChange, onFinish, onThumbTouchEnd });
  });
  const { begin: handleBegin, change: handleChange, finish: handleFinish } = session;

  // The caller's values move a thumb unless a finger holds it.
  const lowerValue = values[0];
  const upperValue = values[1];
  useEffect(() => {
    if (session.isDragging(0)) return;
    session.sync(0, lowerValue);
    lowerPosition.set(toPosition(lowerValue));
  }, [lowerValue, lowerPosition, session, toPosition]);
  useEffect(() => {
    if (upperValue === undefined || session.isDragging(1)) return;
    session.sync(1, upperValue);
    upperPosition.set(toPosition(upperValue));
  }, [upperValue, upperPosition, session, toPosition]);

  const makePan = useCallback(
    (index: ThumbIndex, position: SharedValue<number>, dragStart: SharedValue<number>) =>
      Gesture.Pan()
        .enabled(!disabled)
        .minDistance(0)
        .hitSlop(THUMB_HIT_SLOP)
        .withTestId(`${gestureTestIdPrefix}-thumb-${index}`)
        .onBegin(() => {
          dragStart.set(position.get());
          scheduleOnRN(handleBegin, index);
        })
        .onUpdate((event) => {
          const low = index === 1 ? lowerPosition.get() : 0;
          const high = index === 0 && twoThumbs ? upperPosition.get() : length;
          let next = Math.min(Math.max(dragStart.get() + event.translationX, low), high);
          let value = span > 0 && length > 0 ? minAvailable + (next / length) * span : minAvailable;
          if (snapToSteps) {
            value = Math.round(value);
            next = span > 0 ? ((value - minAvailable) / span) * length : 0;
          }
          if (next === position.get()) return;
          position.set(next);
          scheduleOnRN(handleChange, index, value);
        })
        .onFinalize(() => {
          scheduleOnRN(handleFinish, index);
        }),
    [
      disabled,
      gestureTestIdPrefix,
      handleBegin,
      handleChange,
      handleFinish,
      length,
      lowerPosition,
      minAvailable,
      snapToSteps,
      span,
      twoThumbs,
      upperPosition,
    ],
  );

  const lowerPan = useMemo(
    () => makePan(0, lowerPosition, lowerDragStart),
    [makePan, lowerPosition, lowerDragStart],
  );
  const upperPan = useMemo(
    () => makePan(1, upperPosition, upperDragStart),
    [makePan, upperPosition, upperDragStart],
  );

  // Assistive technology moves a thumb one step at a time, through the same start/change/finish path as a drag,
  // so the release rule applies to it as well.
  const adjust = useCallback(
    (index: ThumbIndex, direction: 1 | -1) => {
      if (disabled) return;
      const current = session.value(index);
      const low = index === 1 ? session.value(0) : minAvailable;
      const high = index === 0 && twoThumbs ? session.value(1) : maxAvailable;
      const next = Math.min(Math.max((snapToSteps ? Math.round(current) : current) + direction, low), high);
      if (next === current) return;
      handleBegin(index);
      (index === 0 ? lowerPosition : upperPosition).set(toPosition(next));
      handleChange(index, next);
      handleFinish(index);
    },
    [
      disabled,
      handleBegin,
      handleChange,
      handleFinish,
      lowerPosition,
      maxAvailable,
      minAvailable,
      session,
      snapToSteps,
      toPosition,
      twoThumbs,
      upperPosition,
    ],
  );

  const selectedStyle = useAnimatedStyle(() => {
    const start = twoThumbs ? lowerPosition.get() : 0;
    const end = twoThumbs ? upperPosition.get() : lowerPosition.get();
    return { left: start, width: Math.max(end - start, 0) };
  });
  const lowerThumbStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: lowerPosition.get() - THUMB_SIZE / 2 }],
  }));
  const upperThumbStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: upperPosition.get() - THUMB_SIZE / 2 }],
  }));

  // The web's key events, which the native View props do not type.
  const keyboardSteps = (index: ThumbIndex): object => ({
    onKeyDown: (event: { key: string; preventDefault: () => void }) => {
      const direction = ARROW_STEPS[event.key];
      if (direction === undefined) return;
      event.preventDefault();
      adjust(index, direction);
    },
  });

  const thumb = (index: ThumbIndex) => (
    <GestureDetector gesture={index === 0 ? lowerPan : upperPan}>
      <Animated.View
        style={[styles.thumb, index === 0 ? lowerThumbStyle : upperThumbStyle]}
        accessible
        role="slider"
        aria-label={thumbLabels?.[index]}
        aria-disabled={disabled}
        aria-valuemin={minAvailable}
        aria-valuemax={maxAvailable}
        aria-valuenow={announcedValues[index]}
        // Reached by Tab and moved by the arrow keys, as a browser's own range input is.
        focusable={!disabled}
        {...keyboardSteps(index)}
        accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
        onAccessibilityAction={(event: AccessibilityActionEvent) => {
          if (event.nativeEvent.actionName === 'increment') adjust(index, 1);
          if (event.nativeEvent.actionName === 'decrement') adjust(index, -1);
        }}
      >
        {renderThumb(index)}
      </Animated.View>
    </GestureDetector>
  );

  return (
    <View style={[styles.track, { width: length }]}>
      <View style={[styles.bar, { backgroundColor: unselectedColor }]} />
      <Animated.View
        style={[styles.bar, styles.selected, { backgroundColor: selectedColor }, selectedStyle]}
      />
      {thumb(0)}
      {twoThumbs ? thumb(1) : null}
    </View>
  );
}

const ARROW_STEPS: Readonly<Record<string, 1 | -1>> = {
  ArrowRight: 1,
  ArrowUp: 1,
  ArrowLeft: -1,
  ArrowDown: -1,
};

const styles = StyleSheet.create({
  track: {
    height: THUMB_SIZE,
    justifyContent: 'center',
  },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: BAR_HEIGHT,
    borderRadius: BAR_HEIGHT / 2,
  },
  selected: {
    right: undefined,
  },
  thumb: {
    position: 'absolute',
    left: 0,
    top: 0,
    width: THUMB_SIZE,
    height: THUMB_SIZE,
    alignItems: 'center',
  },
});

interface TrackCallbacks {
  onStart: () => void;
  onChange: (values: number[]) => void;
  onFinish: (values: number[]) => void;
  onThumbTouchEnd?: () => void;
}

// JS-side state of the drags: the thumbs' values and which thumbs a finger is on. Its handlers are stable, so
// the gestures built from them are not rebuilt at every draw.
function createDragSession(initial: readonly number[]) {
  const values = [...initial];
  const dragging: [boolean, boolean] = [false, false];
  let callbacks: TrackCallbacks | null = null;

  return {
    setCallbacks(next: TrackCallbacks) {
      callbacks = next;
    },
    isDragging: (index: ThumbIndex) => dragging[index],
    value: (index: ThumbIndex) => values[index],
    sync(index: ThumbIndex, value: number) {
      values[index] = value;
    },
    begin(index: ThumbIndex) {
      const firstFinger = !dragging[0] && !dragging[1];
      dragging[index] = true;
      if (firstFinger) callbacks?.onStart();
    },
    change(index: ThumbIndex, value: number) {
      values[index] = value;
      callbacks?.onChange([...values]);
    },
    finish(index: ThumbIndex) {
      dragging[index] = false;
      callbacks?.onThumbTouchEnd?.();
      // With two fingers down, the touch ends when the last one lifts.
      if (dragging[0] || dragging[1]) return;
      callbacks?.onFinish([...values]);
    },
  };
}
