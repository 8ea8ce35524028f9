import { useState } from 'react';

import { useManageBirthday, useValidateBirthday } from '@/components/BirthdayInput/birthday-hooks';
import { BirthdayInput } from '@/components/BirthdayInput/BirthdayInput';
import { Separator } from '@/components/Separator/Separator';
import { H2 } from '@/components/typography';
import { t } from '@/core/i18n';
import { logError } from '@/core/log-error';
import { navigateToPreference } from '@/core/services/navigation-service';
import { birthdayInstant } from '@/utils/birthday';

import { useSignupContext } from '../context/SignupContext';
import { StepFrame } from '../onboarding/StepFrame';

/** The birthday step: a real date, 18 to 100 years ago, sent so that its UTC date is the typed one. */
export function BirthdayScreen() {
  const { signupData, setSignupData, editIncompleteUser } = useSignupContext();
  const { birthInfo, setDay, setMonth, setYear, resetBirthday } = useManageBirthday(signupData.birthday);
  const { execute } = useValidateBirthday();
  const [invalid, setInvalid] = useState('');

  const handleValidateBirthday = async () => {
    const result = execute(birthInfo);
    if (!result.isValid) {
      setInvalid(result.error);
      resetBirthday();
      return;
    }
    try {
      // The record holds the instant sent, so reading it back by its UTC date gives the typed date everywhere.
      const birthday = birthdayInstant(result.date);
      setSignupData({ birthday });
      // A failed save has shown its own alert; the step moves on all the same.
      await editIncompleteUser({ birthday: birthday.toISOString() });
      navigateToPreference();
    } catch (error) {
      logError(error, { screen: 'BirthdayScreen', function: 'handleValidateBirthday' });
      setInvalid(t('validations.birthday.valid'));
    }
  };

  return (
    <StepFrame
      currentStep={7}
      onSubmit={() => void handleValidateBirthday()}
      submitDisabled={!birthInfo.day || !birthInfo.month || !birthInfo.year}
      submitTestID="birthday-screen-submit-button"
      testID="birthday-screen"
    >
      <H2 accessibilityRole="header">{t('screens.authentication.birthday.title')}</H2>
      <Separator spacing="small" />
      <Separator spacing="small" />
      <BirthdayInput
        birthInfo={birthInfo}
        countryId={signupData.countryId ?? 1}
        setDay={setDay}
        setMonth={setMonth}
        setYear={setYear}
        invalid={invalid}
      />
    </StepFrame>
  );
}
