/*
 * Draws the sign-in page as two views of one screen: a home view with the ways in, and an e-mail
 * and password form. The form state feeds both the submit button and the request; a valid submit
 * goes to useLogin, which calls back once the session is stored, and the page then gives way to
 * the deck. A forgotten password takes its own path through a shared prompt and leaves the form
 * untouched. While the user is still here, the page also starts loading what comes after sign-in.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import Constants from 'expo-constants';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Controller, useForm, useWatch } from 'react-hook-form';
import { Keyboard, ScrollView, StyleSheet, type TextInput } from 'react-native';
import { styled } from 'styled-components/native';

import { Button } from '@/components/Button/Button';
import { Input } from '@/components/Input/Input';
import { showInputPrompt } from '@/components/InputPrompt/input-prompt';
import { KeyboardAvoidingContainer } from '@/components/Keyboard/KeyboardAvoidingContainer';
import { LinkButton } from '@/components/LinkButton/LinkButton';
import { ProductLogo } from '@/components/ProductLogo/ProductLogo';
import { Separator } from '@/components/Separator/Separator';
import { useTheme } from '@/components/theme/ThemeProvider';
import { Body } from '@/components/typography';
import { useTranslation } from '@/core/i18n';
import { usePrefetchRoute } from '@/core/navigation/route-prefetch';
import { Routes } from '@/core/navigation/routes';
import { preloadScreens } from '@/core/navigation/screen-preload';
import { runAfterInteractions } from '@/core/run-after-interactions';
import { ampInstance } from '@/core/services/analytics';
import { navigateReplace, navigateToUniversityOnboarding } from '@/core/services/navigation-service';

import { canSubmitLogin, loginFormDefaults, loginFormSchema, type LoginFormValues } from './login-form';
import { requestPasswordReset } from './password-reset';
import { useLogin } from './use-login';

/**
 * Takes the height the controls leave over and centres the logo and the current view in it.
 */
const Middle = styled.View`
  flex: 1;
  justify-content: center;
  align-items: center;
  padding: 0 24px;
`;

const Form = styled.View`
  width: 100%;
`;

/**
 * The 56 at the bottom leaves the strip where the version stands, 20 above the edge. A smaller
 * padding brings the buttons down towards that text.
 */
const Controls = styled.View`
  padding: 0 24px 56px;
`;

const ForgotPassword = styled.TouchableOpacity`
  align-self: flex-start;
  padding: 12px 0;
`;

const ForgotPasswordText = styled(Body)`
  color: ${({ theme }) => theme.colors.neutral.xLight};
`;

/**
 * Placed absolutely, so it takes no height from the column; left and right at 0 stretch it across
 * the page, which lets the text centre.
 */
const Version = styled.Text`
  position: absolute;
  bottom: 20px;
  left: 0;
  right: 0;
  text-align: center;
  font-size: ${({ theme }) => theme.fontSize.xxSmall}px;
  color: ${({ theme }) => theme.colors.neutral.xLight};
`;

// The version of the build configuration, which is what the stores show.
const appVersion = Constants.expoConfig?.version ?? '';

/**
 * The view moves from "home" to "form" and not back: nothing in this page sets "home" after the
 * first render.
 */
type LoginView = 'home' | 'form';

