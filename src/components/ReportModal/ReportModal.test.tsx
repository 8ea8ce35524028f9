/*
 * Drives the whole report sheet through its visible controls and checks what reaches the fake
 * actions, the analytics event, the alert and the log. Each test mounts the sheet with
 * `renderSheet`, waits for the fetched reasons, then walks the steps with `press` and `type`.
 * Sending is asynchronous, so a test waits for the last effect it expects before it checks the
 * earlier ones. The exact call counts need mocks that start each test without earlier calls.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';

import type { NewBottomModalHandle } from '@/components/NewBottomModal/NewBottomModal';
import { showAlert } from '@/core/alert';
import { t } from '@/core/i18n';
import { logError } from '@/core/log-error';
import { ampInstance } from '@/core/services/analytics';
import type { ReportActions, ReportReason } from '@/model/report/report.model';
import { reportReason, reportSubReason } from '@test/factories';
import { loadIconFonts } from '@test/load-icon-fonts';
import { renderWithProviders } from '@test/render-with-providers';

import { ReportModal, type ReportModalProps } from './ReportModal';

beforeAll(loadIconFonts);

/**
 * One reason for each path through `tapRow`: 1 leads to sub-reasons, of which 11 is sent at once
 * and 13 asks for text; 2 is sent on the tap; 3 asks for text. Reason 5 has both a sub-reason and
 * `capture_input`; the explanation step wins there, so 51 is not listed.
 */
const REASONS = [
  reportReason(1, {
    reason: 'Inappropriate photos',
    sub_reasons: [
      reportSubReason(11, 1, { reason: 'Nudity' }),
      reportSubReason(13, 1, { reason: 'Other photos', capture_input: true }),
    ],
  }),
  reportReason(2, { reason: 'Fake profile' }),
  reportReason(3, { reason: 'Harassment', capture_input: true }),
  reportReason(5, {
    reason: 'Scam',
    capture_input: true,
    sub_reasons: [reportSubReason(51, 5, { reason: 'Asks for money' })],
  }),
];

/** The server and the store as the sheet sees them: what it asks for, and what it was asked to do. */
function fakeActions(reasons: Promise<ReportReason[]> = Promise.resolve(REASONS)) {
  // Every fetch hands out the same promise, so a rejected one fails the retry too unless a test
  // queues another answer. The other two resolve with nothing, which the sheet takes as success.
  return {
    fetchReportReasons: jest.fn(() => reasons),
    sendReport: jest.fn<ReturnType<ReportActions['sendReport']>, Parameters<ReportActions['sendReport']>>(
      async () => undefined,
    ),
    removeReportedPerson: jest.fn<
      ReturnType<ReportActions['removeReportedPerson']>,
      Parameters<ReportActions['removeReportedPerson']>
    >(async () => undefined),
  };
}

type SheetProps = Omit<ReportModalProps, 'actions' | 'reportModalRef'>;

/**
 * Given props replace the default object as a whole: `{ userId: 20 }` leaves `isFromDiscover` out,
 * so that sheet behaves as one opened outside the deck and also calls `removeReportedPerson`.
 */
function renderSheet(props: SheetProps = { userId: 20, isFromDiscover: true }, actions = fakeActions()) {
  const sheetRef = createRef<NewBottomModalHandle>();
  const view = renderWithProviders(<ReportModal reportModalRef={sheetRef} actions={actions} {...props} />);
  return { ...view, sheetRef, actions };
}

/**
 * Throws when the element is absent, so each press also proves that its step is showing. A press
 * on a disabled control runs no handler.
 */
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * Replaces the whole text in one change; it does not append to what was typed before.
 */
const type = (text: string) => fireEvent.changeText(screen.getByTestId('report-explanation'), text);
const sendButton = () => screen.getByTestId('report-send');
/**
 * Spies on the prototype, so a dismissal counts whichever way it was asked for, and the underlying
 * method still runs.
 */
const dismiss = () => jest.spyOn(BottomSheetModal.prototype, 'dismiss');
/**
 * Title, then message, in the order `showAlert` takes them, so the pair can be spread into a
 * matcher.
 */
const sendError = [
  t('components.reportModal.alerts.sendReportError.title'),
  t('components.reportModal.alerts.sendReportError.message'),
];

/**
 * The reasons arrive after the first render, so a test must wait here before it taps. It looks for
 * reason 1 and suits only the `REASONS` list; a test with other reasons waits for a row of its
 * own.
 */
