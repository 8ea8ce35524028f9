/*
 * Wraps children in a Pressable whose inner view is animated through two shared values. Press
 * events spring the scale, while the disabled prop fades the opacity. Loading blocks presses just
 * as disabled does and is announced as busy, but leaves the opacity alone.
 */
import { useEffect, type ReactNode } from 'react';
import { Pressable, type PressableProps } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withSpring, withTiming } from 'react-native-reanimated';

const PRESSED_SCALE = 0.9;
const DISABLED_OPACITY = 0.4;
const FADE_MS = 200;

/**
 * Three props are narrowed: children are plain nodes rather than a function of the pressed state,
 * onPress is typed without the event, and disabled cannot be null.
 */
export interface TouchableScaleProps extends Omit<PressableProps, 'children' | 'disabled' | 'onPress'> {
  disabled?: boolean;
  loading?: boolean;
  onPress?: () => void;
  children?: ReactNode;
}

/** A pressable that shrinks a little while pressed instead of dimming; dimmed and deaf while disabled. */
export function TouchableScale({
  disabled = false,
  loading = false,
  onPress,
  children,
  style,
  ...pressable
}: TouchableScaleProps) {
  const scale = useSharedValue(1);
  // Starts at its target, so a control mounted disabled is dim at once instead of fading from 1.
  const opacity = useSharedValue(disabled ? DISABLED_OPACITY : 1);

  useEffect(() => {
    opacity.set(withTiming(disabled ? DISABLED_OPACITY : 1, { duration: FADE_MS }));
  }, [disabled, opacity]);

  const animated = useAnimatedStyle(() => ({
    opacity: opacity.get(),
    transform: [{ scale: scale.get() }],
  }));

  return (
    <Pressable
      {...pressable}
      style={style}
      disabled={disabled || loading}
      accessibilityState={{ disabled: disabled || loading, busy: loading }}
      onPressIn={() => {
        if (!loading) scale.set(withSpring(PRESSED_SCALE));
      }}
      onPressOut={() => scale.set(withSpring(1))}
      onPress={onPress}
    >
      <Animated.View style={animated} testID={pressable.testID && `${pressable.testID}-content`}>
        {children}
      </Animated.View>
    </Pressable>
  );
}
