/*
 * Leaves the fade to Reanimated's entering animation, which plays on mount only, so changing the
 * duration later does not replay it.
 */
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated, { FadeIn } from 'react-native-reanimated';

/** Its children, faded in over `durationMs` when it mounts. */
export function FadeInView({
  durationMs,
  style,
  children,
}: {
  durationMs: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}) {
  return (
    <Animated.View entering={FadeIn.duration(durationMs)} style={style}>
      {children}
    </Animated.View>
  );
}
