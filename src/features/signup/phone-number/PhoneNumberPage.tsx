/*
 * Takes a phone number from the input component, which reports the number and its validity
 * separately, and saves it to the unfinished sign-up. Submitting sends the number to the server,
 * keeps it in the sign-up state and then opens the invite code step.
 */
import { useState } from 'react';

import { PhoneInputComponent } from '@/components/PhoneInput/PhoneInputComponent';
import { Separator } from '@/components/Separator/Separator';
import { H2 } from '@/components/typography';
import { t } from '@/core/i18n';
import { logError } from '@/core/log-error';
import { navigateToInviteCode } from '@/core/services/navigation-service';

import { useSignupContext } from '../context/SignupContext';
import { StepFrame } from '../onboarding/StepFrame';

/** The phone-number step: a valid number of the chosen country, saved as "+" and digits. */
export function PhoneNumberPage() {
  const { signupData, setSignupData, editIncompleteUser } = useSignupContext();
  // False until the input reports a valid number, so a number held from before cannot be submitted
  // by itself.
  const [isValid, setIsValid] = useState(false);
  const [phoneNumber, setPhoneNumber] = useState(signupData.phoneNumber ?? '');

  const handleSubmitPhoneNumber = async () => {
    if (!isValid) return;
    try {
      // A failed save has shown its own alert; the step moves on all the same.
      await editIncompleteUser({ phone_number: phoneNumber });
      setSignupData({ phoneNumber });
      navigateToInviteCode();
    } catch (error) {
      // A throw from the save skips both lines after it, so the step stays open and the failure is
      // only reported.
      logError(error, { screen: 'PhoneNumberPage', function: 'handleSubmitPhoneNumber' });
    }
  };

  return (
    <StepFrame
      currentStep={3}
      onSubmit={() => void handleSubmitPhoneNumber()}
      submitDisabled={!isValid}
      submitTestID="phone-number-screen-submit-button"
      testID="phone-number-screen"
    >
      <H2 accessibilityRole="header">{t('screens.authentication.phoneNumber.title')}</H2>
      <Separator spacing="small" />
      <PhoneInputComponent onChangePhoneNumber={setPhoneNumber} setIsValid={setIsValid} />
    </StepFrame>
  );
}
