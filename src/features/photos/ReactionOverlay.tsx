import { MaterialIcons } from '@expo/vector-icons';
import type { ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { FadeIn } from 'react-native-reanimated';

import { useTheme } from '@/components/theme/ThemeProvider';

import type { ReactionType } from './use-discover-actions';

const ICONS: Record<ReactionType, ComponentProps<typeof MaterialIcons>['name']> = {
  like: 'favorite',
  dislike: 'close',
  'super-like': 'star',
  rewind: 'replay',
};

/** Covers the page from the start of a reaction until it leaves, taking every touch. */
export function ReactionOverlay({ type }: { type: ReactionType }) {
  const { theme } = useTheme();
  return (
    <Animated.View
      entering={FadeIn.duration(150)}
      style={[StyleSheet.absoluteFill, styles.center, { backgroundColor: theme.colors.background }]}
      testID="photos-reaction-overlay"
    >
      <View style={styles.box}>
        <Animated.View entering={FadeIn.delay(150).duration(150)}>
          <MaterialIcons
            name={ICONS[type]}
            size={96}
            color={theme.colors.neutral.xLight}
            accessible={false}
          />
        </Animated.View>
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  center: { alignItems: 'center', justifyContent: 'center', zIndex: 10 },
  box: { width: 120, height: 120, alignItems: 'center', justifyContent: 'center' },
});
