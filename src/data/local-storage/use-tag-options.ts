import { useCallback, useState } from 'react';

import { getTagOptions } from '@/data/http-client/tags';
import { useSetTagOption } from '@/data/local-storage/reducers/profile';

export interface TagOptionsCallbacks {
  onSuccess?: () => void;
  /** Nothing is shown or reported here: the caller decides (the REST client has reported the failure). */
  onError?: () => void;
}

/** Loads the tag groups with their options into the store. */
export function useTagOptions(): {
  loading: boolean;
  getOptions: (callbacks?: TagOptionsCallbacks) => Promise<void>;
} {
  const [loading, setLoading] = useState(false);
  const setTagOptions = useSetTagOption();
  const getOptions = useCallback(
    async ({ onSuccess, onError }: TagOptionsCallbacks = {}) => {
      setLoading(true);
      let loaded = false;
      try {
        setTagOptions(await getTagOptions());
        loaded = true;
      } catch {
        onError?.();
      } finally {
        setLoading(false);
      }
      if (loaded) onSuccess?.();
    },
    [setTagOptions],
  );
  return { loading, getOptions };
}
