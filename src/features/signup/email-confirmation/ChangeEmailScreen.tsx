/*
 * Renders the form where a sign-up in progress replaces the address waiting for confirmation. Text
 * is tested against the e-mail rules as it changes, and a broken rule puts a message under the
 * field and disables the button. Submit runs the same test again before handing the text to
 * changeEmail, which does the requests and the storing. Success leads back to the confirmation
 * page, an address in use comes back as a second message under the field, and other failures
 * appear as an alert while the form stays open.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useState } from 'react';
import { styled } from 'styled-components/native';

import { a11yLabel } from '@/components/a11y-label';
import { Button } from '@/components/Button/Button';
import { Input } from '@/components/Input/Input';
import { LoadingOverlay } from '@/components/LoadingOverlay/LoadingOverlay';
import { Separator } from '@/components/Separator/Separator';
import { commonColors } from '@/components/theme';
import { Body, H2 } from '@/components/typography';
import { t } from '@/core/i18n';
import { goBackOr, navigateReplace } from '@/core/services/navigation-service';
import { emailRuleProblem } from '@/utils/email-rules';
import { removeSpecialCharacters } from '@/utils/removeSpecialCharacters';

import { useSignupContext } from '../context/SignupContext';
import {
  ButtonContainer,
  OnboardingKeyboardAvoidingView,
  SafeAreaViewContainer,
} from '../onboarding/signup-page-parts';

import { useChangeEmail } from './use-change-email';

const HeaderRow = styled.View`
  flex-direction: row;
  align-items: center;
  gap: 8px;
`;

const BackButton = styled.Pressable`
  padding: 4px;
`;

// Opened from its address there is nothing behind it; the confirmation is where it belongs.
function backToConfirmation() {
  goBackOr(() => navigateReplace('/(onboarding)/email-confirmation'));
}

/** Registers another address for the confirmation, under the same rules as the e-mail step. */
export function ChangeEmailScreen() {
  const { signupData, invalidDomains, getInvalidDomains } = useSignupContext();
  const { loading, changeEmail } = useChangeEmail();
  const [typed, setTyped] = useState('');
  // Kept apart from takenMessage because only this one disables the button: after "in use" the
  // same text may be sent again, while a broken rule must be mended first.
  const [ruleMessage, setRuleMessage] = useState('');
  const [takenMessage, setTakenMessage] = useState('');
  // The picked university's country comes first; the separately stored countryId serves only when
  // no university, or one without a country, is selected.
  const countryId = signupData.selectedUniversity?.country_id ?? signupData.countryId;

  useEffect(() => {
    // The list sits in the shared sign-up context, so it is requested only when still empty. Until
    // it arrives the refused-domain rule has nothing to match.
    if (invalidDomains.length === 0) void getInvalidDomains();
    // Once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Cleans the text just as changeEmail does, so the rules judge the address that will be
  // registered and not the raw typing. An empty string means no problem.
  const problemOf = (text: string) => {
    const problem = emailRuleProblem(removeSpecialCharacters(text), {
      refusedDomains: invalidDomains,
      countryId,
    });
    return problem ? t(problem) : '';
  };

  const onChangeText = (text: string) => {
    setTyped(text);
    setRuleMessage(problemOf(text));
    // The "in use" answer belonged to the previous text, so an edit drops it.
    setTakenMessage('');
  };

  const submit = () => {
    // Tested again because the refused domains may have arrived since the last edit, and because
    // the keyboard's done key calls submit without passing the button's disabled state.
    const problem = problemOf(typed);
    setRuleMessage(problem);
    if (problem) return;
    // Passes the raw text, since changeEmail does its own cleaning. It also catches request errors
    // itself, so the promise can be left unawaited.
    void changeEmail(typed, { onSuccess: backToConfirmation, onError: setTakenMessage });
  };

  return (
    <SafeAreaViewContainer>
      <OnboardingKeyboardAvoidingView padding="16px" testID="change-email-screen">
        <Content>
          <HeaderRow>
            <BackButton
              accessibilityRole="button"
              accessibilityLabel={a11yLabel('back')}
              onPress={backToConfirmation}
              testID="change-email-back"
            >
              <MaterialIcons name="arrow-back" size={24} color={commonColors.white} />
            </BackButton>
            <H2 accessibilityRole="header">{t('screens.authentication.changeEmail.title')}</H2>
          </HeaderRow>
          <Separator spacing="small" />
          <Body>{t('screens.authentication.changeEmail.explanation')}</Body>
          <Separator />
          <Input
            variant="primary"
            value={typed}
            onChangeText={onChangeText}
            onClear={() => onChangeText('')}
            errorMessage={ruleMessage || takenMessage}
            placeholder={t('screens.authentication.changeEmail.placeholder')}
            accessibilityLabel={t('screens.authentication.changeEmail.placeholder')}
            keyboardType="email-address"
            textContentType="emailAddress"
            autoFocus
            autoCorrect={false}
            autoCapitalize="none"
            returnKeyType="done"
            onSubmitEditing={submit}
            testID="change-email-input"
          />
        </Content>
        <ButtonContainer>
          <Button
            label={t('screens.authentication.changeEmail.submit')}
            variant="primary"
            notUpperCase
            loading={loading}
            disabled={!typed || !!ruleMessage}
            onSubmit={submit}
            testID="change-email-submit-button"
          />
        </ButtonContainer>
      </OnboardingKeyboardAvoidingView>
      <LoadingOverlay visible={loading} />
    </SafeAreaViewContainer>
  );
}

const Content = styled.View`
  width: 100%;
`;
