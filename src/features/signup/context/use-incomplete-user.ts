/*
 * Registers the incomplete user on the server and saves later changes to its fields, each under
 * the store's one-at-a-time guard. The creation merges the e-mail into the shared record and a
 * save reads it from there, so a save fails until the record holds one. The two report failure
 * differently: a failed creation request alerts and rethrows, while a failed save alerts, logs and
 * resolves with undefined. A save that carries a password also opens a session and stores it on
 * the device.
 */
import { useCallback, useMemo } from 'react';

import { logError } from '@/core/log-error';
import { requestPushNotificationPermission } from '@/core/push/push-messaging';
import { asyncStorageKeys } from '@/core/storage/async-storage-keys';
import { storage } from '@/core/storage/storage';
import { toReportableError } from '@/data/http-client/api-problem';
import { createSession } from '@/data/http-client/sessions';
import { createIncompleteUserRequest, updateIncompleteUser } from '@/data/http-client/signup';
import type { IncompleteUserCreateReply, IncompleteUserFields } from '@/model/signup/signup.model';
import { getAppPlatform, getAppVersion } from '@/utils/app-version';

import type { SignupStore } from './signup-store';
import {
  problemStatus,
  showAlreadyRegisteredAlert,
  showUpdateErrorAlert,
  SIGNUP_SCREEN,
} from './signup-problems';

/** The creation of the incomplete user and the saves of its fields. */
export function useIncompleteUser({ read, dispatch, runOnce }: SignupStore) {
  const createIncompleteUser = useCallback(
    async (email: string): Promise<IncompleteUserCreateReply | undefined> => {
      // Read from the store at call time rather than from a render, so values merged just before
      // the press are seen.
      const { selectedUniversity, locale, timezone } = read().signupData;
      if (!email || !selectedUniversity || !locale || !timezone) {
        logError(new Error('Missing required data:'), {
          screen: SIGNUP_SCREEN,
          function: 'createIncompleteUser',
          hasEmail: !!email,
          universityId: selectedUniversity?.id ?? null,
          locale,
          timezone,
        });
        return undefined;
      }
      // Resolves with undefined when a creation is already open, the same value as for missing
      // data, so callers must read undefined as "nothing was sent".
      return runOnce('create', async () => {
        try {
          const reply = await createIncompleteUserRequest({
            email,
            step: 2,
            university_id: selectedUniversity.id,
            locale,
            timezone,
            app_version: getAppVersion(),
            platform: getAppPlatform() === 'IOS' ? 'ios' : 'android',
          });
          // Strict comparison, so a reply without the flag, or with null, counts as false.
          dispatch({ type: 'merged', update: { email, inviteFirst: reply.invite_first === true } });
          await storage.setItem(asyncStorageKeys.email, email);
          // Not awaited and its rejection swallowed: the permission prompt can neither delay nor
          // fail a creation that has succeeded.
          void requestPushNotificationPermission().catch(() => undefined);
          return reply;
        } catch (error) {
          // Only an answer from the server means the address is taken; no answer or a server fault is not that.
          const status = problemStatus(error);
          // For example, 409 shows the already-registered alert, while 503 or no status shows the
          // general one.
          if (status !== undefined && status >= 400 && status < 500) showAlreadyRegisteredAlert();
          else showUpdateErrorAlert();
          // The guard's finally marks the operation ended before this reaches the caller, who has
          // to catch it.
          throw error;
        }
      });
    },
    [read, dispatch, runOnce],
  );

  // Resolves with true only once everything is saved; undefined means a failure, already alerted,
  // or another edit still open.
  const editIncompleteUser = useCallback(
    (fields: IncompleteUserFields): Promise<true | undefined> =>
      runOnce('edit', async () => {
        try {
          const { email, locale, timezone } = read().signupData;
          if (!email) throw new Error('Email is required');
          // The fields are spread last, so a locale or timezone among them wins over the record's.
          await updateIncompleteUser({ email, locale, timezone, ...fields });
          // The session below is opened with the new password, so the update has to be saved
          // first.
          if (!fields.password) return true;
          const answer = await createSession({ email, password: fields.password });
          if (answer.status !== 200) throw new Error('Session refused after the password was saved');
          const session = answer.data;
          // Values are stored as text: accepted terms become 'true', the exact string the resume
          // compares with.
          const pairs: [string, string][] = [
            [asyncStorageKeys.token, session.token],
            [asyncStorageKeys.email, email],
            [asyncStorageKeys.acceptedTerms, String(session.accepted_terms)],
            [asyncStorageKeys.user_id, String(session.user_id)],
            [asyncStorageKeys.countryId, String(session.country_id)],
          ];
          // Left out unless it is a string, so the text "undefined" or "null" is not stored as an
          // origin.
          if (typeof session.origin === 'string') pairs.push([asyncStorageKeys.origin, session.origin]);
          await storage.multiSet(pairs);
          return true;
        } catch (error) {
          showUpdateErrorAlert();
          logError(toReportableError(error), {
            screen: SIGNUP_SCREEN,
            function: 'editIncompleteUser',
            status: problemStatus(error),
          });
          return undefined;
        }
      }),
    [read, runOnce],
  );

  return useMemo(
    () => ({ createIncompleteUser, editIncompleteUser }),
    [createIncompleteUser, editIncompleteUser],
  );
}
