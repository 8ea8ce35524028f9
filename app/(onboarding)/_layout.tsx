import { Stack } from 'expo-router';

// The sign-up steps come with the sign-up feature.
export default function OnboardingLayout() {
  return <Stack screenOptions={{ headerShown: false }} />;
}
