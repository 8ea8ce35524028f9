/*
 * Draws the top of a chat and connects it to the socket, the store and the chat context. Typing
 * statuses from the socket drive a local flag, which a timer takes down if no renewal comes. A tap
 * on the name block passes a debounce, waits for the keyboard, stores the person and then
 * navigates. Leaving the header stops the timer and clears the reply and the selected message held
 * by the context.
 */
import Feather from '@expo/vector-icons/Feather';
import { useCallback, useEffect, useRef, useState } from 'react';
import Animated, { FadeIn, FadeOut, LinearTransition } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { styled } from 'styled-components/native';

import { a11yLabel } from '@/components/a11y-label';
import { SuperLikeStar } from '@/components/icons/SuperLikeStar';
import { Photo } from '@/components/Photo/Photo';
import { NavBackButton } from '@/components/ScreenHeader/NavBackButton';
import { useTheme } from '@/components/theme/ThemeProvider';
import { BodyRegular3, HeadingBold2 } from '@/components/typography';
import { useTranslation } from '@/core/i18n';
import { dismissKeyboardAndWait } from '@/core/keyboard';
import { logError } from '@/core/log-error';
import { goBackOr, navigateToDetail } from '@/core/services/navigation-service';
import { useSocketEvent } from '@/core/socket/use-socket-event';
import { useSetUnlockSelectedProfile } from '@/data/local-storage/reducers/unlock-selected-profile';
import type { MatchDialog } from '@/model/dialog/dialog.model';
import { ZEYLA_ID } from '@/model/discover/swipe.model';
import { TYPING_MARK_TIMEOUT_MS, type ReceivedTypingStatusPayload } from '@/model/socket/socket-events.model';
import { SCREEN_WIDTH } from '@/utils/screen-metrics';
import { isSuperLikedMatch } from '@/utils/super-like';

import { useChatContext } from '../ChatProvider';
import { ChatMatchDate } from './ChatMatchDate';
import { useLeadingDebounce } from './use-leading-debounce';
import { boundText } from '@/utils/bounded-text';

const PROFILE_TAP_INTERVAL_MS = 500;
const AVATAR = 32;
/**
 * Shared by the name's shift and the typing line's fade, so that both end together.
 */
const FADE_MS = 250;

const Row = styled.View`
  flex-direction: row;
  align-items: center;
  padding: 0 16px;
  gap: 12px;
`;

const BackButton = styled.TouchableOpacity`
  justify-content: center;
`;

const ProfileBlock = styled.TouchableOpacity`
  flex: 1;
  height: 72px;
  flex-direction: row;
  align-items: center;
  gap: 10px;
`;

const NameLine = styled.View`
  flex-direction: row;
  align-items: center;
  gap: 6px;
`;

/**
 * A long name is cut at 55% of the screen width, 220 px on a screen 400 wide, which leaves room
 * for the star and the report button.
 */
const Name = styled(HeadingBold2)`
  max-width: ${Math.round(SCREEN_WIDTH * 0.55)}px;
  color: ${({ theme }) => theme.colors.neutral.xLight};
`;

const Typing = styled(BodyRegular3)`
  font-style: italic;
  color: ${({ theme }) => theme.colors.gray[300]};
`;

const ReportButton = styled.TouchableOpacity`
  justify-content: center;
`;

export interface ChatHeaderProps {
  dialog: MatchDialog;
  /**
   * Does not change what the header shows; it is passed on to the profile page as '1' or '0'.
   */
  isMatch: boolean;
}

