/*
 * Draws a bordered box that is either a text field or, once onPress is given, a single button
 * showing a value. Both modes share the box style, the label above, the optional icon on the right
 * and the error line below. In field mode the caller's props go to the text input first and the
 * fixed settings after them, so the fixed ones win. In press mode a few of those props are read
 * and no input is mounted.
 */
import Feather from '@expo/vector-icons/Feather';
import type { ComponentProps, Ref } from 'react';
import { View, type TextInput, type TextInputProps } from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';
import { css, styled } from 'styled-components/native';

import { FIELD_IN_BOX_STYLE, useBoxFocusRing } from '@/components/field-focus';
import { isAndroid } from '@/utils/platform';

/**
 * Border and padding count inside this height. With 12px padding and 1px borders, 46 - 24 - 2
 * leaves 20px for the text; Android's 4px vertical padding leaves 36px.
 */
const BOX_HEIGHT = 46;

/**
 * Shared by both boxes, so that a form can mix fields and buttons without a visible difference.
 * The top margin also holds the absolutely placed label, so shrinking it makes the two overlap.
 */
const boxCss = css`
  width: 100%;
  height: ${BOX_HEIGHT}px;
  gap: 4px;
  border-radius: 8px;
  flex-direction: row;
  align-items: center;
  margin-top: 20px;
  margin-bottom: 18px;
  ${isAndroid ? 'padding: 4px 12px;' : 'padding: 12px;'}
  background-color: ${({ theme }) => theme.colors.background};
  border-width: 1px;
  border-color: ${({ theme }) => theme.colors.neutral.xLight};
`;

// Pressable only in press mode: a disabled pressable around a text field makes browsers and screen readers
// take the field for disabled too.
const PressableBox = styled.TouchableOpacity`
  ${boxCss}
`;

/**
 * Takes the focus ring's style in field mode; the press-mode box gets none.
 */
const PlainBox = styled.View`
  ${boxCss}
`;

/**
 * Placeholder and typed text have the same colour, so a change to one of them makes the two
 * differ.
 */
const InputStyled = styled.TextInput.attrs(({ theme }) => ({
  placeholderTextColor: theme.colors.neutral.xLight,
}))`
  flex: 1;
  font-size: ${({ theme }) => theme.fontSize.small}px;
  font-family: ${({ theme }) => theme.fontFamily.regular};
  color: ${({ theme }) => theme.colors.neutral.xLight};
`;

// Above the box, outside it: the box's own margin leaves the room.
const LabelContainer = styled(Animated.View)`
  position: absolute;
  top: -4px;
  left: 8px;
`;

// In press mode the box is one button: its value is drawn as text, never as a second, focusable field.
const ValueText = styled.Text`
  flex: 1;
  font-size: ${({ theme }) => theme.fontSize.small}px;
  font-family: ${({ theme }) => theme.fontFamily.regular};
  color: ${({ theme }) => theme.colors.neutral.xLight};
`;

const LabelText = styled.Text`
  font-family: ${({ theme }) => theme.fontFamily.bold};
  font-size: ${({ theme }) => theme.fontSize.small}px;
  line-height: ${({ theme }) => theme.lineHeight.small}px;
  font-weight: ${({ theme }) => theme.fontWeight.bold};
  color: ${({ theme }) => theme.colors.neutral.xLight};
`;

const RightIconContainer = styled.View`
  justify-content: center;
  padding-right: 6px;
`;

/**
 * Size and colour are fixed here, which leaves the icon's name as the one thing the caller
 * chooses.
 */
const RightIcon = styled(Feather).attrs(({ theme }) => ({ size: 16, color: theme.colors.neutral.xLight }))``;

const ErrorMessage = styled.Text`
  color: ${({ theme }) => theme.colors.neutral.xLight};
  font-family: ${({ theme }) => theme.fontFamily.semiBold};
  font-size: ${({ theme }) => theme.fontSize.small}px;
  margin-top: 8px;
`;

/**
 * Field mode passes the inherited input props on. Press mode reads value, placeholder and testID
 * from them and drops the rest, so handlers such as onChangeText have no effect there, and ref is
 * not attached.
 */
export interface NewInputProps extends TextInputProps {
  label?: string;
  showLabelWithValue?: boolean;
  errorMessage?: string;
  rightIcon?: ComponentProps<typeof Feather>['name'];
  onPress?: () => void;
  ref?: Ref<TextInput>;
}

export function NewInput({
  label = '',
  showLabelWithValue = true,
  errorMessage = '',
  multiline = false,
  rightIcon,
  onPress,
  accessibilityLabel,
  ref,
  ...field
}: NewInputProps) {
  // Being given onPress is the whole switch. Passing undefined explicitly means a field, and
  // changing between the two on a mounted component replaces the box and what is in it.
  const pressMode = onPress !== undefined;
  // Called in both modes because hooks must run in the same order on each render, although press
  // mode leaves the result unused.
  const ring = useBoxFocusRing(field);
  // An empty label falls through to the placeholder because of ||, while an empty
  // accessibilityLabel is kept because of ??. The value comes last and just for buttons: value
  // "Search for a university" with no label or placeholder names the button with that text.
  const spokenLabel =
    accessibilityLabel ?? (label || field.placeholder || (pressMode ? field.value : undefined));
  // The plain testID belongs to the field or the value text, and the box gets a derived one:
  // "search" gives "search-box". Without a testID the box has none either.
  const boxID = field.testID ? `${field.testID}-box` : undefined;

  // The ternary turns an empty label into null. Touches pass through the label, so it cannot block
  // what lies beneath it.
  const labelShown =
    label && showLabelWithValue ? (
      <LabelContainer entering={FadeIn} exiting={FadeOut} pointerEvents="none">
        <LabelText>{label}</LabelText>
      </LabelContainer>
    ) : null;
  const icon = rightIcon ? (
    <RightIconContainer>
      <RightIcon name={rightIcon} />
    </RightIconContainer>
  ) : null;

  // Order matters in the field's props. Those before the spread can be overridden by the caller,
  // and those after it cannot, so autoCapitalize="words" still ends as "none". The ring's focus
  // handlers also come after it and replace the caller's own, which is why the hook is handed the
  // field props.
  return (
    <View>
      {labelShown}
      {pressMode ? (
        <PressableBox
          activeOpacity={0.7}
          onPress={onPress}
          accessibilityRole="button"
          accessibilityLabel={spokenLabel}
          testID={boxID}
        >
          <ValueText numberOfLines={1} testID={field.testID} allowFontScaling={false}>
            {field.value || field.placeholder}
          </ValueText>
          {icon}
        </PressableBox>
      ) : (
        <PlainBox testID={boxID} style={ring.ringStyle}>
          <InputStyled
            accessibilityLabel={spokenLabel}
            {...field}
            style={[FIELD_IN_BOX_STYLE, field.style]}
            onFocus={ring.onFocus}
            onBlur={ring.onBlur}
            ref={ref}
            multiline={multiline}
            editable={field.editable ?? true}
            autoComplete="off"
            autoCapitalize="none"
            keyboardAppearance="dark"
            // The box has a fixed height, so its text must not grow with the system text size.
            allowFontScaling={false}
          />
          {icon}
        </PlainBox>
      )}
      {errorMessage ? <ErrorMessage accessibilityLiveRegion="polite">{errorMessage}</ErrorMessage> : null}
    </View>
  );
}
