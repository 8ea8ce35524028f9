/*
 * Draws the conversations tab, or its lists alone, and checks the rows, the parts shown and the
 * requests sent. The search and conversation paging tests draw the whole page and feed it through
 * mocked HTTP replies; the others seed a store and draw the lists directly. A fling is played as
 * momentumScrollBegin followed by scroll events, a drag in the matches row as scrollBeginDrag, and
 * paging is judged by the requests kept in the server's history. The order of those events
 * matters, because the start of a glide or drag is what lets a page be asked.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigateToChat } from '@/core/services/navigation-service';
import { makeStore, type RootState } from '@/data/local-storage/store';
import type { MatchDialog } from '@/model/dialog/dialog.model';
import { mockApi, sentBody } from '@test/api-mock';
import { loadIconFonts } from '@test/load-icon-fonts';
import { matchDialog, queueProfile } from '@test/factories';
import { renderWithProviders } from '@test/render-with-providers';
import { settleFrames } from '@test/settle-frames';

import { makeSelectListedDialogs } from './dialog-selectors';
import { DialogList } from './DialogList';
import { DialogPage } from './DialogPage';
import { MatchesDialogList } from './MatchesDialogList';

// DialogList freezes what it draws while its screen is out of focus, so focus is fixed to true
// here; the rest of expo-router stays real.
jest.mock('expo-router', () => ({ ...jest.requireActual<object>('expo-router'), useIsFocused: () => true }));

const server = mockApi();
/**
 * The group captures the page number, which the paging tests read back from the request's url to
 * choose their answer.
 */
const DIALOGS = /\/matches_with_conversations\/page\/(\d+)$/;
const MATCHES = /\/matches_without_conversations\/page\/(\d+)$/;

const person = (id: number, name: string) =>
  queueProfile(id, { first_name: name, urls: [{ uri: `https://p/${id}` }] });
/**
 * The user's id is the conversation's plus 100, so dialog(1, 'Mia') holds user 101 and the two ids
 * can't pass for each other. Fields in `over` are spread last and win.
 */
const dialog = (id: number, name: string, over: Partial<MatchDialog> = {}) =>
  matchDialog(id, { user: person(id + 100, name), last_message: `hi from ${name}`, ...over });

/**
 * Both patterns match any page number, so page 2 would get the same records as page 1; tests that
 * page further give their own replies.
 */
const pages = (dialogs: MatchDialog[], matches: MatchDialog[] = []) => {
  server.onPost(DIALOGS).reply(200, { match_dialogs: dialogs, messages: [] });
  server.onPost(MATCHES).reply(200, { match_dialogs: matches });
};

const ids = (list: { id: number }[]) => list.map((entry) => entry.id);

const scroll = (testID: string, nativeEvent: Record<string, unknown>) =>
  fireEvent.scroll(screen.getByTestId(testID), { nativeEvent });
/**
 * The bottom edge of what is visible lies at y + 800. With the default 2000 of content, y = 700
 * puts it at 75% and y = 850 at 82.5%.
 */
const vertical = (y: number, contentHeight = 2000) => ({
  contentOffset: { x: 0, y },
  layoutMeasurement: { width: 390, height: 800 },
  contentSize: { width: 390, height: contentHeight },
});

/** Drawn, with the frames the lists schedule after drawing run. */
async function renderSettled(...args: Parameters<typeof renderWithProviders>) {
  const rendered = renderWithProviders(...args);
  await settleFrames();
  return rendered;
}

beforeAll(loadIconFonts);

describe('the search field', () => {
  // Done after the test rather than at its end, so a failed expectation can't leave fake timers to
  // the tests that follow.
  afterEach(() => jest.useRealTimers());

  it('searches once at mount with "", then once per text settled for 300 ms', async () => {
    jest.useFakeTimers();
    pages([dialog(1, 'Mia')]);
    renderWithProviders(<DialogPage />);
    await act(() => jest.advanceTimersByTimeAsync(0));
    // The mount sends two requests, one for each kind of conversation, and the empty text adds no
    // search field to either body.
    expect(server.history.post.map((request) => sentBody([request]))).toEqual([{}, {}]);

    const field = screen.getByTestId('dialog-search-input');
    // Each wait stops 1 ms short of the 300 ms delay, and the next text starts the delay again. So
    // 3 × 299 = 897 ms go by without a search.
    for (const text of ['m', 'mi', 'mia ']) {
      fireEvent.changeText(field, text);
      await act(() => jest.advanceTimersByTimeAsync(299));
    }
    expect(server.history.post).toHaveLength(2);
    // This completes the 300 ms of the last text alone; "m" and "mi" are never searched.
    await act(() => jest.advanceTimersByTimeAsync(1));
    // As typed, blanks included.
    expect(server.history.post.slice(2).map((request) => sentBody([request]))).toEqual([
      { search: 'mia ' },
      { search: 'mia ' },
    ]);
    expect(screen.getByText('Mia')).toBeTruthy();
  });
});

