/*
 * Sends an invite code, either typed or taken from the build settings, and opens the
 * complete-profile message unless the code is refused. Both buttons share submit, so they treat
 * answers and errors alike. The error under the field has two sources: text set here after a
 * throw, and the reason held in the sign-up state, shown only while showsRefusal is true.
 */
import { useState } from 'react';

import { Input } from '@/components/Input/Input';
import { LinkButton } from '@/components/LinkButton/LinkButton';
import { Separator } from '@/components/Separator/Separator';
import { H2 } from '@/components/typography';
import { config } from '@/core/config';
import { t } from '@/core/i18n';
import { logError } from '@/core/log-error';
import { navigateToCompleteProfileMessage } from '@/core/services/navigation-service';

import { useSignupContext } from '../context/SignupContext';
import { StepFrame } from '../onboarding/StepFrame';

const MAX_LENGTH = 40;

/** The invite-code step: a typed code, or the app's own one for students without a code. */
export function InviteCodeScreen() {
  const { validateAndSubmitInviteCode, inviteCodeError } = useSignupContext();
  const [code, setCode] = useState('');
  const [errorText, setErrorText] = useState('');
  // The sign-up state's reason for the last refusal shows until the code is edited.
  const [showsRefusal, setShowsRefusal] = useState(false);

  // The name goes only into the log, to tell which of the two buttons led to the error.
  const submit = async (sent: string, name: 'handleSubmitInviteCode' | 'handleSubmitWithoutInviteCode') => {
    setErrorText('');
    try {
      const answer = await validateAndSubmitInviteCode(sent);
      // Set whatever the answer was, since the reason itself comes from the sign-up state. After
      // an accepted code the step is left anyway.
      setShowsRefusal(true);
      // Only an exact false counts as a refusal; an undefined answer still moves on.
      if (answer !== false) navigateToCompleteProfileMessage();
    } catch (error) {
      logError(error, { screen: 'InviteCodeScreen', function: name });
      setErrorText(t('screens.authentication.inviteCode.title'));
    }
  };

  const onChangeText = (text: string) => {
    // Upper-cased in the state itself, so the code shown and the code sent are the same:
    // campus@umich2 becomes CAMPUS@UMICH2.
    setCode(text.toUpperCase());
    // Hides the last reason without touching the copy in the sign-up state.
    setShowsRefusal(false);
  };

  // Drops both sources of error text along with the code, so the emptied field shows no message.
  const onClear = () => {
    setCode('');
    setErrorText('');
    setShowsRefusal(false);
  };

  return (
    <StepFrame
      onSubmit={() => void submit(code, 'handleSubmitInviteCode')}
      submitDisabled={!code || !!errorText}
      submitTestID="invite-code-screen-submit-button"
      testID="invite-code-screen"
      footer={
        <LinkButton
          title={t('screens.authentication.inviteCode.dontHaveInvite')}
          // Sent exactly as the build setting holds it, in lower case.
          onPress={() => void submit(config.DEFAULT_INVITE_CODE, 'handleSubmitWithoutInviteCode')}
          testID="invite-code-screen-no-code"
        />
      }
    >
      <H2 accessibilityRole="header">{t('screens.authentication.inviteCode.title')}</H2>
      <Separator spacing="small" />
      <Separator />
      <Input
        variant="primary"
        value={code}
        onChangeText={onChangeText}
        onClear={onClear}
        errorMessage={errorText || (showsRefusal ? inviteCodeError : '')}
        placeholder={t('screens.authentication.inviteCode.placeholder')}
        accessibilityLabel={t('screens.authentication.inviteCode.placeholder')}
        keyboardType="default"
        textContentType="oneTimeCode"
        autoCorrect={false}
        autoCapitalize="characters"
        returnKeyType="done"
        maxLength={MAX_LENGTH}
        testID="invite-code-input"
      />
    </StepFrame>
  );
}
