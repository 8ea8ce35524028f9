/*
 * Fades a reaction icon and its backdrop in and out, through two drivers with separate state. The
 * hook's show and hide only schedule worklets; these read and write the three shared values on the
 * UI thread, and send completions and start errors back to the main thread. The classic driver
 * works on animated values it creates per call and has no busy flag. In both, a normal show leaves
 * its values up until a hide, while an ultra-fast or quick show fades out by itself.
 */
import { useCallback, useMemo } from 'react';
import { Animated, Easing as ClassicEasing, type ViewStyle } from 'react-native';
import {
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withSequence,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import { scheduleOnRN, scheduleOnUI } from 'react-native-worklets';

import { logError } from '@/core/log-error';
import { hasNativeAnimatedDriver } from '@/utils/platform';

/** Milliseconds of the reaction animations of the deck and of the photo viewer. */
export const ANIMATION_DURATIONS = {
  ACTION_BACKDROP: 150,
  HIDE_BACKDROP: 150,
  HIDE_ICON: 300,
  QUICK_FADE: 80,
  ULTRA_FAST: 100,
} as const;

export type ReactionAnimationType = 'like' | 'dislike' | 'super-like' | 'rewind';

/** How long a normal-mode show waits before its completion runs, whatever the fade is doing by then. */
export const NORMAL_MODE_COMPLETION_MS = 200;
/**
 * Time at full strength in ultra-fast mode, between two fades of 100 ms: a rewind lasts 100 + 300
 * + 100 = 500 ms in all, another type 100 + 50 + 100 = 250 ms.
 */
const REWIND_HOLD_MS = 300;
const OTHER_HOLD_MS = 50;
const LEGACY_QUICK_HOLD_MS = 150;
const LEGACY_REWIND_COMPLETION_MS = 300;
const LEGACY_START_SCALE = 0.5;

const COMPONENT = 'DiscoverAnimations';

function report(error: unknown, name: string): void {
  logError(error, { component: COMPONENT, function: name });
}

/** Runs a completion on the main thread, reported rather than thrown. */
function runCompletion(onComplete: () => void, name: string): void {
  try {
    onComplete();
  } catch (error) {
    report(error, name);
  }
}

/**
 * The wait starts when this call reaches the main thread, and the timer's handle isn't kept, so a
 * hide within the 200 ms doesn't stop the completion.
 */
function completeLater(onComplete: () => void): void {
  setTimeout(() => runCompletion(onComplete, 'showWorkletAnimation'), NORMAL_MODE_COMPLETION_MS);
}

function completeNow(onComplete: () => void): void {
  runCompletion(onComplete, 'showWorkletAnimation');
}

/**
 * Takes text because the worklet sends String(error) rather than the error itself; the reported
 * stack is therefore the one made here.
 */
function reportStartFailure(message: string): void {
  report(new Error(message), 'showWorkletAnimation');
}

interface WorkletValues {
  icon: SharedValue<number>;
  backdrop: SharedValue<number>;
  isAnimating: SharedValue<boolean>;
}

/**
 * The flag is tested and set within one worklet on the UI thread, so of two shows scheduled in
 * quick succession the second finds it set and is dropped. A dropped show doesn't run its
 * completion either.
 */
function startOnRenderLoop(
  { icon, backdrop, isAnimating }: WorkletValues,
  type: string,
  onComplete: (() => void) | undefined,
  ultraFast: boolean,
): void {
  'worklet';
  if (!type || isAnimating.value) return;
  try {
    isAnimating.value = true;
    // A hide clears the flag while its fades still run, so a new show may start in the middle of
    // them; writing a plain number cancels the running fade and starts from zero.
    icon.value = 0;
    backdrop.value = 0;
    const fade = ultraFast ? ANIMATION_DURATIONS.ULTRA_FAST : ANIMATION_DURATIONS.QUICK_FADE;
    // Normal mode returns with both values heading for 1 and the flag still set; it takes a hide
    // to clear it.
    if (!ultraFast) {
      icon.value = withTiming(1, { duration: fade });
      backdrop.value = withTiming(1, { duration: fade });
      if (onComplete) scheduleOnRN(completeLater, onComplete);
      return;
    }
    const hold = type === 'rewind' ? REWIND_HOLD_MS : OTHER_HOLD_MS;
    icon.value = withSequence(
      withTiming(1, { duration: fade }),
      withDelay(hold, withTiming(0, { duration: fade })),
    );
    // Takes the same time as the icon's sequence, so its end stands for both and one callback is
    // enough.
    backdrop.value = withSequence(
      withTiming(1, { duration: fade }),
      withDelay(
        hold,
        withTiming(0, { duration: fade }, (finished) => {
          // A hide during the sequence replaces it and ends it unfinished; without this test the
          // completion would run for an animation that was cut short.
          if (!finished) return;
          isAnimating.value = false;
          if (onComplete) scheduleOnRN(completeNow, onComplete);
        }),
      ),
    );
  } catch (error) {
    // Without this reset a failed start would leave the flag set and block later shows.
    isAnimating.value = false;
    scheduleOnRN(reportStartFailure, String(error));
  }
}

/**
 * Clears the flag before the fades rather than after them, so the next show needn't wait. The icon
 * takes 300 ms against the backdrop's 150, so it is the last to go.
 */
function hideOnRenderLoop({ icon, backdrop, isAnimating }: WorkletValues): void {
  'worklet';
  isAnimating.value = false;
  backdrop.value = withTiming(0, { duration: ANIMATION_DURATIONS.HIDE_BACKDROP });
  icon.value = withTiming(0, { duration: ANIMATION_DURATIONS.HIDE_ICON });
}

/** An opacity bound to a render-loop value, for a view's style. */
export type OpacityStyle = ReturnType<typeof useAnimatedStyle<ViewStyle>>;

export interface WorkletAnimation {
  showWorkletAnimation: (type: string, onComplete?: () => void, ultraFast?: boolean) => void;
  hideWorkletAnimation: () => void;
  animatedBackdropStyle: OpacityStyle;
  animatedIconStyle: OpacityStyle;
  /** Set from an accepted show until its end (ultra-fast) or the next hide (normal mode). */
  isAnimating: SharedValue<boolean>;
}

/**
 * The reaction animation on the render loop: a backdrop and an icon fade in and, in ultra-fast mode, out again.
 * A normal-mode show blocks every further show until it is hidden.
 */
export function useWorkletAnimation(): WorkletAnimation {
  const icon = useSharedValue(0);
  const backdrop = useSharedValue(0);
  const isAnimating = useSharedValue(false);

  const showWorkletAnimation = useCallback(
    (type: string, onComplete?: () => void, ultraFast = false) => {
      try {
        scheduleOnUI(startOnRenderLoop, { icon, backdrop, isAnimating }, type, onComplete, ultraFast);
      } catch (error) {
        isAnimating.set(false);
        report(error, 'showWorkletAnimation');
      }
    },
    [icon, backdrop, isAnimating],
  );

  const hideWorkletAnimation = useCallback(() => {
    try {
      scheduleOnUI(hideOnRenderLoop, { icon, backdrop, isAnimating });
    } catch (error) {
      report(error, 'hideWorkletAnimation');
    }
  }, [icon, backdrop, isAnimating]);

  const animatedBackdropStyle = useAnimatedStyle<ViewStyle>(() => ({ opacity: backdrop.value }));
  const animatedIconStyle = useAnimatedStyle<ViewStyle>(() => ({ opacity: icon.value }));

  return useMemo(
    () => ({
      showWorkletAnimation,
      hideWorkletAnimation,
      animatedBackdropStyle,
      animatedIconStyle,
      isAnimating,
    }),
    [showWorkletAnimation, hideWorkletAnimation, animatedBackdropStyle, animatedIconStyle, isAnimating],
  );
}

export interface LegacyAnimation {
  fadeAnim: Animated.Value;
  backdropOpacity: Animated.Value;
  scaleAnim: Animated.Value;
  showLegacyAnimation: (type: string, onComplete?: () => void, quick?: boolean) => void;
  hideLegacyAnimation: () => void;
}

const timing = (value: Animated.Value, toValue: number, duration: number, easing?: (t: number) => number) =>
  Animated.timing(value, { toValue, duration, easing, useNativeDriver: hasNativeAnimatedDriver });

/** The same animation on classic animated values; each call makes a fresh set, and hides only that set. */
export function createLegacyAnimation(): LegacyAnimation {
  const fadeAnim = new Animated.Value(0);
  const backdropOpacity = new Animated.Value(0);
  const scaleAnim = new Animated.Value(LEGACY_START_SCALE);

  const complete = (onComplete: () => void) => runCompletion(onComplete, 'showLegacyAnimation');

  const showLegacyAnimation = (type: string, onComplete?: () => void, quick = false) => {
    if (!type) return;
    try {
      fadeAnim.setValue(0);
      backdropOpacity.setValue(0);
      scaleAnim.setValue(LEGACY_START_SCALE);
      // Quick mode moves the icon's value alone and leaves the backdrop at 0: 80 + 150 + 80 = 310
      // ms, then the completion.
      if (quick) {
        Animated.sequence([
          timing(fadeAnim, 1, ANIMATION_DURATIONS.QUICK_FADE),
          Animated.delay(LEGACY_QUICK_HOLD_MS),
          timing(fadeAnim, 0, ANIMATION_DURATIONS.QUICK_FADE),
        ]).start(({ finished }) => {
          if (finished && onComplete) complete(onComplete);
        });
        return;
      }
      Animated.parallel([
        timing(
          backdropOpacity,
          1,
          ANIMATION_DURATIONS.ACTION_BACKDROP,
          ClassicEasing.out(ClassicEasing.cubic),
        ),
        timing(fadeAnim, 1, ANIMATION_DURATIONS.ACTION_BACKDROP),
      ]).start(({ finished }) => {
        // In this mode a completion runs for a rewind alone, about 150 + 300 = 450 ms after the
        // start; for another type onComplete is not called.
        if (!finished || type !== 'rewind' || !onComplete) return;
        setTimeout(() => complete(onComplete), LEGACY_REWIND_COMPLETION_MS);
      });
    } catch (error) {
      report(error, 'showLegacyAnimation');
    }
  };

  const hideLegacyAnimation = () => {
    try {
      Animated.parallel([
        timing(backdropOpacity, 0, ANIMATION_DURATIONS.HIDE_BACKDROP, ClassicEasing.in(ClassicEasing.cubic)),
        timing(fadeAnim, 0, ANIMATION_DURATIONS.HIDE_ICON, ClassicEasing.in(ClassicEasing.cubic)),
      ]).start();
    } catch (error) {
      report(error, 'hideLegacyAnimation');
    }
  };

  return { fadeAnim, backdropOpacity, scaleAnim, showLegacyAnimation, hideLegacyAnimation };
}
