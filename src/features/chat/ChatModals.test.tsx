/*
 * Drives the chat's "Any problems?" modal and the report sheet behind it, with the header, the
 * provider and the options bar around them, against a store filled in advance and a mocked API. A
 * test renders through `renderChat`, reaches the modal from the header or from a selected message,
 * and presses one of its two buttons. The outcome is read from the store's lists, the recorded
 * requests, the alerts and the log. Conversation 7 sits in `dialogs` and match 8 in `matches`, so
 * removing one entry must leave the other list as it was.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Pressable } from 'react-native';

import { showAlert } from '@/core/alert';
import { i18n } from '@/core/i18n';
import { logError } from '@/core/log-error';
import { dismissAllScreens } from '@/core/services/navigation-service';
import { removeDialog } from '@/data/local-storage/reducers/dialogs';
import { makeStore } from '@/data/local-storage/store';
import type { DialogMessage, MatchDialog } from '@/model/dialog/dialog.model';
import { mockApi, sentBody } from '@test/api-mock';
import { dialogMessage, matchDialog, queueProfile, reportReason, userRecord } from '@test/factories';
import { loadIconFonts } from '@test/load-icon-fonts';
import { renderWithProviders } from '@test/render-with-providers';
import { settleFrames } from '@test/settle-frames';

import { ChatModals } from './ChatModals';
import { ChatProvider, useChatContext } from './ChatProvider';
import { ChatOptionFooter } from './footer/ChatOptionFooter';
import { ChatHeader } from './header/ChatHeader';

jest.mock('expo-router', () => ({
  useRouter: () => ({ back: jest.fn(), canGoBack: () => true, replace: jest.fn() }),
}));

const server = mockApi();
beforeAll(loadIconFonts);
// Default answers that let a report and an unmatch run to their end. A test that needs a slow or
// failing server registers its own reply for the route before it renders.
beforeEach(() => {
  server.onGet('/report').reply(200, [reportReason(3, { reason: 'Harassment', capture_input: true })]);
  server.onPost('/report').reply(204);
  server.onDelete(/\/matches\/\d+$/).reply(204);
});
// The language belongs to the shared `i18n` object, not to a render. Without the reset, the
// Portuguese test would leave its language to the tests after it, which look for English texts.
afterEach(() => i18n.changeLanguage('en'));

/**
 * User ids differ from match ids on purpose: a report must carry 70 while the unmatch goes to
 * `/matches/7`, so swapping the two would show.
 */
const conversation = matchDialog(7, { user: queueProfile(70, { first_name: 'Bia' }) });
const match = matchDialog(8, { user: queueProfile(80, { first_name: 'Caio' }) });
const hers = dialogMessage(2, { match_id: 7, user_id: 70, sender_id: 70, content: 'you are awful' });
// The same id in another conversation: ids are numbered per conversation.
const elsewhere = dialogMessage(2, { match_id: 9, user_id: 90, sender_id: 90, content: 'kept' });

/** Stands for a long press on her message: its options bar opens. */
function SelectHers({ message }: { message: DialogMessage }) {
  // The options bar is drawn only while the context asks for it, so its report button does not
  // exist until the message is selected. `selectMessage` without `forReply` sets that flag and
  // keeps the message for the modal.
  const { selectMessage, showFooterOptions } = useChatContext();
  return (
    <>
      <Pressable testID="select-hers" onPress={() => selectMessage(message)} />
      {showFooterOptions ? <ChatOptionFooter /> : null}
    </>
  );
}

/**
 * Both lists are filled whichever dialog is opened, so a removal from the wrong list is noticed.
 * The signed-in user is 4 and the message comes from 70, which makes it the other person's.
 */
function renderChat(dialog: MatchDialog, isMatch: boolean) {
  return renderWithProviders(
    <ChatProvider>
      <ChatHeader dialog={dialog} isMatch={isMatch} />
      <SelectHers message={hers} />
      <ChatModals dialog={dialog} isMatch={isMatch} />
    </ChatProvider>,
    {
      store: makeStore({
        user: userRecord({ id: 4 }),
        dialogs: [conversation],
        matches: [match],
        messages: [hers, elsewhere],
      }),
    },
  );
}

/**
 * Returns the two labels in the order first, second. `getByText` throws on no match or on several,
 * so a button must hold exactly one non-empty text.
 */
const buttonTexts = () =>
  ['report-match-first', 'report-match-second'].map(
    (id) => within(screen.getByTestId(id)).getByText(/.+/).props.children as string,
  );

/**
 * The order matters: the first press draws the options bar, and only then can the second find its
 * report button.
 */
function openFromMessage() {
  fireEvent.press(screen.getByTestId('select-hers'));
  fireEvent.press(screen.getByTestId('chat-option-report'));
}

