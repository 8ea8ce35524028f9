/*
 * Draws a horizontal bar whose filled part shows how far the current step is through the total.
 * The share becomes a percentage width, so the fill follows the container's size without any
 * measuring.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useTheme } from '@/components/theme/ThemeProvider';

export interface SignupProgressBarProps {
  currentStep: number;
  totalSteps: number;
  height?: number;
  fillColor?: string;
  backgroundColor?: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * Step 6 of 12 gives a width of 50%; step 14 of 13 would give about 107.7% and is held at 100%.
 */
export function SignupProgressBar({
  currentStep,
  totalSteps,
  height = 4,
  fillColor,
  backgroundColor,
  style,
}: SignupProgressBarProps) {
  const { theme } = useTheme();
  // Callers pass only the steps; without colours of their own the bar takes the kit's progress colours.
  const percent = Math.min((currentStep / totalSteps) * 100, 100);
  // The background is drawn first and the fill over it. The caller's style follows the height, so
  // a height set there wins.
  return (
    <View testID="progress-bar" style={[styles.container, { height }, style]}>
      <View
        testID="progress-background"
        style={[StyleSheet.absoluteFill, { backgroundColor: backgroundColor ?? theme.colors.neutral.medium }]}
      />
      <View
        testID="progress-fill"
        style={[
          styles.fill,
          { width: `${percent}%`, backgroundColor: fillColor ?? theme.colors.secondary.default },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    width: '100%',
    overflow: 'hidden',
  },
  fill: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
  },
});
