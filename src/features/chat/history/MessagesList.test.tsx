/*
 * Checks which older pages the message history asks the server for and what the store holds after
 * the answers, along with the day lines, the placeholder, the reconnecting view and the read mark.
 * renderHistory mounts the real list and returns its store; reachTop then plays the arrival at the
 * top that asks for an older page, and pagesAsked reads the page numbers back from the recorded
 * requests. Replies are registered on the shared server before the list can ask. Held messages are
 * written newest first.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { showAlert } from '@/core/alert';
import { logError } from '@/core/log-error';
import { fetchDialogs } from '@/data/local-storage/reducers/dialogs';
import { fetchMessages, pushMessage } from '@/data/local-storage/reducers/messages';
import { makeStore } from '@/data/local-storage/store';
import type { DialogMessage, MatchDialog } from '@/model/dialog/dialog.model';
import { mockApi } from '@test/api-mock';
import { dialogMessage, matchDialog, queueProfile, userRecord } from '@test/factories';
import { renderWithProviders } from '@test/render-with-providers';
import { settleFrames } from '@test/settle-frames';

import { ChatProvider } from '../ChatProvider';
import { MessagesList } from './MessagesList';

jest.mock('expo-router', () => ({ useRouter: () => ({ setParams: jest.fn() }) }));

const server = mockApi();
const PAGE = /\/messages\/match\/(\d+)\/page\/(\d+)$/;
const ME = 4;

const conversation = (over: Partial<MatchDialog> = {}) =>
  matchDialog(7, { user: queueProfile(70, { first_name: 'Bia', university: 'USP' }), ...over });
const message = (id: number, over: Partial<DialogMessage> = {}) =>
  dialogMessage(id, { match_id: 7, sender_id: 70, user_id: 70, date_sent: '2024-03-01T10:00:00Z', ...over });
/** Messages `from` down to `to`, as the store orders them. */
const messages = (from: number, to: number) =>
  Array.from({ length: from - to + 1 }, (_, i) => message(from - i));

/**
 * A GET to another address gives NaN, so a stray request makes the comparison fail instead of
 * passing unnoticed.
 */
const pagesAsked = () => server.history.get.map((request) => Number(PAGE.exec(request.url ?? '')?.[2]));

// Rows are drawn 100 high in a window of 900 (jest.setup.ts): from 20 messages on, the history opens scrolled
// to its newest end, away from the top, and only `reachTop` asks for older pages. A shorter one asks by itself.
function renderHistory(dialog: MatchDialog, held: DialogMessage[], connected = true) {
  // A dialog without currentPage is a match with no messages yet: it is left out of the store's
  // dialogs and reaches the list just as a prop.
  const store = makeStore({
    user: userRecord({ id: ME, locale: 'en-us' }),
    connection: connected,
    messages: held,
    dialogs: dialog.currentPage === undefined ? [] : [dialog],
  });
  renderWithProviders(
    <ChatProvider>
      <MessagesList dialog={dialog} />
    </ChatProvider>,
    { store },
  );
  return store;
}

/** The list reaching its top end, as a scroll up to it does. */
async function reachTop() {
  await act(async () => {
    // Calls the list's own handler, so no scroll position has to be simulated. The lookup throws
    // unless exactly one element carries this testID.
    screen.UNSAFE_getByProps({ testID: 'chat-history' }).props.onStartReached();
  });
  await settleFrames();
}

