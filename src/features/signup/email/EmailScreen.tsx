/*
 * Collects the student's email address and opens the phone-number step once the user has been
 * created. Each edit is checked as it is typed, and Continue strips special characters and checks
 * the result again, because that result is what gets sent. An address on the chosen university's
 * domain is submitted at once, while any other goes through a confirmation alert first. Both
 * routes end in submit, which writes the address to the shared sign-up state before asking for the
 * user.
 */
import { useCallback, useEffect, useState } from 'react';

import { Input } from '@/components/Input/Input';
import { Separator } from '@/components/Separator/Separator';
import { Body, H2 } from '@/components/typography';
import { showAlert } from '@/core/alert';
import { t } from '@/core/i18n';
import { logError } from '@/core/log-error';
import { navigateToPhoneNumber } from '@/core/services/navigation-service';
import { toReportableError } from '@/data/http-client/api-problem';
import { emailRuleProblem } from '@/utils/email-rules';
import { removeSpecialCharacters } from '@/utils/removeSpecialCharacters';

import { useSignupContext } from '../context/SignupContext';
import { emailDomain } from '../context/resume-steps';
import { StepFrame } from '../onboarding/StepFrame';

const DOMAINS_DELAY_MS = 500;

/** The second step: the address, checked, confirmed when off the university's domain, then created. */
export function EmailScreen() {
  const {
    signupData,
    setSignupData,
    createIncompleteUser,
    getInvalidDomains,
    invalidDomains,
    setIsEmailFlow,
    loading,
  } = useSignupContext();
  // Starts from the stored address, so a mount with one already held shows it. Typing changes only
  // this local copy; the shared state is written on submit.
  const [text, setText] = useState(signupData.email ?? '');
  const [message, setMessage] = useState('');

  const university = signupData.selectedUniversity;
  // Empty when no university is chosen or it has no domain. The title then changes, and an address
  // that passes the rules still needs the confirmation.
  const domain = university?.domain ?? '';
  const countryId = university?.country_id ?? 1;

  useEffect(() => {
    // The cleanup cancels the timer, so leaving the screen within half a second skips the call.
    const timer = setTimeout(() => void getInvalidDomains(), DOMAINS_DELAY_MS);
    return () => clearTimeout(timer);
    // Once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Gives the translated reason, or an empty string when no rule is broken, which the field and
  // the Continue button read as no error. A list of domains that arrives late takes effect at the
  // next edit or on Continue.
  const problemOf = useCallback(
    (address: string) => {
      const problem = emailRuleProblem(address, { refusedDomains: invalidDomains, countryId });
      return problem ? t(problem) : '';
    },
    [invalidDomains, countryId],
  );

  const onChangeText = (value: string) => {
    setText(value);
    setMessage(problemOf(value));
  };

  const submit = async (address: string) => {
    // The second test keeps an empty domain from counting as a match. The graduation-year step
    // later reads this flag to choose between password and document.
    setIsEmailFlow(emailDomain(address) === domain && domain !== '');
    setSignupData({ email: address });
    try {
      // A falsy result keeps the student here without a message from this screen; only a throw
      // sets one.
      const created = await createIncompleteUser(address);
      if (created) navigateToPhoneNumber();
    } catch (error) {
      // The sign-up state has shown its alert; the field says the address was not taken.
      logError(toReportableError(error), { screen: 'EmailScreen', function: 'proceedWithEmail' });
      setMessage(t('screens.authentication.email.alerts.submissionError.title'));
    }
  };

  const onContinue = () => {
    const address = removeSpecialCharacters(text);
    const problem = problemOf(address);
    if (problem) {
      setMessage(problem);
      return;
    }
    if (domain !== '' && emailDomain(address) === domain) {
      void submit(address);
      return;
    }
    showAlert(
      t('screens.authentication.email.alerts.reinforceUniDomain.title'),
      t('screens.authentication.email.alerts.reinforceUniDomain.message'),
      [
        {
          text: t('screens.authentication.email.alerts.reinforceUniDomain.continueAnyway'),
          style: 'destructive',
          // Sends the cleaned address that was checked above, not the raw text of the field.
          onPress: () => void submit(address),
        },
        { text: t('screens.authentication.email.alerts.reinforceUniDomain.cancel'), style: 'default' },
      ],
    );
  };

  return (
    <StepFrame
      onSubmit={onContinue}
      submitDisabled={!text || !!message}
      submitTestID="email-screen-submit-button"
      testID="email-screen"
    >
      <H2 accessibilityRole="header">
        {domain
          ? t('screens.authentication.email.titleHasDomain', { domain })
          : t('screens.authentication.email.titleNoDomain')}
      </H2>
      {domain ? null : (
        <>
          <Separator spacing="small" />
          <Body>{t('screens.authentication.email.explanation')}</Body>
        </>
      )}
      <Separator />
      <Input
        variant="primary"
        value={text}
        onChangeText={onChangeText}
        onClear={() => setText('')}
        errorMessage={message}
        placeholder={t('screens.authentication.email.placeholder')}
        accessibilityLabel={t('screens.authentication.email.placeholder')}
        keyboardType="email-address"
        textContentType="emailAddress"
        autoComplete="email"
        autoFocus
        autoCorrect={false}
        autoCapitalize="none"
        returnKeyType="next"
        onSubmitEditing={() => {
          // The keyboard's key does not go through the Continue button, so the button's conditions
          // are repeated here, with loading added to ignore the key while the sign-up state is
          // busy.
          if (text && !message && !loading) onContinue();
        }}
        testID="email-screen-input"
      />
    </StepFrame>
  );
}
