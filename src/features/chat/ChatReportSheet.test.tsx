/*
 * Exercises the chat's report sheet together with the header that opens it, joined by one
 * `ChatProvider`. A press in the header raises a flag in the context; the sheet's effect answers
 * by presenting itself and lowering the flag. The other tests fill in and send a report, then
 * check the two requests, the closing of the screens and the lists left in the store.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { dismissAllScreens } from '@/core/services/navigation-service';
import { makeStore } from '@/data/local-storage/store';
import type { MatchDialog } from '@/model/dialog/dialog.model';
import { mockApi, sentBody } from '@test/api-mock';
import { matchDialog, queueProfile, reportReason } from '@test/factories';
import { loadIconFonts } from '@test/load-icon-fonts';
import { renderWithProviders } from '@test/render-with-providers';
import { settleFrames } from '@test/settle-frames';

import { ChatProvider } from './ChatProvider';
import { ChatReportSheet } from './ChatReportSheet';
import { ChatHeader } from './header/ChatHeader';

// Stands in for the router, as no navigator is mounted here. Jest lifts these mocks above the
// imports, so the components receive them when they load.
jest.mock('expo-router', () => ({
  useRouter: () => ({ back: jest.fn(), canGoBack: () => true, replace: jest.fn() }),
}));
jest.mock('@/core/log-error', () => ({ logError: jest.fn() }));
jest.mock('@/core/services/analytics', () => ({ ampInstance: { logEvent: jest.fn(async () => true) } }));
jest.mock('@/core/services/navigation-service', () => ({
  dismissAllScreens: jest.fn(),
  navigateReplace: jest.fn(),
  navigateToDetail: jest.fn(),
}));

const server = mockApi();
beforeAll(loadIconFonts);
beforeEach(() => {
  // Forgets the calls recorded by earlier tests but keeps the mocks' implementations. The report
  // test runs twice and expects one dismissal each time, so counts must not carry over.
  jest.clearAllMocks();
  server.onGet('/report').reply(200, [reportReason(3, { reason: 'Harassment', capture_input: true })]);
  server.onPost('/report').reply(204);
  server.onDelete(/\/matches\/\d+$/).reply(204);
});

const conversation = matchDialog(7, { user: queueProfile(70, { first_name: 'Bia' }) });
const match = matchDialog(8, { user: queueProfile(80, { first_name: 'Caio' }) });

/**
 * Holds both fixtures in the store whichever one is shown, so the final check also covers the list
 * that must not change.
 */
function renderChat(dialog: MatchDialog, isMatch: '1' | '0') {
  return renderWithProviders(
    <ChatProvider>
      <ChatHeader dialog={dialog} isMatch={isMatch} />
      <ChatReportSheet dialog={dialog} isMatch={isMatch} />
    </ChatProvider>,
    { store: makeStore({ dialogs: [conversation], matches: [match] }) },
  );
}

describe("the chat's report sheet", () => {
  it("opens at each press of the header's report button", async () => {
    const present = jest.spyOn(BottomSheetModal.prototype, 'present');
    renderChat(conversation, '0');
    await screen.findByTestId('report-reason-3');
    await settleFrames();
    fireEvent.press(screen.getByTestId('chat-report'));
    // The second press proves that the flag fell back by itself. Had it stayed raised, this press
    // would lower it and the sheet would have been presented once, not twice.
    fireEvent.press(screen.getByTestId('chat-report'));
    expect(present).toHaveBeenCalledTimes(2);
    await settleFrames();
  });

  // The header button is not pressed in this test: the reasons can be found and chosen without
  // presenting the sheet first.
  it.each([
    ['a conversation', conversation, '0' as const, { dialogs: [], matches: [8] }],
    ['a match without messages', match, '1' as const, { dialogs: [7], matches: [] }],
  ])(
    'reports the person of %s, leaves the chat and undoes the match',
    async (_name, dialog, isMatch, lists) => {
      const { store } = renderChat(dialog, isMatch);
      fireEvent.press(await screen.findByTestId('report-reason-3'));
      // Sent as `insults`, without the outer spaces.
      fireEvent.changeText(screen.getByTestId('report-explanation'), ' insults ');
      fireEvent.press(screen.getByTestId('report-send'));

      // The DELETE is the only thing waited for; the report, the dismissal and the list change
      // must all have happened by then.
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