describe('the conversation rows', () => {
  // 99 is the last count shown as it is, and 100 the first one capped.
  it.each([
    [100, '+99'],
    [99, '99'],
    [1, '1'],
  ])('an unread count of %s shows %s', async (count, shown) => {
    const store = makeStore({ dialogs: [dialog(1, 'Mia', { unread_messages_count: count })] });
    await renderSettled(<DialogList {...listProps} />, { store });
    expect(screen.getByTestId('dialog-unread-1')).toHaveTextContent(shown);
  });

  it('shows no badge for nothing unread, "typing..." in italics instead of the last message, and lists a conversation without a date last', async () => {
    // Seeded in the order 1, 2, 3, the reverse of the order expected below, so a list left
    // unsorted would fail.
    const store = makeStore({
      dialogs: [
        dialog(1, 'Mia', { unread_messages_count: 0, last_message_date_sent: '' }),
        dialog(2, 'Leo', { typing: true, last_message_date_sent: '2024-03-01T10:00:00Z' }),
        dialog(3, 'Ana', { last_message_date_sent: '2024-03-02T10:00:00Z' }),
      ],
    });
    await renderSettled(<DialogList {...listProps} />, { store });
    expect(screen.queryByTestId('dialog-unread-1')).toBeNull();
    expect(screen.getByTestId('dialog-last-line-2')).toHaveTextContent('typing...');
    expect(screen.getByTestId('dialog-last-line-2')).toHaveStyle({ fontStyle: 'italic' });
    // The newest date comes first: 2 March (3), 1 March (2), then the conversation without a date
    // (1). The selector is a fresh one, as each mounted DialogList makes its own.
    expect(ids(makeSelectListedDialogs()(store.getState()))).toEqual([3, 2, 1]);
  });

  it('opens the chat of a conversation, and of a new match as a match', async () => {
    const conversation = dialog(1, 'Mia');
    const match = dialog(2, 'Leo');
    const store = makeStore({ dialogs: [conversation], matches: [match] });
    // The matches row is passed as the header, so both kinds of item are on screen and can be
    // pressed in one test.
    await renderSettled(<DialogList {...listProps} header={<MatchesDialogList searching={false} />} />, {
      store,
    });
    fireEvent.press(screen.getByTestId('dialog-item-1'));
    fireEvent.press(screen.getByRole('button', { name: 'Leo' }));
    // The record travels as JSON text, where even the order of the keys counts, so the
    // conversation is compared with the store's own record. Only the match carries isMatch.
    expect(jest.mocked(navigateToChat).mock.calls).toEqual([
      [{ dialog: JSON.stringify(store.getState().dialogs[0]) }],
      [{ dialog: JSON.stringify(match), isMatch: '1' }],
    ]);
  });
});

/**
 * Tests above use this too: their bodies run after the whole module has been evaluated, when the
 * constant is set.
 */
const listProps = { searching: false, loading: false, header: <></>, onScroll: () => {}, scrollProps: {} };

