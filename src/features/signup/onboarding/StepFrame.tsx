import type { ReactNode } from 'react';
import { styled } from 'styled-components/native';

import { Button } from '@/components/Button/Button';
import { SignupProgressBar } from '@/components/SignupProgressBar/SignupProgressBar';
import { t } from '@/core/i18n';

import { useSignupContext } from '../context/SignupContext';
import {
  ButtonContainer,
  OnboardingKeyboardAvoidingView,
  OnboardingScreenContainerWithProgressBar,
  SelectionContainer,
} from './signup-page-parts';

export interface StepFrameProps {
  /** The step's fixed place on the progress bar (of 12); no bar without it. */
  currentStep?: number;
  /** "text": a keyboard-avoiding body with a 16px inset; "choice": the choice steps' body. */
  kind?: 'text' | 'choice';
  /** The heading and the input. */
  children?: ReactNode;
  onSubmit: () => void;
  /** "Continue" takes no press while this is set (and while any sign-up request runs). */
  submitDisabled?: boolean;
  /** The button's identifier, such as "first-name-screen-submit-button". */
  submitTestID?: string;
  /** Another label than "Continue". */
  submitLabel?: string;
  /** Under the button, such as a text link. */
  footer?: ReactNode;
  /** Identifier of the body. */
  testID?: string;
  alignItems?: 'flex-start' | 'center' | 'stretch';
}

// The step's own heading and input: a column that takes the room the button leaves and may scroll inside.
const StepContent = styled.View`
  flex: 1;
  width: 100%;
`;

/** The common frame of a sign-up step: progress bar, body, and "Continue" showing the shared loading flag. */
export function StepFrame({
  currentStep,
  kind = 'text',
  children,
  onSubmit,
  submitDisabled = false,
  submitTestID,
  submitLabel,
  footer,
  testID,
  alignItems,
}: StepFrameProps) {
  const { loading, totalSteps } = useSignupContext();
  const actions = (
    <ButtonContainer>
      <Button
        label={submitLabel ?? t('screens.onboarding.next')}
        notUpperCase
        loading={loading}
        disabled={submitDisabled}
        onSubmit={onSubmit}
        testID={submitTestID}
      />
      {footer}
    </ButtonContainer>
  );
  return (
    <OnboardingScreenContainerWithProgressBar alignItems={alignItems}>
      {currentStep !== undefined ? (
        <SignupProgressBar currentStep={currentStep} totalSteps={totalSteps} />
      ) : null}
      {kind === 'choice' ? (
        <SelectionContainer justifyContent="space-between" testID={testID}>
          <StepContent>{children}</StepContent>
          {actions}
        </SelectionContainer>
      ) : (
        <OnboardingKeyboardAvoidingView padding="16px" testID={testID}>
          <StepContent>{children}</StepContent>
          {actions}
        </OnboardingKeyboardAvoidingView>
      )}
    </OnboardingScreenContainerWithProgressBar>
  );
}