describe('the history area', () => {
  it('while the socket is down shows only "Reconnecting..." and its spinner', async () => {
    renderHistory(conversation(), messages(3, 1), false);
    await settleFrames();
    expect(screen.getByTestId('chat-reconnecting')).toHaveTextContent('Reconnecting...');
    expect(screen.queryByTestId('chat-history')).toBeNull();
  });

  it('for a match without messages shows the placeholder and never asks for a page', async () => {
    renderHistory(conversation({ currentPage: undefined, lastPage: 1 }), []);
    await settleFrames();
    expect(screen.getByTestId('chat-empty')).toHaveTextContent('BiaUSP');
    // The list is mounted along with the placeholder, so its top can still be reached; no request
    // may follow.
    await reachTop();
    expect(server.history.get).toEqual([]);
  });

  it("draws a day line over the first message of each day and over the oldest held, in the user's format", async () => {
    // Built from local hours (month 2 is March), so that midnight falls between messages 5 and 4
    // in whatever time zone the test runs.
    const local = (day: number, hour: number, minute = 0) =>
      new Date(2024, 2, day, hour, minute).toISOString();
    renderHistory(conversation({ currentPage: 1, lastPage: 1 }), [
      message(5, { date_sent: local(3, 0, 1) }),
      message(4, { date_sent: local(2, 23, 59) }),
      message(3, { date_sent: local(2, 11) }),
      message(2, { date_sent: local(1, 12) }),
      message(1, { date_sent: undefined }),
    ]);
    await settleFrames();
    // 5 starts a day a minute after 4; 3 starts the 2nd; 2 has only an undated message above it; 1 has no date.
    // Cells are placed by position, not by their order in the tree.
    expect(
      screen
        .getAllByTestId('chat-day-line')
        .map((line) => line.props.children)
        .sort(),
    ).toEqual(['03/01/2024', '03/02/2024', '03/03/2024']);
  });
});