async function shownReasons() {
  await screen.findByTestId('report-reason-1');
}

describe('the report sheet', () => {
  it('walks reason, sub-reason and explanation, then sends the trimmed text once, closes and calls back', async () => {
    const closed = dismiss();
    const reportCallback = jest.fn();
    const { actions } = renderSheet({ userId: 20, isFromDiscover: true, reportCallback });
    await shownReasons();
    expect(screen.getByText(t('components.reportModal.subtitle'))).toBeTruthy();

    press('report-reason-1');
    // The sub-reasons take the place of the reasons in the same list.
    expect(screen.queryByTestId('report-reason-1')).toBeNull();
    press('report-sub-reason-13');
    expect(screen.getByText('Reason of "Inappropriate photos"')).toBeTruthy();
    expect(screen.getByPlaceholderText('Notes (if you want to report something)')).toBeTruthy();
    expect(sendButton()).toBeDisabled();

    // Spaces alone do not count as an explanation: the button looks at the trimmed text.
    type('   ');
    expect(sendButton()).toBeDisabled();
    type('  shows someone else  ');
    press('report-send');
    // This tap lands while the first report is still pending; both together must give one request,
    // one event and one callback.
    press('report-send');

    // The callback is the last step of `handleReport`, so once it has run, the request, the event
    // and the closing are done.
    await waitFor(() => expect(reportCallback).toHaveBeenCalledTimes(1));
    expect(actions.sendReport.mock.calls).toEqual([
      [
        {
          reported_user_id: 20,
          report_reason_id: 1,
          report_sub_reason_id: 13,
          explanation: 'shows someone else',
        },
      ],
    ]);
    // The event carries only whether there was an explanation, not its text.
    expect(ampInstance.logEvent).toHaveBeenCalledWith('User Reported Other User', {
      origin: 'discover',
      report_reason_id: 1,
      report_sub_reason_id: 13,
      has_explanation: true,
    });
    expect(closed).toHaveBeenCalledTimes(1);
    expect(actions.removeReportedPerson).not.toHaveBeenCalled();
    // Closed after a report: the next opening starts from the reasons.
    expect(screen.getByTestId('report-reason-1')).toBeTruthy();
  });

  // prettier-ignore
  it.each([
    ['a sub-reason without explanation, in one tap', ['report-reason-1', 'report-sub-reason-11'], undefined, { report_reason_id: 1, report_sub_reason_id: 11 }],
    ['a plain reason, in one tap', ['report-reason-2'], undefined, { report_reason_id: 2 }],
    ['a reason that asks for an explanation', ['report-reason-3'], 'rude', { report_reason_id: 3, explanation: 'rude' }],
    ['a reason with sub-reasons that asks for an explanation first', ['report-reason-5'], 'scam', { report_reason_id: 5, explanation: 'scam' }],
  ])('sends %s', async (_name, taps, explanation, expected) => {
    const { actions } = renderSheet();
    await shownReasons();
    taps.forEach(press);
    // Without an explanation the last tap has already sent the report, and there is no button to
    // press.
    if (explanation !== undefined) {
      expect(screen.getByPlaceholderText('Reason...')).toBeTruthy();
      type(explanation);
      press('report-send');
    }
    // The event is logged only after `sendReport` has resolved, so this wait covers the request as
    // well.
    await waitFor(() => expect(ampInstance.logEvent).toHaveBeenCalledTimes(1));
    expect(actions.sendReport.mock.calls).toEqual([[{ reported_user_id: 20, ...expected }]]);
    expect(ampInstance.logEvent).toHaveBeenCalledWith(
      'User Reported Other User',
      expect.objectContaining({ has_explanation: explanation !== undefined }),
    );
  });

  it('shows a spinner while the report is under way and takes no tap then', async () => {
    // Will hold the resolver of the pending request, so the test decides when the server answers.
    let answer: () => void = () => {};
    const { actions } = renderSheet();
    actions.sendReport.mockImplementationOnce(() => new Promise<void>((resolve) => (answer = resolve)));
    await shownReasons();
    press('report-reason-3');
    type('rude');
    press('report-send');
    await waitFor(() => expect(sendButton()).toBeBusy());
    expect(sendButton()).toBeDisabled();
    press('report-send');
    // Back still works while a report is under way: it returns to the reasons, whose rows are
    // disabled then, so the tap on reason 2 starts no second report.
    press('screen-header-back');
    press('report-reason-2');
    expect(actions.sendReport).toHaveBeenCalledTimes(1);
    // The async `act` lets the rest of `handleReport` run after the answer, so a late second
    // request would show in the counts below.
    await act(async () => answer());
    expect(actions.sendReport).toHaveBeenCalledTimes(1);
    expect(ampInstance.logEvent).toHaveBeenCalledTimes(1);
  });

  it('steps back one level at a time, clearing the text, and closes from the reasons', async () => {
    const closed = dismiss();
    renderSheet();
    await shownReasons();
    press('report-reason-1');
    press('report-sub-reason-13');
    type('draft');
    press('screen-header-back');
    expect(screen.getByTestId('report-sub-reason-13')).toBeTruthy();
    press('report-sub-reason-13');
    // `stepBack` drops the text and `tapRow` keeps whatever is there, so 'draft' must have gone on
    // the way back.
    expect(screen.getByTestId('report-explanation')).toHaveProp('value', '');
    // From the field to the sub-reasons, then to the reasons; only a further step back closes the
    // sheet.
    press('screen-header-back');
    press('screen-header-back');
    expect(screen.getByTestId('report-reason-1')).toBeTruthy();
    expect(closed).not.toHaveBeenCalled();
    press('screen-header-back');
    expect(closed).toHaveBeenCalledTimes(1);
  });

  it('keeps its step and text when it is only dragged away and opened again', async () => {
    const { sheetRef } = renderSheet();
    await shownReasons();
    press('report-reason-3');
    type('half a sentence');
    // Dismissing through the handle bypasses the sheet's own `close`, which is what resets the
    // choice; the component stays mounted and keeps its state.
    act(() => {
      sheetRef.current?.dismiss();
      sheetRef.current?.present();
    });
    expect(screen.getByTestId('report-explanation')).toHaveProp('value', 'half a sentence');
  });

  // Each of these fails the check for a positive whole number in `buildReportRequest`.
  it.each([
    ['no reported user (the deck had no card)', undefined],
    ['user 0', 0],
    ['an id that is no number', NaN],
  ])('sends nothing for %s and says so', async (_name, userId) => {
    const { actions } = renderSheet({ userId, isFromDiscover: true });
    await shownReasons();
    // Reason 2 is refused on the tap and leaves the list in place, so reason 3 can be tried next.
    // Each attempt alerts once, which makes two.
    press('report-reason-2');
    press('report-reason-3');
    type('rude');
    press('report-send');
    // Lets pending promises settle first; otherwise the negative checks below could pass too
    // early.
    await act(async () => {});
    expect(actions.sendReport).not.toHaveBeenCalled();
    expect(showAlert).toHaveBeenCalledTimes(2);
    expect(showAlert).toHaveBeenLastCalledWith(...sendError);
    expect(logError).not.toHaveBeenCalled();
  });

  it('does nothing for a sub-reason whose parent is unknown, and reports a reason without a usable id', async () => {
    // Reason 0 has an id that cannot be sent. Sub-reason 71 is listed under reason 7 but names 9
    // as its parent, which is not in the list, so `tapRow` returns nothing.
    const catalogue = [
      reportReason(0, { reason: 'Broken' }),
      reportReason(7, { sub_reasons: [reportSubReason(71, 9)] }),
    ];
    const { actions } = renderSheet({ userId: 20 }, fakeActions(Promise.resolve(catalogue)));
    await screen.findByTestId('report-reason-7');
    press('report-reason-7');
    press('report-sub-reason-71');
    await act(async () => {});
    expect(screen.getByTestId('report-sub-reason-71')).toBeTruthy();
    expect(showAlert).not.toHaveBeenCalled();

    press('screen-header-back');
    press('report-reason-0');
    await act(async () => {});
    expect(actions.sendReport).not.toHaveBeenCalled();
    // Unlike a refused report, one with an unusable reason id is logged, together with the partial
    // request, before the alert.
    expect(logError).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'Missing required report fields' }),
      {
        component: 'ReportModal',
        function: 'handleReport',
        data: { reported_user_id: 20, report_reason_id: 0 },
      },
    );
    expect(showAlert).toHaveBeenCalledWith(...sendError);
  });

  it('leaves a failed report as it was, with its text, so it can be sent again', async () => {
    const reportCallback = jest.fn();
    const { actions } = renderSheet({ userId: 20, dialogId: 101, reportCallback });
    // Only the first attempt fails; the second falls back to the fake's default success.
    actions.sendReport.mockRejectedValueOnce(new Error('Request failed with status code 500'));
    await shownReasons();
    press('report-reason-3');
    type('rude');
    press('report-send');
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith(...sendError));
    expect(logError).toHaveBeenCalledWith(expect.anything(), {
      screen: 'ReportModal',
      function: 'handleReport',
    });
    // The choice is reset only by closing or stepping back, so a failure leaves the step and the
    // text alone.
    expect(sendButton()).toBeEnabled();
    expect(screen.getByTestId('report-explanation')).toHaveProp('value', 'rude');
    expect(reportCallback).not.toHaveBeenCalled();
    expect(actions.removeReportedPerson).not.toHaveBeenCalled();

    press('report-send');
    await waitFor(() => expect(reportCallback).toHaveBeenCalledTimes(1));
    expect(actions.sendReport).toHaveBeenCalledTimes(2);
  });

  it('keeps a failed fetch of the reasons for the sheet, with a retry, and alerts nobody at mount', async () => {
    const actions = fakeActions(Promise.reject(new Error('Network Error')));
    renderSheet({ userId: 20 }, actions);
    await screen.findByTestId('report-reasons-failure');
    // The sheet loads its reasons while still hidden, so a failure must wait inside it and not
    // interrupt the screen.
    expect(showAlert).not.toHaveBeenCalled();
    expect(logError).toHaveBeenCalledWith(expect.anything(), {
      screen: 'ReportModal',
      function: 'fetchReportReasons',
    });
    expect(screen.queryByTestId('report-reason-1')).toBeNull();

    // Queued for the next call only, ahead of the rejected promise the fake would otherwise return
    // again.
    actions.fetchReportReasons.mockResolvedValueOnce(REASONS);
    press('report-reasons-retry');
    await screen.findByTestId('report-reason-1');
    expect(screen.queryByTestId('report-reasons-failure')).toBeNull();
    // One fetch at mount and one for the retry.
    expect(actions.fetchReportReasons).toHaveBeenCalledTimes(2);
  });
});

