import * as Haptics from 'expo-haptics';
import { memo, useCallback, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withSequence,
  withSpring,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import { styled } from 'styled-components/native';

import { useLatest } from '@/core/hooks/use-latest';
import { useTheme } from '@/components/theme/ThemeProvider';
import { useTranslation } from '@/core/i18n';
import { ampInstance } from '@/core/services/analytics';
import type { DialogMessage } from '@/model/dialog/dialog.model';
import { ZEYLA_ID } from '@/model/discover/swipe.model';
import { getTime } from '@/utils/message-dates';
import { SCREEN_WIDTH } from '@/utils/screen-metrics';

import { MessageMeta, MessageText, openLink, ReplyQuote } from './bubble-parts';
import { LikedMark, MessageHeart } from './MessageHeart';
import type { SendLike } from './use-like-messages';
import { boundText } from '@/utils/bounded-text';

export const DOUBLE_TAP_MS = 300;
export const LONG_PRESS_MS = 200;
export const REPLY_THRESHOLD = 50;
// A press that ends a swipe is not a tap on a link under the finger (the mouse's click comes after it).
const SWIPE_CLICK_MS = 400;
const MAX_OFFSET = 80;
const SPRING_BACK = { damping: 15, stiffness: 150, mass: 1 } as const;

const Row = styled.View<{ mine: boolean }>`
  flex-direction: row;
  align-items: center;
  justify-content: ${({ mine }) => (mine ? 'flex-end' : 'flex-start')};
  gap: 8px;
  padding: 0 8px;
  margin-bottom: 8px;
`;

const Bubble = styled.View<{ mine: boolean; sent: boolean; square: boolean; reported: boolean }>`
  max-width: ${SCREEN_WIDTH - 90}px;
  min-width: 50px;
  padding: 8px;
  border-radius: 8px;
  ${({ mine, square }) => (square ? (mine ? 'border-bottom-right-radius: 0;' : 'border-bottom-left-radius: 0;') : '')}
  background-color: ${({ theme, mine, sent }) => (mine && sent ? theme.colors.pink[600] : theme.colors.gray[800])};
  opacity: ${({ reported }) => (reported ? 0.6 : 1)};
`;

export interface ChatMessageProps {
  message: DialogMessage;
  /** The message is the other person's. */
  isOtherSender: boolean;
  /** The other person's first name. */
  name: string;
  locale: string | undefined;
  /** The next newer message has the same sender. */
  isLastOfType: boolean;
  sendLike: SendLike;
  /** The quote of the message it answers: its text, and whether the signed-in user wrote it. */
  quoteContent?: string;
  quoteByMe?: boolean;
  /** Selected for the options bar or the reply box. */
  selected: boolean;
  selectMessage: (message: DialogMessage, forReply?: boolean) => void;
  /** Sends a failed message of the user again. */
  resend?: (message: DialogMessage) => void;
}

const lightImpact = () => {
  Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light).catch(() => undefined);
};