/** The other person's photo, name and typing mark, the way back, the report button and the match date. */
export function ChatHeader({ dialog, isMatch }: ChatHeaderProps) {
  const { t } = useTranslation();
  const { theme } = useTheme();
  const { top } = useSafeAreaInsets();
  // The report button reports the match: the message report sets `isMessageModal` itself.
  const { toggleReportMatchModal, resetMessageReply, resetFooterOptions } = useChatContext();
  const setUnlockSelectedProfile = useSetUnlockSelectedProfile();
  const [typing, setTyping] = useState(false);
  const { user } = dialog;

  // In a ref, as the timer must outlive a render and changing it need not cause one.
  const typingTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Only this conversation's marks; the socket wiring keeps the list's marks with its own handler. A mark
  // that is not renewed in time goes, so that a lost "stopped" cannot leave it shown.
  useSocketEvent('receivedTypingStatus', (status: ReceivedTypingStatusPayload) => {
    if (status.dialog_id !== dialog.id) return;
    // The earlier wait ends before the new status is applied. Without this, a mark renewed after
    // 3000 ms would still be taken down by the first mark's timer. A "stopped" starts no timer of
    // its own.
    clearTimeout(typingTimer.current);
    setTyping(status.typing);
    if (status.typing) typingTimer.current = setTimeout(() => setTyping(false), TYPING_MARK_TIMEOUT_MS);
  });
  // Stops a pending timer from setting state once the header is gone.
  useEffect(() => () => clearTimeout(typingTimer.current), []);

  // The reply and the selection live in the provider, not here, so they would remain if it
  // outlived the header.
  useEffect(
    () => () => {
      resetMessageReply();
      resetFooterOptions();
    },
    // On leaving only: both are stable for the life of the chat.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  const goBack = useCallback(() => void goBackOr('/(tabs)/(dialog)'), []);

  const openProfile = useCallback(() => {
    // The press handler must return nothing, so the asynchronous part runs in its own function;
    // its `catch` logs a failure that would otherwise be an unhandled rejection.
    void (async () => {
      try {
        await dismissKeyboardAndWait();
        // Stored before navigating, so that the profile page finds the person in the store when it
        // opens.
        setUnlockSelectedProfile(user);
        navigateToDetail({ origin: 'chat', isMatch: isMatch ? '1' : '0', profileId: user.id });
      } catch (error) {
        logError(error, { component: 'ChatHeader', function: 'handleOpenProfile' });
      }
    })();
  }, [isMatch, setUnlockSelectedProfile, user]);
  // The first tap acts at once. A dropped tap restarts the 500 ms: after taps at 0 and 400 ms, one
  // at 800 ms is dropped too. The time of the last tap is kept in a ref, so a new `openProfile`
  // after a change of `user` does not reset it.
  const onProfilePress = useLeadingDebounce(openProfile, PROFILE_TAP_INTERVAL_MS);

  // Undefined when the person has no photos; `Photo` is still rendered, at the same size.
  const photo = user.urls?.[0]?.uri;
  // The top inset pads the row below the status bar. The name block animates its own layout, so
  // the name slides when the typing line comes or goes. The report button is left out for
  // `ZEYLA_ID`, and the match date sits under the row.
  return (
    <>
      <Row style={{ paddingTop: top }}>
        <BackButton
          onPress={goBack}
          hitSlop={{ top: 20, bottom: 20, left: 20, right: 5 }}
          accessibilityRole="button"
          accessibilityLabel={a11yLabel('back')}
          testID="chat-back"
        >
          <NavBackButton />
        </BackButton>
        <ProfileBlock
          onPress={onProfilePress}
          activeOpacity={0.8}
          // Named by what it shows: the name, and "typing..." while it shows.
          accessibilityRole="button"
          testID="chat-profile"
        >
          <Photo uri={photo} size={AVATAR} radius={AVATAR / 2} />
          <Animated.View layout={LinearTransition.duration(FADE_MS)}>
            <NameLine>
              <Name numberOfLines={1} testID="chat-first-name">
                {boundText(user.first_name, 'name')}
              </Name>
              {isSuperLikedMatch(dialog) ? <SuperLikeStar size={18} testID="chat-super-like" /> : null}
            </NameLine>
            {typing ? (
              <Animated.View entering={FadeIn.duration(FADE_MS)} exiting={FadeOut.duration(FADE_MS)}>
                <Typing testID="chat-typing">{t('screens.chat.typing')}</Typing>
              </Animated.View>
            ) : null}
          </Animated.View>
        </ProfileBlock>
        {user.id === ZEYLA_ID ? null : (
          <ReportButton
            onPress={toggleReportMatchModal}
            hitSlop={12}
            accessibilityRole="button"
            accessibilityLabel={t('screens.chat.components.chatOptionFooter.report')}
            testID="chat-report"
          >
            <Feather name="alert-circle" size={24} color={theme.colors.neutral.xLight} />
          </ReportButton>
        )}
      </Row>
      <ChatMatchDate name={boundText(user.first_name, 'name')} createdAt={dialog.created_at} />
    </>
  );
}
