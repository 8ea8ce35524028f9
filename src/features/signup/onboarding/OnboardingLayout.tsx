import Feather from '@expo/vector-icons/Feather';
import { Stack, router } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';
import { BackHandler, Pressable } from 'react-native';

import { a11yLabel } from '@/components/a11y-label';
import { useTheme } from '@/components/theme/ThemeProvider';
import { Routes } from '@/core/navigation/routes';

import { SignupProvider } from '../context/SignupContext';

// In the order the stack declares them.
export const ONBOARDING_SCREENS = [
  'university',
  'email',
  'phone-number',
  'invite-code',
  'complete-profile-message',
  'first-name',
  'last-name',
  'major',
  'profile-pic',
  'gender',
  'birthday',
  'preferences',
  'change-email',
  'graduation-year',
  'document',
  'password',
  'email-confirmation',
  'terms-privacy-policy',
] as const;

/** Only the first two steps lead back, by their chevron. */
const WITH_CHEVRON: readonly string[] = [Routes.University, Routes.Email];

function BackChevron() {
  const { theme } = useTheme();
  return (
    <Pressable
      onPress={() => router.back()}
      accessibilityRole="button"
      accessibilityLabel={a11yLabel('back')}
      hitSlop={12}
      testID="onboarding-back"
    >
      <Feather name="chevron-left" size={30} color={theme.colors.neutral.light} accessible={false} />
    </Pressable>
  );
}

export function OnboardingStack() {
  const { theme } = useTheme();

  // The hardware back press changes nothing on any step, for as long as the stack is mounted.
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => subscription.remove();
  }, []);

  return (
    <>
      <StatusBar style="light" />
      <Stack
        initialRouteName={Routes.University}
        screenOptions={{
          headerShown: true,
          headerTitle: '',
          headerStyle: { backgroundColor: theme.colors.background },
          headerShadowVisible: false,
          headerTintColor: theme.colors.secondary.light,
          headerBackVisible: false,
          gestureEnabled: false,
        }}
      >
        {ONBOARDING_SCREENS.map((name) => (
          <Stack.Screen
            key={name}
            name={name}
            options={
              WITH_CHEVRON.includes(name) ? { headerLeft: () => <BackChevron /> } : { headerLeft: () => null }
            }
          />
        ))}
      </Stack>
    </>
  );
}

/** The sign-up steps share one record, loaded again from the server when an unfinished sign-up resumes. */
export function OnboardingLayout() {
  return (
    <SignupProvider>
      <OnboardingStack />
    </SignupProvider>
  );
}
