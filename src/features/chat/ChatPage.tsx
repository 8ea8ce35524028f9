import { useEffect } from 'react';
import { styled } from 'styled-components/native';

import { KeyboardAvoidingContainer } from '@/components/Keyboard/KeyboardAvoidingContainer';
import { SafeArea } from '@/components/SafeArea/SafeArea';
import { socketSingleton } from '@/core/socket/socket-singleton';
import { useChatConnect } from '@/data/local-storage/use-chat-connection';
import type { MatchDialog } from '@/model/dialog/dialog.model';

import { useChatContext } from './ChatProvider';
import { ChatFooter } from './footer/ChatFooter';
import { ChatReplyComponent } from './footer/ChatReplyComponent';
import { ChatModals } from './ChatModals';
import { ChatHeader } from './header/ChatHeader';
import { MessagesList } from './history/MessagesList';

const Page = styled(SafeArea)`
  flex: 1;
`;

export interface ChatPageProps {
  dialog: MatchDialog;
  /** "1" for a match without messages. */
  isMatch: boolean;
}

/** One conversation: the header, the history and the footer, in a layout that makes room for the keyboard. */
export function ChatPage({ dialog, isMatch }: ChatPageProps) {
  const chatConnect = useChatConnect();
  const { showReplyBox } = useChatContext();

  useEffect(() => {
    // A connection that is up already sends no "connect"; the socket wiring marks a drop itself.
    const socket = socketSingleton.getSocket();
    if (socket?.connected && socket.active) chatConnect();
  }, [chatConnect]);

  return (
    <Page edges={['bottom']} testID="chat-screen">
      <KeyboardAvoidingContainer>
        <ChatHeader dialog={dialog} isMatch={isMatch} />
        <MessagesList dialog={dialog} />
        {showReplyBox ? <ChatReplyComponent dialog={dialog} /> : null}
        <ChatFooter dialog={dialog} />
      </KeyboardAvoidingContainer>
      <ChatModals dialog={dialog} isMatch={isMatch} />
    </Page>
  );
}
