import { Stack } from 'expo-router';

// The profile-details flows come with their feature.
export default function MoreInfoLayout() {
  return <Stack screenOptions={{ headerShown: false }} />;
}
