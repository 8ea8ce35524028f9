import { useCallback, useRef, useState } from 'react';

import { showAlert } from '@/core/alert';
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
  const [saving, setSaving] = useState(false);
  // The flag in state draws the cover a frame later; this one refuses a second press in the same frame.
  const running = useRef(false);

  const report = useCallback(
    (error: unknown, step: string) => {
      if (reportsFailure) logError(error, { screen, function: step });
    },
    [reportsFailure, screen],
  );

  const save = useCallback(
    async (tagIds: number[]) => {
      if (running.current || tagIds.length === 0) return;
      running.current = true;
      setSaving(true);
      try {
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
      } finally {
        running.current = false;
        setSaving(false);
      }
    },
    [failure.message, failure.title, fetchUser, groupId, report, setTagOptions],
  );

  return { saving, save };
}
