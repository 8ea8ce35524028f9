import { useCallback, useRef } from 'react';

import { logError } from '@/core/log-error';
import { runAfterInteractions } from '@/core/run-after-interactions';
import { goBackOr, navigateToChat } from '@/core/services/navigation-service';
import type { MatchDialog } from '@/model/dialog/dialog.model';

type Left = ReturnType<typeof goBackOr>;

/**
 * The page's two ways out. Each closes the page once: a second press while it leaves would take the router
 * one screen further back. Opened by an address with nothing beneath it, the page gives way to the deck.
 */
export function useMatchPageActions(match: MatchDialog | undefined) {
  const leaving = useRef(false);

  const leave = useCallback((): Left | undefined => {
    if (leaving.current) return undefined;
    leaving.current = true;
    return goBackOr('/(tabs)/(discover)');
  }, []);

  const sendMessage = useCallback(() => {
    if (!match) return;
    const openChat = () => navigateToChat({ dialog: JSON.stringify(match), isMatch: '1' });
    try {
      const left = leave();
      if (left === 'back') openChat();
      // The deck must have taken the page's place before the chat goes on top of it, or the browser's
      // history keeps the closed page beneath the chat.
      else if (left === 'fallback') runAfterInteractions(openChat);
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
