import { useRouter } from 'expo-router';
import { useCallback } from 'react';

import { logError } from '@/core/log-error';

/** "Back" of the detail page: the screen beneath it, or the likes tab when nothing lies beneath. */
export function useDetailBack(): () => void {
  const router = useRouter();
  return useCallback(() => {
    try {
      if (router.canGoBack()) router.back();
      else router.replace('/(tabs)/(unlock)');
    } catch (error) {
      logError(error, { screen: 'UnlockDetailPage', function: 'back' });
    }
  }, [router]);
}
