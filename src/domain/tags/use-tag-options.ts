import { useCallback, useState } from 'react';

import { logError } from '@/core/log-error';
import { getTagOptions, updateTags } from '@/data/http-client/tags';
import { updateUser } from '@/data/http-client/users';
import { useSetTagOption } from '@/data/local-storage/reducers/profile';
import { useFetchUser } from '@/data/local-storage/reducers/user';
import type { TagGroupSelection } from '@/model/user/tags.model';

export interface TagOptionsActions {
  onSuccess?: () => void;
  /** Nothing is shown here: the caller decides what a failure looks like. */
  onError?: () => void;
}

export interface TagSelectionRequest extends TagOptionsActions {
  tags?: TagGroupSelection[];
  /** Millimetres, as a number or numeric text. */
  height: number | string;
}

export type NewTagSelectionRequest = Omit<TagSelectionRequest, 'height'> & { height?: number | string };

const SCREEN = 'useTagOptions';

/**
 * Loads and saves the user's tag choices. Each caller has its own `loading`, shared by its three operations.
 * None of them throws: results arrive through the callbacks and the store.
 */
export function useTagOptions() {
  const setTagOptions = useSetTagOption();
  const fetchUser = useFetchUser();
  const [loading, setLoading] = useState(false);

  const getOptions = useCallback(
    async ({ onSuccess, onError }: TagOptionsActions = {}) => {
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
      // Outside the try: a failure of the caller's own step is not a failed load.
      if (loaded) onSuccess?.();
    },
    [setTagOptions],
  );

  const selectTagOptions = useCallback(
    async ({ tags, height, onSuccess, onError }: TagSelectionRequest) => {
      setLoading(true);
      try {
        if (tags && tags.length > 0) await updateTags(tags);
        const user = await updateUser({ height: Number(height) });
        const groups = await getTagOptions();
        // Stored only once every step has answered: a failure part-way stores nothing.
        fetchUser(user);
        setTagOptions(groups);
      } catch (error) {
        onError?.();
        logError(error, { screen: SCREEN, function: 'selectTagOptions' });
        return;
      } finally {
        setLoading(false);
      }
      onSuccess?.();
    },
    [fetchUser, setTagOptions],
  );

  const newSelectTagOptions = useCallback(
    async ({ tags, height, onSuccess, onError }: NewTagSelectionRequest) => {
      setLoading(true);
      try {
        if (tags && tags.length > 0) await updateTags(tags);
        const mm = Number(height ?? 0);
        if (mm) fetchUser(await updateUser({ height: mm }));
      } catch (error) {
        onError?.();
        logError(error, { screen: SCREEN, function: 'newSelectTagOptions' });
        return;
      } finally {
        setLoading(false);
      }
      onSuccess?.();
    },
    [fetchUser],
  );

  return { loading, getOptions, selectTagOptions, newSelectTagOptions };
}