describe('"Any problems?"', () => {
  // The same two buttons change meaning with the subject: reporting the person is first when the
  // modal is about the person and second when it is about a message. Reopening from the header
  // after a message shows that the message flag was dropped.
  it('speaks of the person from the header and of the message from its options, back to the person after any close', async () => {
    renderChat(conversation, false);
    fireEvent.press(screen.getByTestId('chat-report'));
    expect(buttonTexts()).toEqual(['Report and remove user', 'Undo match']);
    fireEvent.press(screen.getByTestId('report-match-modal-close'));
    expect(screen.queryByTestId('report-match-modal')).toBeNull();

    // Both ways out must reset the subject. Each round leaves the modal closed, since the next one
    // starts with a press that toggles it: a modal still open would be hidden instead of shown.
    for (const closing of ['report-match-modal-close', 'report-match-modal-backdrop']) {
      openFromMessage();
      expect(buttonTexts()).toEqual(['Report message', 'Report and remove user']);
      fireEvent.press(screen.getByTestId(closing));
      fireEvent.press(screen.getByTestId('chat-report'));
      expect(buttonTexts()).toEqual(['Report and remove user', 'Undo match']);
      fireEvent.press(screen.getByTestId('report-match-modal-close'));
    }
    await settleFrames();
  });

  it('reads in Portuguese', async () => {
    await act(() => i18n.changeLanguage('pt'));
    renderChat(conversation, false);
    fireEvent.press(screen.getByTestId('chat-report'));
    expect(screen.getByText('Algum problema?')).toBeTruthy();
    expect(buttonTexts()).toEqual(['Denunciar e remover usuário', 'Desfazer match']);
    fireEvent.press(screen.getByTestId('report-match-modal-close'));
    openFromMessage();
    expect(buttonTexts()).toEqual(['Denunciar mensagem', 'Denunciar e remover usuário']);
    await settleFrames();
  });

  // The button that leads to the sheet depends on the subject, hence its id in the table: first
  // for the person, second for a message.
  it.each([
    ['the person', () => fireEvent.press(screen.getByTestId('chat-report')), 'report-match-first'],
    ['a message', openFromMessage, 'report-match-second'],
  ])('about %s, opens the reason sheet and goes', async (_about, open, button) => {
    // Spying on the prototype catches the call on whichever sheet instance the component creates,
    // and the real method still runs.
    const present = jest.spyOn(BottomSheetModal.prototype, 'present');
    renderChat(conversation, false);
    await screen.findByTestId('report-reason-3');
    open();
    fireEvent.press(screen.getByTestId(button));
    expect(present).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('report-match-modal')).toBeNull();
    await settleFrames();
  });

  // `lists` holds the ids left afterwards. Reporting the person of conversation 7 empties
  // `dialogs` and keeps match 8; reporting the person of match 8 does the reverse.
  it.each([
    ['a conversation', conversation, false, { dialogs: [], matches: [8] }],
    ['a match without messages', match, true, { dialogs: [7], matches: [] }],
  ])(
    'reports the person of %s through the sheet, leaves the chat and undoes the match',
    async (_n, dialog, isMatch, lists) => {
      const { store } = renderChat(dialog, isMatch);
      fireEvent.press(screen.getByTestId('chat-report'));
      fireEvent.press(screen.getByTestId('report-match-first'));
      fireEvent.press(await screen.findByTestId('report-reason-3'));
      // The spaces around the word are deliberate: the body checked below holds `insults`, so the
      // text must be trimmed before it is sent.
      fireEvent.changeText(screen.getByTestId('report-explanation'), ' insults ');
      fireEvent.press(screen.getByTestId('report-send'));

      // Nothing after this line waits, so by the time the DELETE is recorded the report must have
      // been sent, the screens dismissed and the entry taken off its list.
      await waitFor(() => expect(server.history.delete).toHaveLength(1));
      expect(sentBody(server.history.post)).toEqual({
        reported_user_id: dialog.user.id,
        report_reason_id: 3,
        explanation: 'insults',
      });
      expect(server.history.delete[0].url).toBe(`/matches/${dialog.id}`);
      expect(dismissAllScreens).toHaveBeenCalledTimes(1);
      const { dialogs, matches } = store.getState();
      expect({ dialogs: dialogs.map((d) => d.id), matches: matches.map((m) => m.id) }).toEqual(lists);
    },
  );
});

