/*
 * Runs the handlers from createSocketHandlers against a real store, with a stub socket, a stub
 * refresh and mocked HTTP replies. A test fills the store through setUp, calls a handler directly
 * with a payload, and then looks at three outcomes: the store, what the socket was asked to emit,
 * and the requests sent. Handlers return nothing to wait for, so a test lets their asynchronous
 * part finish through settle before it checks, except where fake timers drive the clock.
 */
import { setSearchQuery } from '@/data/local-storage/reducers/dialog-search';
import { fetchDialogs } from '@/data/local-storage/reducers/dialogs';
import { pushMessage } from '@/data/local-storage/reducers/messages';
import { fetchUser } from '@/data/local-storage/reducers/user';
import { makeStore } from '@/data/local-storage/store';
import type { DialogMessage, MatchDialog } from '@/model/dialog/dialog.model';
import { mockApi } from '@test/api-mock';
import { dialogMessage, matchDialog, queueProfile } from '@test/factories';

import { createSocketHandlers } from './socket-handlers';

const server = mockApi();
const ME = 4;
const dialogOf = (id: number, other: number, unread = 0, at = '2026-09-01T10:00:00.000Z'): MatchDialog =>
  matchDialog(id, { user: queueProfile(other), unread_messages_count: unread, last_message_date_sent: at });
/**
 * The record id (31) and message_id (9001) differ on purpose: the delivery confirmation carries
 * both, and a swap of the two would show.
 */
const message = (over: Partial<DialogMessage>): DialogMessage =>
  dialogMessage(31, {
    message_id: 9001,
    match_id: 11,
    sender_id: 6,
    content: 'Oi!',
    date_sent: '2026-09-02T10:00:00.000Z',
    ...over,
  });

/**
 * The signed-in user is stored as number 4, which is what the handlers compare sender_id with to
 * tell the user's own messages from received ones.
 */
function setUp(dialogs: MatchDialog[]) {
  const store = makeStore();
  store.dispatch(fetchUser({ id: ME }));
  store.dispatch(fetchDialogs(dialogs));
  const socket = { emit: jest.fn() };
  const refresh = jest.fn(async () => undefined);
  let appState = 'active';
  const handlers = createSocketHandlers({
    getState: store.getState,
    dispatch: store.dispatch,
    socket,
    refresh,
    // Read through a closure at each event, so setAppState takes effect on handlers that already
    // exist.
    getAppState: () => appState,
  });
  const setAppState = (state: string) => {
    appState = state;
  };
  return { store, socket, refresh, handlers, setAppState };
}

