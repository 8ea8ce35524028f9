/*
 * Checks that a change in the store or in the selection redraws just the bubble it concerns.
 * `MessagesList` is rendered over a store, and each bubble's draws are counted in one map that the
 * tests share. Each measurement lets the frames settle, clears the counts, acts, settles again and
 * compares; without the clearing, draws from mounting or from an earlier step would count too.
 */
import { act, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { sortDialogs } from '@/data/local-storage/reducers/dialogs';
import { pushMessage, updateMessage } from '@/data/local-storage/reducers/messages';
import { makeStore } from '@/data/local-storage/store';
import { dialogMessage, matchDialog, queueProfile, userRecord } from '@test/factories';
import { renderWithProviders } from '@test/render-with-providers';
import { settleFrames } from '@test/settle-frames';

import type { ChatMessageProps } from './ChatMessage';
import { ChatProvider } from '../ChatProvider';
import { MessagesList } from './MessagesList';

jest.mock('expo-haptics', () => ({ selectionAsync: jest.fn(async () => undefined) }));
jest.mock('expo-router', () => ({ useRouter: () => ({ setParams: jest.fn() }) }));

// Each bubble in a Profiler, counting its draws by the message's id.
const mockBubbleDraws = new Map<string, number>();
// Jest lifts this call above the imports, so the factory loads modules by `requireActual` and may
// name the outer map only because that name begins with `mock`.
jest.mock('./ChatMessage', () => {
  const { Profiler } = jest.requireActual<typeof import('react')>('react');
  const { ChatMessage } = jest.requireActual<typeof import('./ChatMessage')>('./ChatMessage');
  return {
    ChatMessage: (props: ChatMessageProps) => (
      <Profiler
        id={String(props.message.id)}
        onRender={(id) => mockBubbleDraws.set(id, (mockBubbleDraws.get(id) ?? 0) + 1)}
      >
        <ChatMessage {...props} />
      </Profiler>
    ),
  };
});

const ME = 4;
/**
 * With `currentPage` equal to `lastPage`, `useMessages` starts with the whole history seen, so
 * reaching the start of the list fetches no page that would add draws.
 */
const dialog = matchDialog(7, { user: queueProfile(70, { first_name: 'Bia' }), currentPage: 1, lastPage: 1 });
const message = (id: number, sender: number) =>
  dialogMessage(id, {
    match_id: 7,
    sender_id: sender,
    user_id: sender,
    date_sent: `2024-03-01T10:${10 + id}:00Z`,
  });

it('a message received in the open chat draws its own bubble and no other', async () => {
  const held = [message(3, ME), message(2, 70), message(1, ME)];
  const other = matchDialog(8, { user: queueProfile(80) });
  const store = makeStore({
    user: userRecord({ id: ME }),
    connection: true,
    messages: [...held, dialogMessage(9, { match_id: 8 })],
    dialogs: [dialog, other],
  });
  renderWithProviders(
    <ChatProvider>
      <MessagesList dialog={dialog} />
    </ChatProvider>,
    { store },
  );
  await settleFrames();
  expect([...mockBubbleDraws.keys()].sort()).toEqual(['1', '2', '3']);
  mockBubbleDraws.clear();

  // As the socket wiring merges it: into the messages, and its conversation to the top of the list.
  act(() => {
    // The sender matters: message 3 is by `ME`, so a newer one by user 70 leaves its
    // `isLastOfType` false. One by `ME` would turn it true and bubble 3 would draw again.
    const arrived = message(4, 70);
    store.dispatch(pushMessage(arrived));
    store.dispatch(sortDialogs(arrived, true));
  });
  await settleFrames();
  expect(Object.fromEntries(mockBubbleDraws)).toEqual({ '4': 1 });

  // A message of another conversation draws nothing here, and leaves the list its data as it was.
  mockBubbleDraws.clear();
  const listData = () => screen.UNSAFE_getByProps({ testID: 'chat-history' }).props.data as unknown;
  const before = listData();
  act(() => {
    store.dispatch(pushMessage(dialogMessage(10, { match_id: 8 })));
  });
  await settleFrames();
  expect(mockBubbleDraws.size).toBe(0);
  // Compared by identity: `conversationSelector` filters the changed messages, finds the same
  // entries for dialog 7 and returns the array it held, so `oldestFirst` is not rebuilt.
  expect(listData()).toBe(before);
});

it('a like, or the selection of a message, draws that bubble again and no other', async () => {
  const store = makeStore({
    user: userRecord({ id: ME }),
    connection: true,
    messages: [message(3, 70), message(2, 70), message(1, ME)],
    dialogs: [dialog],
  });
  renderWithProviders(
    <ChatProvider>
      <MessagesList dialog={dialog} />
    </ChatProvider>,
    { store },
  );
  await settleFrames();
  mockBubbleDraws.clear();

  act(() => {
    store.dispatch(updateMessage(7, 2, { liked: true }));
  });
  await settleFrames();
  expect(Object.fromEntries(mockBubbleDraws)).toEqual({ '2': 1 });

  mockBubbleDraws.clear();
  // `selected` turns true for message 3 alone; this test selected nothing earlier, so no other
  // bubble loses its selection and draws as well.
  fireGestureHandler(getByGestureTestId('chat-message-long-press-3'), [
    { state: State.BEGAN },
    { state: State.ACTIVE },
  ]);
  await settleFrames();
  expect(Object.fromEntries(mockBubbleDraws)).toEqual({ '3': 1 });
});
