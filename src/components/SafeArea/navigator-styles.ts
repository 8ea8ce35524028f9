import { theme } from '@/components/theme';

// Navigator style fragments that strip borders and shadows; built at load, so fixed colours come from the dark theme.

export const headerBarStyles = {
  borderBottomWidth: 0,
  elevation: 0,
  shadowOpacity: 0,
} as const;

// The tab layout replaces this background with the current theme's colour at run time.
export const tabBarStyles = {
  backgroundColor: theme.colors.background,
  borderTopWidth: 0,
  elevation: 0,
  shadowOpacity: 0,
} as const;