/**
 * A zero timer runs after the promise callbacks already queued. It needs real timers: under fake
 * ones it would never resolve.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('"receivedMessage"', () => {
  it.each([
    ['from the other person', 6, 1],
    ['sent by the user on another device', ME, 0],
  ])('of a known dialog %s: confirmed once, stored, moved to the top', async (_case, sender, unread) => {
    // Dialog 11 starts second and with the older date, so only the arriving message, dated 2
    // September, can bring it to the top.
    const { store, socket, handlers } = setUp([dialogOf(10, 5), dialogOf(11, 6, 0, '2026-08-01T00:00:00Z')]);
    handlers.receivedMessage(message({ sender_id: sender }));
    await settle();

    // Comparing the whole list of calls also fails on a second confirmation. The receiver_id sent
    // is the message's own record id, 31, not a user's id.
    expect(socket.emit.mock.calls).toEqual([
      ['messageDeliveryConfirmation', { message_id: 9001, match_id: 11, receiver_id: 31 }],
    ]);
    const [top] = store.getState().dialogs;
    expect(top).toMatchObject({ id: 11, last_message: 'Oi!', unread_messages_count: unread });
    expect(store.getState().messages.map((m) => m.id)).toEqual([31]);
    // A known dialog is updated from the payload alone, without loading the conversations again.
    expect(server.history.post).toHaveLength(0);
  });

  it("sent by the user from here takes the place of the record sent, under the server's number", async () => {
    const { store, handlers } = setUp([dialogOf(11, 6)]);
    // The local record has number 30 and the server's has 31, so matching by id alone would leave
    // both in the list.
    const sent = message({
      id: 30,
      sender_id: ME,
      client_key: 'k',
      sent_after_id: 29,
      delivery_status: 'sending',
    });
    store.dispatch(pushMessage(sent));
    handlers.receivedMessage(message({ id: 31, sender_id: ME, delivery_status: 'sent' }));
    await settle();
    // The full comparison proves that one record remains and that the local client_key and
    // sent_after_id went with the old one.
    expect(store.getState().messages).toEqual([message({ id: 31, sender_id: ME, delivery_status: 'sent' })]);
  });

  it('counts a dialog held with a text id as known', async () => {
    // The list holds '11' while the message says 11. The handler has to find the dialog across the
    // two types and then sort under the held id, or the unread count would stay at 0.
    const held = { ...dialogOf(11, 6), id: '11' as unknown as number };
    const { store, socket, handlers } = setUp([dialogOf(10, 5), held]);
    handlers.receivedMessage(message({ match_id: 11 }));
    await settle();

    expect(socket.emit).toHaveBeenCalledTimes(1);
    expect(store.getState().dialogs[0]).toMatchObject({ id: '11', unread_messages_count: 1 });
  });

  it('reads ids sent as text as numbers, and drops a message without its text', async () => {
    const { store, socket, handlers } = setUp([dialogOf(11, 6)]);
    // The held dialog id is the number 11, which is compared strictly, so '11' must be read as a
    // number before the lookup.
    handlers.receivedMessage({ ...message({}), id: '31', match_id: '11' } as never);
    handlers.receivedMessage({ ...message({ id: 32 }), content: undefined } as never);
    await settle();

    expect(socket.emit).toHaveBeenCalledTimes(1);
    expect(store.getState().messages).toEqual([expect.objectContaining({ id: 31, match_id: 11 })]);
    // The message without text is dropped before the dialog lookup, so it causes neither a
    // confirmation nor a reload.
    expect(server.history.post).toHaveLength(0);
  });

  it('of an unknown dialog, on a page with a record without its other person, keeps the rest', async () => {
    // Dialog 13 lacks its user and message 40 lacks its text. Each is left out by itself, and the
    // good records beside them must survive.
    server.onPost('/matches_with_conversations/page/1').reply(200, {
      match_dialogs: [dialogOf(12, 7, 1), { id: 13, last_message: 'x' }],
      messages: [message({ match_id: 12 }), { id: 40, match_id: 13 }],
    });
    const { store, handlers } = setUp([]);
    handlers.receivedMessage(message({ match_id: 12 }));
    await settle();

    expect(store.getState().dialogs.map((d) => d.id)).toEqual([12]);
    expect(store.getState().messages.map((m) => m.id)).toEqual([31]);
  });

  it('of an unknown dialog reloads page 1 with the search text instead, unconfirmed', async () => {
    const arrived = dialogOf(12, 7, 1);
    server
      .onPost('/matches_with_conversations/page/1')
      .reply(200, { match_dialogs: [arrived], messages: [message({ match_id: 12 })] });
    const { store, socket, handlers } = setUp([dialogOf(10, 5)]);
    store.dispatch(setSearchQuery('pe'));
    handlers.receivedMessage(message({ match_id: 12 }));
    await settle();

    expect(socket.emit).not.toHaveBeenCalled();
    // The reload keeps the search in force; without its text, the list would fill with dialogs the
    // user has filtered out.
    expect(JSON.parse(server.history.post[0].data)).toEqual({ search: 'pe' });
    // Dialog 10 is gone because the loaded page replaces the list.
    expect(store.getState().dialogs.map((d) => d.id)).toEqual([12]);
    expect(store.getState().messages).toHaveLength(1);
  });
});

describe('the other events', () => {
  it('"receivedTypingStatus" sets the typing state of a known dialog and reloads for an unknown one', async () => {
    server.onPost('/matches_with_conversations/page/1').reply(200, { match_dialogs: [], messages: [] });
    const { store, handlers } = setUp([dialogOf(10, 5)]);
    handlers.receivedTypingStatus({ dialog_id: 10, typing: true });
    await settle();
    expect(store.getState().dialogs[0].typing).toBe(true);
    // A stop drops the mark at once, and with it the pending drop (a real 5 s timer would outlive the suite).
    handlers.receivedTypingStatus({ dialog_id: 10, typing: false });
    await settle();
    expect(store.getState().dialogs[0].typing).toBe(false);
    expect(server.history.post).toHaveLength(0);

    // No dialog 99 is held, so the handler asks for page 1 instead of marking anything. The count
    // of one request includes the two earlier events, which sent none.
    handlers.receivedTypingStatus({ dialog_id: 99, typing: true });
    await settle();
    expect(server.history.post).toHaveLength(1);
  });

  it('drops a typing mark that is not renewed within 5 s, and keeps one that is', () => {
    jest.useFakeTimers();
    const { store, handlers } = setUp([dialogOf(10, 5)]);
    const typing = () => store.getState().dialogs[0].typing;
    // No settle is needed here: for a known dialog the handler reaches the dispatch before any
    // await.
    handlers.receivedTypingStatus({ dialog_id: 10, typing: true });
    jest.advanceTimersByTime(3000);
    handlers.receivedTypingStatus({ dialog_id: 10, typing: true });
    // This is 7.9 s after the first mark but 4.9 s after its renewal. Had the renewal not
    // cancelled the first timer, the mark would have dropped at 5 s.
    jest.advanceTimersByTime(4900);
    expect(typing()).toBe(true);
    // Now exactly 5 s have passed since the renewal, and the second timer fires.
    jest.advanceTimersByTime(100);
    expect(typing()).toBe(false);
    jest.useRealTimers();
  });

  it('mirror the connection, and refresh after a reconnection or a match in the foreground only', async () => {
    const { store, refresh, handlers, setAppState } = setUp([]);
    handlers.connect();
    expect(store.getState().connection).toBe(true);
    handlers.disconnect();
    expect(store.getState().connection).toBe(false);
    // A reconnection both restores the flag and refreshes, since events may have been missed while
    // the socket was down.
    handlers.reconnect();
    await settle();
    expect(store.getState().connection).toBe(true);
    expect(refresh).toHaveBeenCalledTimes(1);

    setAppState('background');
    handlers.receiveIsMatch();
    await settle();
    // Still one call, the one from the reconnection: the match notice in the background added
    // none.
    expect(refresh).toHaveBeenCalledTimes(1);
    setAppState('active');
    handlers.receiveIsMatch();
    await settle();
    expect(refresh).toHaveBeenCalledTimes(2);
  });

  it('ignores a malformed payload without throwing', async () => {
    const { socket, handlers } = setUp([dialogOf(10, 5)]);
    expect(() => handlers.receivedMessage(null as never)).not.toThrow();
    // A missing status counts as an unknown dialog and takes the reload path, where a failed
    // request is logged rather than thrown.
    expect(() => handlers.receivedTypingStatus(undefined as never)).not.toThrow();
    await settle();
    expect(socket.emit).not.toHaveBeenCalled();
  });
});
