import { Stack } from 'expo-router';

import { SignupProvider } from '@/features/signup/context/SignupContext';

/** The sign-in group: its own sign-up state (whose resume runs on mount) around a stack without headers. */
export function LoginStackLayout() {
  return (
    <SignupProvider>
      <Stack screenOptions={{ headerShown: false, headerBackTitle: '' }}>
        <Stack.Screen name="index" />
      </Stack>
    </SignupProvider>
  );
}
