import { Redirect } from 'expo-router';
import { useEffect, useMemo } from 'react';
import { useStore } from 'react-redux';

import { logger } from '@/core/logger';
import { parseChatParams } from '@/core/navigation/route-params';
import { useRouteParams } from '@/core/navigation/use-route-params';
import type { RootState } from '@/data/local-storage/store';

import { ChatPage } from './ChatPage';
import { ChatProvider } from './ChatProvider';
import { heldConversation } from './held-conversation';

/**
 * The chat route. Its `dialog` parameter is outside input (a deep link, the address bar): only its id is read,
 * and the chat opens with the store's record of that conversation or match; an id the user does not hold, or a
 * parameter that is not a record, leads to the conversations tab without a request for it.
 */
export function ChatScreen() {
  const params = useRouteParams(parseChatParams);
  const store = useStore<RootState>();
  const dialogId = params?.dialogId;
  // Taken once per conversation: the chat keeps the record it opened with while it is on screen.
  const dialog = useMemo(
    () => (dialogId === undefined ? undefined : heldConversation(store.getState(), dialogId)),
    [dialogId, store],
  );

  useEffect(() => {
    if (!params) logger('Failed to parse dialog:', 'not a conversation record');
    else if (!dialog) logger('Failed to parse dialog:', 'no such conversation', params.dialogId);
  }, [params, dialog]);

  if (!dialog) return <Redirect href="/(tabs)/(dialog)" />;
  return (
    <ChatProvider>
      <ChatPage dialog={dialog} isMatch={params?.isMatch === true} />
    </ChatProvider>
  );
}
