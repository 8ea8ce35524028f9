/*
 * Checks an e-mail address locally and an invite code first locally, then with the server, writing
 * the failure texts into the shared sign-up state. Both read the record from the store at call
 * time and tell the caller by their result whether to go on. The e-mail check sends no request, so
 * it runs outside the store's guard; the code's submission runs inside it.
 */
import { useCallback, useMemo } from 'react';

import { showAlert } from '@/core/alert';
import { t, type TextKey } from '@/core/i18n';
import { logError } from '@/core/log-error';
import { asyncStorageKeys } from '@/core/storage/async-storage-keys';
import { storage } from '@/core/storage/storage';
import { setIncompleteUserOrigin } from '@/data/http-client/signup';
import type { SetOriginReply } from '@/model/signup/signup.model';
import { matchesEmailPattern } from '@/utils/email-rules';

import { inviteCodeProblem } from './invite-code-rules';
import { emailDomain } from './resume-steps';
import type { SignupStore } from './signup-store';
import { problemStatus, SIGNUP_SCREEN } from './signup-problems';

/** The e-mail check for a later change of address, and the invite code's check and submission. */
export function useSignupChecks({ read, dispatch, runOnce }: SignupStore) {
  const validateEmail = useCallback(
    (email: string): boolean => {
      // Returns false so that each check can record its text and leave in one statement.
      const fail = (key: TextKey) => {
        dispatch({ type: 'emailChecked', error: t(key) });
        return false;
      };
      try {
        if (!email) return fail('validations.email.required');
        if (!matchesEmailPattern(email)) return fail('validations.email.valid');
        const domain = emailDomain(email);
        const { invalidDomains, signupData } = read();
        // The list starts empty, so no address is refused here until the domains have loaded.
        if (invalidDomains.includes(domain)) return fail('validations.email.notAcceptedDomain');
        const universityDomain = signupData.selectedUniversity?.domain;
        // Without a selected university's domain there is nothing to compare, and the flag keeps
        // its earlier value.
        if (universityDomain) dispatch({ type: 'emailFlowSet', value: domain === universityDomain });
        dispatch({ type: 'emailChecked', error: '' });
        return true;
      } catch (error) {
        // An unexpected exception also refuses the address, but sets no text for the screen to
        // show.
        logError(error, { component: SIGNUP_SCREEN, function: 'validateEmail' });
        return false;
      }
    },
    [read, dispatch],
  );

  const validateAndSubmitInviteCode = useCallback(
    async (code: string): Promise<SetOriginReply | false> => {
      // Clears the previous attempt's text first, so an old failure does not stay beside a new
      // request.
      dispatch({ type: 'inviteCodeChecked', error: '' });
      const problem = inviteCodeProblem(code);
      if (problem) {
        dispatch({ type: 'inviteCodeChecked', error: t(problem) });
        return false;
      }
      const sent = await runOnce('inviteCode', async (): Promise<SetOriginReply | false> => {
        try {
          const { email } = read().signupData;
          if (!email) throw new Error('Email is required');
          const reply = await setIncompleteUserOrigin(code, email);
          // Stored before the record is marked invited: if storing fails, the catch runs and
          // invited stays as it was.
          if (reply.token) await storage.setItem(asyncStorageKeys.token, reply.token);
          dispatch({ type: 'merged', update: { invited: true } });
          return reply;
        } catch (error) {
          // A 400 is the server refusing the code and gets an alert; other failures, a missing
          // e-mail included, go to the field's error text.
          if (problemStatus(error) === 400) {
            showAlert(t('screens.authentication.inviteCode.alerts.invalidInviteCode.message'));
          } else {
            dispatch({ type: 'inviteCodeChecked', error: t('screens.authentication.inviteCode.title') });
          }
          return false;
        }
      });
      // A press while the code is being sent sends nothing and goes nowhere.
      return sent ?? false;
    },
    [read, dispatch, runOnce],
  );

  return useMemo(
    () => ({ validateEmail, validateAndSubmitInviteCode }),
    [validateEmail, validateAndSubmitInviteCode],
  );
}
