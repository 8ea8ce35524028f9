/*
 * Holds a new user on the confirmation page until the server counts the address as confirmed. The
 * address comes from the stored user; while it is missing, a loader shows and the user is fetched.
 * The countdown component reports its start and end through callbacks, and these decide whether
 * the links for resending and changing the address are shown. A successful resend reloads the
 * user, and a new token time remounts the countdown. The confirm button asks the server afresh and
 * either moves on to the terms or shows an alert.
 */
import { useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';

import { Button } from '@/components/Button/Button';
import { Loader } from '@/components/Loader/Loader';
import { Separator } from '@/components/Separator/Separator';
import { Body, H2, H3 } from '@/components/typography';
import { showAlert } from '@/core/alert';
import { t } from '@/core/i18n';
import { logError } from '@/core/log-error';
import { navigateReplace, navigateToChangeEmail } from '@/core/services/navigation-service';
import { asyncStorageKeys } from '@/core/storage/async-storage-keys';
import { storage } from '@/core/storage/storage';
import { toReportableError } from '@/data/http-client/api-problem';
import { getUser } from '@/data/http-client/users';
import { selectUser, useFetchUser } from '@/data/local-storage/reducers/user';
import { useAppSelector } from '@/data/local-storage/store';
import type { UserRecord } from '@/model/user/user.model';

import { ButtonContainer, OnboardingScreenContainerWithProgressBar } from '../onboarding/signup-page-parts';

import {
  ActionContainer,
  ChangeLink,
  ContentContainer,
  HeaderContainer,
  ConfirmationPageBody,
  Underlined,
} from './email-confirmation-styles';
import { TimerResentEmail } from './TimerResentEmail';
import { useEmailConfirmation } from './use-email-confirmation';

const SCREEN = 'EmailConfirmationScreen';
/**
 * Passed to the countdown as seconds from the token's creation, not from the page's opening: a
 * token 10 s old leaves 20 s to wait.
 */
const RESEND_WAIT_S = 30;
/**
 * A lower bound, so later stages pass too: 3 and 12 count, 2 does not, and a missing stage is
 * taken as 0.
 */
const CONFIRMED_STAGE = 3;

/** Whether the server counts the address as confirmed. */
export const isConfirmed = (user: Pick<UserRecord, 'active' | 'approved' | 'stage'>) =>
  user.active === true && user.approved === true && (user.stage ?? 0) >= CONFIRMED_STAGE;

/** Shows the address waiting for confirmation, offers another e-mail or address, and checks the confirmation. */
export function EmailConfirmationScreen() {
  const user = useAppSelector(selectUser);
  const fetchUser = useFetchUser();
  const { resendEmail } = useEmailConfirmation();
  // Starts false and turns true once the countdown reports time left. With an old or absent token
  // time it reports nothing, so the links stay visible.
  const [isTimerRunning, setIsTimerRunning] = useState(false);
  const [resending, setResending] = useState(false);
  const [checking, setChecking] = useState(false);
  // A ref and not state, because a second caller must see the change at once, before another
  // render, and because nothing on the page depends on it.
  const loadingUser = useRef(false);
  const email = user.email ?? '';

  const loadUser = useCallback(() => {
    const attempt = async () => {
      // The mount effect and the focus effect can both ask for the user at the same moment; the
      // later call ends here, so one request is sent and at most one alert appears.
      if (loadingUser.current) return;
      loadingUser.current = true;
      try {
        // Storing the user fills in email, and the re-render that follows replaces the loader with
        // the page.
        fetchUser(await getUser());
      } catch {
        // The REST client has reported the request; without the address the page can only offer a new try.
        showAlert(
          t('screens.authentication.root.alerts.stageCheckUnknownError.title'),
          t('screens.authentication.root.alerts.stageCheckUnknownError.message'),
          [
            {
              text: t('screens.authentication.major.alerts.fetchingMajors.action'),
              // Calls attempt again, so a repeated failure offers the same choice. By the time the
              // button is pressed the finally block has cleared the flag, so the guard lets the
              // new try through.
              onPress: () => void attempt(),
            },
          ],
        );
      } finally {
        loadingUser.current = false;
      }
    };
    void attempt();
  }, [fetchUser]);

  useEffect(() => {
    // Runs on mount and again whenever the stored address becomes empty; a known address costs no
    // request.
    if (!email) loadUser();
  }, [email, loadUser]);

  // Tries again when the user returns to this page with the address still missing. The callback is
  // memoised because useFocusEffect runs again for each new function it receives.
  useFocusEffect(
    useCallback(() => {
      if (!email) loadUser();
    }, [email, loadUser]),
  );

  const handleResendEmail = async () => {
    setResending(true);
    // resendEmail turns a failed request into onError instead of rejecting, so the line that ends
    // the button's loading state is reached after a failure as well.
    await resendEmail(email, {
      onSuccess: () => {
        setIsTimerRunning(true);
        showAlert(
          t('screens.authentication.emailConfirmation.alerts.resentSuccess.title'),
          t('screens.authentication.emailConfirmation.alerts.resentSuccess.message'),
        );
      },
      onError: () =>
        showAlert(
          t('screens.authentication.emailConfirmation.alerts.resentError.title'),
          t('screens.authentication.emailConfirmation.alerts.resentError.message'),
        ),
    });
    setResending(false);
  };

  const checkEmailConfirmation = async () => {
    setChecking(true);
    try {
      // Checked before the request: without a token nothing is sent, and the throw leads to the
      // same alert as a failed call.
      if (!(await storage.getItem(asyncStorageKeys.token))) throw new Error('No authentication token found');
      // The reply is judged directly and not stored, so checking leaves the user in the store, and
      // with it the countdown, as it was.
      const reply = await getUser();
      if (isConfirmed(reply)) {
        navigateReplace('/(onboarding)/terms-privacy-policy');
      } else {
        // Logged with the three values that decided the answer. A missing one is written as null,
        // which keeps it apart from false or 0.
        logError(new Error('Email not confirmed:'), {
          screen: SCREEN,
          function: 'checkEmailConfirmation',
          active: reply.active ?? null,
          approved: reply.approved ?? null,
          stage: reply.stage ?? null,
        });
        showAlert(
          t('screens.authentication.root.alerts.emailConfirmation.title'),
          t('screens.authentication.root.alerts.emailConfirmation.message'),
          [{ text: 'OK' }],
        );
      }
    } catch (error) {
      // Reached by a missing token as well as a failed request; neither says anything about the
      // confirmation, so the wording differs from the unconfirmed alert.
      logError(toReportableError(error), { screen: SCREEN, function: 'checkEmailConfirmation' });
      showAlert(
        t('screens.authentication.root.alerts.stageCheckUnknownError.title'),
        t('screens.authentication.root.alerts.stageCheckUnknownError.message'),
        [{ text: 'OK' }],
      );
    } finally {
      setChecking(false);
    }
  };

  // Must stay below the hooks, since React needs the same hooks to run in each render, with or
  // without an address.
  if (!email) return <Loader testID="email-confirmation-loader" />;

  // The countdown is rendered whether or not time is left, because its callbacks are what set
  // isTimerRunning; putting it under that flag would keep it from ever starting. The confirm
  // button stays available during the wait, since the first e-mail may already have arrived.
  return (
    <OnboardingScreenContainerWithProgressBar>
      <ConfirmationPageBody testID="email-confirmation-screen">
        <HeaderContainer>
          <H2 accessibilityRole="header">{t('screens.authentication.emailConfirmation.title')}</H2>
          <Separator spacing="small" />
        </HeaderContainer>
        <ContentContainer>
          <Body textAlign="center">{t('screens.authentication.emailConfirmation.explanation')}</Body>
          <Separator spacing="small" />
          <H3 testID="email-confirmation-address">{email}</H3>
        </ContentContainer>
        <ActionContainer>
          {/* A new token time starts a fresh count. */}
          <TimerResentEmail
            key={user.token_created_at ?? ''}
            duration={RESEND_WAIT_S}
            onStartTimer={() => setIsTimerRunning(true)}
            onTimerComplete={() => setIsTimerRunning(false)}
          />
          <ButtonContainer>
            {isTimerRunning ? null : (
              <>
                <ChangeLink
                  accessibilityRole="link"
                  onPress={navigateToChangeEmail}
                  testID="change-email-link"
                >
                  <Underlined textAlign="center">
                    {t('screens.authentication.emailConfirmation.changeEmail')}
                  </Underlined>
                </ChangeLink>
                <Button
                  label={t('screens.authentication.emailConfirmation.resend')}
                  variant="primary"
                  outlined
                  notUpperCase
                  loading={resending}
                  disabled={!email}
                  onSubmit={() => void handleResendEmail()}
                  testID="resend-email-button"
                />
              </>
            )}
            <Button
              label={t('screens.authentication.emailConfirmation.confirmed')}
              variant="secondary"
              notUpperCase
              loading={checking}
              onSubmit={() => void checkEmailConfirmation()}
              testID="email-confirmed-button"
            />
          </ButtonContainer>
        </ActionContainer>
      </ConfirmationPageBody>
    </OnboardingScreenContainerWithProgressBar>
  );
}
