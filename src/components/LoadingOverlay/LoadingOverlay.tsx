/*
 * Covers the parent with a translucent dark layer and a small spinner while visible, and renders
 * nothing otherwise. The layer's colour is a theme token converted to an rgba string, so the
 * content beneath still shows through.
 */
import { ActivityIndicator, type StyleProp, type ViewStyle } from 'react-native';
import { styled } from 'styled-components/native';

import { a11yLabel } from '@/components/a11y-label';
import { useTheme } from '@/components/theme/ThemeProvider';

// "#rrggbb" (or "#rgb") at the given opacity; other colour forms are returned unchanged.
const withOpacity = (hex: string, alpha: number): string => {
  const digits = hex.replace('#', '');
  // Short form doubles each digit: #abc becomes aabbcc, which gives 170, 187, 204 below.
  const full = digits.length === 3 ? [...digits].map((d) => d + d).join('') : digits;
  // Anything but six hex digits, such as a named colour or an eight-digit hex, goes back as it
  // came, without the requested opacity.
  if (!/^[0-9a-f]{6}$/i.test(full)) return hex;
  const [r, g, b] = [0, 2, 4].map((i) => parseInt(full.slice(i, i + 2), 16));
  // eslint-disable-next-line no-restricted-syntax -- builds a token's colour at an opacity, holds none itself
  return `rgba(${r}, ${g}, ${b}, ${alpha})`;
};

const Container = styled.View`
  position: absolute;
  top: 0;
  right: 0;
  bottom: 0;
  left: 0;
  width: 100%;
  height: 100%;
  z-index: 1;
  justify-content: center;
  align-items: center;
  background-color: ${({ theme }) => withOpacity(theme.colors.neutral.xDark, 0.6)};
`;

export interface LoadingOverlayProps {
  visible?: boolean;
  /**
   * Spinner colour; the theme's secondary colour is used when it is left out.
   */
  color?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function LoadingOverlay({
  visible = false,
  color,
  style,
  testID = 'loading-overlay',
}: LoadingOverlayProps) {
  const { theme } = useTheme();
  // Comes after the theme hook so that the hook runs on every render, whether visible or not.
  if (!visible) return null;
  return (
    <Container
      testID={testID}
      style={style}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={a11yLabel('loading')}
      accessibilityState={{ busy: true }}
    >
      <ActivityIndicator
        size="small"
        color={color ?? theme.colors.secondary.default}
        accessibilityLabel={a11yLabel('loading')}
      />
    </Container>
  );
}
