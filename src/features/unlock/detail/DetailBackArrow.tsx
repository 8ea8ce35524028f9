/*
 * Draws a back button whose scale runs from half to full size once after mounting. The scale is a
 * shared value, so the animation advances without rendering the component again, and the press is
 * passed straight to the caller.
 */
import { MaterialIcons } from '@expo/vector-icons';
import { useEffect } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';

import { a11yLabel } from '@/components/a11y-label';
import { useTheme } from '@/components/theme/ThemeProvider';

/**
 * Damping is low for this stiffness, so the arrow grows slightly past full size before it settles.
 */
const SCALE_SPRING = { damping: 16, stiffness: 150 };

/** The round back arrow floating over the first photo; it springs in when it mounts. */
export function DetailBackArrow({ onPress }: { onPress: () => void }) {
  const { theme } = useTheme();
  const scale = useSharedValue(0.5);
  // Started in an effect so that the first frame is drawn at 0.5; the shared value keeps its
  // identity, so later renders don't restart the spring.
  useEffect(() => {
    scale.value = withSpring(1, SCALE_SPRING);
  }, [scale]);
  const animated = useAnimatedStyle(() => ({ transform: [{ scale: scale.value }] }));

  return (
    <Animated.View style={animated}>
      <Pressable
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={a11yLabel('back')}
        testID="detail-back"
        style={[styles.button, { backgroundColor: theme.colors.neutral.darker }]}
      >
        <MaterialIcons name="arrow-back" size={theme.iconSize.medium} color={theme.colors.neutral.xLight} />
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  button: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
});
