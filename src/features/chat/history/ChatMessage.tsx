import { memo } from 'react';
import { styled } from 'styled-components/native';

import { BodyRegular2, BodyRegular3 } from '@/components/typography';
import { useTranslation } from '@/core/i18n';
import type { DialogMessage } from '@/model/dialog/dialog.model';
import { getTime } from '@/utils/message-dates';

const Line = styled.View<{ mine: boolean; closeToNext: boolean }>`
  flex-direction: row;
  justify-content: ${({ mine }) => (mine ? 'flex-end' : 'flex-start')};
  padding: 0 16px;
  margin-bottom: ${({ closeToNext }) => (closeToNext ? 2 : 8)}px;
`;

const Bubble = styled.View<{ mine: boolean }>`
  max-width: 78%;
  padding: 8px 12px;
  gap: 2px;
  border-radius: 16px;
  background-color: ${({ theme, mine }) => (mine ? theme.colors.pink[700] : theme.colors.gray[900])};
`;

const Content = styled(BodyRegular2)`
  color: ${({ theme }) => theme.colors.neutral.xLight};
`;

const Time = styled(BodyRegular3)<{ mine: boolean }>`
  align-self: flex-end;
  color: ${({ theme, mine }) => (mine ? theme.colors.neutral.xLight : theme.colors.gray[300])};
`;

export interface ChatMessageProps {
  /** The other person's first name. */
  name: string;
  isOtherSender: boolean;
  locale: string | undefined;
  message: DialogMessage;
  isLastOfType: boolean;
}

/** One message: its text and time, on the side of its author, read out with both. */
export const ChatMessage = memo(function ChatMessage({
  name,
  isOtherSender,
  locale,
  message,
  isLastOfType,
}: ChatMessageProps) {
  const { t } = useTranslation();
  const mine = !isOtherSender;
  const time = getTime(locale, message.date_sent);
  const author = isOtherSender ? name : t('screens.chat.user');
  return (
    <Line mine={mine} closeToNext={isLastOfType}>
      <Bubble
        mine={mine}
        accessible
        accessibilityLabel={[`${author}: ${message.content}`, time].filter(Boolean).join(', ')}
        testID={`chat-message-${message.id}`}
      >
        <Content>{message.content}</Content>
        {time ? <Time mine={mine}>{time}</Time> : null}
      </Bubble>
    </Line>
  );
});