describe('what the tab shows', () => {
  // The searching flag goes to both lists, as on the page; given to one alone it would show a
  // state the tab doesn't have.
  const render = (state: Partial<RootState>, searching = false) =>
    renderSettled(
      <DialogList
        {...listProps}
        searching={searching}
        header={<MatchesDialogList searching={searching} />}
      />,
      { store: makeStore(state) },
    );
  // Reads the screen into one plain object, so each case checks what is absent as well as what is
  // present. The loaders are counted, from 0 to 2.
  const shown = () => ({
    matches: screen.queryByText('Your Matches') !== null,
    // The row under the title takes its height only for matches or its loader.
    row: screen.queryByTestId('matches-row') !== null,
    messages: screen.queryByText('Messages') !== null,
    notFound: screen.queryByText('Search not found') !== null,
    loaders: [screen.queryByTestId('matches-loader'), screen.queryByTestId('dialogs-loader')].filter(Boolean)
      .length,
  });

  // Each part hides only in favour of the other. The matches title goes when a finished search has
  // conversations but no matches; the messages title goes when there are matches but no
  // conversations, with or without a query. When both are empty, both titles stay, with "Search
  // not found" or, during a search, two loaders.
  it.each<[string, Partial<RootState>, boolean, ReturnType<typeof shown>]>([
    ['nothing at all', {}, false, { matches: true, row: false, messages: true, notFound: true, loaders: 0 }],
    [
      'a search that finds conversations but no matches',
      { dialogs: [dialog(1, 'Mia')], dialogSearch: { query: 'mi' } },
      false,
      { matches: false, row: false, messages: true, notFound: false, loaders: 0 },
    ],
    [
      'a search that finds matches but no conversations',
      { matches: [dialog(2, 'Mia')], dialogSearch: { query: 'mi' } },
      false,
      { matches: true, row: true, messages: false, notFound: false, loaders: 0 },
    ],
    [
      'new matches and no conversation, without a search',
      { matches: [dialog(2, 'Mia')] },
      false,
      { matches: true, row: true, messages: false, notFound: false, loaders: 0 },
    ],
    [
      'a search that finds nothing',
      { dialogSearch: { query: 'zz' } },
      false,
      { matches: true, row: false, messages: true, notFound: true, loaders: 0 },
    ],
    [
      'a search under way',
      { dialogSearch: { query: 'zz' } },
      true,
      { matches: true, row: true, messages: true, notFound: false, loaders: 2 },
    ],
  ])('%s', async (_name, state, searching, expected) => {
    await render(state, searching);
    expect(shown()).toEqual(expected);
  });
});

