/*
 * Lets the student choose whom to meet, then saves the choice and opens the graduation-year step.
 * As in the gender step, a pick is held in the shared sign-up state and sent on Continue, but here
 * no confirmation stands in between.
 */
import { Separator } from '@/components/Separator/Separator';
import { Body, H2 } from '@/components/typography';
import { t } from '@/core/i18n';
import { logError } from '@/core/log-error';
import { navigateToGraduationYear } from '@/core/services/navigation-service';
import type { SignupPreference } from '@/model/signup/signup.model';

import { useSignupContext } from '../context/SignupContext';
import { StepFrame } from '../onboarding/StepFrame';
import { ChoiceOptions, type ChoiceOption } from './ChoiceOptions';

/**
 * The value both is shown as Everyone in English, so look for the value, not the label, when
 * reading saved data.
 */
const PREFERENCE_OPTIONS: readonly ChoiceOption<SignupPreference>[] = [
  { value: 'male', labelKey: 'screens.authentication.preference.options.male' },
  { value: 'female', labelKey: 'screens.authentication.preference.options.female' },
  { value: 'both', labelKey: 'screens.authentication.preference.options.both' },
];

/** The preference step: whom the student wants to meet. */
export function PreferencesScreen() {
  const { signupData, setSignupData, editIncompleteUser } = useSignupContext();
  const preference = signupData.preference;
  const title = t('screens.authentication.preference.title');

  const handleSubmit = async () => {
    // Returns without an alert, since Continue is disabled while nothing is chosen. It also rules
    // out null for the save below.
    if (!preference) return;
    try {
      // A failed save has shown its own alert; the step moves on all the same.
      await editIncompleteUser({ preference });
      // Sits inside the try after the await, so a throw from the save is logged and leaves the
      // student on this step.
      navigateToGraduationYear();
    } catch (error) {
      logError(error, { screen: 'PreferencesScreen', function: 'handleSubmit' });
    }
  };

  return (
    <StepFrame
      currentStep={8}
      kind="choice"
      onSubmit={() => void handleSubmit()}
      submitDisabled={!preference}
      submitTestID="preferences-screen-submit-button"
      testID="preferences-screen"
    >
      <H2 accessibilityRole="header">{title}</H2>
      <Separator spacing="small" />
      <Body>{t('screens.authentication.preference.explanation')}</Body>
      <Separator spacing="large" />
      <ChoiceOptions
        options={PREFERENCE_OPTIONS}
        selected={preference}
        onSelect={(value) => setSignupData({ preference: value })}
        label={title}
        testID="preference-option"
      />
    </StepFrame>
  );
}
