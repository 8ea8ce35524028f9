/*
 * Draws a glyph on a round, half-covering disc and passes presses to the caller. Colours come from
 * the theme, so the component must be rendered inside its provider.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import type { ComponentProps } from 'react';
import { styled } from 'styled-components/native';

import { useTheme } from '@/components/theme/ThemeProvider';

/**
 * The radius is half of the 40 px side, which makes a circle. The CC suffix is a hex alpha of
 * 204/255, or 80%, so the theme colour must be a six-digit hex value.
 */
const TouchableIconStyled = styled.Pressable`
  width: 40px;
  height: 40px;
  border-radius: 20px;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => `${theme.colors.neutral.dark}CC`};
`;

/**
 * The icon prop is a plain string cast to this type, so the compiler does not catch a misspelt
 * glyph name.
 */
type GlyphName = ComponentProps<typeof FontAwesome5>['name'];

export interface TouchableIconProps {
  /** A glyph of the icon font. */
  icon: string;
  onTap: () => void;
  /** The spoken name of the button. */
  accessibilityLabel: string;
  testID?: string;
}

/** A small round icon button over photos and headers. */
export function TouchableIcon({ icon, onTap, accessibilityLabel, testID }: TouchableIconProps) {
  const { theme } = useTheme();
  return (
    <TouchableIconStyled
      onPress={onTap}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      <FontAwesome5 name={icon as GlyphName} size={14} color={theme.colors.neutral.xLight} />
    </TouchableIconStyled>
  );
}
