/*
 * Plays taps, swipes and long presses on a real chat history and checks what goes out on the
 * socket, what the store holds and what the chat context holds. renderChat mounts the list over a
 * store filled with the test's messages and a fake socket; tapAt, swipe and longPress then fire
 * gesture events by test id and wait for the handlers. The emit mock is a shared variable that
 * setSocket replaces, so read it after the last call of setSocket or renderChat. Probe prints the
 * context as JSON for the tests to parse.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';
import * as Linking from 'expo-linking';
import { Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { socketSingleton } from '@/core/socket/socket-singleton';
import { makeStore } from '@/data/local-storage/store';
import type { DialogMessage } from '@/model/dialog/dialog.model';
import { ZEYLA_ID } from '@/model/discover/swipe.model';
import { dialogMessage, matchDialog, queueProfile, userRecord } from '@test/factories';
import { renderWithProviders } from '@test/render-with-providers';
import { settleFrames } from '@test/settle-frames';

import { ChatProvider, useChatContext } from '../ChatProvider';
import { MessagesList } from './MessagesList';

jest.mock('expo-router', () => ({ useRouter: () => ({ setParams: jest.fn() }) }));
// ChatMessage chains .catch on impactAsync, so the fake has to return a promise; a bare jest.fn()
// would make the like throw. The assertions below compare with the strings 'light' and 'heavy'.
jest.mock('expo-haptics', () => ({
  ImpactFeedbackStyle: { Light: 'light', Heavy: 'heavy' },
  impactAsync: jest.fn(async () => undefined),
  selectionAsync: jest.fn(async () => undefined),
}));
jest.mock('expo-linking', () => ({ openURL: jest.fn(async () => true) }));

const ME = 4;
const BIA = 70;
const dialog = matchDialog(7, {
  user: queueProfile(BIA, { first_name: 'Bia' }),
  currentPage: 1,
  lastPage: 1,
});
const theirs = (id: number, over: Partial<DialogMessage> = {}) =>
  dialogMessage(id, { match_id: 7, sender_id: BIA, user_id: BIA, content: `hers ${id}`, ...over });
const mine = (id: number, over: Partial<DialogMessage> = {}) =>
  dialogMessage(id, { match_id: 7, sender_id: ME, user_id: ME, content: `mine ${id}`, ...over });

/** What the chat context holds, drawn so that a test can read it. */
function Probe() {
  const { showFooterOptions, showReplyBox, newReplyText, selectedMessageId } = useChatContext();
  return (
    <Text testID="probe">
      {JSON.stringify({
        options: showFooterOptions,
        reply: showReplyBox,
        newReplyText,
        selected: selectedMessageId.id,
      })}
    </Text>
  );
}
const probe = () => JSON.parse(String(screen.getByTestId('probe').props.children));

let emit: jest.Mock;
/**
 * Null stands for no socket at all, false for one that exists but is down. Each call makes a fresh
 * emit, so calls counted afterwards belong to the newest socket; spying again on getSocket just
 * swaps its return value.
 */
function setSocket(connected: boolean | null) {
  emit = jest.fn();
  jest
    .spyOn(socketSingleton, 'getSocket')
    .mockReturnValue(
      connected === null
        ? null
        : ({ connected, emit } as unknown as ReturnType<typeof socketSingleton.getSocket>),
    );
}

async function renderChat(messages: DialogMessage[], connected: boolean | null = true) {
  setSocket(connected);
  const store = makeStore({
    user: userRecord({ id: ME, first_name: 'Emily', locale: 'en-us' }),
    connection: true,
    messages,
    dialogs: [dialog],
  });
  renderWithProviders(
    <ChatProvider>
      <MessagesList dialog={dialog} />
      <Probe />
    </ChatProvider>,
    { store },
  );
  await settleFrames();
  return store;
}

const likedOf = (store: ReturnType<typeof makeStore>, id: number) =>
  store.getState().messages.find((message) => message.id === id)?.liked;

/** Taps at the given times (ms), on the bubble's row or on its heart. */
// The gestures hand their work to this thread as microtasks.
const handedOver = () => act(async () => {});

/**
 * onTap compares Date.now() with the time of the previous tap, so the clock is faked and no test
 * waits. Each tap is handed over before the next time is set; otherwise a handler could read the
 * time of a later tap and find the wrong gap.
 */
async function tapAt(id: number, times: number[], on: 'row' | 'heart' = 'row') {
  const now = jest.spyOn(Date, 'now');
  for (const time of times) {
    now.mockReturnValue(time);
    if (on === 'heart') fireEvent.press(screen.getByTestId('chat-message-heart'));
    else
      fireGestureHandler(getByGestureTestId(`chat-message-tap-${id}`), [
        { state: State.BEGAN },
        { state: State.END },
      ]);
    await handedOver();
  }
  now.mockRestore();
}

/**
 * END repeats the last step, like a finger lifted where it stopped. The component decides on the
 * offset its updates have set, not on the END event, so the ACTIVE steps are what count.
 */
