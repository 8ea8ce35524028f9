/*
 * Lets the student pick a gender, asks for a confirmation in an alert, then saves the value and
 * opens the birthday step. A pick goes into the shared sign-up state at once, so the marked
 * option, the Continue button and the alert all read the same value. The server gets it only after
 * Yes.
 */
import { Separator } from '@/components/Separator/Separator';
import { Body, H2 } from '@/components/typography';
import { showAlert } from '@/core/alert';
import { t } from '@/core/i18n';
import { logError } from '@/core/log-error';
import { navigateToBirthday } from '@/core/services/navigation-service';
import type { SignupGender } from '@/model/signup/signup.model';

import { useSignupContext } from '../context/SignupContext';
import { StepFrame } from '../onboarding/StepFrame';
import { ChoiceOptions, type ChoiceOption } from './ChoiceOptions';

/**
 * The values are what is saved, and they also end the test IDs, as in gender-option-male. Labels
 * are kept as keys and translated at render, so a change of language reaches them.
 */
export const GENDER_OPTIONS: readonly ChoiceOption<SignupGender>[] = [
  { value: 'male', labelKey: 'screens.authentication.gender.options.male' },
  { value: 'female', labelKey: 'screens.authentication.gender.options.female' },
  { value: 'non-binary', labelKey: 'screens.authentication.gender.options.nonBinary' },
];

/** The gender step: a choice that cannot be changed later, so it is confirmed before it is saved. */
export function GenderScreen() {
  const { signupData, setSignupData, editIncompleteUser } = useSignupContext();
  const gender = signupData.gender;
  const title = t('screens.authentication.gender.title');
  const explanation = t('screens.authentication.gender.explanation');

  const confirm = async (value: SignupGender) => {
    // A failed save has shown its own alert; the step moves on all the same.
    await editIncompleteUser({ gender: value });
    // Waits for the save to settle, so the next step does not open while it is still running.
    navigateToBirthday();
  };

  const handleSubmit = () => {
    try {
      // Continue is already disabled without a gender. This second guard also narrows the type,
      // and because gender is a const the narrowing holds inside the onPress closure below.
      if (!gender) {
        showAlert(title, explanation);
        return;
      }
      // The alert shows the translated label, not the stored value: female reads as Woman in
      // English.
      const option = GENDER_OPTIONS.find(({ value }) => value === gender);
      showAlert(
        t('screens.authentication.gender.alerts.confirmation.title'),
        t('screens.authentication.gender.alerts.confirmation.message', {
          gender: option ? t(option.labelKey) : '',
        }),
        [
          {
            text: t('screens.authentication.gender.alerts.confirmation.yes'),
            // Saves the value that the alert has just named, as the closure holds the gender of
            // that render.
            onPress: () => void confirm(gender),
          },
          { text: t('screens.authentication.gender.alerts.confirmation.no'), style: 'cancel' },
        ],
      );
    } catch (error) {
      logError(error, { screen: 'GenderScreen', function: 'handleSubmit' });
    }
  };

  return (
    <StepFrame
      currentStep={6}
      kind="choice"
      onSubmit={handleSubmit}
      submitDisabled={!gender}
      submitTestID="gender-screen-submit-button"
      testID="gender-screen"
    >
      <H2 accessibilityRole="header">{title}</H2>
      <Separator spacing="small" />
      {explanation.split('\n').map((line) => (
        <Body key={line}>{line}</Body>
      ))}
      <Separator spacing="large" />
      <ChoiceOptions
        options={GENDER_OPTIONS}
        selected={gender}
        onSelect={(value) => setSignupData({ gender: value })}
        label={title}
        testID="gender-option"
      />
    </StepFrame>
  );
}
