/*
 * Builds a text field from an optional label, a box holding an optional left icon, the native
 * input and up to two buttons, and an optional error line. The text belongs to the caller: the
 * value and its changes pass through, and the clear button merely calls onClear. The one state
 * declared here is whether a secret is currently shown. Flags for the icon and the buttons are
 * worked out before drawing, and they also square the input's corners on the side where it has a
 * neighbour.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { useState, type ReactNode, type Ref } from 'react';
import { View, type TextInput, type TextInputProps } from 'react-native';
import { styled } from 'styled-components/native';

import { a11yLabel } from '@/components/a11y-label';
import { FIELD_IN_BOX_STYLE, useBoxFocusRing } from '@/components/field-focus';
import { Separator } from '@/components/Separator/Separator';
import { Label } from '@/components/typography';
import { isAndroid } from '@/utils/platform';

export type InputVariant = 'primary' | 'secondary';

interface BoxProps {
  variant: InputVariant;
}

/**
 * Primary is filled and has no border; secondary is transparent with a 1px border. The border
 * belongs to this box rather than to the input, so it also encloses the icon and the buttons.
 */
const Container = styled.View<BoxProps>`
  width: 100%;
  flex-direction: row;
  align-items: center;
  border-radius: 8px;
  background-color: ${({ theme, variant }) => (variant === 'primary' ? theme.colors.neutral.dark : 'transparent')};
  ${({ theme, variant }) => (variant === 'secondary' ? `border-width: 1px; border-color: ${theme.colors.neutral.xLight};` : '')}
  ${isAndroid ? 'padding: 4px 12px;' : 'padding: 16px;'}
`;

interface FieldProps extends BoxProps {
  hasRightAction: boolean;
  hasLeftIcon: boolean;
}

/**
 * A caller's placeholder colour wins, and the theme's is used only when none is given. Radius and
 * padding are dropped on a side with a neighbour, so the input sits flush against it.
 */
const InputStyled = styled.TextInput.attrs<FieldProps>(({ theme, placeholderTextColor }) => ({
  placeholderTextColor: placeholderTextColor ?? theme.colors.neutral.xLight,
}))<FieldProps>`
  flex: 1;
  font-size: ${({ theme }) => theme.fontSize.medium}px;
  font-family: ${({ theme }) => theme.fontFamily.regular};
  color: ${({ theme }) => theme.colors.neutral.xLight};
  ${({ hasRightAction }) =>
    hasRightAction
      ? 'border-top-right-radius: 0px; border-bottom-right-radius: 0px; padding-right: 0px;'
      : ''}
  ${({ hasLeftIcon }) =>
    hasLeftIcon ? 'border-top-left-radius: 0px; border-bottom-left-radius: 0px; padding-left: 0px;' : ''}
  ${({ variant }) => (variant === 'secondary' ? 'border-width: 0px;' : '')}
  ${({ variant, hasRightAction }) => (variant === 'secondary' && hasRightAction ? 'border-right-width: 0px;' : '')}
`;

/**
 * Rounded on the left only and without a right border, so that the block joins the input beside
 * it.
 */
const LeftIconContainer = styled.View<BoxProps>`
  justify-content: center;
  align-items: center;
  background-color: ${({ theme, variant }) =>
    variant === 'primary' ? theme.colors.neutral.dark : theme.colors.secondary.default};
  border-top-left-radius: 8px;
  border-bottom-left-radius: 8px;
  ${({ theme, variant }) =>
    variant === 'secondary'
      ? `border-width: 1px; border-right-width: 0px; border-color: ${theme.colors.neutral.xLight};`
      : ''}
`;

const LeftIcon = styled.Text`
  color: ${({ theme }) => theme.colors.neutral.light};
  font-size: ${({ theme }) => theme.iconSize.small}px;
`;

const RightActionButton = styled.Pressable<BoxProps>`
  justify-content: center;
  align-items: center;
  padding: 0px;
  background-color: ${({ theme, variant }) =>
    variant === 'primary' ? theme.colors.neutral.dark : theme.colors.secondary.default};
`;

const ErrorMessage = styled.Text`
  color: ${({ theme }) => theme.colors.neutral.xLight};
  font-family: ${({ theme }) => theme.fontFamily.semiBold};
  font-size: ${({ theme }) => theme.fontSize.small}px;
  margin-top: 8px;
`;

/**
 * The icon takes colour and size as props rather than as styles, so the theme values come in
 * through attrs.
 */
const RightActionIcon = styled(FontAwesome5).attrs(({ theme }) => ({
  color: theme.colors.neutral.xLight,
  size: theme.fontSize.medium,
}))``;

