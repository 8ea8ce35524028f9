import { useCallback, useState } from 'react';

import { getTagOptions } from '@/data/http-client/tags';
import { useSetTagOption } from '@/data/local-storage/reducers/profile';

export interface TagOptionsActions {
  onSuccess?: () => void;
  onError?: () => void;
}

/**
 * The tag groups with their options, loaded into the `profile` slice. Each caller has its own `loading`. A
 * failed load keeps the slice as it was and reports nothing: the caller decides what to show.
 */
export function useTagOptions() {
  const setTagOptions = useSetTagOption();
  const [loading, setLoading] = useState(false);

  const getOptions = useCallback(
    async ({ onSuccess, onError }: TagOptionsActions = {}) => {
      setLoading(true);
      try {
        setTagOptions(await getTagOptions());
        onSuccess?.();
      } catch {
        onError?.();
      } finally {
        setLoading(false);
      }
    },
    [setTagOptions],
  );

  return { loading, getOptions };
}
