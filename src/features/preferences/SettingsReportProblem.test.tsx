/*
 * Exercises the report form: what counts as text, what is sent and what happens on leaving. The
 * trimmed text is the measure throughout, deciding the counter, the send button, the request body
 * and whether going back asks first. The sending cases settle after the press, because the request
 * is still under way when the press returns.
 */
import { fireEvent, screen } from 'expo-router/testing-library';

import { makeStore } from '@/data/local-storage/store';
import { mockApi, sentBody } from '@test/api-mock';
import { loadIconFonts } from '@test/load-icon-fonts';
import { alertsShown, pressAlertButton } from '@test/alerts';
import { backOnSettings, openOverSettings, reopen, settle, systemBack } from '@test/preferences-page-kit';

import { SettingsReportProblem } from './SettingsReportProblem';

const server = mockApi();

beforeAll(loadIconFonts);

function open() {
  openOverSettings(SettingsReportProblem, makeStore());
}

const type = (text: string) => fireEvent.changeText(screen.getByTestId('report-problem-input'), text);
const send = () => screen.getByTestId('report-problem-send');
/**
 * The order of the buttons matters to the comparison, and "Keep editing" comes first on this page.
 */
const DISCARD = {
  title: 'Discard changes?',
  message: 'If you go back now, you will lose your changes.',
  buttons: ['Keep editing', 'Discard changes'],
};

describe('the text', () => {
  // Each row gives the typed text, the expected counter and whether sending is disabled. In the
  // last one, '  It froze \n' trims to 'It froze', which makes 8 characters.
  it.each([
    ['nothing', '', '0 / 500', true],
    ['blanks and line breaks only', '  \n\t ', '0 / 500', true],
    ['text between blanks', '  It froze \n', '8 / 500', false],
  ])('%s', (_case, text, counter, disabled) => {
    open();
    type(text);
    expect(screen.getByTestId('report-problem-counter')).toHaveTextContent(counter);
    expect(send()).toHaveProp('accessibilityState', expect.objectContaining({ disabled }));
  });

  it('the input stops at 500 typed characters while the counter counts the trimmed text', () => {
    open();
    // Checked as a property, because the test hands text straight to the change handler and no
    // keyboard enforces the limit.
    expect(screen.getByTestId('report-problem-input')).toHaveProp('maxLength', 500);
    // One blank, 498 letters and one blank make 500 typed characters, just within the limit, of
    // which the counter shows 498.
    type(` ${'x'.repeat(498)} `);
    expect(screen.getByTestId('report-problem-counter')).toHaveTextContent('498 / 500');
  });
});

describe('sending', () => {
  it('sends the trimmed text as a bug, then shows "Report sent" over the settings page', async () => {
    server.onPost('/issues').reply(201, { ok: true });
    open();
    type('\n  The deck froze after a like.  ');
    fireEvent.press(send());
    // Checked before settling, while the request is still pending; afterwards the overlay would be
    // gone.
    expect(screen.getByTestId('loading-overlay')).toBeVisible();
    await settle();

    expect(server.history.post).toHaveLength(1);
    expect(sentBody(server.history.post)).toEqual({ content: 'The deck froze after a like.', type: 'bug' });
    expect(alertsShown()).toEqual([
      {
        title: 'Report sent',
        message: "We've received your report. We'll let you know when it's done.",
        buttons: [],
      },
    ]);
    expect(backOnSettings()).toBe(true);
  });

  it('a failed send shows "Error sending" and keeps the page and the text for another try', async () => {
    // The first request gets a 500 and the next one a 201, so the order of the replies matters.
    server.onPost('/issues').replyOnce(500).onPost('/issues').replyOnce(201);
    open();
    type('It froze');
    fireEvent.press(send());
    // A second press while the first request is pending must do nothing; otherwise it would use up
    // the 201 and the count of requests would be 2.
    fireEvent.press(send());
    await settle();

    expect(server.history.post).toHaveLength(1);
    expect(alertsShown().map((alert) => alert.title)).toEqual(['Error sending']);
    expect(screen.getByTestId('report-problem-input')).toHaveProp('value', 'It froze');
    expect(screen.queryByTestId('loading-overlay')).toBeNull();

    // Sent again without typing, which works only because the failure kept the text.
    fireEvent.press(send());
    await settle();
    expect(server.history.post).toHaveLength(2);
    expect(backOnSettings()).toBe(true);
  });
});

describe('going back', () => {
  it.each([
    ['the back control', () => fireEvent.press(screen.getByTestId('screen-header-back'))],
    ['the system back', systemBack],
  ])('%s leaves a page of blanks at once, and asks about a typed text', async (_way, goBack) => {
    open();
    // Blanks trim to nothing, so there is no text to lose and the page closes without asking.
    type('   ');
    goBack();
    expect(backOnSettings()).toBe(true);
    expect(alertsShown()).toEqual([]);

    reopen();
    type('It froze');
    goBack();
    // The whole list is compared, so this also shows that the first visit added no alert of its
    // own.
    expect(alertsShown()).toEqual([DISCARD]);
    await pressAlertButton('Keep editing');
    expect(screen.getByTestId('report-problem-input')).toHaveProp('value', 'It froze');

    // Asks once more, since "Keep editing" left the text unsent. Discarding then leaves without a
    // request.
    goBack();
    await pressAlertButton('Discard changes');
    expect(backOnSettings()).toBe(true);
    expect(server.history.post).toHaveLength(0);
  });
});
