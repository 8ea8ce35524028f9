import { useCallback, useEffect, useRef, type RefObject } from 'react';

import { logError } from '@/core/log-error';
import { ampInstance } from '@/core/services/analytics';
import { dismissAllScreens } from '@/core/services/navigation-service';
import { deleteMatch } from '@/data/http-client/matches';
import { removeDialog } from '@/data/local-storage/reducers/dialogs';
import { removeMatch } from '@/data/local-storage/reducers/matches';
import { useAppDispatch } from '@/data/local-storage/store';
import type { MatchDialog } from '@/model/dialog/dialog.model';

export interface UnmatchOptions {
  onError?: () => void;
  /** Where the entry lives: the matches list ("match") or the dialogs list ("dialog"). */
  type?: 'match' | 'dialog';
}

const NOTHING = () => undefined;

/**
 * Undoing a match from a screen over the tabs. The screens close at once and the entry leaves its list when
 * the calling screen unmounts, whatever the server answers; a failure only adds `onError`.
 */
export function useUnmatch(): {
  unmatch: (dialog: Pick<MatchDialog, 'id'>, options?: UnmatchOptions) => Promise<void>;
  callBackRef: RefObject<() => void>;
} {
  const dispatch = useAppDispatch();
  // This screen's own slot: only the screen that undid the match removes the entry.
  const callBackRef = useRef<() => void>(NOTHING);

  useEffect(() => {
    callBackRef.current = NOTHING;
    return () => {
      const removal = callBackRef.current;
      callBackRef.current = NOTHING;
      removal();
    };
  }, []);

  const unmatch = useCallback(
    async (dialog: Pick<MatchDialog, 'id'>, { onError, type = 'dialog' }: UnmatchOptions = {}) => {
      void ampInstance.logEvent('User Undid Match', { origin: 'profile' });
      dismissAllScreens();
      callBackRef.current = () =>
        dispatch(type === 'match' ? removeMatch(dialog.id) : removeDialog(dialog.id));
      try {
        await deleteMatch(dialog.id);
      } catch (error) {
        logError(error, { screen: 'useUnmatch', function: 'unmatch' });
        onError?.();
      }
    },
    [dispatch],
  );

  return { unmatch, callBackRef };
}
