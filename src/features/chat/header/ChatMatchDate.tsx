/*
 * Renders one centred line made of a translated phrase with the other person's name, followed by
 * the formatted day.
 */
import { styled } from 'styled-components/native';

import { BodyRegular3 } from '@/components/typography';
import { useTranslation } from '@/core/i18n';
import { formatDay } from '@/utils/message-dates';

import { useChatContext } from '../ChatProvider';

const Line = styled(BodyRegular3)`
  text-align: center;
  margin-bottom: 8px;
  color: ${({ theme }) => theme.colors.gray[300]};
`;

export interface ChatMatchDateProps {
  name: string;
  createdAt?: string;
}

/** "You and … matched on" and the day of the match, in the user's date format. */
export function ChatMatchDate({ name, createdAt }: ChatMatchDateProps) {
  const { t } = useTranslation();
  // This is the app's own user, whose locale decides the order of day and month; the other person
  // arrives only as `name`.
  const { user } = useChatContext();
  return (
    <Line testID="chat-match-date">
      {t('screens.match.matchedOn', { name })}
      {formatDay(user.locale, createdAt)}
    </Line>
  );
}