export interface InputProps extends TextInputProps {
  label?: string;
  errorMessage?: string;
  variant?: InputVariant;
  /**
   * Must empty the value itself. The clear button is drawn only when this callback is given and
   * the value is not empty.
   */
  onClear?: () => void;
  /**
   * A string is drawn as text in the theme's icon colour and size; any other node is drawn as it
   * is.
   */
  leftIcon?: ReactNode;
  /**
   * Reaches the native text input, not the surrounding view, so a caller can focus or blur the
   * field.
   */
  ref?: Ref<TextInput>;
}

/** A password's auto-complete kind: a new one where the caller asks for it, the stored one otherwise. */
const passwordAutoComplete = (asked: TextInputProps['autoComplete']) =>
  asked === 'new-password' ? 'new-password' : 'current-password';

// A secret is never corrected, capitalised or spell-checked: each would change or leak what is typed.
const secretFieldSettings = { autoCorrect: false, autoCapitalize: 'none', spellCheck: false } as const;

export function Input({
  label = '',
  errorMessage = '',
  variant = 'primary',
  onClear,
  multiline = false,
  leftIcon,
  secureTextEntry = false,
  value,
  autoComplete,
  accessibilityLabel,
  ref,
  ...field
}: InputProps) {
  // Starts false, so a secret is hidden on each mount. It has no effect on a field without
  // secureTextEntry.
  const [secretShown, setSecretShown] = useState(false);
  // The handlers returned here replace the caller's onFocus and onBlur on the input; the hook is
  // given the field props, which hold those two.
  const ring = useBoxFocusRing(field);
  // Computed from the value prop alone, so a field used without it never shows the clear button,
  // whatever has been typed.
  const showsClear = !!value && !!onClear;
  const hasRightAction = secureTextEntry || showsClear;
  // Only undefined and null mean no icon; an empty string would still draw the icon block and
  // square the corners.
  const hasLeftIcon = leftIcon !== undefined && leftIcon !== null;
  // Fields without a testID share the prefix "input", and so share their button ids.
  const idPrefix = field.testID ?? 'input';

  // The order of props on the input matters. The caller's props come first and the secret settings
  // second, so a caller's autoCorrect cannot switch correction back on for a secret; what is
  // listed after them wins over both. For example, secureTextEntry with autoComplete "email" asks
  // for "current-password". The caller's style comes last in its array and so overrides the base
  // style where they conflict. An empty label becomes undefined, so it never serves as an
  // accessible name.
  return (
    <View>
      {label ? (
        <>
          <Label>{label}</Label>
          <Separator spacing="small" />
        </>
      ) : null}
      <Container variant={variant} style={ring.ringStyle}>
        {hasLeftIcon ? (
          <LeftIconContainer variant={variant}>
            {typeof leftIcon === 'string' ? <LeftIcon>{leftIcon}</LeftIcon> : leftIcon}
          </LeftIconContainer>
        ) : null}
        <InputStyled
          accessibilityLabel={accessibilityLabel ?? (label || undefined)}
          {...field}
          {...(secureTextEntry ? secretFieldSettings : undefined)}
          style={[FIELD_IN_BOX_STYLE, field.style]}
          onFocus={ring.onFocus}
          onBlur={ring.onBlur}
          ref={ref}
          value={value}
          multiline={multiline}
          variant={variant}
          hasRightAction={hasRightAction}
          hasLeftIcon={hasLeftIcon}
          secureTextEntry={secureTextEntry && !secretShown}
          autoComplete={secureTextEntry ? passwordAutoComplete(autoComplete) : autoComplete}
          keyboardAppearance="dark"
        />
        {secureTextEntry ? (
          <RightActionButton
            variant={variant}
            testID={`${idPrefix}-secure-toggle`}
            accessibilityRole="button"
            accessibilityLabel={a11yLabel(secretShown ? 'hidePassword' : 'showPassword')}
            onPress={() => setSecretShown((shown) => !shown)}
          >
            <RightActionIcon name={secretShown ? 'eye' : 'eye-slash'} />
          </RightActionButton>
        ) : null}
        {showsClear ? (
          <RightActionButton
            variant={variant}
            testID={`${idPrefix}-clear`}
            accessibilityRole="button"
            accessibilityLabel={a11yLabel('clear')}
            onPress={onClear}
          >
            <RightActionIcon name="times" />
          </RightActionButton>
        ) : null}
      </Container>
      {errorMessage ? <ErrorMessage accessibilityLiveRegion="polite">{errorMessage}</ErrorMessage> : null}
    </View>
  );
}
