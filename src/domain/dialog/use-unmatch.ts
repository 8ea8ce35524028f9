import { useCallback, useEffect, useRef } from 'react';

import { logError } from '@/core/log-error';
import { ampInstance } from '@/core/services/analytics';
import { dismissAllScreens } from '@/core/services/navigation-service';
import { toReportableError } from '@/data/http-client/api-problem';
import { deleteMatch } from '@/data/http-client/matches';
import { removeDialog } from '@/data/local-storage/reducers/dialogs';
import { removeMatch } from '@/data/local-storage/reducers/matches';
import { useAppDispatch } from '@/data/local-storage/store';
import type { MatchDialog } from '@/model/dialog/dialog.model';

export interface UnmatchOptions {
  /** "match": the entry is in the matches list; "dialog" (the default): in the conversations list. */
  type?: 'match' | 'dialog';
  onError?: () => void;
}

/**
 * Undoes a match. The stacked screens close at once; the entry leaves its list when the calling screen
 * unmounts (which the closing brings about), whatever the server answers: a failure only adds the alert.
 */
export function useUnmatch() {
  const dispatch = useAppDispatch();
  const callBackRef = useRef<() => void>(() => undefined);

  useEffect(() => () => callBackRef.current(), []);

  const unmatch = useCallback(
    async (dialog: MatchDialog, { type = 'dialog', onError }: UnmatchOptions = {}) => {
      void ampInstance.logEvent('User Undid Match', { origin: 'profile' });
      try {
        dismissAllScreens();
        callBackRef.current = () =>
          dispatch(type === 'match' ? removeMatch(dialog.id) : removeDialog(dialog.id));
        await deleteMatch(dialog.id);
      } catch (error) {
        logError(toReportableError(error), { screen: 'useUnmatch', function: 'unmatch' });
        onError?.();
      }
    },
    [dispatch],
  );

  return { unmatch, callBackRef };
}
