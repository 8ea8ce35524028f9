/*
 * Draws a pressable pill holding a caption, an icon or a spinner. The component folds its flags
 * into one effective state, then passes the same four drawing props to the container and the
 * caption, whose templates look their colours up through getButtonStyle. Those templates take the
 * app theme from the styled-components context, while the spinner, a plain component, gets its
 * colour from useTheme.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, type TouchableOpacityProps, type StyleProp, type ViewStyle } from 'react-native';
import { styled } from 'styled-components/native';

import { a11yLabel } from '@/components/a11y-label';
import { useTheme } from '@/components/theme/ThemeProvider';

import {
  getButtonStyle,
  getSpinnerColor,
  type DSButtonState,
  type DSButtonTheme,
  type DSButtonVariant,
  type DSIconPosition,
} from './button-styles';

/**
 * buttonTheme must not be called theme: a theme prop on a styled component would replace the app
 * theme that the templates read their sizes and colours from.
 */
interface PieceProps {
  variant: DSButtonVariant;
  buttonTheme: DSButtonTheme;
  state: DSButtonState;
  iconPosition: DSIconPosition;
}

const WIDTH = 268;

// min-height (not height) so a caption enlarged by the system text size still fits.
export const ButtonContainer = styled.TouchableOpacity<PieceProps>`
  flex-direction: row;
  justify-content: center;
  align-items: center;
  width: ${({ theme, iconPosition }) => (iconPosition === 'alone' ? theme.button.smallHeight : WIDTH)}px;
  ${({ theme, iconPosition }) =>
    iconPosition === 'alone'
      ? `height: ${theme.button.smallHeight}px;`
      : `min-height: ${theme.button.smallHeight}px;`}
  gap: ${({ theme, iconPosition }) => (iconPosition === 'none' ? theme.spacing.small + 2 : theme.spacing.xSmall)}px;
  border-radius: ${({ theme }) => theme.border.radiusXLarge};
  border-width: ${({ variant }) => (variant === 'secondary' ? 1 : 0)}px;
  border-color: ${({ theme, variant, buttonTheme, state }) =>
    getButtonStyle(theme, variant, buttonTheme, state).borderColor};
  background-color: ${({ theme, variant, buttonTheme, state }) =>
    getButtonStyle(theme, variant, buttonTheme, state).backgroundColor};
  opacity: ${({ theme, state }) => (state === 'disabled' ? theme.opacity.disabled : 1)};
`;

export const ButtonText = styled.Text<PieceProps>`
  font-family: ${({ theme }) => theme.fontFamily.bold};
  font-weight: ${({ theme }) => theme.fontWeight.bold};
  font-size: ${({ theme }) => theme.fontSize.small}px;
  line-height: ${({ theme }) => theme.fontSize.small + 2}px;
  text-align: center;
  ${({ variant }) => (variant === 'link' ? 'text-decoration-line: underline;' : '')}
  color: ${({ theme, variant, buttonTheme, state }) => getButtonStyle(theme, variant, buttonTheme, state).textColor};
`;

export const IconContainer = styled.View`
  width: ${({ theme }) => theme.iconSize.small}px;
  height: ${({ theme }) => theme.iconSize.small}px;
  align-items: center;
  justify-content: center;
`;

export interface DesignSystemButtonProps extends Omit<TouchableOpacityProps, 'children' | 'style'> {
  /**
   * Must stay a plain string: it is drawn as the caption and also serves as the accessible name
   * when no label is given.
   */
  children?: string;
  variant?: DSButtonVariant;
  theme?: DSButtonTheme;
  state?: DSButtonState;
  iconPosition?: DSIconPosition;
  icon?: ReactNode;
  loading?: boolean;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
}

export function Button({
  children,
  variant = 'primary',
  theme: buttonTheme = 'default',
  state = 'default',
  iconPosition = 'none',
  icon,
  loading = false,
  disabled = false,
  accessibilityLabel,
  ...touchable
}: DesignSystemButtonProps) {
  const { theme } = useTheme();
  // Loading and disabled override the requested state, so disabled with hover looks up the
  // disabled row.
  const effectiveState: DSButtonState = loading || disabled ? 'disabled' : state;
  // True exactly when effectiveState is disabled; the two must stay in step, or a dimmed button
  // could still take presses.
  const blocked = disabled || state === 'disabled' || loading;
  const pieceProps: PieceProps = { variant, buttonTheme, state: effectiveState, iconPosition };
  // Without an icon there is no box either, since an empty one would still take up its fixed size
  // and a gap.
  const iconBox = icon ? <IconContainer>{icon}</IconContainer> : null;

  let content: ReactNode;
  if (loading) {
    content = (
      <ActivityIndicator
        color={getSpinnerColor(theme, variant, buttonTheme)}
        accessibilityLabel={a11yLabel('loading')}
      />
    );
  } else if (iconPosition === 'alone') {
    // The caption is not drawn here, but it still names the button for screen readers.
    content = iconBox;
  } else {
    content = (
      <>
        {iconPosition === 'left' ? iconBox : null}
        {children ? <ButtonText {...pieceProps}>{children}</ButtonText> : null}
        {iconPosition === 'right' ? iconBox : null}
      </>
    );
  }

  // The spread order matters: role and accessibility state come first, so a caller's touchable
  // props can replace them, while the drawing props and disabled come last and cannot be
  // overridden, which keeps a loading button blocked.
  return (
    <ButtonContainer
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? children}
      accessibilityState={{ disabled: blocked, busy: loading }}
      {...touchable}
      {...pieceProps}
      disabled={blocked}
    >
      {content}
    </ButtonContainer>
  );
}
