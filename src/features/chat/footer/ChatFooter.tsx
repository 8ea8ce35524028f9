/*
 * Joins the input to the sending and typing hooks for one dialog. Typed text goes from the input
 * through sendMessage to the sending hook, and the boolean that comes back tells the input whether
 * to empty its field.
 */
import { styled } from 'styled-components/native';

import type { MatchDialog } from '@/model/dialog/dialog.model';

import { useChatContext } from '../ChatProvider';
import { ChatInput } from './ChatInput';
import { ChatOptionFooter } from './ChatOptionFooter';
import { useSendToDialog } from './use-send-to-dialog';
import { useTypingStatus } from './use-typing-status';

const Row = styled.View`
  flex-direction: row;
  align-items: flex-end;
  padding: 8px 12px;
  background-color: ${({ theme }) => theme.colors.gray[900]};
`;

/** The bottom of the chat: the input and, while a message is selected, the options bar over it. */
export function ChatFooter({ dialog }: { dialog: MatchDialog }) {
  const { user, showFooterOptions, selectedMessage, resetMessageReply } = useChatContext();
  const onTypeMessage = useTypingStatus(dialog);
  const { send } = useSendToDialog(dialog);

  const sendMessage = (text: string) => {
    // The selected message is read before the reset, so the reply still knows what it answers. On
    // 'not-connected' the selection stays, and pressing send again answers the same message.
    if (send(text, selectedMessage.current) === 'not-connected') return false;
    resetMessageReply();
    return true;
  };

  return (
    <Row testID="chat-footer">
      <ChatInput
        dialogId={dialog.id}
        dialogUserId={dialog.user.id}
        onTypeMessage={onTypeMessage}
        sendMessage={sendMessage}
        isZeylaEnabled={user.is_zeyla_enabled}
      />
      {showFooterOptions ? <ChatOptionFooter /> : null}
    </Row>
  );
}
