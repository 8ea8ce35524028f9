/*
 * Loads the refused domains, the universities and the majors, and puts each list into the shared
 * sign-up state. Every request runs under its own operation name, so different lists can load side
 * by side while a repeated call for the same one sends nothing. Universities already in the record
 * are handed back without a request; majors are asked for on each call.
 */
import { useCallback, useMemo } from 'react';

import { logError } from '@/core/log-error';
import { toReportableError } from '@/data/http-client/api-problem';
import { getAllUniversities, getCountryMajors, getRefusedDomains } from '@/data/http-client/signup';
import type { MajorRecord, UniversityRecord } from '@/model/signup/university.model';

import type { SignupStore } from './signup-store';
import { SIGNUP_SCREEN } from './signup-problems';

/**
 * The outcome arrives through these callbacks, not through the returned promise. Neither is called
 * when the same list is already being loaded.
 */
export interface ListCallbacks<T> {
  onSuccess: (list: T[]) => void;
  onError: () => void;
}

/** The lists the steps search and check against: refused domains, universities, majors. */
export function useSignupLists({ read, dispatch, runOnce }: SignupStore) {
  const getInvalidDomains = useCallback(async () => {
    await runOnce('domains', async () => {
      try {
        // The list is replaced only after the request succeeds; on failure the earlier one stays
        // in force and the error is only logged.
        dispatch({ type: 'domainsLoaded', domains: await getRefusedDomains() });
      } catch (error) {
        logError(toReportableError(error), { screen: SIGNUP_SCREEN, function: 'getInvalidDomains' });
      }
    });
  }, [dispatch, runOnce]);

  const fetchUniversities = useCallback(
    async ({ onSuccess, onError }: ListCallbacks<UniversityRecord>) => {
      const cached = read().signupData.universities;
      // An empty list counts as not loaded, so a reply with no universities is asked for again
      // next time.
      if (cached.length > 0) {
        onSuccess(cached);
        return;
      }
      await runOnce('universities', async () => {
        try {
          const universities = await getAllUniversities();
          // Merged before the callback runs, so a callback that reads the store finds the new list
          // there.
          dispatch({ type: 'merged', update: { universities } });
          onSuccess(universities);
        } catch {
          // The REST client has reported it.
          onError();
        }
      });
    },
    [read, dispatch, runOnce],
  );

  const fetchMajors = useCallback(
    async ({ onSuccess, onError }: ListCallbacks<MajorRecord>) => {
      await runOnce('majors', async () => {
        try {
          const { countryId } = read().signupData;
          // The majors belong to a country, so without one no request is sent; the throw takes the
          // same path as a failed request, with a log and onError.
          if (!countryId) throw new Error('Country ID is required');
          const majors = await getCountryMajors(countryId);
          dispatch({ type: 'merged', update: { majors } });
          onSuccess(majors);
        } catch (error) {
          logError(toReportableError(error), { screen: SIGNUP_SCREEN, function: 'fetchMajors' });
          onError();
        }
      });
    },
    [read, dispatch, runOnce],
  );

  return useMemo(
    () => ({ getInvalidDomains, fetchUniversities, fetchMajors }),
    [getInvalidDomains, fetchUniversities, fetchMajors],
  );
}
