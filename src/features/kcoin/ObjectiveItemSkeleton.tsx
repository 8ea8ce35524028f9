/*
 * Draws a fixed set of grey cards that fade in and out where goal cards will appear. The grid
 * passes one pulsing flag down to its cards, and each card runs its own opacity animation from
 * that flag. Nothing is shared between cards beyond the timing constants.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { useTheme } from '@/components/theme/ThemeProvider';
import { SCREEN_HEIGHT } from '@/utils/screen-metrics';

const FROM = 0.3;
const TO = 0.8;
const PULSE_MS = 1000;
export const SKELETON_COUNT = 8;

/** A goal card's place while the goals load; it pulses while the tab has the focus. */
export function ObjectiveItemSkeleton({ pulsing = true }: { pulsing?: boolean }) {
  const { theme } = useTheme();
  const opacity = useSharedValue(FROM);
  // The -1 repeats without end and the true reverses each pass, so opacity climbs from 0.3 to 0.8
  // in one second and falls back in the next. The cleanup runs on unmount and whenever pulsing
  // changes: it stops the endless animation and puts opacity back to 0.3, so a paused card rests
  // dim and the next pulse starts from the same point.
  useEffect(() => {
    if (pulsing) opacity.set(withRepeat(withTiming(TO, { duration: PULSE_MS }), -1, true));
    return () => {
      cancelAnimation(opacity);
      opacity.set(FROM);
    };
  }, [pulsing, opacity]);
  const pulse = useAnimatedStyle(() => ({ opacity: opacity.get() }));
  const bar = { backgroundColor: theme.colors.gray[600] };
  return (
    <Animated.View
      testID="objective-skeleton"
      style={[styles.card, { backgroundColor: theme.colors.gray[800] }, pulse]}
    >
      <View style={[styles.line, styles.wide, bar]} />
      <View style={[styles.line, styles.short, bar]} />
      <View style={[styles.reward, bar]} />
      <View style={[styles.progress, bar]} />
    </Animated.View>
  );
}

/** Eight placeholders, laid out two to a row by the goal grid. */
export function ObjectiveItemSkeletonGrid({ pulsing = true }: { pulsing?: boolean }) {
  // Index keys are enough because the list has a fixed length and is never reordered.
  return Array.from({ length: SKELETON_COUNT }, (_, index) => (
    <ObjectiveItemSkeleton key={index} pulsing={pulsing} />
  ));
}

/**
 * Height is an eighth of the screen but at least 100: a 667-point screen gives 83, so 100 applies.
 */
const styles = StyleSheet.create({
  card: {
    width: '49%',
    height: Math.round(SCREEN_HEIGHT * 0.125),
    minHeight: 100,
    marginBottom: 8,
    borderRadius: 12,
    padding: 8,
    gap: 6,
  },
  line: { height: 10, borderRadius: 5 },
  wide: { width: '70%' },
  short: { width: '45%' },
  reward: { position: 'absolute', top: 8, right: 8, width: 32, height: 16, borderRadius: 6 },
  progress: { position: 'absolute', left: 8, right: 8, bottom: 10, height: 6, borderRadius: 3 },
});
