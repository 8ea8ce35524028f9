/*
 * Runs the chat footer against a real store and chat context, with the socket, router, haptics and
 * clipboard replaced by mocks. Each test renders through renderFooter, acts on the field or on the
 * captured context, then checks what the socket emitted and what the store holds. The emit mock,
 * the socket and the captured context are module variables that a new render overwrites, so
 * helpers such as emitted speak of the latest renderFooter call. Time is faked, which makes the
 * typing intervals and the sending date exact.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useRouter } from 'expo-router';
import { useEffect } from 'react';

import { showAlert } from '@/core/alert';
import { copyText } from '@/core/clipboard/clipboard';
import { ampInstance } from '@/core/services/analytics';
import { socketSingleton } from '@/core/socket/socket-singleton';
import { setMessageDrafts } from '@/data/local-storage/reducers/message-drafts';
import { makeStore } from '@/data/local-storage/store';
import type { DialogMessage, MatchDialog } from '@/model/dialog/dialog.model';
import { ZEYLA_ID } from '@/model/discover/swipe.model';
import { dialogMessage, matchDialog, queueProfile, userRecord } from '@test/factories';
import { renderWithProviders } from '@test/render-with-providers';

import { ChatProvider, useChatContext, type ChatContextValue } from '../ChatProvider';
import { ChatFooter } from './ChatFooter';
import { ChatReplyComponent } from './ChatReplyComponent';

/**
 * The "mock" prefix is required: Jest lifts jest.mock calls above the imports and lets their
 * factories refer to outer variables named this way. It is read when useRouter runs during a
 * render, by which time it has its value.
 */
const mockSetParams = jest.fn();
jest.mock('expo-router', () => ({ useRouter: jest.fn(() => ({ setParams: mockSetParams })) }));
jest.mock('expo-haptics', () => ({ selectionAsync: jest.fn(async () => undefined) }));
jest.mock('@/core/clipboard/clipboard', () => ({ copyText: jest.fn(async () => undefined) }));

const ME = 4;
const BIA = 70;
const match = matchDialog(7, { user: queueProfile(BIA, { first_name: 'Bia' }) });
/**
 * The overrides come last, so a test can turn the message into an own one by passing ME as
 * sender_id and user_id.
 */
const theirs = (id: number, over: Partial<DialogMessage> = {}) =>
  dialogMessage(id, { match_id: 7, sender_id: BIA, user_id: BIA, ...over });

let emit: jest.Mock;
let socket: { connected: boolean; emit: jest.Mock };
const contextRef: { current?: ChatContextValue } = {};
function Context({ onValue }: { onValue: (value: ChatContextValue) => void }) {
  const value = useChatContext();
  // There is no dependency list on purpose: the effect runs after every render, so contextRef
  // holds the current context value once an act has finished.
  useEffect(() => onValue(value));
  return null;
}
const keepContext = (value: ChatContextValue) => {
  contextRef.current = value;
};

/**
 * The reply box is mounted just while the context asks for it, next to the footer and under the
 * same provider, so that selecting a message and sending the answer affect both.
 */
function ChatBottom({ dialog }: { dialog: MatchDialog }) {
  const { showReplyBox } = useChatContext();
  return (
    <>
      {showReplyBox ? <ChatReplyComponent dialog={dialog} /> : null}
      <ChatFooter dialog={dialog} />
    </>
  );
}

/**
 * With no messages the dialog starts as a match, otherwise as a conversation. The default store is
 * built only when none is passed, so a test that gives its own store must fill it itself: messages
 * and zeyla then have no effect.
 */
function renderFooter({
  messages = [] as DialogMessage[],
  connected = true,
  dialog = match,
  zeyla = false,
  store = makeStore({
    user: userRecord({ id: ME, first_name: 'Emily', is_zeyla_enabled: zeyla }),
    connection: true,
    messages,
    dialogs: messages.length ? [dialog] : [],
    matches: messages.length ? [] : [dialog],
  }),
} = {}) {
  emit = jest.fn();
  // This flag is separate from the store's connection, which the default store sets to true. A
  // test can therefore have an enabled send button over a socket that is down.
  socket = { connected, emit };
  jest
    .spyOn(socketSingleton, 'getSocket')
    .mockReturnValue(socket as unknown as ReturnType<typeof socketSingleton.getSocket>);
  const view = renderWithProviders(
    <ChatProvider>
      <Context onValue={keepContext} />
      <ChatBottom dialog={dialog} />
    </ChatProvider>,
    { store },
  );
  return { ...view, store };
}