describe('after a report made outside the deck', () => {
  // `person` serves both as the sheet's props and as the expected argument of
  // `removeReportedPerson`, so the values must pass through unchanged.
  it.each([
    ['the chat of a match', { userId: 202, dialogId: 102, isMatchDialog: true }],
    ['the chat of a conversation', { userId: 201, dialogId: 101, isMatchDialog: false }],
    ['the likes detail', { userId: 20, dialogId: undefined, isMatchDialog: false }],
  ])('from %s, has the reported person taken out of the lists, then calls back', async (_name, person) => {
    const reportCallback = jest.fn();
    const { actions } = renderSheet({ ...person, reportCallback });
    await shownReasons();
    press('report-reason-2');
    await waitFor(() => expect(reportCallback).toHaveBeenCalledTimes(1));
    expect(actions.removeReportedPerson.mock.calls).toEqual([[person]]);
    // Jest numbers calls across all mocks, so the smaller number is the earlier call.
    expect(actions.removeReportedPerson.mock.invocationCallOrder[0]).toBeLessThan(
      reportCallback.mock.invocationCallOrder[0],
    );
    // The origin depends on `isFromDiscover` alone, so the likes detail counts as 'chat' too.
    expect(ampInstance.logEvent).toHaveBeenCalledWith(
      'User Reported Other User',
      expect.objectContaining({ origin: 'chat' }),
    );
  });

  it('counts the report as made when the removal fails: only a report is logged, and it calls back', async () => {
    const reportCallback = jest.fn();
    const { actions } = renderSheet({ userId: 201, dialogId: 101, reportCallback });
    actions.removeReportedPerson.mockRejectedValueOnce(new Error('Request failed with status code 500'));
    await shownReasons();
    press('report-reason-2');
    // The failed removal is logged before the callback runs, so this wait covers the log entry as
    // well.
    await waitFor(() => expect(reportCallback).toHaveBeenCalledTimes(1));
    expect(showAlert).not.toHaveBeenCalled();
    expect(logError).toHaveBeenCalledWith(expect.anything(), {
      screen: 'ReportModal',
      function: 'handleReport',
    });
  });
});
