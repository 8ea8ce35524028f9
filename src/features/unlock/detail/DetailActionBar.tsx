/*
 * Draws two round reaction buttons pinned to the bottom of the parent and hands the pressed one to
 * `onReact` as `NOPE` or `LIKE`. It keeps no state: whether the bar is shown and what a reaction
 * does are both decided by the component that renders it. Colours come from the theme at render
 * time, sizes from the constants and the style sheet.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ComponentType } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { a11yLabel } from '@/components/a11y-label';
import {
  DislikeDrawing,
  LikeDrawing,
  type ReactionDrawingProps,
} from '@/components/DeckActions/reaction-drawings';
import { useTheme } from '@/components/theme/ThemeProvider';
import { SWIPE_ACTIONS } from '@/model/discover/swipe.model';

import type { DetailReaction } from './use-unlock-detail';

/**
 * Also halved for the corner radius, so 64 gives a radius of 32 and a full circle; width, height
 * and radius stay in step when this changes.
 */
const BUTTON_SIZE = 64;
const ICON_SIZE = 30;

interface ReactionButtonProps {
  Drawing: ComponentType<ReactionDrawingProps>;
  label: string;
  testID: string;
  onPress: () => void;
}

function ReactionButton({ Drawing, label, testID, onPress }: ReactionButtonProps) {
  const { theme } = useTheme();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
      style={({ pressed }) => [
        styles.button,
        { backgroundColor: theme.colors.neutral.darker },
        pressed && styles.pressed,
      ]}
    >
      <Drawing size={ICON_SIZE} color={theme.colors.neutral.xLight} />
    </Pressable>
  );
}

/**
 * Pass and like at the foot of the page, over a fade into the page's background. The buttons stay pressable
 * while a reaction runs: the reaction itself drops a second press.
 */
export function DetailActionBar({ onReact }: { onReact: (reaction: DetailReaction) => void }) {
  const { theme } = useTheme();
  // The bar lies over scrolling content, so its own box and the gradient let touches through and
  // only the buttons take them. The gradient starts from the background colour with `00` appended
  // as its alpha, as `#112233` would become `#11223300`. That works only while the theme's
  // background is a six-digit hex string.
  return (
    <View style={styles.bar} pointerEvents="box-none" testID="detail-action-bar">
      <LinearGradient
        colors={[`${theme.colors.background}00`, theme.colors.background]}
        style={StyleSheet.absoluteFill}
        pointerEvents="none"
      />
      <ReactionButton
        Drawing={DislikeDrawing}
        label={a11yLabel('pass')}
        testID="detail-pass"
        onPress={() => onReact(SWIPE_ACTIONS.NOPE)}
      />
      <ReactionButton
        Drawing={LikeDrawing}
        label={a11yLabel('like')}
        testID="detail-like"
        onPress={() => onReact(SWIPE_ACTIONS.LIKE)}
      />
    </View>
  );
}

/**
 * The bar covers the lowest 144 points of its parent: 48 of padding above, the 64-point buttons
 * and 32 below.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    justifyContent: 'center',
    gap: 32,
    paddingTop: 48,
    paddingBottom: 32,
  },
  button: {
    width: BUTTON_SIZE,
    height: BUTTON_SIZE,
    borderRadius: BUTTON_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.7 },
});
