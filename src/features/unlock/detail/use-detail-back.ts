import { useCallback } from 'react';

import { logError } from '@/core/log-error';
import { goBackOr } from '@/core/services/navigation-service';

/** "Back" of the detail page: the screen beneath it, or the likes tab when nothing lies beneath. */
export function useDetailBack(): () => void {
  return useCallback(() => {
    try {
      goBackOr('/(tabs)/(unlock)');
    } catch (error) {
      logError(error, { screen: 'UnlockDetailPage', function: 'back' });
    }
  }, []);
}
