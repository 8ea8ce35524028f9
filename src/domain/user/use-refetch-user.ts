import { useCallback } from 'react';

import { logger } from '@/core/logger';
import { getApiProblem } from '@/data/http-client/api-problem';
import { getUser } from '@/data/http-client/users';
import { useFetchUser } from '@/data/local-storage/reducers/user';

/**
 * Fetches the signed-in user again into the store. It never rejects: a failure is written to the debug
 * console (status and message only) and the record stays as it was.
 */
export function useRefetchUser(): () => Promise<void> {
  const fetchUser = useFetchUser();
  return useCallback(async () => {
    try {
      fetchUser(await getUser());
    } catch (error) {
      logger('Error refetching user data:', getApiProblem(error));
    }
  }, [fetchUser]);
}
