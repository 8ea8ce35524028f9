import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { styled } from 'styled-components/native';

import { KeyboardAvoidingContainer } from '@/components/Keyboard/KeyboardAvoidingContainer';
import { SafeArea } from '@/components/SafeArea/SafeArea';

// The page pieces the sign-up steps are built from.

/** Outermost page box: a safe-area inset at the bottom only, on the theme's background. */
export const SafeAreaViewContainer = styled(SafeArea).attrs({ edges: ['bottom'] })`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.background};
`;

/** The same for pages with a progress bar at the top. */
export const OnboardingScreenContainerWithProgressBar = styled(SafeArea).attrs({ edges: ['bottom'] })<{
  alignItems?: 'flex-start' | 'center' | 'flex-end' | 'stretch';
}>`
  flex: 1;
  align-items: ${({ alignItems }) => alignItems ?? 'flex-start'};
  background-color: ${({ theme }) => theme.colors.background};
`;

export interface OnboardingKeyboardAvoidingViewProps {
  children?: ReactNode;
  /** A uniform inset, such as "16px". */
  padding?: string;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

const SpreadBody = styled.View<{ inset?: string }>`
  flex: 1;
  width: 100%;
  justify-content: space-between;
  padding: ${({ inset }) => inset ?? '0px'};
`;

/** Full-size page body that moves up with the keyboard; its children spread to the top and the bottom. */
export function OnboardingKeyboardAvoidingView({
  children,
  padding,
  testID,
  style,
}: OnboardingKeyboardAvoidingViewProps) {
  return (
    <KeyboardAvoidingContainer style={styles.fullWidth}>
      <SpreadBody inset={padding} testID={testID} style={style}>
        {children}
      </SpreadBody>
    </KeyboardAvoidingContainer>
  );
}

/** Page body of the invite-code and e-mail confirmation pages. */
export const OnboardingInviteCodeContainer = styled.View`
  flex: 1;
  width: 100%;
  justify-content: space-between;
  padding: ${({ theme }) =>
    `${theme.spacing.medium}px ${theme.spacing.medium}px ${theme.spacing.large}px ${theme.spacing.medium}px`};
`;

/** Page body of the choice steps. */
export const SelectionContainer = styled.View<{
  justifyContent?: 'flex-start' | 'center' | 'flex-end' | 'space-between';
}>`
  flex: 1;
  width: 100%;
  justify-content: ${({ justifyContent }) => justifyContent ?? 'flex-start'};
  padding: ${({ theme }) => `${theme.spacing.medium}px`};
`;

export const OptionsContainer = styled.View`
  width: 100%;
  gap: ${({ theme }) => `${theme.spacing.medium}px`};
`;

export const OptionButton = styled.TouchableOpacity<{ selected?: boolean }>`
  width: 100%;
  min-height: ${({ theme }) => `${theme.button.height}px`};
  justify-content: center;
  padding: ${({ theme }) => `${theme.spacing.small}px ${theme.spacing.medium}px`};
  border-width: 1px;
  border-radius: ${({ theme }) => theme.border.radius};
  border-color: ${({ theme, selected }) => (selected ? theme.colors.secondary.default : theme.colors.neutral.medium)};
`;

export const OptionText = styled.Text`
  text-align: center;
  font-family: ${({ theme }) => theme.fontFamily.regular};
  font-size: ${({ theme }) => `${theme.fontSize.medium}px`};
  color: ${({ theme }) => theme.colors.neutral.xLight};
`;

export const SelectedOptionText = styled(OptionText)`
  color: ${({ theme }) => theme.colors.secondary.default};
`;

// One step lighter than the option's border: neutral medium on the page is below the contrast rule for text.
export const UnselectedOptionText = styled(OptionText)`
  color: ${({ theme }) => theme.colors.neutral.mediumLight};
`;

/** E-mail confirmation page: left-aligned header, centred content, a bottom action column. */
export const HeaderContainer = styled.View`
  width: 100%;
  align-items: flex-start;
`;

export const ContentContainer = styled.View`
  flex: 1;
  width: 100%;
  align-items: center;
  justify-content: center;
`;

export const ActionContainer = styled.View`
  width: 100%;
  height: 150px;
  justify-content: flex-end;
`;

/** The "complete your profile" page: background layer, two stars, the text box. */
export const BackgroundContainer = styled.View`
  position: absolute;
  top: 0;
  right: 0;
  bottom: 0;
  left: 0;
`;

export const LeftStarContainer = styled.View`
  position: absolute;
  top: 0;
  left: 0;
`;

export const RightStarContainer = styled.View`
  position: absolute;
  right: 0;
  bottom: 20%;
`;

export const TextContainer = styled.View`
  width: 80%;
  height: 150px;
  align-self: center;
  justify-content: space-between;
  align-items: center;
`;

/** One row of the major list, and the wrapper that keeps the list above its neighbours. */
export const MajorItem = styled.View`
  width: 100%;
  padding: ${({ theme }) => `${theme.spacing.small}px ${theme.spacing.medium}px`};
  background-color: ${({ theme }) => theme.colors.neutral.xDark};
`;

export const MajorItemContainer = styled.View`
  flex: 1;
  width: 100%;
  z-index: 1;
`;

/** Photo step: body, full-width header, centred grid area. */
export const Content = styled.View`
  flex: 1;
  width: 100%;
  padding: ${({ theme }) => `${theme.spacing.medium}px ${theme.spacing.medium}px 0px`};
`;

export const HeaderContainerProfilePic = styled.View`
  width: 100%;
`;

export const PhotoGridContainer = styled.View`
  flex: 1;
  width: 100%;
  align-items: center;
  justify-content: center;
`;

/** Full-width bottom area that centres the step's main button. */
export const ButtonContainer = styled.View`
  width: 100%;
  align-items: center;
  gap: ${({ theme }) => `${theme.spacing.small}px`};
`;

const styles = StyleSheet.create({ fullWidth: { width: '100%' } });
