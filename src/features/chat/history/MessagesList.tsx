import { FlashList, type ListRenderItem } from '@/components/lists/FlashList';
import { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { FadeOut } from 'react-native-reanimated';
import { styled } from 'styled-components/native';

import { selectConnection } from '@/data/local-storage/reducers/connection';
import { selectMessagesGeneration } from '@/data/local-storage/reducers/list-replacements';
import { selectUser } from '@/data/local-storage/reducers/user';
import { useAppSelector } from '@/data/local-storage/store';
import type { DialogMessage, MatchDialog } from '@/model/dialog/dialog.model';
import { SCREEN_HEIGHT } from '@/utils/screen-metrics';

import { useChatContext } from '../ChatProvider';
import { useSendToDialog } from '../footer/use-send-to-dialog';
import { ChatMessageWrapper } from './ChatMessageWrapper';
import { ChatListEmptyComponent, ListFooterComponent, ReconnectingLine } from './history-parts';
import { neighboursAt } from './history-rows';
import { useLikeMessages } from './use-like-messages';
import { useMessages } from './use-messages';

const PLACEHOLDER_FADE_MS = 250;

const TopSpace = styled.View`
  height: 16px;
`;

// A message the server has not numbered yet is known by its client key: its id may be another's.
const keyOf = (message: DialogMessage) => message.client_key ?? String(message.id);

// Follows new messages only from the very end of the history; elsewhere what is in view stays put. Not animated:
// a message arriving during an animated scroll would find the list short of its end, and it would stop following.
const KEEP_POSITION = { autoscrollToBottomThreshold: 0.05, animateAutoScrollToBottom: false } as const;

export interface MessagesListProps {
  dialog: MatchDialog;
}

/** The conversation's history, newest at the bottom, growing upwards as older pages arrive. */
export function MessagesList({ dialog }: MessagesListProps) {
  const connected = useAppSelector(selectConnection);
  const generation = useAppSelector(selectMessagesGeneration);
  const user = useAppSelector(selectUser);
  const { messages: newestFirst, loading, hasSeenAllMessages, fetchMoreMessages } = useMessages(dialog);
  // Drawn oldest first, so that the newest message ends the list.
  const oldestFirst = useMemo(() => [...newestFirst].reverse(), [newestFirst]);
  // The server's records by id, for the quotes of answers.
  const byId = useMemo(
    () =>
      new Map(newestFirst.filter((message) => !message.client_key).map((message) => [message.id, message])),
    [newestFirst],
  );
  const { selectedMessageId, selectMessage } = useChatContext();
  const sendLike = useLikeMessages(dialog);
  const { resend } = useSendToDialog(dialog);

  const renderMessage = useCallback<ListRenderItem<DialogMessage>>(
    ({ item, index }) => {
      const { isLastOfType, nextMessageSent } = neighboursAt(newestFirst, newestFirst.length - 1 - index);
      const pending = item.client_key !== undefined;
      return (
        <ChatMessageWrapper
          user={user}
          message={item}
          dialog={dialog}
          isLastOfType={isLastOfType}
          nextMessageSent={nextMessageSent}
          repliedMessage={
            item.replied_message_id === undefined ? undefined : byId.get(item.replied_message_id)
          }
          sendLike={sendLike}
          selected={!pending && selectedMessageId.id === item.id}
          selectMessage={selectMessage}
          resend={pending ? resend : undefined}
        />
      );
    },
    [byId, dialog, newestFirst, resend, selectMessage, selectedMessageId.id, sendLike, user],
  );

  const onStartReached = useCallback(() => {
    if (hasSeenAllMessages || loading || newestFirst.length === 0) return;
    void fetchMoreMessages();
  }, [fetchMoreMessages, hasSeenAllMessages, loading, newestFirst.length]);

  if (!connected) return <ReconnectingLine />;

  return (
    <View style={styles.fill}>
      <FlashList
        // A history the server replaced (shorter, its older pages dropped) is a new list: the list keeps
        // measurements by index that a shrunken list would outrun, which throws on web.
        key={generation}
        testID="chat-history"
        data={oldestFirst}
        keyExtractor={keyOf}
        renderItem={renderMessage}
        initialScrollIndex={oldestFirst.length > 0 ? oldestFirst.length - 1 : undefined}
        maintainVisibleContentPosition={KEEP_POSITION}
        onStartReached={onStartReached}
        onStartReachedThreshold={0.5}
        drawDistance={SCREEN_HEIGHT * 2}
        keyboardShouldPersistTaps="never"
        // Scrolled by the keyboard's arrows on web: bubbles themselves take no focus.
        focusable
        keyboardDismissMode="on-drag"
        ListHeaderComponent={
          <>
            <TopSpace />
            <ListFooterComponent loading={loading} />
          </>
        }
      />
      {newestFirst.length === 0 ? (
        <Animated.View
          style={[StyleSheet.absoluteFill, styles.centred]}
          exiting={FadeOut.duration(PLACEHOLDER_FADE_MS)}
          pointerEvents="none"
        >
          <ChatListEmptyComponent dialog={dialog} />
        </Animated.View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centred: { justifyContent: 'center', alignItems: 'center' },
});
