import { useCallback, useState } from 'react';

import { getAllUniversities } from '@/data/http-client/signup';
import type { UniversityRecord } from '@/model/signup/university.model';

export interface UniversitiesCallbacks {
  onSuccess: (universities: UniversityRecord[]) => void;
  onError: () => void;
}

/** Loads every university; the flag is set while the request runs. */
export function useGetUniversities() {
  const [loading, setLoading] = useState(false);
  const fetchUniversities = useCallback(async ({ onSuccess, onError }: UniversitiesCallbacks) => {
    setLoading(true);
    let list: UniversityRecord[] | undefined;
    try {
      list = await getAllUniversities();
    } catch {
      // The REST client has reported it.
    } finally {
      setLoading(false);
    }
    if (list) onSuccess(list);
    else onError();
  }, []);
  return { loading, fetchUniversities };
}
