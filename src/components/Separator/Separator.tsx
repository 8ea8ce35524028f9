/*
 * Gives the gaps and rules that stand between other elements, sized from the current theme. The
 * vertical and horizontal spacers look a named step up in one shared map, while the divider draws
 * a hairline and takes no step.
 */
import { StyleSheet, View, type ViewProps } from 'react-native';

import { useTheme } from '@/components/theme/ThemeProvider';
import type { Theme } from '@/components/theme';

export type SpacingName = 'xSmall' | 'small' | 'medium' | 'default' | 'large' | 'xLarge' | 'xxLarge';

// "medium" is the 12 of `xMedium`; the theme's `medium` (16) is what "default" gives.
export const spacingDefinition = (theme: Theme): Record<SpacingName, number> => ({
  xSmall: theme.spacing.xSmall,
  small: theme.spacing.small,
  medium: theme.spacing.xMedium,
  default: theme.spacing.medium,
  large: theme.spacing.large,
  xLarge: theme.spacing.xLarge,
  xxLarge: theme.spacing.xxLarge,
});

export interface SeparatorProps extends ViewProps {
  spacing?: SpacingName;
}

/**
 * With no spacing given, the height is the theme's `medium` step, not its `xMedium`.
 */
export function Separator({ spacing = 'default', style, ...rest }: SeparatorProps) {
  const { theme } = useTheme();
  // The caller's style comes last in the array, so a height given there wins over the named step.
  return <View {...rest} style={[{ height: spacingDefinition(theme)[spacing] }, style]} />;
}

/**
 * Sets the width alone, so it makes a gap between items laid out in a row.
 */
export function HSeparator({ spacing = 'default', style, ...rest }: SeparatorProps) {
  const { theme } = useTheme();
  return <View {...rest} style={[{ width: spacingDefinition(theme)[spacing] }, style]} />;
}

/** A thin horizontal rule between rows. */
export function Divider({ style, ...rest }: ViewProps) {
  const { theme } = useTheme();
  return (
    <View
      {...rest}
      style={[
        { height: StyleSheet.hairlineWidth, width: '100%', backgroundColor: theme.colors.neutral.medium },
        style,
      ]}
    />
  );
}
