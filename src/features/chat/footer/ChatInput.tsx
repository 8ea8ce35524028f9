import Feather from '@expo/vector-icons/Feather';
import { yupResolver } from '@hookform/resolvers/yup';
import { useMemo, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { styled } from 'styled-components/native';
import * as yup from 'yup';

import { useTheme } from '@/components/theme/ThemeProvider';
import { useTranslation } from '@/core/i18n';
import { useSetMessageDraft } from '@/data/local-storage/reducers/message-drafts';
import { useAppSelector } from '@/data/local-storage/store';
import { ZEYLA_ID } from '@/model/discover/swipe.model';

import { makeSelectChatState } from './chat-state';
import { InputComponent, MAX_MESSAGE_LENGTH, type MessageForm } from './InputComponent';

const SEND_SIZE = 44;

const schema: yup.ObjectSchema<MessageForm> = yup.object({
  message: yup.string().trim().max(MAX_MESSAGE_LENGTH).default(''),
});

const Row = styled.View`
  flex: 1;
  flex-direction: row;
  align-items: flex-end;
  gap: 12px;
`;

const SendButton = styled.TouchableOpacity<{ dim: boolean }>`
  width: ${SEND_SIZE}px;
  height: ${SEND_SIZE}px;
  border-radius: ${SEND_SIZE / 2}px;
  align-items: center;
  justify-content: center;
  opacity: ${({ dim }) => (dim ? 0.6 : 1)};
  background-color: ${({ theme }) => theme.colors.pink[600]};
`;

export interface ChatInputProps {
  dialogId: number;
  /** The other person's user id. */
  dialogUserId: number;
  onTypeMessage: () => void;
  /** Sends the trimmed text; false when it could not go out, and the field keeps it. */
  sendMessage: (text: string) => boolean;
  isZeylaEnabled?: boolean;
}

/** The field with its draft and the send button. */
export function ChatInput({
  dialogId,
  dialogUserId,
  onTypeMessage,
  sendMessage,
  isZeylaEnabled = false,
}: ChatInputProps) {
  const { t } = useTranslation();
  const { theme } = useTheme();
  const selectChatState = useMemo(() => makeSelectChatState(), []);
  const { connection, messageDrafts } = useAppSelector(selectChatState);
  const setDraft = useSetMessageDraft();
  // Read once: later changes of the drafts do not move the field.
  const [initial] = useState(() => messageDrafts.find((draft) => draft.dialogId === dialogId)?.message ?? '');
  const formMethods = useForm<MessageForm>({
    defaultValues: { message: initial },
    resolver: yupResolver(schema),
  });
  const text = useWatch({ control: formMethods.control, name: 'message' }) ?? '';

  const isZeylaBot = dialogUserId === ZEYLA_ID && !isZeylaEnabled;
  const isChatEnabled = !isZeylaBot;
  const disabled = !connection || text === '';

  const onSend = formMethods.handleSubmit(({ message }) => {
    // Blanks only: nothing goes, and the field keeps them.
    if (!message) return;
    if (!sendMessage(message)) return;
    formMethods.setValue('message', '');
    setDraft(dialogId, '');
  });

  return (
    <Row>
      <InputComponent
        formMethods={formMethods}
        isChatEnabled={isChatEnabled}
        connection={connection}
        dialogId={dialogId}
        onTypeMessage={onTypeMessage}
        isZeylaBot={isZeylaBot}
        isZeylaEnabled={isZeylaEnabled}
      />
      {isChatEnabled ? (
        <SendButton
          dim={disabled}
          disabled={disabled}
          onPress={() => void onSend()}
          accessibilityRole="button"
          accessibilityLabel={t('screens.chat.accessibility.send')}
          accessibilityState={{ disabled }}
          testID="chat-send"
        >
          <Feather name="send" size={20} color={theme.colors.neutral.xLight} />
        </SendButton>
      ) : null}
    </Row>
  );
}
