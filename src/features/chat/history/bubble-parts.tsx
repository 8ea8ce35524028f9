import Feather from '@expo/vector-icons/Feather';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import * as Linking from 'expo-linking';
import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { styled } from 'styled-components/native';

import { BodySecondary } from '@/components/typography';
import { useTranslation } from '@/core/i18n';
import { logError } from '@/core/log-error';
import type { DeliveryStatus } from '@/model/dialog/dialog.model';
import { isOpenableLink, splitLinks } from '@/utils/message-links';
import { breakAnywhere } from '@/components/typography/break-anywhere';
import { boundText } from '@/utils/bounded-text';

// The pieces inside a bubble: the quote of the message it answers, the text with its links, and the line
// of time and delivery mark.

const MARK_SIZE = 14;
// The platform's own status colours, the same in both themes.
/* eslint-disable no-restricted-syntax -- fixed status colours of the delivery marks */
const MARKS: Record<DeliveryStatus, { name: string; color: string; family: 'feather' | 'material' }> = {
  sending: { name: 'clock', color: '#8E8E93', family: 'feather' },
  sent: { name: 'check', color: '#34C759', family: 'feather' },
  error: { name: 'error-outline', color: '#FF3B30', family: 'material' },
};
/* eslint-enable no-restricted-syntax */

const QuoteBox = styled.View`
  flex-direction: row;
  margin-bottom: 8px;
  border-radius: 8px;
  overflow: hidden;
`;

const QuoteShade = styled.View`
  background-color: ${({ theme }) => theme.colors.neutral.xDark};
  opacity: 0.3;
`;

const QuoteBar = styled.View<{ mine: boolean }>`
  width: 4px;
  background-color: ${({ theme, mine }) => (mine ? theme.colors.neutral.xLight : theme.colors.secondary.default)};
`;

const QuoteText = styled.View`
  flex-shrink: 1;
  padding: 4px 8px;
`;

const QuoteAuthor = styled(BodySecondary)`
  font-family: ${({ theme }) => theme.fontFamily.semiBold};
`;

export interface ReplyQuoteProps {
  mine: boolean;
  author: string;
  content: string;
}

export function ReplyQuote({ mine, author, content }: ReplyQuoteProps) {
  return (
    <QuoteBox testID="chat-message-quote">
      <QuoteShade style={StyleSheet.absoluteFill} />
      <QuoteBar mine={mine} />
      <QuoteText>
        <QuoteAuthor numberOfLines={1}>{boundText(author, 'name')}</QuoteAuthor>
        <BodySecondary numberOfLines={3} style={breakAnywhere}>
          {boundText(content, 'preview')}
        </BodySecondary>
      </QuoteText>
    </QuoteBox>
  );
}

const Content = styled.Text<{ sent: boolean; reported: boolean }>`
  font-family: ${({ theme, reported }) => (reported ? theme.fontFamily.italic : theme.fontFamily.regular)};
  font-size: ${({ theme }) => theme.fontSize.medium}px;
  line-height: ${({ theme }) => theme.lineHeight.medium}px;
  ${({ reported }) => (reported ? 'font-style: italic;' : '')}
  color: ${({ theme, sent }) => (sent ? theme.colors.neutral.xLight : theme.colors.neutral.medium)};
`;

const LinkText = styled.Text`
  text-decoration-line: underline;
  color: ${({ theme }) => theme.colors.neutral.xLight};
`;

export function openLink(url: string): void {
  // Built from the text by the same rules; checked again here, so that nothing else is ever opened.
  if (!isOpenableLink(url)) return;
  Linking.openURL(url).catch((error: unknown) =>
    logError(error, { component: 'ChatMessage', function: 'openLink' }),
  );
}

export interface MessageTextProps {
  content: string;
  sent: boolean;
  reported: boolean;
  /** Opens a link of the text. */
  onLinkPress: (url: string) => void;
}

/** The message's text; links of another's text open only by the rules of message-links. */
export const MessageText = memo(function MessageText({
  content,
  sent,
  reported,
  onLinkPress,
}: MessageTextProps) {
  // The stored message stays whole; only what is drawn is cut, and links are looked for in that.
  const segments = splitLinks(boundText(content, 'message'));
  return (
    <Content sent={sent} reported={reported} style={breakAnywhere} testID="chat-message-text">
      {content === ''
        ? ' '
        : segments.map((segment, i) =>
            segment.kind === 'text' ? (
              segment.text
            ) : (
              <LinkText
                key={i}
                accessibilityRole="link"
                onPress={() => onLinkPress(segment.url)}
                suppressHighlighting
              >
                {segment.text}
              </LinkText>
            ),
          )}
    </Content>
  );
});

const Meta = styled.View`
  flex-direction: row;
  align-self: flex-end;
  align-items: center;
  gap: 4px;
  margin-top: 2px;
`;

// On the pink of an own sent bubble only the lightest neutral reads well enough.
const Time = styled.Text<{ onPink: boolean }>`
  font-family: ${({ theme }) => theme.fontFamily.regular};
  font-size: ${({ theme }) => theme.fontSize.xSmall}px;
  color: ${({ theme, onPink }) => (onPink ? theme.colors.neutral.xLight : theme.colors.gray[300])};
`;

const Retry = styled(TouchableOpacity)`
  flex-direction: row;
  align-items: center;
  gap: 4px;
`;

const RetryText = styled(Text)`
  font-family: ${({ theme }) => theme.fontFamily.semiBold};
  font-size: ${({ theme }) => theme.fontSize.xSmall}px;
  color: ${({ theme }) => theme.colors.neutral.xLight};
`;

/** `named`: read out on its own; inside a control that names it, it is not. */
function DeliveryMark({ status, named = true }: { status: DeliveryStatus; named?: boolean }) {
  const { t } = useTranslation();
  const mark = MARKS[status];
  const Icon = mark.family === 'feather' ? Feather : MaterialIcons;
  return (
    <View
      accessible={named}
      accessibilityLabel={named ? t(`screens.chat.accessibility.${status}`) : undefined}
      testID={`chat-mark-${status}`}
    >
      <Icon name={mark.name as never} size={MARK_SIZE} color={mark.color} />
    </View>
  );
}

export interface MessageMetaProps {
  time: string;
  /** Drawn on the pink of an own sent bubble. */
  onPink: boolean;
  /** Own bubbles only. */
  status?: DeliveryStatus;
  /** Sends a failed message again. */
  onRetry?: () => void;
}

/** The time, and in own bubbles the delivery mark; a failed message offers to be sent again. */
export function MessageMeta({ time, onPink, status, onRetry }: MessageMetaProps) {
  const { t } = useTranslation();
  const mark = status && status in MARKS ? status : undefined;
  if (!time && !mark) return null;
  return (
    <Meta>
      {time ? <Time onPink={onPink}>{time}</Time> : null}
      {mark === 'error' && onRetry ? (
        <Retry onPress={onRetry} hitSlop={8} accessibilityRole="button" testID="chat-message-retry">
          <RetryText>{t('screens.chat.components.chatMessage.notSent')}</RetryText>
          <DeliveryMark status="error" named={false} />
        </Retry>
      ) : mark ? (
        <DeliveryMark status={mark} />
      ) : null}
    </Meta>
  );
}