const type = (text: string) => fireEvent.changeText(screen.getByTestId('chat-input'), text);
const send = async () => {
  // Form validation is asynchronous, so the press is awaited inside act; otherwise the
  // expectations would run before the message is handled.
  await act(async () => {
    fireEvent.press(screen.getByTestId('chat-send'));
  });
};
const emitted = (event: string) =>
  emit.mock.calls.filter(([name]) => name === event).map(([, payload]) => payload);

// Fake timers throughout: each sent message waits 10 s for its echo.
beforeEach(() => {
  // The fake clock covers Date as well, which setSystemTime and the Date.now differences below
  // depend on.
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('sending', () => {
  it('sends the first message of a match with id 1 and only then makes it a conversation', async () => {
    jest.setSystemTime(new Date('2024-05-01T12:34:56.789Z'));
    const { store } = renderFooter();
    type('  hello  ');
    await send();
    // The blanks around the text are trimmed, so the content is "hello" and the logged length is
    // 5, not 9.
    expect(emitted('sendMessage')).toEqual([
      {
        id: 1,
        content: 'hello',
        dialog_id: 7,
        match_id: 7,
        sender_id: ME,
        user_id: ME,
        date_sent: '2024-05-01T12:34:56.789Z',
        name: 'Emily',
        receiver_id: BIA,
      },
    ]);
    expect(ampInstance.logEvent).toHaveBeenCalledWith('User Sent Message', {
      user_id: ME,
      match_id: 7,
      receiver_id: BIA,
      is_reply: false,
      message_length: 5,
    });
    const state = store.getState();
    // The stored copy adds what the emitted one lacks: it is marked as sending, and sent_after_id
    // 0 records that no message came before it.
    expect(state.messages).toEqual([
      expect.objectContaining({ id: 1, content: 'hello', delivery_status: 'sending', sent_after_id: 0 }),
    ]);
    expect([state.dialogs.map((d) => d.id), state.matches]).toEqual([[7], []]);
    expect(mockSetParams).toHaveBeenCalledWith({ isMatch: '0' });
    expect(screen.getByTestId('chat-input')).toHaveProp('value', '');
  });

  it('with the socket down sends and stores nothing, keeps the text, the draft and the match, and says so', async () => {
    // The store says connected, so the button can be pressed and the refusal comes from the
    // sending step. ChatInput then returns before it clears the field or the draft.
    const store = makeStore({ user: userRecord({ id: ME }), connection: true, matches: [match] });
    store.dispatch(setMessageDrafts(7, 'earlier draft'));
    renderFooter({ connected: false, store });
    type('are you there?');
    await send();
    expect(emit).not.toHaveBeenCalled();
    expect(store.getState().messages).toEqual([]);
    expect(store.getState().matches.map((m) => m.id)).toEqual([7]);
    expect(mockSetParams).not.toHaveBeenCalled();
    expect(screen.getByTestId('chat-input')).toHaveProp('value', 'are you there?');
    expect(store.getState().messageDrafts).toEqual([{ dialogId: 7, message: 'earlier draft' }]);
    expect(showAlert).toHaveBeenCalledWith(
      'Message not sent',
      'Check your internet connection and try again. Your message is still in the field.',
    );
  });

  it('numbers a message after the newest of its conversation, whatever another conversation holds', async () => {
    // Message 40 belongs to match 8 and must not count. The newest of match 7 is 3, so the new one
    // gets 4 and is placed ahead of 3 and 2.
    const { store } = renderFooter({ messages: [dialogMessage(40, { match_id: 8 }), theirs(3), theirs(2)] });
    type('next');
    await send();
    expect(emitted('sendMessage').map((m) => m.id)).toEqual([4]);
    expect(store.getState().messages.map((m) => `${m.match_id}:${m.id}`)).toEqual([
      '8:40',
      '7:4',
      '7:3',
      '7:2',
    ]);
    expect(store.getState().dialogs.map((d) => d.id)).toEqual([7]);
  });

  it('enables the button for blanks only but sends nothing, and keeps them', async () => {
    renderFooter({ messages: [theirs(1)] });
    type('   ');
    // The button looks at the raw text, which is not empty, while the submit handler sees the
    // trimmed text, which is.
    expect(screen.getByTestId('chat-send')).not.toBeDisabled();
    await send();
    expect(emitted('sendMessage')).toEqual([]);
    expect(screen.getByTestId('chat-input')).toHaveProp('value', '   ');
  });

  it('answers the selected message with its three reply fields, named "You" for an own one', async () => {
    renderFooter({ messages: [theirs(2, { sender_id: ME, user_id: ME, content: 'mine' })] });
    // The second argument goes straight to answering, without the options bar's Answer button. The
    // box then shows the author and the quote, read here as one string, "Youmine".
    act(() =>
      contextRef.current!.selectMessage(theirs(2, { sender_id: ME, user_id: ME, content: 'mine' }), true),
    );
    expect(screen.getByTestId('chat-reply-box')).toHaveTextContent('Youmine');
    type('yes');
    await send();
    expect(emitted('sendMessage')[0]).toMatchObject({
      replied_message_content: 'mine',
      replied_message_id: 2,
      replied_user_id: ME,
    });
    expect(ampInstance.logEvent).toHaveBeenCalledWith(
      'User Sent Message',
      expect.objectContaining({ is_reply: true }),
    );
    // A successful send drops the selection; if it stayed, the next message would also go out as
    // an answer.
    expect(contextRef.current!.selectedMessageId).toEqual({});
  });

  it('limits the field to 500 characters', () => {
    renderFooter();
    expect(screen.getByTestId('chat-input')).toHaveProp('maxLength', 500);
  });
});

describe('the typing status', () => {
  it('goes out at the first key, again every 3000 ms while keys come, and "stopped" 1500 ms after the last', () => {
    renderFooter({ messages: [theirs(1)] });
    const timeline: [number, boolean][] = [];
    // The callback uses start before its declaration, which works because nothing is emitted until
    // the first key below.
    emit.mockImplementation((event, payload) => {
      if (event === 'sendTypingStatus') timeline.push([Date.now() - start, payload.typing]);
    });
    const start = Date.now();
    // Keys fall at 0, 1000 and so on up to 10000. The status repeats at 3000, 6000 and 9000, and
    // the last key plus 1500 gives the stop at 11500.
    for (let at = 0; at <= 10_000; at += 1000) {
      type(`x${at}`);
      act(() => jest.advanceTimersByTime(1000));
    }
    act(() => jest.advanceTimersByTime(2000));
    expect(timeline).toEqual([
      [0, true],
      [3000, true],
      [6000, true],
      [9000, true],
      [11_500, false],
    ]);
    expect(emitted('sendTypingStatus')[0]).toEqual({ typing: true, match_id: 7, addressed_id: BIA });
  });

  it('keeps its timers per footer: a second chat over this one cannot keep "typing..." from stopping', () => {
    const { store } = renderFooter({ messages: [theirs(1)] });
    type('a');
    const second = matchDialog(8, { user: queueProfile(80) });
    // This render bypasses renderFooter, so both chats emit into the same mock. With timers shared
    // between footers, the key typed in the second would cancel the first one's stop, and 7 would
    // be missing from the list.
    const over = renderWithProviders(
      <ChatProvider>
        <ChatFooter dialog={second} />
      </ChatProvider>,
      { store },
    );
    fireEvent.changeText(over.getByTestId('chat-input'), 'b');
    act(() => jest.advanceTimersByTime(1500));
    expect(
      emitted('sendTypingStatus')
        .filter((status) => !status.typing)
        .map((s) => s.match_id)
        .sort(),
    ).toEqual([7, 8]);
  });

  it('sends "stopped" at once on leaving, and the unread count becomes 0', () => {
    const { store, unmount } = renderFooter({
      messages: [theirs(1)],
      dialog: { ...match, unread_messages_count: 3 },
    });
    type('a');
    unmount();
    // No time is advanced between the key and the unmount, so the second status comes from leaving
    // and not from the 1500 ms timer.
    expect(emitted('sendTypingStatus').map((status) => status.typing)).toEqual([true, false]);
    expect(store.getState().dialogs[0].unread_messages_count).toBe(0);
  });
});

describe('drafts', () => {
  it('come back at the next opening, and one erased by hand does not', () => {
    const first = renderFooter({ messages: [theirs(1)] });
    type('half a thought');
    first.unmount();
    // Reusing the first store is what carries the draft over, since the field reads its starting
    // text from there when it mounts.
    const second = renderFooter({ store: first.store });
    expect(screen.getByTestId('chat-input')).toHaveProp('value', 'half a thought');
    type('');
    second.unmount();
    renderFooter({ store: first.store });
    expect(screen.getByTestId('chat-input')).toHaveProp('value', '');
    // Erasing keeps the entry with an empty message rather than removing it, and an empty message
    // opens as an empty field.
    expect(first.store.getState().messageDrafts).toEqual([{ dialogId: 7, message: '' }]);
  });

  it('are left alone by a chat closed with an empty field and no draft', () => {
    const { store, unmount } = renderFooter({ messages: [theirs(1)] });
    unmount();
    expect(store.getState().messageDrafts).toEqual([]);
  });
});

describe('the options bar', () => {
  it.each([
    ["the other person's message", BIA, true],
    ['an own message', ME, false],
  ])('for %s offers Report: %s', (_name, author, report) => {
    renderFooter({ messages: [theirs(1)] });
    // Just user_id changes between the two rows; sender_id stays BIA in both. Report therefore
    // depends on user_id alone.
    act(() => contextRef.current!.selectMessage(theirs(1, { user_id: author })));
    expect(screen.getByTestId('chat-options')).toBeTruthy();
    expect(screen.queryByTestId('chat-option-report') !== null).toBe(report);
  });

  it('copies the text and then closes; Report opens the modal about the message', async () => {
    renderFooter({ messages: [theirs(1, { content: 'copy me' })] });
    act(() => contextRef.current!.selectMessage(theirs(1, { content: 'copy me' })));
    fireEvent.press(screen.getByTestId('chat-option-report'));
    // The ref tells the modal that it is about a message, and the context flag opens it. The
    // options bar stays up after Report, which is why Copy can still be pressed next.
    expect([contextRef.current!.isMessageModal.current, contextRef.current!.showReportMatchModal]).toEqual([
      true,
      true,
    ]);
    // The bar closes once the copy promise resolves, so the press needs an awaited act.
    await act(async () => {
      fireEvent.press(screen.getByTestId('chat-option-copy'));
    });
    expect(copyText).toHaveBeenCalledWith('copy me');
    expect(contextRef.current!.showFooterOptions).toBe(false);
    // Selecting a message logs an event of its own, filtered out here to leave the two option
    // presses in order.
    expect(
      jest.mocked(ampInstance.logEvent).mock.calls.filter(([name]) => name !== 'User Long Pressed Message'),
    ).toEqual([
      ['User Pressed Selected Message Option', { option: 'report' }],
      ['User Pressed Selected Message Option', { option: 'copy' }],
    ]);
  });
});

describe("the assistant bot's chat", () => {
  const bot = matchDialog(9, { user: queueProfile(ZEYLA_ID, { first_name: 'Kivoro' }) });

  it('cannot be written in unless the bot is open to the user', () => {
    // The user's flag is off by default here. Both conditions are needed to lock the field: the
    // bot's id and that flag being off.
    renderFooter({ dialog: bot, messages: [dialogMessage(1, { match_id: 9 })] });
    expect(screen.getByTestId('chat-input')).toHaveProp('editable', false);
    expect(screen.getByTestId('chat-input')).toHaveProp(
      'placeholder',
      'For complaints and questions, go to the Settings page',
    );
    expect(screen.queryByTestId('chat-send')).toBeNull();
  });

  it('works as any other when it is', () => {
    renderFooter({ dialog: bot, zeyla: true, messages: [dialogMessage(1, { match_id: 9 })] });
    expect(screen.getByTestId('chat-input')).toHaveProp('editable', true);
    expect(screen.getByTestId('chat-send')).toBeTruthy();
  });
});

it('shows the connection in its placeholder', () => {
  const { store } = renderFooter({ messages: [theirs(1)] });
  expect(screen.getByTestId('chat-input')).toHaveProp('placeholder', 'Type a message...');
  act(() => {
    // The socket mock stays connected; the placeholder follows the store's flag alone.
    store.dispatch({ type: 'CHAT_DISCONNECTED' });
  });
  expect(screen.getByTestId('chat-input')).toHaveProp('placeholder', 'Oops, check your internet connection');
  expect(screen.getByTestId('chat-send')).toBeDisabled();
  expect(jest.mocked(useRouter)).toHaveBeenCalled();
});
