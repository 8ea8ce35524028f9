/*
 * Renders the chat's text field, bound to the `message` value of the form, and files that text as
 * a draft. A keystroke goes to the form and then to `onTypeMessage`; typing writes no draft. The
 * drafts are read and written in an effect's cleanup, which runs when the field unmounts or its
 * conversation changes.
 */
import { useEffect } from 'react';
import { useController, type UseFormReturn } from 'react-hook-form';
import { useStore } from 'react-redux';
import { styled } from 'styled-components/native';

import { useTheme } from '@/components/theme/ThemeProvider';
import { useTranslation } from '@/core/i18n';
import { selectMessageDrafts, useSetMessageDraft } from '@/data/local-storage/reducers/message-drafts';
import type { RootState } from '@/data/local-storage/store';

export const MAX_MESSAGE_LENGTH = 500;
const MAX_INPUT_HEIGHT = 150;

export interface MessageForm {
  message: string;
}

const Field = styled.TextInput`
  flex: 1;
  min-height: 44px;
  max-height: ${MAX_INPUT_HEIGHT}px;
  padding: 10px 12px;
  border-radius: 8px;
  font-family: ${({ theme }) => theme.fontFamily.regular};
  font-size: ${({ theme }) => theme.fontSize.medium}px;
  color: ${({ theme }) => theme.colors.neutral.xLight};
  background-color: ${({ theme }) => theme.colors.gray[800]};
`;

export interface InputComponentProps {
  formMethods: UseFormReturn<MessageForm>;
  isChatEnabled: boolean;
  connection: boolean;
  dialogId: number;
  onTypeMessage: () => void;
  isZeylaBot: boolean;
  isZeylaEnabled: boolean;
}

/** The message field. What it holds when the chat closes is the conversation's draft, an emptied one too. */
export function InputComponent({
  formMethods,
  isChatEnabled,
  connection,
  dialogId,
  onTypeMessage,
  isZeylaBot,
  isZeylaEnabled,
}: InputComponentProps) {
  const { t } = useTranslation();
  const { theme } = useTheme();
  // The store itself instead of a selector: the cleanup reads the drafts as they stand at that
  // moment, and a change to them does not render the field again.
  const store = useStore<RootState>();
  const setDraft = useSetMessageDraft();
  const { field } = useController({ control: formMethods.control, name: 'message' });

  // The cleanup keeps the `dialogId` it was made with: if the id goes from 7 to 8, the text is
  // filed under 7.
  useEffect(
    () => () => {
      const text = formMethods.getValues('message') ?? '';
      const hasDraft = selectMessageDrafts(store.getState()).some((draft) => draft.dialogId === dialogId);
      // An emptied field also empties a held draft, which would otherwise come back at the next opening.
      if (text !== '' || hasDraft) setDraft(dialogId, text);
    },
    [dialogId, formMethods, setDraft, store],
  );

  // The bot's case is tested first, so a bot that is not enabled shows its own text even with no
  // connection.
  const placeholder =
    isZeylaBot && !isZeylaEnabled
      ? t('screens.chat.components.chatInput.bot')
      : connection
        ? t('screens.chat.components.chatInput.user')
        : t('screens.chat.components.chatInput.noConnection');

  return (
    <Field
      multiline
      keyboardAppearance="dark"
      value={field.value}
      onChangeText={(text: string) => {
        // The form takes the new text first, so it is already there when `onTypeMessage` runs.
        field.onChange(text);
        onTypeMessage();
      }}
      onBlur={field.onBlur}
      maxLength={MAX_MESSAGE_LENGTH}
      editable={isChatEnabled}
      placeholder={placeholder}
      placeholderTextColor={theme.colors.neutral.medium}
      accessibilityLabel={placeholder}
      testID="chat-input"
    />
  );
}
