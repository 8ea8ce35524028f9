import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { styled } from 'styled-components/native';

import { KeyboardAvoidingContainer } from '@/components/Keyboard/KeyboardAvoidingContainer';
import { SafeArea } from '@/components/SafeArea/SafeArea';

// The page boxes several sign-up pages are built from; a part only one page uses lives in that page.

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

/** Page body of the choice steps. */
export const SelectionContainer = styled.View<{
  justifyContent?: 'flex-start' | 'center' | 'flex-end' | 'space-between';
}>`
  flex: 1;
  width: 100%;
  justify-content: ${({ justifyContent }) => justifyContent ?? 'flex-start'};
  padding: ${({ theme }) => `${theme.spacing.medium}px`};
`;

/** Full-width bottom area that centres the step's main button. */
export const ButtonContainer = styled.View`
  width: 100%;
  align-items: center;
  gap: ${({ theme }) => `${theme.spacing.small}px`};
`;

const styles = StyleSheet.create({ fullWidth: { width: '100%' } });