describe('paging', () => {
  it('asks the next conversations at most once per glide past 80%, none before the first glide, none after the end', async () => {
    // A page without an entry is answered with an empty list, so page 3 is the end here.
    const byPage: Record<number, MatchDialog[]> = { 1: [dialog(1, 'Mia')], 2: [dialog(2, 'Leo')] };
    server
      .onPost(DIALOGS)
      .reply((config) => [
        200,
        { match_dialogs: byPage[Number(DIALOGS.exec(config.url ?? '')?.[1])] ?? [], messages: [] },
      ]);
    server.onPost(MATCHES).reply(200, { match_dialogs: [] });
    renderWithProviders(<DialogPage />);
    await waitFor(() => expect(screen.getByText('Mia')).toBeTruthy());
    // Drops the requests of the mount, so the counts below hold paging alone.
    server.resetHistory();

    // Slow drags down past the mark.
    scroll('dialogs-list', vertical(500));
    scroll('dialogs-list', vertical(900));
    // The bottom edge reached 900 + 800 = 1700 of 2000, or 85%, but no glide has begun, so nothing
    // may be asked.
    expect(server.history.post).toHaveLength(0);

    // One fling that crosses the mark twice.
    fireEvent(screen.getByTestId('dialogs-list'), 'momentumScrollBegin');
    // The first event that asks uses up the fling's one turn; later ones past the mark find the
    // gate shut, which leaves a single request.
    for (const y of [850, 700, 950, 1100]) scroll('dialogs-list', vertical(y));
    await waitFor(() => expect(screen.getByText('Leo')).toBeTruthy());
    expect(server.history.post.map((request) => request.url)).toEqual(['/matches_with_conversations/page/2']);

    // The next fling meets an empty page; after it no fling asks again.
    for (let i = 0; i < 2; i += 1) {
      // Going back to 100 makes the following 1000 a move down. Straight after 1100 it would count
      // as a move up.
      scroll('dialogs-list', vertical(100));
      fireEvent(screen.getByTestId('dialogs-list'), 'momentumScrollBegin');
      scroll('dialogs-list', vertical(1000));
      await settleFrames();
    }
    // The first round asks page 3 and gets nothing, which marks the end; the second round opens
    // the gate again but sends no request.
    expect(server.history.post.map((request) => request.url)).toEqual([
      '/matches_with_conversations/page/2',
      '/matches_with_conversations/page/3',
    ]);
  });

  it('a glide that starts with the conversations resting at their very end asks the next page without a scroll event', async () => {
    const byPage: Record<number, MatchDialog[]> = {
      1: [dialog(1, 'Mia')],
      2: [dialog(2, 'Leo')],
      3: [dialog(3, 'Ana')],
    };
    server
      .onPost(DIALOGS)
      .reply((config) => [
        200,
        { match_dialogs: byPage[Number(DIALOGS.exec(config.url ?? '')?.[1])] ?? [], messages: [] },
      ]);
    server.onPost(MATCHES).reply(200, { match_dialogs: [] });
    renderWithProviders(<DialogPage />);
    await waitFor(() => expect(screen.getByText('Mia')).toBeTruthy());
    server.resetHistory();

    // One fling asks page 2, and goes on to the very end of what it brought.
    fireEvent(screen.getByTestId('dialogs-list'), 'momentumScrollBegin');
    scroll('dialogs-list', vertical(1700));
    await waitFor(() => expect(screen.getByText('Leo')).toBeTruthy());
    // Page 2 has made the content 2500 high, and 1700 + 800 = 2500, so the list now rests exactly
    // at its end. The fling has already had its page, hence still one request.
    scroll('dialogs-list', vertical(1700, 2500));
    scroll('dialogs-list', vertical(1700, 2500));
    expect(server.history.post).toHaveLength(1);

    // From there the next fling moves nothing; its start asks page 3. Resting short of the end, none asks.
    fireEvent(screen.getByTestId('dialogs-list'), 'momentumScrollBegin');
    await waitFor(() => expect(screen.getByText('Ana')).toBeTruthy());
    // The bottom edge is at 1200 + 800 = 2000 of 3000, away from the end, so the glide that starts
    // next opens the gate without asking.
    scroll('dialogs-list', vertical(1200, 3000));
    fireEvent(screen.getByTestId('dialogs-list'), 'momentumScrollBegin');
    // Gives an unwanted request time to appear before the history is checked.
    await settleFrames();
    expect(server.history.post.map((request) => request.url)).toEqual([
      '/matches_with_conversations/page/2',
      '/matches_with_conversations/page/3',
    ]);
  });

  it('asks the next new matches once per drag to the end of the row', async () => {
    server.onPost(MATCHES).reply(200, { match_dialogs: [] });
    const store = makeStore({ matches: [dialog(1, 'Mia'), dialog(2, 'Leo')] });
    // The row is drawn without the page, so there is no search at mount and the history holds its
    // paging alone.
    await renderSettled(<MatchesDialogList searching={false} />, { store });
    // The right edge is at 700 + 390 = 1090 of 1100: near enough to the end to ask, yet 10 short
    // of resting on it.
    const atEnd = {
      contentOffset: { x: 700, y: 0 },
      layoutMeasurement: { width: 390, height: 128 },
      contentSize: { width: 1100, height: 128 },
    };

    // No drag has begun yet, so this event near the end asks nothing.
    scroll('matches-row-list', atEnd);
    // Each drag sends two scroll events near the end, and the second finds the gate already taken:
    // two drags, two requests.
    for (let drag = 0; drag < 2; drag += 1) {
      fireEvent(screen.getByTestId('matches-row-list'), 'scrollBeginDrag');
      scroll('matches-row-list', atEnd);
      scroll('matches-row-list', atEnd);
      await settleFrames();
    }
    // An empty page ends nothing: the next drag asks for it again.
    expect(server.history.post.map((request) => request.url)).toEqual([
      '/matches_without_conversations/page/2',
      '/matches_without_conversations/page/2',
    ]);

    // Resting at the very end, a drag moves nothing and sends no scroll event: its start asks, once.
    scroll('matches-row-list', { ...atEnd, contentOffset: { x: 710, y: 0 } });
    // Now 710 + 390 = 1100, the very end, so the start of the drag itself asks and the total goes
    // from two to three.
    fireEvent(screen.getByTestId('matches-row-list'), 'scrollBeginDrag');
    await settleFrames();
    expect(server.history.post).toHaveLength(3);
  });
});
