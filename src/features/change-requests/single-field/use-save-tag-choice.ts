import { useCallback } from 'react';

import { showAlert } from '@/core/alert';
import { useSingleFlight } from '@/core/hooks/use-single-flight';
import { t } from '@/core/i18n';
import { logError } from '@/core/log-error';
import { goBack } from '@/core/navigation/go-back';
import { getTagOptions, updateTags } from '@/data/http-client/tags';
import { getUser } from '@/data/http-client/users';
import { useSetTagOption } from '@/data/local-storage/reducers/profile';
import { useFetchUser } from '@/data/local-storage/reducers/user';

export interface TagChoiceSave {
  groupId: number;
  /** The page's name in failure reports. */
  screen: string;
  /** False where the page shows its alert without a report. */
  reportsFailure: boolean;
  /** The alert of a failed save, as shown. */
  failure: { title: string; message: string };
}

/**
 * Saves the user's choice within one tag group, then reloads the user and the tag groups so every page shows
 * it. `saving` holds while it runs; a second save meanwhile, or an empty choice, sends nothing.
 */
export function useSaveTagChoice({ groupId, screen, reportsFailure, failure }: TagChoiceSave) {
  const fetchUser = useFetchUser();
  const setTagOptions = useSetTagOption();

  const report = useCallback(
    (error: unknown, step: string) => {
      if (reportsFailure) logError(error, { screen, function: step });
    },
    [reportsFailure, screen],
  );

  const [send, saving] = useSingleFlight(async (tagIds: number[]) => {
    try {
      await updateTags([{ id: groupId, tagIds }]);
    } catch (error) {
      report(error, 'handleNextStep');
      showAlert(failure.title, failure.message);
      return;
    }
    try {
      fetchUser(await getUser());
      setTagOptions(await getTagOptions());
    } catch (error) {
      // The choice is on the server: say that only the reload failed, and leave as after a save.
      report(error, 'refreshAfterSave');
      showAlert(
        t('screens.editInfo.alerts.refreshError.title'),
        t('screens.editInfo.alerts.refreshError.message'),
      );
    }
    goBack();
  });

  const save = useCallback(
    async (tagIds: number[]) => {
      if (tagIds.length > 0) await send(tagIds);
    },
    [send],
  );

  return { saving, save };
}
