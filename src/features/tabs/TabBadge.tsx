/*
 * Draws a count as a pill that pops in, rests, and then shrinks to a dot without text. One effect,
 * run on each change of count, resets the shared values to full size and starts the shrink timer;
 * the animated styles turn those values into size, offset and opacity. The last count is kept in a
 * ref, so the effect can tell a badge that appears from one that merely changes.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';
import Animated, {
  Extrapolation,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  withTiming,
} from 'react-native-reanimated';

import { useTheme } from '@/components/theme/ThemeProvider';

export const BADGE_SHRINK_DELAY_MS = 2000;
export const BADGE_SHRINK_DURATION_MS = 400;
const POP_SPRING = { damping: 12, stiffness: 200 };
const FULL = { width: 32, height: 16, position: 0 };
/**
 * The position is not an offset itself but the progress of the shrink, from 0 at full size to 4 at
 * the dot; it is mapped to the real offsets below.
 */
const DOT = { width: 12, height: 12, position: 4 };
const OFFSET_RANGE = [-6, -2];

export interface TabBadgeProps {
  count: number;
  /** Fixed offsets of the pill from the icon's top right corner; absent, they move as the pill shrinks. */
  style?: { right?: number; top?: number };
  testID?: string;
}

export const badgeLabel = (count: number) => (count > 99 ? '99+' : String(count));

/** The counter over a tab icon: pops in, then shrinks to a dot two seconds after each change. */
export function TabBadge({ count, style, testID = 'tab-badge' }: TabBadgeProps) {
  const { theme } = useTheme();
  const scale = useSharedValue(0);
  const textOpacity = useSharedValue(1);
  const width = useSharedValue(FULL.width);
  const height = useSharedValue(FULL.height);
  const position = useSharedValue(FULL.position);
  // Starts at 0, so a badge mounted with a positive count also pops in.
  const lastCount = useRef(0);

  useEffect(() => {
    if (lastCount.current <= 0 && count > 0) {
      // The scale may still be 1 from an earlier showing, so it goes back to 0 before the spring
      // starts.
      scale.value = 0;
      scale.value = withSpring(1, POP_SPRING);
    } else if (count > 0) {
      // Already showing: no second pop.
      scale.value = 1;
    }
    lastCount.current = count;
    // Plain assignments cancel a shrink that is still running and bring the full pill back at
    // once, without an animation.
    textOpacity.value = 1;
    height.value = FULL.height;
    width.value = FULL.width;
    position.value = FULL.position;
    // A hidden badge needs no timer, but the lines above have already noted the count, so going 3,
    // 0, 2 pops again at 2.
    if (count <= 0) return undefined;

    const timer = setTimeout(() => {
      const timing = { duration: BADGE_SHRINK_DURATION_MS };
      textOpacity.value = withTiming(0, timing);
      height.value = withTiming(DOT.height, timing);
      width.value = withTiming(DOT.width, timing);
      position.value = withTiming(DOT.position, timing);
    }, BADGE_SHRINK_DELAY_MS);
    // Each change of count cancels the earlier timer, so the delay is counted from the latest
    // change; unmounting cancels it too.
    return () => clearTimeout(timer);
  }, [count, scale, textOpacity, width, height, position]);

  const fixedRight = style?.right;
  const fixedTop = style?.top;
  const layerStyle = useAnimatedStyle(() => ({ transform: [{ scale: scale.value }] }));
  const pillStyle = useAnimatedStyle(() => {
    // Maps the progress to an offset: 0 gives -6, 2 gives -4 and 4 gives -2, the negative values
    // pushing the pill past the corner. A fixed offset of 4 becomes the range [4, 4] and so stays
    // 4 throughout.
    const offset = (fixed: number | undefined) =>
      interpolate(
        position.value,
        [FULL.position, DOT.position],
        fixed === undefined ? OFFSET_RANGE : [fixed, fixed],
        Extrapolation.CLAMP,
      );
    return { width: width.value, height: height.value, right: offset(fixedRight), top: offset(fixedTop) };
  });
  const labelStyle = useAnimatedStyle(() => ({ opacity: textOpacity.value }));

  // Comes after the hooks, so the effect still runs for a count of zero or less and the next
  // positive count is seen as a new appearance.
  if (count <= 0) return null;
  const label = badgeLabel(count);
  return (
    <Animated.View pointerEvents="none" style={[StyleSheet.absoluteFill, layerStyle]}>
      <Animated.View
        testID={testID}
        accessibilityLabel={label}
        style={[styles.pill, { backgroundColor: theme.colors.secondary.default }, pillStyle]}
      >
        <Animated.Text
          numberOfLines={1}
          style={[
            styles.label,
            { fontFamily: theme.fontFamily.semiBold, color: theme.colors.background },
            labelStyle,
          ]}
        >
          {label}
        </Animated.Text>
      </Animated.View>
    </Animated.View>
  );
}

/**
 * The pill clips its content, so the label can't spill over the edge while the width shrinks from
 * 32 to 12.
 */
const styles = StyleSheet.create({
  pill: {
    position: 'absolute',
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  label: {
    fontSize: 10,
    textAlign: 'center',
    paddingHorizontal: 6,
  },
});