describe('"Undo match"', () => {
  // The failing case expects the same lists as the successful one: the entry leaves even when the
  // server answers 500, and only the alert and the log tell them apart.
  it.each([
    ['a conversation', conversation, false, 204, { dialogs: [], matches: [8] }],
    ['a match without messages', match, true, 204, { dialogs: [7], matches: [] }],
    ['a conversation, the server failing', conversation, false, 500, { dialogs: [], matches: [8] }],
  ])(
    'in %s closes the chat at once and the entry leaves its list when the chat goes',
    async (_n, dialog, isMatch, status, lists) => {
      // Lets the test choose when the server answers. `answer` does nothing until the request
      // reaches the handler, which puts the promise's resolver in it, so it may be called only
      // after the DELETE shows in the history; called sooner, the request would stay pending.
      let answer: (value: [number]) => void = () => undefined;
      server.onDelete(/\/matches\/\d+$/).reply(() => new Promise((resolve) => (answer = resolve)));
      const { store, unmount } = renderChat(dialog, isMatch);
      fireEvent.press(screen.getByTestId('chat-report'));
      fireEvent.press(screen.getByTestId('report-match-second'));

      // Checked without waiting, while the answer is still held back: the modal and the chat must
      // close on the press itself.
      expect(screen.queryByTestId('report-match-modal')).toBeNull();
      expect(dismissAllScreens).toHaveBeenCalledTimes(1);
      await waitFor(() => expect(server.history.delete).toHaveLength(1));
      expect(server.history.delete[0].url).toBe(`/matches/${dialog.id}`);
      // Nothing asked, nothing waited for: the chat unmounts before the server answers.
      unmount();
      const { dialogs, matches } = store.getState();
      expect({ dialogs: dialogs.map((d) => d.id), matches: matches.map((m) => m.id) }).toEqual(lists);

      await act(async () => answer([status]));
      // A 204 must stay silent, and the case ends here. The 500 goes on to the alert and the log,
      // which are expected although the chat has already unmounted.
      if (status === 204) {
        expect(showAlert).not.toHaveBeenCalled();
        return;
      }
      await waitFor(() =>
        expect(showAlert).toHaveBeenCalledWith('Error reacting to profile', 'Please try again later.', [
          { text: 'Okay!' },
        ]),
      );
      expect(logError).toHaveBeenCalledWith(expect.anything(), { screen: 'useUnmatch', function: 'unmatch' });
    },
  );

  // Counterpart of the cases above: leaving the chat is not enough to remove the entry, an unmatch
  // must have been asked for.
  it('removes nothing when the chat goes without it', () => {
    const { store, unmount } = renderChat(conversation, false);
    unmount();
    expect(store.getState().dialogs.map((d) => d.id)).toEqual([7]);
  });
});

describe('"Report message"', () => {
  // The other stored message also has id 2 but belongs to match 9, so an update that matched on
  // the id alone would change both.
  it("puts the server's text in place of that message only, flagged, and closes the options", async () => {
    server.onPost('/messages/report').reply(200, { content: 'This message was reported.' });
    const { store } = renderChat(conversation, false);
    openFromMessage();
    fireEvent.press(screen.getByTestId('report-match-first'));
    // The modal and the options bar go at the press, before the server's text arrives.
    expect(screen.queryByTestId('report-match-modal')).toBeNull();
    expect(screen.queryByTestId('chat-options')).toBeNull();

    await waitFor(() => expect(store.getState().messages[0].reported).toBe(true));
    // Filtering by address leaves out posts to `/report`, the route for reporting a person. The
    // body carries nothing but the message's id.
    expect(sentBody(server.history.post.filter((r) => r.url === '/messages/report'))).toEqual({ id: 2 });
    expect(store.getState().messages).toEqual([
      { ...hers, content: 'This message was reported.', reported: true },
      elsewhere,
    ]);
  });

  // The steps must keep this order: the report is under way, conversation 7 leaves the list, and
  // only then does the server answer. The late text must not be written into the message that is
  // still stored.
  it('changes nothing when the conversation left the list meanwhile', async () => {
    let answer: (value: [number, unknown]) => void = () => undefined;
    server.onPost('/messages/report').reply(() => new Promise((resolve) => (answer = resolve)));
    const { store } = renderChat(conversation, false);
    openFromMessage();
    fireEvent.press(screen.getByTestId('report-match-first'));
    act(() => {
      store.dispatch(removeDialog(7));
    });
    // The request must have reached the handler first, otherwise `answer` is still the empty
    // function and the reply is never delivered.
    await waitFor(() => expect(server.history.post).toHaveLength(1));
    await act(async () => answer([200, { content: 'This message was reported.' }]));
    expect(store.getState().messages).toEqual([hers, elsewhere]);
  });

  // On a 500 the message keeps its own content and gets no `reported` flag, as the comparison with
  // the untouched fixtures shows.
  it('alerts a failure and keeps the text', async () => {
    server.onPost('/messages/report').reply(500);
    const { store } = renderChat(conversation, false);
    openFromMessage();
    fireEvent.press(screen.getByTestId('report-match-first'));
    await waitFor(() =>
      expect(showAlert).toHaveBeenCalledWith(
        'Report error',
        'There was an error reporting the message. Please try again later',
      ),
    );
    expect(logError).toHaveBeenCalledWith(expect.anything(), {
      screen: 'useReportUser',
      function: 'reportMessage',
    });
    expect(store.getState().messages).toEqual([hers, elsewhere]);
  });
});
