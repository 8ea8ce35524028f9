import { Redirect } from 'expo-router';
import { useEffect, useState } from 'react';

import { AwaitBoot } from '@/components/BootRetry/AwaitBoot';
import { logger } from '@/core/logger';
import { parseChatParams } from '@/core/navigation/route-params';
import { useRouteParams } from '@/core/navigation/use-route-params';
import { useBootWait } from '@/core/session/boot-progress';
import { useAppSelector } from '@/data/local-storage/store';
import type { MatchDialog } from '@/model/dialog/dialog.model';

import { ChatPage } from './ChatPage';
import { ChatProvider } from './ChatProvider';
import { heldConversation } from './held-conversation';

/**
 * The chat route. Its `dialog` parameter is outside input (a deep link, the address bar): only its id is read,
 * and the chat opens with the store's record of that conversation or match; an id the user does not hold, or a
 * parameter that is not a record, leads to the conversations tab without a request for it. Opened by its
 * address at a start, it waits for the boot's conversation lists before deciding.
 */
export function ChatScreen() {
  const params = useRouteParams(parseChatParams);
  const dialogId = params?.dialogId;
  const wait = useBootWait('dialogs', 'matches');
  const found = useAppSelector((state) =>
    dialogId === undefined ? undefined : heldConversation(state, dialogId),
  );
  // Taken once per conversation: the chat keeps the record it opened with while it is on screen.
  const [opened, setOpened] = useState<{ id: number; dialog: MatchDialog } | undefined>(undefined);
  if (dialogId !== undefined && found && opened?.id !== dialogId) setOpened({ id: dialogId, dialog: found });
  const dialog = opened !== undefined && opened.id === dialogId ? opened.dialog : found;
  const missing = !dialog && (params === undefined || wait === 'settled');

  useEffect(() => {
    if (!params) logger('Failed to parse dialog:', 'not a conversation record');
    else if (missing) logger('Failed to parse dialog:', 'no such conversation', params.dialogId);
  }, [params, missing]);

  if (missing) return <Redirect href="/(tabs)/(dialog)" />;
  if (!dialog) return <AwaitBoot wait={wait} testID="chat-boot-wait" />;
  return (
    <ChatProvider>
      <ChatPage dialog={dialog} isMatch={params?.isMatch === true} />
    </ChatProvider>
  );
}
