import { usePathname } from 'expo-router';
import { useCallback, useEffect, useMemo, useRef } from 'react';

import { getSupportContactEmail } from '@/core/getSupportContactEmail';
import { useLatest } from '@/core/hooks/use-latest';
import { logError } from '@/core/log-error';
import { useOptionalAuth } from '@/core/session/AuthProvider';
import {
  navigateToDiscover,
  navigateToEmailConfirmation,
  navigateToIncompleteStep,
  navigateToPassword,
} from '@/core/services/navigation-service';
import { asyncStorageKeys } from '@/core/storage/async-storage-keys';
import { storage } from '@/core/storage/storage';
import { toReportableError } from '@/data/http-client/api-problem';
import { checkIncompleteUserDocument, getUniversity, showIncompleteUser } from '@/data/http-client/signup';
import type { IncompleteUserRecord, SignupData } from '@/model/signup/signup.model';

import { firstMissingStep, isOnUniversityDomain } from './resume-steps';
import { initialSignupData, recordFromIncompleteUser } from './signup-data';
import type { SignupStore } from './signup-store';
import { problemStatus, SIGNUP_SCREEN } from './signup-problems';

/** The incomplete user names a university the server does not hold. */
class UniversityNotFoundError extends Error {
  constructor(readonly universityId: unknown) {
    super('University not found');
    this.name = 'UniversityNotFoundError';
  }
}

/** The incomplete user could not be loaded; `cause` holds why. */
class ResumeLoadError extends Error {
  readonly cause: Error;

  constructor(cause: unknown) {
    super('Internet error');
    this.cause = toReportableError(cause);
    this.name = 'ResumeLoadError';
  }
}

/** The server's incomplete user of the stored e-mail, as a fresh record that replaces the state. */
async function loadIncompleteUser(email: string, replace: (record: SignupData) => void): Promise<SignupData> {
  let reply: IncompleteUserRecord;
  try {
    reply = await showIncompleteUser(email);
  } catch (error) {
    if (problemStatus(error) !== 400) throw new ResumeLoadError(error);
    const record = { ...initialSignupData(), email };
    replace(record);
    return record;
  }
  try {
    const countryId = reply.country_id ?? undefined;
    await storage.multiSet([
      ...(countryId !== undefined
        ? [[asyncStorageKeys.countryId, String(countryId)] as [string, string]]
        : []),
      [asyncStorageKeys.supportEmail, getSupportContactEmail(countryId)],
    ]);
    const university = await getUniversity(reply.university_id ?? NaN);
    if (!university) throw new UniversityNotFoundError(reply.university_id);
    const record = recordFromIncompleteUser(reply, email, university);
    replace(record);
    return record;
  } catch (error) {
    throw new ResumeLoadError(error);
  }
}

/**
 * The resume router: opens the first missing step of a stored, unfinished sign-up. It runs once by itself
 * when the provider mounts.
 */
export function useResume({ dispatch, runOnce }: SignupStore) {
  // The page shown now: the sign-in group's resume may already have opened the step this provider's resume
  // finds, and opening it again would stack a second copy of the same page.
  const pathnameRef = useLatest(usePathname());
  // An account the boot found inactive is on the sign-in group on purpose: the deck would send it back here.
  const inactiveRef = useLatest(useOptionalAuth()?.inactiveAccount ?? false);

  const handleTakeToStep = useCallback(async () => {
    const openUnlessShown = (path: string, open: () => void) => {
      if (pathnameRef.current !== path) open();
    };
    const replace = (record: SignupData) => dispatch({ type: 'replaced', record });
    try {
      await runOnce('resume', async () => {
        const email = await storage.getItem(asyncStorageKeys.email);
        if (!email) return;
        const [acceptedTerms, token] = await Promise.all([
          storage.getItem(asyncStorageKeys.acceptedTerms),
          storage.getItem(asyncStorageKeys.token),
        ]);
        if (acceptedTerms === 'true' && token) {
          if (!inactiveRef.current) navigateToDiscover();
          return;
        }
        // Terms accepted means the sign-up was finished: without a token this is a member whose session
        // ended (a log-out or a 401), who signs in again rather than being sent back into the sign-up.
        if (acceptedTerms === 'true') return;
        const record = await loadIncompleteUser(email, replace);
        const emailFlow = isOnUniversityDomain(email, record.selectedUniversity?.domain);
        dispatch({ type: 'emailFlowSet', value: emailFlow });
        const hasDocument = (await checkIncompleteUserDocument(email)).has_document;
        if (token) {
          openUnlessShown('/email-confirmation', navigateToEmailConfirmation);
          return;
        }
        const step = firstMissingStep(record, { isEmailFlow: emailFlow, hasDocument });
        if (step) openUnlessShown(step, () => navigateToIncompleteStep(step));
        else openUnlessShown('/password', navigateToPassword);
      });
    } catch (error) {
      // The user stays where the provider mounted; the one report says why, and carries no address.
      const cause = error instanceof ResumeLoadError ? error.cause : undefined;
      logError(toReportableError(error), {
        screen: SIGNUP_SCREEN,
        function: 'handleTakeToStep',
        ...(cause && { cause: cause.message }),
        ...(cause instanceof UniversityNotFoundError && { universityId: cause.universityId }),
      });
    } finally {
      dispatch({ type: 'resumeSettled' });
    }
  }, [dispatch, runOnce, pathnameRef, inactiveRef]);

  // Once per mount; a second effect run in development must not resume twice.
  const resumed = useRef(false);
  useEffect(() => {
    if (resumed.current) return;
    resumed.current = true;
    void handleTakeToStep();
  }, [handleTakeToStep]);

  return useMemo(() => ({ handleTakeToStep }), [handleTakeToStep]);
}
