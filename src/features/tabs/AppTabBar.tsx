import type { BottomTabBarProps } from 'expo-router/js-tabs';
import { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { AnimationConstants } from '@/components/animation-constants';
import { tabBarStyles } from '@/components/SafeArea/navigator-styles';
import { useTheme } from '@/components/theme/ThemeProvider';

export const { SYNC_ANIMATION_DURATION, TAB_BAR_HIDE_DISTANCE } = AnimationConstants;
const ITEM_TOP_SPACE = 10;
const BAR_CONTENT_HEIGHT = 50;

export interface AppTabBarProps extends BottomTabBarProps {
  /** Laid over the content at the bottom edge; only then can it slide away. */
  floating: boolean;
  visible: boolean;
}

/**
 * The tab bar: one icon per tab (no labels), slid down out of the screen on the render loop while a floating
 * bar is hidden. Each tab draws its icon once, so its badge keeps its own state across focus changes.
 */
export function AppTabBar({ floating, visible, state, descriptors, navigation, insets }: AppTabBarProps) {
  const { theme } = useTheme();
  const { neutral } = theme.colors;
  const offset = useSharedValue(0);

  useEffect(() => {
    const target = floating && !visible ? TAB_BAR_HIDE_DISTANCE : 0;
    offset.value = withTiming(target, { duration: SYNC_ANIMATION_DURATION, easing: Easing.out(Easing.ease) });
  }, [floating, visible, offset]);

  const slide = useAnimatedStyle(() => ({ transform: [{ translateY: offset.value }] }));
  const size = theme.iconSize.tabIcon;

  return (
    <Animated.View
      testID="tab-bar"
      style={[
        tabBarStyles,
        styles.bar,
        {
          backgroundColor: neutral.xDark,
          paddingBottom: insets.bottom,
          height: BAR_CONTENT_HEIGHT + insets.bottom,
        },
        floating && styles.floating,
        slide,
      ]}
    >
      <View role="tablist" style={styles.row}>
        {state.routes.map((route, index) => {
          const focused = state.index === index;
          const { options } = descriptors[route.key];
          const color = focused ? neutral.xLight : neutral.light;
          const onPress = () => {
            const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
            if (!focused && !event.defaultPrevented) navigation.navigate(route.name, route.params);
          };
          return (
            <Pressable
              key={route.key}
              testID={options.tabBarButtonTestID}
              accessibilityRole="tab"
              accessibilityLabel={options.tabBarAccessibilityLabel}
              accessibilityState={{ selected: focused }}
              // The browser build reads the selection only from the ARIA attribute.
              aria-selected={focused}
              onPress={onPress}
              onLongPress={() => navigation.emit({ type: 'tabLongPress', target: route.key })}
              style={styles.item}
            >
              <View style={{ width: size, height: size }}>
                {options.tabBarIcon?.({ focused, color, size })}
              </View>
            </Pressable>
          );
        })}
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  bar: { width: '100%' },
  floating: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  row: { flex: 1, flexDirection: 'row' },
  item: { flex: 1, alignItems: 'center', paddingTop: ITEM_TOP_SPACE },
});
