import { useRouter } from 'expo-router';
import { useCallback, useRef } from 'react';

import { logError } from '@/core/log-error';
import { navigateToChat } from '@/core/services/navigation-service';
import type { MatchDialog } from '@/model/dialog/dialog.model';

/**
 * The page's two ways out. Each closes the page once: a second press while it leaves would take the router
 * one screen further back. Opened by an address with nothing beneath it, the page gives way to the deck.
 */
export function useMatchPageActions(match: MatchDialog | undefined) {
  const router = useRouter();
  const leaving = useRef(false);

  const leave = useCallback((): boolean => {
    if (leaving.current) return false;
    leaving.current = true;
    if (router.canGoBack()) router.back();
    else router.replace('/(tabs)/(discover)');
    return true;
  }, [router]);

  const sendMessage = useCallback(() => {
    if (!match) return;
    try {
      if (leave()) navigateToChat({ dialog: JSON.stringify(match), isMatch: '1' });
    } catch (error) {
      logError(error, { screen: 'MatchPage', function: 'sendMessage' });
    }
  }, [leave, match]);

  const talkLater = useCallback(() => {
    try {
      leave();
    } catch (error) {
      logError(error, { screen: 'MatchPage', function: 'talkLater' });
    }
  }, [leave]);

  return { sendMessage, talkLater };
}