describe('older pages', () => {
  it('continue after the page the record holds and stop at its last page', async () => {
    server.onGet(PAGE).reply(200, { data: [message(1)] });
    // Page 3 of 4 is held, so the first reach asks for page 4 and the second, now at the last
    // page, asks for nothing.
    const store = renderHistory(conversation({ currentPage: 3, lastPage: 4 }), messages(80, 41));
    await settleFrames();
    await reachTop();
    await reachTop();
    expect(pagesAsked()).toEqual([4]);
    expect(store.getState().dialogs[0]).toMatchObject({ currentPage: 4, lastPage: 4 });
  });

  it('go past the last page the record held when messages came since, for the oldest ones pushed beyond it', async () => {
    server
      .onGet(PAGE)
      .replyOnce(200, { data: messages(21, 2) })
      .onGet(PAGE)
      .replyOnce(200, { data: [message(1)] })
      .onGet(PAGE)
      .reply(200, { data: [] });
    // With 20 to a page, message 41 shifts the rest down by one: page 2 now holds 21 to 2, and
    // message 1 falls onto page 3, past the recorded last page of 2. Page 2 repeats 21, so the
    // store ends with 41 messages: 20 held, 1 pushed, 19 new from page 2 and 1 from page 3.
    const store = renderHistory(conversation({ currentPage: 1, lastPage: 2 }), messages(40, 21));
    await settleFrames();
    act(() => {
      store.dispatch(pushMessage(message(41)));
    });
    for (let i = 0; i < 4; i += 1) await reachTop();
    // On to the empty page that ends it, and no further.
    expect(pagesAsked()).toEqual([2, 3, 4]);
    expect(store.getState().messages).toHaveLength(41);
  });

  it('end at an empty page without moving or storing the counter', async () => {
    server.onGet(PAGE).reply(200, { data: [] });
    const store = renderHistory(conversation({ currentPage: 2 }), messages(60, 21));
    await settleFrames();
    // The first reach gets the empty page 3 and the second must ask for nothing; currentPage stays
    // at 2, the last page that brought messages.
    await reachTop();
    await reachTop();
    expect(pagesAsked()).toEqual([3]);
    expect(store.getState().dialogs[0].currentPage).toBe(2);
  });

  it("keep the store's record of a message a page repeats, and add no duplicate", async () => {
    // The server's copy of 21 says it is not liked while the store's says it is, and the held
    // record wins. The 20 held messages plus the new one make 21.
    server.onGet(PAGE).reply(200, { data: [message(21, { liked: false }), message(20)] });
    const store = renderHistory(conversation({ currentPage: 1 }), [
      ...messages(40, 22),
      message(21, { liked: true }),
    ]);
    await settleFrames();
    await reachTop();
    expect(
      store
        .getState()
        .messages.slice(-3)
        .map(({ id, liked }) => [id, liked]),
    ).toEqual([
      [22, undefined],
      [21, true],
      [20, undefined],
    ]);
    expect(store.getState().messages).toHaveLength(21);
  });

  it('keep each message still on its way once, and another conversation untouched, when a page comes', async () => {
    // Two sent in a row before either came back: both numbered after the newest held message.
    const sending = (key: string) =>
      message(41, { client_key: key, sent_after_id: 40, sender_id: ME, delivery_status: 'sending' });
    // Three entries now share id 41: two told apart by client_key, this one by match_id. A merge
    // by id alone would lose some of them. The total of 43 is 2 on their way, 1 elsewhere, 20 held
    // and 20 from the page.
    const elsewhere = dialogMessage(41, { match_id: 8, date_sent: '2024-03-01T10:00:00Z' });
    server.onGet(PAGE).reply(200, { data: messages(20, 1) });
    const store = renderHistory(conversation({ currentPage: 1 }), [
      sending('b'),
      sending('a'),
      elsewhere,
      ...messages(40, 21),
    ]);
    await settleFrames();
    await reachTop();
    const held = store.getState().messages;
    expect(held.map((entry) => entry.client_key).filter(Boolean)).toEqual(['b', 'a']);
    expect(held.filter((entry) => entry.match_id === 7 && !entry.client_key).map(({ id }) => id)).toEqual(
      messages(40, 1).map(({ id }) => id),
    );
    expect(held).toContain(elsewhere);
    expect(held).toHaveLength(43);
  });

  it('show an alert for each failed attempt and ask the same page again', async () => {
    server
      .onGet(PAGE)
      .replyOnce(500)
      .onGet(PAGE)
      .replyOnce(200, { data: [message(1)] });
    renderHistory(conversation({ currentPage: 1 }), messages(40, 21));
    await settleFrames();
    await reachTop();
    await reachTop();
    // A failed page does not move the counter, so the next reach asks for page 2 again; the single
    // alert shows that the successful retry raises none.
    expect(pagesAsked()).toEqual([2, 2]);
    expect(showAlert).toHaveBeenCalledTimes(1);
    expect(showAlert).toHaveBeenCalledWith('There was an error fetching more messages.');
    expect(logError).toHaveBeenCalledWith(
      expect.any(Error),
      expect.objectContaining({ screen: 'useMessages', function: 'fetchMoreMessages' }),
    );
  });

  it('start over from page 1 when the lists are replaced, and fetch page 1 again when the chat lost its messages', async () => {
    server.onGet(PAGE).reply(200, { data: [message(1)] });
    // These 60 messages are pages 1 to 3 at 20 each. The refresh below puts the record back at its
    // first page with 20 messages, so the next page asked for is 2, not 4.
    const store = renderHistory(conversation({ currentPage: 3 }), messages(80, 21));
    await settleFrames();

    // A refresh brings the conversation's first page back.
    act(() => {
      store.dispatch(fetchDialogs([conversation()]));
      store.dispatch(fetchMessages(messages(80, 61)));
    });
    await reachTop();
    expect(pagesAsked()).toEqual([2]);

    // A refresh in which the conversation is no longer on the first page.
    act(() => {
      store.dispatch(fetchDialogs([]));
      store.dispatch(fetchMessages([]));
    });
    // The replaced history is drawn by a fresh list, which goes on to older pages as at any opening.
    await waitFor(() => expect(pagesAsked().slice(0, 2)).toEqual([2, 1]));
    await settleFrames();
    // The server answers each page with message 1, and a repeated message adds no duplicate, so
    // one record is left however many pages were asked for.
    expect(store.getState().messages.map((entry) => entry.id)).toEqual([1]);
  });
});

it('marks any conversation read on the server when it opens and when it is left, and reports a failure', async () => {
  // The failing reply lets one test cover both sides: the request is still recorded, and its error
  // has to reach logError.
  server.onPut('/matches/7').reply(500);
  renderHistory(conversation(), messages(2, 1));
  await settleFrames();
  await waitFor(() => expect(server.history.put.map((request) => request.url)).toEqual(['/matches/7']));
  await waitFor(() =>
    expect(logError).toHaveBeenCalledWith(expect.any(Error), {
      screen: 'useMessages',
      function: 'handleUpdatePendencies',
    }),
  );
  // The PUT from opening has been counted by now, so the second one comes from leaving the chat.
  screen.unmount();
  await waitFor(() => expect(server.history.put).toHaveLength(2));
});
