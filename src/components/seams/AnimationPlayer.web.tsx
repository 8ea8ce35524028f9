/*
 * Draws a looping pulse from two things read out of the animation data: its first solid fill and
 * its duration. The colour is looked up once per source, while four animated values, kept for the
 * component's life, drive both the scale and the opacity of the rings. An effect starts the
 * staggered run and stops it when its inputs change or the view goes away.
 */
import { useEffect, useMemo, useState } from 'react';
import { Animated, Easing, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { theme } from '@/components/theme';

import type { AnimationData } from './animation-data';

// Same exports as AnimationPlayer.tsx. The web player would add some 500 KB, so the web build draws
// swelling, fading rings in the file's own colour and loop length instead of playing the file.

export interface AnimationPlayerProps {
  source: AnimationData;
  autoPlay?: boolean;
  loop?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const RINGS = 4;
const FALLBACK_COLOR = theme.colors.primary.default;

/**
 * Turns a 0 to 1 channel into two hex digits: 0.5 gives 127.5, rounded to 128, so "80". Values out
 * of range are clamped, and what is not a number counts as 0.
 */
const toHex = (channel: unknown) =>
  Math.round(Math.min(1, Math.max(0, Number(channel) || 0)) * 255)
    .toString(16)
    .padStart(2, '0');

// The first solid fill ("fl") found in the file, as a CSS colour.
export function firstFillColor(node: unknown): string | null {
  if (Array.isArray(node)) {
    for (const item of node) {
      const found = firstFillColor(item);
      if (found) return found;
    }
    return null;
  }
  if (node && typeof node === 'object') {
    const record = node as Record<string, unknown>;
    const fill = record.c as { k?: unknown } | undefined;
    if (record.ty === 'fl' && Array.isArray(fill?.k)) {
      const [r, g, b] = fill.k;
      return `#${toHex(r)}${toHex(g)}${toHex(b)}`;
    }
    for (const value of Object.values(record)) {
      const found = firstFillColor(value);
      if (found) return found;
    }
  }
  return null;
}

export function AnimationPlayer({
  source,
  autoPlay = true,
  loop = true,
  style,
  testID,
}: AnimationPlayerProps) {
  // Assets are searched before layers, and the theme colour serves when neither holds a fill.
  const color = useMemo(
    () => firstFillColor(source.assets) ?? firstFillColor(source.layers) ?? FALLBACK_COLOR,
    [source],
  );
  // Frames over frame rate: 120 frames at 60 a second make 2000 ms. A rate of 0 would divide by
  // zero, hence the fixed length.
  const cycleMs = source.fr > 0 ? ((source.op - source.ip) / source.fr) * 1000 : 2000;
  const [progress] = useState(() => Array.from({ length: RINGS }, () => new Animated.Value(0)));

  useEffect(() => {
    if (!autoPlay) return undefined;
    // With a 2000 ms cycle the rings start at 0, 500, 1000 and 1500 ms and swell for 1000 ms, so
    // neighbours overlap by half.
    const rings = progress.map((value, i) =>
      Animated.sequence([
        Animated.delay((cycleMs / RINGS) * i),
        Animated.timing(value, {
          toValue: 1,
          duration: cycleMs / 2,
          easing: Easing.out(Easing.quad),
          useNativeDriver: false,
        }),
      ]),
    );
    const run = Animated.parallel(rings);
    const animation = loop ? Animated.loop(run, { resetBeforeIteration: true }) : run;
    animation.start();
    return () => animation.stop();
  }, [autoPlay, loop, cycleMs, progress]);

  return (
    <View style={style} testID={testID} pointerEvents="none">
      {progress.map((value, i) => (
        <Animated.View
          key={i}
          style={[
            StyleSheet.absoluteFill,
            {
              borderRadius: 9999,
              backgroundColor: color,
              opacity: value.interpolate({ inputRange: [0, 1], outputRange: [0.7, 0] }),
              transform: [{ scale: value }],
            },
          ]}
        />
      ))}
    </View>
  );
}
