/*
 * Takes the graduation year, checks its range on Continue, saves it and opens the next step. The
 * field has no local state: each edit is reduced to digits and written to the shared sign-up
 * state, which feeds the field again. The way out depends on isEmailFlow, which the email step
 * sets.
 */
import { Input } from '@/components/Input/Input';
import { Separator } from '@/components/Separator/Separator';
import { H2 } from '@/components/typography';
import { showAlert } from '@/core/alert';
import { t } from '@/core/i18n';
import { logError } from '@/core/log-error';
import { navigateToDocument, navigateToPassword } from '@/core/services/navigation-service';
import { checkGraduationYear, graduationYearDigits } from '@/utils/graduation-year';

import { useSignupContext } from '../context/SignupContext';
import { StepFrame } from '../onboarding/StepFrame';

/** The graduation-year step: last year to ten years on; then the password, or the document off the domain. */
export function GraduationYearScreen() {
  const { signupData, setSignupData, editIncompleteUser, isEmailFlow } = useSignupContext();
  // Kept as text, so a half-typed year such as 20 can be shown. An empty string disables Continue.
  const year = signupData.graduationYear ?? '';
  const title = t('screens.authentication.graduationYear.title');

  const handleSubmit = async () => {
    // Gives a translation key for the reason, or a falsy value for a good year. The check waits
    // for Continue because a year being typed is out of range until its last digit.
    const problem = checkGraduationYear(year);
    if (problem) {
      // Returns before the save, so a refused year is not sent and stays in the field for
      // correction.
      showAlert(title, t(problem));
      return;
    }
    try {
      // A failed save has shown its own alert; the step moves on all the same.
      await editIncompleteUser({ graduation_year: year });
      if (isEmailFlow) navigateToPassword();
      else navigateToDocument();
    } catch (error) {
      logError(error, { screen: 'GraduationYearScreen', function: 'handleSubmit' });
    }
  };

  return (
    <StepFrame
      currentStep={9}
      onSubmit={() => void handleSubmit()}
      submitDisabled={!year}
      submitTestID="graduation-year-screen-submit-button"
      testID="graduation-year-screen"
    >
      <H2 accessibilityRole="header">{title}</H2>
      <Separator spacing="small" />
      <Separator spacing="small" />
      <Input
        variant="primary"
        value={year}
        onChangeText={(text) => setSignupData({ graduationYear: graduationYearDigits(text) })}
        onClear={() => setSignupData({ graduationYear: '' })}
        placeholder={t('screens.authentication.graduationYear.placeholder')}
        accessibilityLabel={t('screens.authentication.graduationYear.placeholder')}
        keyboardType="number-pad"
        inputMode="numeric"
        maxLength={4}
        autoFocus
        testID="graduation-year-input"
      />
    </StepFrame>
  );
}
