import { memo } from 'react';
import { styled } from 'styled-components/native';

import { Disclaimer } from '@/components/typography';
import type { DialogMessage, MatchDialog } from '@/model/dialog/dialog.model';
import type { UserRecord } from '@/model/user/user.model';
import { formatDay } from '@/utils/message-dates';

import { ChatMessage, type ChatMessageProps } from './ChatMessage';
import { boundText } from '@/utils/bounded-text';

const DayLine = styled(Disclaimer)`
  text-align: center;
  margin: 12px 0 8px;
  /* One step lighter than the medium neutral, which is too faint to read on the dark background. */
  color: ${({ theme }) => theme.colors.neutral.mediumLight};
`;

export interface ChatMessageWrapperProps extends Pick<
  ChatMessageProps,
  'sendLike' | 'selected' | 'selectMessage' | 'resend'
> {
  /** The signed-in user. */
  user: UserRecord;
  message: DialogMessage;
  dialog: MatchDialog;
  isLastOfType: boolean;
  nextMessageSent: string | undefined;
  /** The store's record of the message it answers, when there is one. */
  repliedMessage?: DialogMessage;
}

const isMine = (message: DialogMessage, userId: number | undefined) =>
  Number(message.sender_id ?? message.user_id) === Number(userId);

/**
 * Who wrote the answered message. The store's record says it when the chat holds it; what came with the
 * reply is only the sender's word for it.
 */
function quoteOf(message: DialogMessage, userId: number | undefined, replied: DialogMessage | undefined) {
  if (message.replied_message_content === undefined) return {};
  if (replied) return { quoteContent: replied.content, quoteByMe: isMine(replied, userId) };
  const sameAuthor = message.user_id === message.replied_user_id;
  const mine = isMine(message, userId);
  return { quoteContent: message.replied_message_content, quoteByMe: mine ? sameAuthor : !sameAuthor };
}

/** The day of a message that starts a day (or the history held), above its bubble. */
export function dayLineOf(
  locale: string | undefined,
  dateSent?: string,
  olderSent?: string,
): string | undefined {
  if (!dateSent) return undefined;
  const day = formatDay(locale, dateSent);
  if (!day) return undefined;
  return olderSent && formatDay(locale, olderSent) === day ? undefined : day;
}

/** One row of the history: an optional day line, then the bubble. Drawn again only when its props change. */
export const ChatMessageWrapper = memo(function ChatMessageWrapper({
  user,
  message,
  dialog,
  isLastOfType,
  nextMessageSent,
  repliedMessage,
  ...bubble
}: ChatMessageWrapperProps) {
  const day = dayLineOf(user.locale, message.date_sent, nextMessageSent);
  const { quoteContent, quoteByMe } = quoteOf(message, user.id, repliedMessage);
  return (
    <>
      {day ? (
        <DayLine accessibilityRole="header" testID="chat-day-line">
          {day}
        </DayLine>
      ) : null}
      <ChatMessage
        name={boundText(dialog.user.first_name, 'name')}
        isOtherSender={!isMine(message, user.id)}
        locale={user.locale}
        message={message}
        isLastOfType={isLastOfType}
        quoteContent={quoteContent}
        quoteByMe={quoteByMe}
        {...bubble}
      />
    </>
  );
});
