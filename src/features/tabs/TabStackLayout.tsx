import { Stack } from 'expo-router';

/** The stack of one tab: its pages slide over the tab's first screen, without headers. */
export function TabStackLayout() {
  return <Stack screenOptions={{ headerShown: false }} />;
}
