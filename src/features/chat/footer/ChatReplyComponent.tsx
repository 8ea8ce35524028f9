/*
 * Draws the strip that names the author of the message being answered and quotes it on one line.
 * The quote, the selection and the height come from the chat context, the other person's name from
 * the dialog. Its close button drops the reply through the same reset that ChatFooter runs after a
 * send.
 */
import { StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';
import { styled } from 'styled-components/native';

import { a11yLabel } from '@/components/a11y-label';
import { CrossStrokeIcon } from '@/components/icons/CrossStrokeIcon';
import { useTheme } from '@/components/theme/ThemeProvider';
import { BodyRegular2 } from '@/components/typography';
import { useTranslation } from '@/core/i18n';
import type { MatchDialog } from '@/model/dialog/dialog.model';

import { useChatContext } from '../ChatProvider';
import { boundText } from '@/utils/bounded-text';

const Inner = styled.View`
  flex: 1;
  flex-direction: row;
  align-items: center;
  padding: 0 16px;
  border-left-width: 3px;
  border-left-color: ${({ theme }) => theme.colors.secondary.default};
  background-color: ${({ theme }) => theme.colors.gray[900]};
`;

const Texts = styled.View`
  flex: 1;
`;

const Author = styled(BodyRegular2)`
  font-family: ${({ theme }) => theme.fontFamily.semiBold};
  color: ${({ theme }) => theme.colors.neutral.xLight};
`;

const Quoted = styled(BodyRegular2)`
  color: ${({ theme }) => theme.colors.neutral.light};
`;

const Close = styled.TouchableOpacity`
  padding: 8px;
`;

/** Which message is being answered, over the input; its height follows the chat's animation. */
export function ChatReplyComponent({ dialog }: { dialog: MatchDialog }) {
  const { t } = useTranslation();
  const { theme } = useTheme();
  const { user, newReplyText, selectedMessage, replyBoxHeight, resetMessageReply } = useChatContext();
  // Reading the shared value inside the animated style lets the height follow the animation
  // without rendering the component again.
  const height = useAnimatedStyle(() => ({ height: replyBoxHeight.get() }));
  // Both ids go through Number, so 4 and '4' count as the same user. With nothing selected this is
  // false, and the other person's name is shown.
  const byMe =
    selectedMessage.current !== null && Number(selectedMessage.current.user_id) === Number(user.id);
  return (
    <Animated.View style={[styles.clip, height]} testID="chat-reply-box">
      <Inner>
        <Texts>
          <Author numberOfLines={1}>
            {byMe ? t('screens.chat.user') : boundText(dialog.user.first_name, 'name')}
          </Author>
          <Quoted numberOfLines={1} testID="chat-reply-text">
            {boundText(newReplyText, 'preview')}
          </Quoted>
        </Texts>
        <Close
          onPress={() => resetMessageReply()}
          hitSlop={8}
          accessibilityRole="button"
          accessibilityLabel={a11yLabel('close')}
          testID="chat-reply-close"
        >
          <CrossStrokeIcon stroke={theme.colors.neutral.xLight} />
        </Close>
      </Inner>
    </Animated.View>
  );
}

/**
 * Without clipping, the texts would stick out of the box while its height is still smaller than
 * they are.
 */
const styles = StyleSheet.create({ clip: { overflow: 'hidden' } });
