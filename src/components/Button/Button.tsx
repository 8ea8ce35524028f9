/*
 * Draws the app's pressable button in five colour variants, with an optional icon and a loading
 * state. `buttonVariant` turns the theme and the outline flag into a colour table, and both the
 * frame and the label look up their entry in it by variant, so the two stay matched. `Button`
 * settles the derived values, such as whether a press is allowed and how the label is cased, and
 * hands them down to the styled parts.
 */
import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type TouchableOpacityProps,
} from 'react-native';
import { styled } from 'styled-components/native';

import { a11yLabel } from '@/components/a11y-label';
import type { Theme } from '@/components/theme';

/**
 * "outlined" is a variant of its own as well as a flag: the variant looks the same as "primary"
 * with the flag set, and adding the flag to it changes nothing.
 */
export type ButtonVariant = 'primary' | 'primary-reverse' | 'secondary' | 'accessory' | 'outlined';

export interface ButtonColors {
  background: string;
  border: string;
  label: string;
}

/**
 * The Record type makes the compiler demand an entry for each variant in both tables, so a new
 * variant cannot be added to one and forgotten in the other.
 */
export const buttonVariant = (theme: Theme, outlined: boolean): Record<ButtonVariant, ButtonColors> => {
  const { neutral, secondary, accessory } = theme.colors;
  // An outline uses one colour for border and label, so the two cannot drift apart.
  const line = (color: string): ButtonColors => ({ background: 'transparent', border: color, label: color });
  if (outlined) {
    return {
      primary: line(neutral.xLight),
      'primary-reverse': line(neutral.xDark),
      secondary: line(secondary.default),
      accessory: line(accessory.default),
      outlined: line(neutral.xLight),
    };
  }
  return {
    primary: { background: neutral.xLight, border: neutral.xLight, label: neutral.xDark },
    'primary-reverse': { background: neutral.xDark, border: neutral.xDark, label: neutral.xLight },
    secondary: { background: secondary.default, border: secondary.default, label: neutral.xDark },
    accessory: { background: accessory.default, border: accessory.default, label: neutral.xLight },
    outlined: line(neutral.xLight),
  };
};

/**
 * These are required here, unlike in `ButtonProps`, because `Button` has already filled in the
 * defaults.
 */
interface StyledButtonProps {
  variant: ButtonVariant;
  outlined: boolean;
  disabled: boolean;
}

const DISABLED_OPACITY = 0.4;

// min-height rather than height, so a label enlarged by the system text size is not cut off.
export const ButtonStyled = styled.TouchableOpacity<StyledButtonProps>`
  width: 100%;
  flex-direction: row;
  justify-content: center;
  align-items: center;
  align-self: center;
  min-height: 42px;
  padding: 8px 16px;
  border-radius: 38px;
  border-width: 1px;
  border-color: ${({ theme, variant, outlined }) => buttonVariant(theme, outlined)[variant].border};
  background-color: ${({ theme, variant, outlined }) => buttonVariant(theme, outlined)[variant].background};
  opacity: ${({ disabled }) => (disabled ? DISABLED_OPACITY : 1)};
`;

export const LabelIconWrapper = styled.View`
  margin-right: 8px;
`;

interface LabelStyleProps {
  variant: ButtonVariant;
  outlined: boolean;
  letterSpacing: number;
}

export const ButtonLabelStyled = styled.Text<LabelStyleProps>`
  font-family: ${({ theme }) => theme.fontFamily.bold};
  font-size: ${({ theme }) => theme.fontSize.small}px;
  font-weight: ${({ theme }) => theme.fontWeight.bold};
  line-height: 16px;
  text-align: center;
  letter-spacing: ${({ letterSpacing }) => letterSpacing}px;
  color: ${({ theme, variant, outlined }) => buttonVariant(theme, outlined)[variant].label};
`;

/**
 * `children` is taken out of the touchable's props because the content is built from `label` and
 * `labelIcon` alone.
 */
export interface ButtonProps extends Omit<TouchableOpacityProps, 'children'> {
  label?: string;
  variant?: ButtonVariant;
  outlined?: boolean;
  loading?: boolean;
  disabled?: boolean;
  notUpperCase?: boolean;
  letterSpacing?: number;
  labelIcon?: ReactNode;
  onPress?: (event: GestureResponderEvent) => void;
  /**
   * Used only when `onPress` is null or undefined; the two are never both called.
   */
  onSubmit?: (event: GestureResponderEvent) => void;
}

export function Button({
  label,
  variant = 'primary',
  outlined = false,
  loading = false,
  disabled = false,
  notUpperCase = false,
  letterSpacing = 1.25,
  labelIcon,
  onPress,
  onSubmit,
  accessibilityLabel,
  ...touchable
}: ButtonProps) {
  // Loading implies disabled, whatever the caller passes, so a slow action cannot be fired twice
  // by a second press.
  const isDisabled = disabled || loading;
  // A missing label stays undefined, since calling `toUpperCase` on it would throw. "continue"
  // becomes "CONTINUE" on screen, while the accessible name below takes the untouched label.
  const text = label === undefined ? undefined : notUpperCase ? label : label.toUpperCase();

  // The order of the props matters. `touchable` comes after the accessibility defaults, so a
  // caller can replace the role or the state, but before `disabled` and `onPress`, which therefore
  // hold the values worked out here. The caller's `style` travels in `touchable` too and lies over
  // the styled one.
  return (
    <ButtonStyled
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? label}
      accessibilityState={{ disabled: isDisabled, busy: loading }}
      {...touchable}
      variant={variant}
      outlined={outlined}
      disabled={isDisabled}
      onPress={onPress ?? onSubmit}
    >
      {loading ? (
        <ActivityIndicator accessibilityLabel={a11yLabel('loading')} />
      ) : (
        <>
          {labelIcon ? <LabelIconWrapper>{labelIcon}</LabelIconWrapper> : null}
          {/* A long label wraps inside the button rather than running past its edges. */}
          <View style={styles.label}>
            <ButtonLabelStyled variant={variant} outlined={outlined} letterSpacing={letterSpacing}>
              {text}
            </ButtonLabelStyled>
          </View>
        </>
      )}
    </ButtonStyled>
  );
}

/**
 * React Native views do not shrink by default, so without this the label would keep its full width
 * in the row.
 */
const styles = StyleSheet.create({ label: { flexShrink: 1 } });