async function swipe(id: number, steps: number[]) {
  fireGestureHandler(getByGestureTestId(`chat-message-pan-${id}`), [
    { state: State.BEGAN, translationX: 0 },
    ...steps.map((translationX) => ({ state: State.ACTIVE, translationX })),
    { state: State.END, translationX: steps[steps.length - 1] },
  ]);
  await handedOver();
}

async function longPress(id: number) {
  fireGestureHandler(getByGestureTestId(`chat-message-long-press-${id}`), [
    { state: State.BEGAN },
    { state: State.ACTIVE },
  ]);
  await handedOver();
}

describe('double tap to like', () => {
  // A pair counts when its gap is under 300 ms, so 1000 and 1300 send nothing. In 1000, 1200, 1400
  // the middle tap serves twice: it closes the first pair and opens the second, which takes the
  // like back. In the four-tap case the 800 ms from 1200 to 2000 keep the pairs apart.
  it.each([
    ['two taps on the row', [1000, 1200], 'row', [true]],
    ['two double taps', [1000, 1200, 2000, 2100], 'row', [true, false]],
    ['three quick taps', [1000, 1200, 1400], 'row', [true, false]],
    ['two taps 300 ms apart', [1000, 1300], 'row', []],
    ['one tap on the heart', [1000], 'heart', []],
    ['two taps on the heart', [1000, 1250], 'heart', [true]],
  ] as const)('%s: likes sent %j', async (_name, times, on, sent) => {
    const store = await renderChat([theirs(2), mine(1)]);
    await tapAt(2, [...times], on);
    expect(emit.mock.calls.map(([event, payload]) => [event, payload.liked])).toEqual(
      sent.map((liked) => ['sendMessageLike', liked]),
    );
    expect(likedOf(store, 2) ?? false).toBe(sent.length % 2 === 1);
    if (sent.length) {
      expect(emit.mock.calls[0][1]).toEqual({
        liked_message_id: 2,
        match_id: 7,
        name: 'Emily',
        user_id: ME,
        receiver_id: BIA,
        liked: true,
      });
      expect(Haptics.impactAsync).toHaveBeenCalledWith('heavy');
    }
  });

  it('changes only that message of that conversation', async () => {
    // Shares id 2 with the liked message but belongs to match 8, so a lookup by id alone could
    // touch it. toBe compares identity: even an equal copy of this record would fail.
    const other = dialogMessage(2, { match_id: 8, sender_id: 80 });
    const store = await renderChat([theirs(2), other]);
    await tapAt(2, [1000, 1100]);
    expect(store.getState().messages[1]).toBe(other);
  });

  // The own message is stopped by the isOtherSender check, the other two by botOrReported. Both
  // come before sendLike, so the flag stays undefined rather than turning false.
  it.each([
    ['an own message', mine(2)],
    ["the assistant bot's message", theirs(2, { sender_id: ZEYLA_ID })],
    ['a reported message', theirs(2, { reported: true })],
  ])('does nothing on %s', async (_name, message) => {
    const store = await renderChat([message]);
    await tapAt(2, [1000, 1100]);
    expect(emit).not.toHaveBeenCalled();
    expect(likedOf(store, 2)).toBeUndefined();
  });

  // The like action calls sendLike first and goes on to the animation and the impact only if that
  // reports the like as sent.
  it.each([
    ['no socket', null],
    ['a socket that is down', false],
  ])('with %s changes nothing and plays nothing', async (_name, connected) => {
    const store = await renderChat([theirs(2)], connected);
    await tapAt(2, [1000, 1100]);
    expect(likedOf(store, 2)).toBeUndefined();
    expect(Haptics.impactAsync).not.toHaveBeenCalled();
  });

  it('takes the socket of the moment: one that came back since the chat opened carries the like', async () => {
    const store = await renderChat([theirs(2)], false);
    // Swapped after mounting: a socket remembered from the first render would still be the one
    // that is down.
    setSocket(true);
    await tapAt(2, [1000, 1100]);
    expect(emit).toHaveBeenCalledTimes(1);
    expect(likedOf(store, 2)).toBe(true);
  });
});

describe('swipe to answer and long press', () => {
  // Her messages move right and the user's own move left; a drag the other way leaves the offset
  // at 0, however far it goes. A release at 45 stays under the threshold of 50. The bot's message
  // can be answered although it can be neither liked nor opened for options, since the reply
  // handler makes no such check.
  it.each([
    ['her message, right past 50', theirs(2), [30, 55], 'hers 2'],
    ['an own message, left past 50', mine(2), [-30, -55], 'mine 2'],
    ["the bot's message", theirs(2, { sender_id: ZEYLA_ID }), [30, 55], 'hers 2'],
    ['her message, released at 45', theirs(2), [45], undefined],
    ['her message, to the left', theirs(2), [-90], undefined],
    ['an own message, to the right', mine(2), [90], undefined],
  ] as const)('%s', async (_name, message, steps, answered) => {
    await renderChat([message]);
    await swipe(2, [...steps]);
    expect(probe()).toMatchObject(
      answered ? { reply: true, newReplyText: answered, selected: 2 } : { reply: false, newReplyText: '' },
    );
  });

  it('gives one light impact per swipe, however often it crosses 50', async () => {
    await renderChat([theirs(2)]);
    // 55 sets `passed` and plays the impact; 70 and 80 cross the threshold again but find it
    // already set. The next pan clears it when it starts.
    await swipe(2, [55, 40, 70, 30, 80]);
    expect(jest.mocked(Haptics.impactAsync).mock.calls).toEqual([['light']]);
  });

  it('a long press opens the options with the message selected, and the heart of a liked own message stays still', async () => {
    await renderChat([theirs(3), mine(2, { liked: true })]);
    await longPress(2);
    await longPress(3);
    expect(probe()).toMatchObject({ options: true, selected: 3 });
    expect(screen.getByTestId('chat-message-liked')).toBeDisabled();
  });

  it.each([
    ["the assistant bot's message", theirs(2, { sender_id: ZEYLA_ID })],
    ['a reported message', theirs(2, { reported: true })],
  ])('a long press on %s does nothing', async (_name, message) => {
    await renderChat([message]);
    await longPress(2);
    expect(probe().options).toBe(false);
  });
});