/** One message: its bubble, the heart, and the gestures: swipe to answer, long press, double tap to like. */
export const ChatMessage = memo(function ChatMessage({
  message,
  isOtherSender,
  name,
  locale,
  isLastOfType,
  sendLike,
  quoteContent,
  quoteByMe,
  selected,
  selectMessage,
  resend,
}: ChatMessageProps) {
  const { t } = useTranslation();
  const { theme } = useTheme();
  const mine = !isOtherSender;
  const botOrReported = Number(message.sender_id) === ZEYLA_ID || message.reported === true;
  const sent = !!message.date_sent;
  // Not yet numbered by the server: nothing can answer or point at it.
  const pending = message.client_key !== undefined;
  const time = getTime(locale, message.date_sent);

  // The latest props, for the handlers that the gestures hand to this thread.
  const latest = useLatest({ message, isOtherSender, botOrReported, sendLike, selectMessage });

  const offset = useSharedValue(0);
  const passed = useSharedValue(false);
  const otherSide = useSharedValue(isOtherSender);
  const heartScale = useSharedValue(1);
  const heartColour = useSharedValue(message.liked ? 0 : 1);
  const lastTap = useRef(0);

  const like = useCallback(() => {
    const current = latest.current;
    if (!current.isOtherSender || current.botOrReported) return;
    const wasLiked = current.message.liked === true;
    // Nothing is shown as done that did not go out.
    if (!current.sendLike(current.message.id, wasLiked)) return;
    heartScale.set(withSequence(withTiming(1.6, { duration: 250 }), withTiming(1, { duration: 250 })));
    heartColour.set(withTiming(wasLiked ? 1 : 0, { duration: 500 }));
    Haptics.impactAsync(
      wasLiked ? Haptics.ImpactFeedbackStyle.Light : Haptics.ImpactFeedbackStyle.Heavy,
    ).catch(() => undefined);
    void ampInstance.logEvent('User Double Tapped to Like Message');
  }, [heartColour, heartScale, latest]);

  const onTap = useCallback(() => {
    const now = Date.now();
    const previous = lastTap.current;
    lastTap.current = now;
    if (previous > 0 && now - previous < DOUBLE_TAP_MS) like();
  }, [like]);

  const openOptions = useCallback(() => {
    if (latest.current.botOrReported) return;
    latest.current.selectMessage(latest.current.message);
  }, [latest]);

  const swipeEndedAt = useRef(-Infinity);
  const swipeEnded = useCallback(() => {
    swipeEndedAt.current = Date.now();
  }, []);
  const onLinkPress = useCallback((url: string) => {
    if (Date.now() - swipeEndedAt.current >= SWIPE_CLICK_MS) openLink(url);
  }, []);

  const reply = useCallback(() => {
    void ampInstance.logEvent('User Swiped to Reply Message');
    latest.current.selectMessage(latest.current.message, true);
  }, [latest]);

  const pan = Gesture.Pan()
    .enabled(!pending)
    .minDistance(10)
    .activeOffsetX([-20, 20])
    .failOffsetY([-5, 5])
    .onStart(() => {
      passed.set(false);
    })
    .onUpdate(({ translationX }) => {
      if (otherSide.get() ? translationX > 0 : translationX < 0) {
        offset.set(Math.max(-MAX_OFFSET, Math.min(MAX_OFFSET, translationX)));
      }
      if (!passed.get() && Math.abs(offset.get()) > REPLY_THRESHOLD) {
        passed.set(true);
        scheduleOnRN(lightImpact);
      }
    })
    .onEnd(() => {
      if (Math.abs(offset.get()) > REPLY_THRESHOLD) scheduleOnRN(reply);
      offset.set(withSpring(0, SPRING_BACK));
      scheduleOnRN(swipeEnded);
    })
    .withTestId(`chat-message-pan-${message.id}`);
  const longPress = Gesture.LongPress()
    .enabled(!pending)
    .minDuration(LONG_PRESS_MS)
    .onStart(() => {
      scheduleOnRN(openOptions);
    })
    .withTestId(`chat-message-long-press-${message.id}`);
  const tap = Gesture.Tap()
    .onEnd((_event, success) => {
      if (success) scheduleOnRN(onTap);
    })
    .withTestId(`chat-message-tap-${message.id}`);

  const moved = useAnimatedStyle(() => ({ transform: [{ translateX: offset.get() }] }));
  const author = isOtherSender ? name : t('screens.chat.user');
  const quoteAuthor = quoteByMe ? t('screens.chat.user') : name;
  const shadow = selected
    ? { elevation: 10, shadowColor: isOtherSender ? theme.colors.gray[400] : theme.colors.pink[400] }
    : styles.flat;

  return (
    <GestureDetector gesture={Gesture.Race(pan, longPress, tap)}>
      <Animated.View
        style={moved}
        testID={message.client_key ? `chat-pending-${message.client_key}` : undefined}
      >
        <Row mine={mine}>
          {mine && message.liked ? <LikedMark /> : null}
          <Bubble
            mine={mine}
            sent={sent}
            square={!isLastOfType}
            reported={message.reported === true}
            style={[shadow, selected && styles.raised]}
            accessible
            accessibilityLabel={[`${author}: ${boundText(message.content, 'message')}`, time]
              .filter(Boolean)
              .join(', ')}
            accessibilityActions={
              pending
                ? undefined
                : [
                    { name: 'activate', label: t('screens.chat.components.chatOptionFooter.answer') },
                    ...(botOrReported
                      ? []
                      : [{ name: 'longpress', label: t('screens.chat.accessibility.options') }]),
                  ]
            }
            onAccessibilityAction={({ nativeEvent }) =>
              nativeEvent.actionName === 'activate' ? reply() : openOptions()
            }
            testID={message.client_key ? undefined : `chat-message-${message.id}`}
          >
            {quoteContent !== undefined ? (
              <ReplyQuote mine={mine} author={quoteAuthor} content={quoteContent} />
            ) : null}
            <MessageText
              content={message.content}
              sent={sent}
              reported={message.reported === true}
              onLinkPress={onLinkPress}
            />
            <MessageMeta
              time={time}
              onPink={mine && sent}
              status={mine ? message.delivery_status : undefined}
              onRetry={resend && (() => resend(message))}
            />
          </Bubble>
          {isOtherSender && !botOrReported ? (
            <MessageHeart
              liked={message.liked === true}
              colour={heartColour}
              scale={heartScale}
              onPress={onTap}
            />
          ) : null}
        </Row>
      </Animated.View>
    </GestureDetector>
  );
});

const styles = StyleSheet.create({
  flat: { elevation: 0 },
  raised: { shadowOpacity: 0.6, shadowRadius: 8, shadowOffset: { width: 0, height: 2 } },
});
