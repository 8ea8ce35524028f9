/*
 * Collects the sign-up password, checks it on every change and saves it through the shared sign-up
 * state. The text lives in local state for the field and is copied to the sign-up state as it is
 * typed, so the step can start again from it. The e-mail confirmation opens only when the save
 * reports success; otherwise the step stays, with the password still in the field.
 */
import { useState } from 'react';

import { Input } from '@/components/Input/Input';
import { Separator } from '@/components/Separator/Separator';
import { H2 } from '@/components/typography';
import { t } from '@/core/i18n';
import { logError } from '@/core/log-error';
import { navigateToEmailConfirmation } from '@/core/services/navigation-service';

import { useSignupContext } from '../context/SignupContext';
import { StepFrame } from '../onboarding/StepFrame';

import { passwordProblem } from './password-rules';

/**
 * An empty string means that no rule is broken; the error text and the disabled check both rely on
 * that.
 */
const messageOf = (password: string) => {
  const problem = passwordProblem(password);
  return problem ? t(problem) : '';
};

const SCREEN = 'PasswordScreen';

/** The last data step: saving the password also opens the session that the confirmation needs. */
export function PasswordScreen() {
  const { signupData, setSignupData, editIncompleteUser, totalSteps } = useSignupContext();
  const [password, setPassword] = useState(signupData.password ?? '');
  // A held password is judged at once, but an empty field starts without the "required" message;
  // `!password` keeps the button disabled then.
  const [message, setMessage] = useState(() => (signupData.password ? messageOf(signupData.password) : ''));

  const onChangeText = (text: string) => {
    setPassword(text);
    setSignupData({ password: text });
    setMessage(messageOf(text));
  };

  const submit = async () => {
    // Worked out again from the password, since the message in state is also empty for an
    // untouched, empty field.
    const problem = messageOf(password);
    setMessage(problem);
    if (problem) return;
    try {
      setSignupData({ password });
      // The sign-up state shows its own alert and reports the failure without the password.
      if (await editIncompleteUser({ password })) navigateToEmailConfirmation();
    } catch (error) {
      // Only the message goes into a new error, so request data attached to the caught one does
      // not reach the report.
      logError(error instanceof Error ? new Error(error.message) : new Error('Password submission failed'), {
        screen: SCREEN,
        function: 'handleSubmit',
      });
    }
  };

  return (
    <StepFrame
      currentStep={totalSteps}
      onSubmit={() => void submit()}
      submitDisabled={!password || !!message}
      submitTestID="password-screen-submit-button"
      testID="password-screen"
    >
      <H2 accessibilityRole="header">{t('screens.authentication.password.title')}</H2>
      <Separator />
      <Input
        variant="primary"
        value={password}
        onChangeText={onChangeText}
        errorMessage={message}
        placeholder={t('screens.authentication.password.placeholder')}
        accessibilityLabel={t('screens.authentication.password.placeholder')}
        secureTextEntry
        autoCorrect={false}
        autoCapitalize="none"
        autoFocus
        returnKeyType="done"
        testID="password-screen-input"
      />
    </StepFrame>
  );
}
