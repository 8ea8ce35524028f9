import { Stack } from 'expo-router';

import { headerBarStyles } from '@/components/SafeArea/navigator-styles';
import { useTheme } from '@/components/theme/ThemeProvider';
import { Routes } from '@/core/navigation/routes';

// In this order; pages still to come are declared here so that they slide in over the profile page.
const SCREENS = [
  Routes.BaseIndex,
  Routes.ProfileEdit,
  Routes.ProfileSettings,
  Routes.Languages,
  Routes.ShowMe,
  Routes.RequestChange,
  Routes.Notification,
  Routes.ReportProblem,
  Routes.Terms,
  Routes.Quiz,
] as const;

/** The profile tab's stack: the profile page at its root, editing, the settings and their pages over it. */
export function UnlockStackLayout() {
  const { theme } = useTheme();
  const options = {
    headerShown: false,
    title: '',
    headerStyle: { ...headerBarStyles, backgroundColor: theme.colors.background },
  };
  return (
    <Stack screenOptions={options}>
      {SCREENS.map((name) => (
        <Stack.Screen key={name} name={name} options={options} />
      ))}
    </Stack>
  );
}
