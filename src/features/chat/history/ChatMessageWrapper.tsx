import { memo } from 'react';
import { styled } from 'styled-components/native';

import { Disclaimer } from '@/components/typography';
import type { DialogMessage, MatchDialog } from '@/model/dialog/dialog.model';
import type { UserRecord } from '@/model/user/user.model';
import { formatDay } from '@/utils/message-dates';

import { ChatMessage } from './ChatMessage';

const DayLine = styled(Disclaimer)`
  text-align: center;
  margin: 12px 0 8px;
  /* One step lighter than the medium neutral, which is too faint to read on the dark background. */
  color: ${({ theme }) => theme.colors.neutral.mediumLight};
`;

export interface ChatMessageWrapperProps {
  /** The signed-in user. */
  user: UserRecord;
  message: DialogMessage;
  dialog: MatchDialog;
  isLastOfType: boolean;
  nextMessageSent: string | undefined;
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
}: ChatMessageWrapperProps) {
  const day = dayLineOf(user.locale, message.date_sent, nextMessageSent);
  return (
    <>
      {day ? (
        <DayLine accessibilityRole="header" testID="chat-day-line">
          {day}
        </DayLine>
      ) : null}
      <ChatMessage
        name={dialog.user.first_name}
        isOtherSender={Number(message.sender_id) !== Number(user.id)}
        locale={user.locale}
        message={message}
        isLastOfType={isLastOfType}
      />
    </>
  );
});