export function LoginPage() {
  const { t } = useTranslation();
  const { theme } = useTheme();
  const [view, setView] = useState<LoginView>('home');
  // Lets the e-mail field's "next" key move the focus. It is null while the home view is shown,
  // since the password field is mounted with the form.
  const passwordRef = useRef<TextInput>(null);

  const { control, handleSubmit } = useForm<LoginFormValues>({
    defaultValues: loginFormDefaults,
    resolver: yupResolver(loginFormSchema),
  });
  // Watching the values redraws the page on each keystroke, which keeps the button's disabled
  // state in step with the text. The cast holds because the defaults fill both fields.
  const values = useWatch({ control }) as LoginFormValues;

  // useLogin calls this after the analytics user id is set and the token is stored, so the event
  // has its user and the route guard is open. The navigation does not wait for the event to be
  // sent.
  const onSuccess = useCallback(() => {
    void ampInstance.logEvent('User Logged In');
    navigateReplace('/(tabs)/(discover)');
  }, []);
  const { loading, signIn } = useLogin({ onSuccess });

  // Shared by the button and the password field's "done" key. The key works even while the button
  // is disabled, so the checks have to be made here too.
  const submit = () => {
    Keyboard.dismiss();
    // Sees the value of the last render, so two presses before a redraw both get past it; the
    // single-flight wrapper in useLogin catches the second.
    if (loading) return;
    // An incomplete form stops here without a word: the button is disabled for it anyway.
    void handleSubmit(({ email, password }) => signIn(email, password))();
  };

  // Whoever is here is about to sign in. The screens past sign-in load once this page has drawn and the thread is
  // idle: a form filled at once (a password manager) would otherwise wait for them after the press.
  useEffect(() => {
    // The empty dependency list ties this to the mount, so switching to the form does not start it
    // again. Leaving the page cancels a load that is still waiting.
    const task = runAfterInteractions(preloadScreens);
    return () => task.cancel();
  }, []);
  // And the deck's own route, which a sign-in opens.
  usePrefetchRoute(Routes.Tabs, Routes.Discover, Routes.BaseIndex);

  const openForm = () => setView('form');

  // The address comes from the prompt's own field: nothing is carried over from the form's e-mail,
  // and neither the schema nor its trimming applies to it.
  const openResetPrompt = () =>
    showInputPrompt({
      title: t('screens.authentication.login.forgotPasswordModal.title'),
      message: t('screens.authentication.login.forgotPasswordModal.message'),
      cancelText: t('screens.authentication.login.forgotPasswordModal.cancel'),
      confirmText: t('screens.authentication.login.forgotPasswordModal.send'),
      placeholder: t('screens.authentication.login.forgotPasswordModal.placeholder'),
      // The promise can be dropped because requestPasswordReset catches a failed request itself
      // and shows the alert for either outcome.
      onConfirm: (email) => void requestPasswordReset(email),
    });

  // The scroll view does not scroll; it is here for its handling of taps. With "handled", a press
  // on a button counts at once while the keyboard is open, instead of only closing the keyboard.
  return (
    <KeyboardAvoidingContainer>
      <ScrollView
        scrollEnabled={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
      >
        <Middle>
          <ProductLogo color={theme.colors.neutral.xLight} />
          <Separator spacing="xxLarge" />
          {view === 'home' ? (
            <Body testID="login-home" textAlign="center">
              {t('screens.authentication.home.title')}
            </Body>
          ) : (
            <Form testID="login-form">
              <Controller
                control={control}
                name="email"
                render={({ field }) => (
                  <Input
                    testID="login-email"
                    value={field.value}
                    onChangeText={field.onChange}
                    onBlur={field.onBlur}
                    placeholder={t('screens.authentication.login.emailPlaceholder')}
                    accessibilityLabel={t('screens.authentication.login.emailPlaceholder')}
                    keyboardType="email-address"
                    autoCorrect={false}
                    autoCapitalize="none"
                    spellCheck={false}
                    autoComplete="email"
                    textContentType="emailAddress"
                    returnKeyType="next"
                    submitBehavior="submit"
                    onSubmitEditing={() => passwordRef.current?.focus()}
                  />
                )}
              />
              <Separator spacing="small" />
              <Controller
                control={control}
                name="password"
                render={({ field }) => (
                  <Input
                    ref={passwordRef}
                    testID="login-password"
                    value={field.value}
                    onChangeText={field.onChange}
                    onBlur={field.onBlur}
                    placeholder={t('screens.authentication.login.passwordPlaceholder')}
                    accessibilityLabel={t('screens.authentication.login.passwordPlaceholder')}
                    secureTextEntry
                    autoComplete="current-password"
                    textContentType="password"
                    returnKeyType="done"
                    onSubmitEditing={submit}
                  />
                )}
              />
              <ForgotPassword
                testID="login-forgot-password"
                accessibilityRole="button"
                onPress={openResetPrompt}
              >
                <ForgotPasswordText>{t('screens.authentication.login.forgotPassword')}</ForgotPasswordText>
              </ForgotPassword>
            </Form>
          )}
        </Middle>
        <Controls>
          {view === 'home' ? (
            <>
              <Button
                testID="login-open-form"
                label={t('screens.authentication.home.login')}
                onPress={openForm}
              />
              <LinkButton
                testID="login-signup"
                title={t('screens.authentication.home.signup')}
                onPress={navigateToUniversityOnboarding}
              />
            </>
          ) : (
            <>
              <Button
                testID="login-submit"
                label={t('screens.authentication.login.login')}
                loading={loading}
                disabled={!canSubmitLogin(values)}
                onPress={submit}
              />
              <LinkButton
                testID="login-no-account"
                title={t('screens.authentication.login.dontHaveAccount')}
                onPress={navigateToUniversityOnboarding}
              />
            </>
          )}
        </Controls>
        {/* In the controls' bottom padding, so it stays clear of them with the keyboard up too. */}
        <Version testID="app-version">{`v${appVersion}`}</Version>
      </ScrollView>
    </KeyboardAvoidingContainer>
  );
}

/**
 * Makes the content at least as tall as the scroll view. Without it the middle part would have no
 * spare height to centre in, and the controls would not sit at the bottom.
 */
const styles = StyleSheet.create({ content: { flexGrow: 1 } });
