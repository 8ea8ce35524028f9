import { Stack } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { LoadingOverlay } from '@/components/LoadingOverlay/LoadingOverlay';

import { useApplyFilters } from './use-apply-filters';

const hidden = { headerShown: false, headerTitle: '' } as const;

/**
 * The deck tab's stack: the deck, and the deck filter over it. While a filter is applied a spinner covers
 * the whole tab, the filter screen included, and takes its touches.
 */
export function DiscoverStackLayout() {
  const { loading } = useApplyFilters();
  return (
    <View style={styles.fill}>
      <Stack screenOptions={{ headerShown: false }}>
        <Stack.Screen name="index" options={hidden} />
        <Stack.Screen
          name="(discover-filter)"
          options={{ headerShown: false, presentation: 'card', animation: 'simple_push' }}
        />
      </Stack>
      <LoadingOverlay visible={loading} testID="discover-apply-spinner" />
    </View>
  );
}

/** The deck filter's own stack; its three search pages join it undeclared. */
export function DiscoverFilterStackLayout() {
  return (
    <Stack screenOptions={hidden}>
      <Stack.Screen name="index" />
      <Stack.Screen name="discover-filter-university" />
      <Stack.Screen name="discover-filter-major" />
      <Stack.Screen name="discover-filter-tag" />
      <Stack.Screen name="discover-filter-age" />
      <Stack.Screen name="discover-filter-height" />
    </Stack>
  );
}

/** The likes filter's own stack; its three search pages join it undeclared. */
export function UnlockStackLayout() {
  return (
    <Stack screenOptions={hidden}>
      <Stack.Screen name="index" />
      <Stack.Screen name="unlock-filter-university" />
      <Stack.Screen name="unlock-filter-major" />
      <Stack.Screen name="unlock-filter-tag" />
      <Stack.Screen name="unlock-filter-age" />
      <Stack.Screen name="unlock-filter-height" />
      <Stack.Screen name="unlock-filter-distance" />
    </Stack>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