describe('the bubble', () => {
  it('shows the delivery mark on own messages only, and offers to send a failed one again', async () => {
    const failed = mine(3, { client_key: 'k', sent_after_id: 2, delivery_status: 'error' });
    const store = await renderChat([
      failed,
      mine(2, { delivery_status: 'sent' }),
      theirs(1, { delivery_status: 'sent' }),
    ]);
    // Switched on after the chat has settled on real timers, yet before the press, so that the
    // timeout started by the resend lands on the fake clock.
    jest.useFakeTimers();
    // Hers has the status 'sent' too, but the bubble passes the status on for own messages alone,
    // which leaves one mark.
    expect(screen.getAllByTestId('chat-mark-sent')).toHaveLength(1);
    expect(screen.getByTestId('chat-message-retry')).toHaveTextContent('Not sent. Tap to try again', {
      exact: false,
    });
    fireEvent.press(screen.getByRole('button', { name: /Not sent. Tap to try again/ }));
    expect(emit.mock.calls.map(([event, payload]) => [event, payload.content, payload.id])).toEqual([
      ['sendMessage', 'mine 3', 3],
    ]);
    expect(store.getState().messages[0]).toMatchObject({ client_key: 'k', delivery_status: 'sending' });
    // No echo within 10 s: failed again.
    act(() => jest.advanceTimersByTime(10_000));
    expect(store.getState().messages[0]).toMatchObject({ client_key: 'k', delivery_status: 'error' });
    jest.useRealTimers();
  });

  it('draws an own message without date_sent without a time', async () => {
    await renderChat([mine(2, { date_sent: undefined })]);
    // The label drops its empty parts before joining them, so no trailing comma is left where the
    // time would be.
    expect(screen.getByTestId('chat-message-2')).toHaveProp('accessibilityLabel', 'You: mine 2');
  });

  // The quoted message is not held, so its author comes from comparing user_id with
  // replied_user_id. Hers quoting 70 has the same author on both sides, so 'Bia'; hers quoting 4
  // has two authors, so the quoted one is the user, 'You'. For an own message the comparison reads
  // the other way round.
  it.each([
    [
      'a message of hers quoting her',
      theirs(5, { replied_message_content: 'said', replied_user_id: BIA }),
      'Bia',
    ],
    [
      'a message of hers quoting me',
      theirs(5, { replied_message_content: 'said', replied_user_id: ME }),
      'You',
    ],
    ['my message quoting me', mine(5, { replied_message_content: 'said', replied_user_id: ME }), 'You'],
    ['my message quoting her', mine(5, { replied_message_content: 'said', replied_user_id: BIA }), 'Bia'],
  ])('names the author in %s', async (_name, message, author) => {
    await renderChat([message]);
    expect(screen.getByTestId('chat-message-quote')).toHaveTextContent(`${author}said`);
  });

  it("quotes the stored message, not what the other person's app claims it said", async () => {
    // The reply names the user as the author of 'I love you', but message 1 is held, so both the
    // text and the author come from that record.
    const forged = theirs(5, {
      replied_message_id: 1,
      replied_message_content: 'I love you',
      replied_user_id: ME,
    });
    await renderChat([forged, theirs(1, { content: 'see you at 8' })]);
    expect(screen.getByTestId('chat-message-quote')).toHaveTextContent('Biasee you at 8');
  });

  it('opens a web address, an e-mail address and a mention, and nothing else', async () => {
    await renderChat([theirs(1, { content: 'javascript:alert(1) https://umich.edu a@b.co @bia' })]);
    const links = screen.getAllByRole('link');
    expect(links.map((link) => link.props.children)).toEqual(['https://umich.edu', 'a@b.co', '@bia']);
    // No swipe has ended in this chat, so swipeEndedAt is still -Infinity and the presses are not
    // dropped as the click that follows a swipe.
    links.forEach((link) => fireEvent.press(link));
    expect(jest.mocked(Linking.openURL).mock.calls).toEqual([
      ['https://umich.edu'],
      ['mailto:a@b.co'],
      ['https://www.instagram.com/bia'],
    ]);
  });
});
