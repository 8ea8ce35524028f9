/*
 * Drives the login page through its rendered fields and buttons against a mock server, and checks
 * what comes out: request bodies, stored values, alerts, reports and navigation. openForm renders
 * the page and leaves its home view, fill types into both fields, and flush lets the pending work
 * settle before the expectations run. The groups follow the user's path: the form's own rules,
 * then signing in, then the password reset.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';

import { InputPromptModal } from '@/components/InputPrompt/InputPromptModal';
import { showAlert } from '@/core/alert';
import { ampInstance } from '@/core/services/analytics';
import { setScreenPreloader } from '@/core/navigation/screen-preload';
import { navigateReplace } from '@/core/services/navigation-service';

import { mockApi } from '@test/api-mock';
import { loadIconFonts } from '@test/load-icon-fonts';
import { renderWithProviders } from '@test/render-with-providers';

import { AuthProvider } from '@/core/session/AuthProvider';
import { LoginPage } from './LoginPage';

// The real logger has to run, since reported() reads its output back from the console.
jest.unmock('@/core/log-error');

jest.mock('expo-constants', () => ({
  __esModule: true,
  default: { expoConfig: { version: '1.2.3', extra: {} } },
}));

const server = mockApi();
// Failures are reported, and a report writes to the console outside production.
let consoleError: jest.SpyInstance;

beforeAll(loadIconFonts);

/**
 * One zero-delay timer lets the promise callbacks already queued run first, and act applies the
 * state updates they cause. Work that waits on a longer timer would not be finished after it.
 */
async function flush() {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

/**
 * The prompt modal is rendered beside the page because the page only asks for a prompt; without
 * the modal the reset tests would have no field to type into.
 */
async function openForm() {
  renderWithProviders(
    <AuthProvider>
      <LoginPage />
      <InputPromptModal />
    </AuthProvider>,
  );
  await flush();
  fireEvent.press(screen.getByTestId('login-open-form'));
}

function fill(email: string, password: string) {
  fireEvent.changeText(screen.getByTestId('login-email'), email);
  fireEvent.changeText(screen.getByTestId('login-password'), password);
}

/**
 * A function and not a constant, so each use finds the button as last rendered and reads its
 * current props.
 */
const submitButton = () => screen.getByTestId('login-submit');

beforeEach(() => {
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => consoleError.mockRestore());

/**
 * Keeps the calls that carry the logger's label and returns their second argument, so that other
 * console errors, such as a React warning, do not count as reports.
 */
const reported = () =>
  consoleError.mock.calls.filter(([label]) => label === '❌ Error:').map(([, message]) => message);

describe('LoginPage form', () => {
  it('starts on the home view with the version and no way back from the form', async () => {
    renderWithProviders(
      <AuthProvider>
        <LoginPage />
      </AuthProvider>,
    );
    await flush();
    expect(screen.getByText('Discover, match, and chat with other college students')).toBeTruthy();
    expect(screen.getByTestId('app-version').props.children).toBe('v1.2.3');
    fireEvent.press(screen.getByTestId('login-open-form'));
    expect(screen.getByTestId('login-form')).toBeTruthy();
    expect(screen.queryByTestId('login-home')).toBeNull();
  });

  it.each([
    ['', '', false],
    ['   ', 'secret', false],
    ['ana@usp.br', '', false],
    ['ana@usp.br', '   ', true],
    ['ana@usp.br', 'secret', true],
  ])('e-mail %j and password %j: Log in enabled = %s', async (email, password, enabled) => {
    await openForm();
    fill(email, password);
    // Three blanks are enough for the password but not for the e-mail, because canSubmitLogin
    // trims only the e-mail.
    expect(submitButton().props.accessibilityState.disabled).toBe(!enabled);
  });

  it('starts fetching the screens past sign-in once the home view has drawn and the thread is idle', async () => {
    const preload = jest.fn();
    // The preloader is shared module state. The finally block puts an empty one in its place, so
    // later tests do not call this mock even when an expectation here fails.
    setScreenPreloader(preload);
    try {
      renderWithProviders(
        <AuthProvider>
          <LoginPage />
        </AuthProvider>,
      );
      // Not inside the drawing itself: the first screen comes first.
      expect(preload).not.toHaveBeenCalled();
      await flush();
      expect(preload).toHaveBeenCalledTimes(1);

      fireEvent.press(screen.getByTestId('login-open-form'));
      await flush();
      // Opening the form only redraws the same mounted page, so the mount effect does not run a
      // second time.
      expect(preload).toHaveBeenCalledTimes(1);
    } finally {
      setScreenPreloader(() => {});
    }
  });

  it('sends nothing when "done" is pressed with an empty e-mail', async () => {
    await openForm();
    fill('', 'secret');
    // The keyboard's "done" key does not pass through the disabled button, so here the schema's
    // required e-mail is what stops the request.
    fireEvent(screen.getByTestId('login-password'), 'submitEditing');
    await flush();
    expect(server.history.post).toHaveLength(0);
  });
});

describe('LoginPage sign-in', () => {
  it('signs in with the trimmed, accent-folded e-mail, stores the identity and opens the deck', async () => {
    server.onPost('/sessions').reply(200, { token: 'tok', accepted_terms: false, user_id: 7, country_id: 1 });
    const setUserId = jest.spyOn(ampInstance, 'setUserId');
    const logEvent = jest.spyOn(ampInstance, 'logEvent');
    await openForm();
    fill('  Ána.SOUZA@usp.br ', 'kivoro123');
    fireEvent.press(submitButton());
    await flush();

    // The schema trims the blanks and the sign-in folds the accent: "Ána" arrives as "ana" with a
    // plain lower-case letter, while "SOUZA" keeps its capitals.
    expect(JSON.parse(server.history.post[0].data)).toEqual({
      email: 'ana.SOUZA@usp.br',
      password: 'kivoro123',
    });
    expect(await SecureStore.getItemAsync('jwt')).toBe('tok');
    // Flags and ids are stored as text. The null for "jwt" shows that the token went to the secure
    // store and not here as well.
    expect(await AsyncStorage.multiGet(['email', 'accepted_terms', 'user_id', 'countryId', 'jwt'])).toEqual([
      ['email', 'ana.SOUZA@usp.br'],
      ['accepted_terms', 'false'],
      ['user_id', '7'],
      ['countryId', '1'],
      ['jwt', null],
    ]);
    // The analytics id first: no event leaves before it.
    expect(setUserId).toHaveBeenCalledWith('7');
    // Jest numbers calls across all mocks, so the two spies can be compared. If the event was
    // never logged, the index is -1, the number is undefined and the matcher fails.
    expect(setUserId.mock.invocationCallOrder[0]).toBeLessThan(
      logEvent.mock.invocationCallOrder[logEvent.mock.calls.findIndex(([name]) => name === 'User Logged In')],
    );
    expect(navigateReplace).toHaveBeenCalledWith('/(tabs)/(discover)');
  });

  it('sends one session request for two presses in one frame', async () => {
    server.onPost('/sessions').reply(200, { token: 'tok', accepted_terms: true, user_id: 7, country_id: 1 });
    await openForm();
    fill('ana@usp.br', 'kivoro123');
    // One act around both presses holds back the redraw, so the second press still meets loading
    // as false. The check in submit cannot stop it; the single-flight wrapper in useLogin has to.
    act(() => {
      fireEvent.press(submitButton());
      fireEvent.press(submitButton());
    });
    await flush();
    expect(server.history.post).toHaveLength(1);
    expect(navigateReplace).toHaveBeenCalledTimes(1);
  });

  const CONNECTION = 'Connection error';
  const LOGIN_FAILED = "We couldn't log you in. Please try again.";
  const CHECK_CONNECTION = 'Please check your internet connection.';
  const OK = [{ text: 'OK' }];
  // Each row gives a name, the server's answer and the exact alert arguments. Rejected credentials
  // get a title alone; the other rows share one title, and the message depends on whether a reply
  // came at all.
  it.each([
    [
      'rejected credentials (401)',
      (mock: typeof server) => mock.onPost('/sessions').reply(401),
      ['Invalid credentials'],
    ],
    [
      'a server error (500)',
      (mock: typeof server) => mock.onPost('/sessions').reply(500, { message: 'oops' }),
      [CONNECTION, LOGIN_FAILED, OK],
    ],
    [
      'a 503',
      (mock: typeof server) => mock.onPost('/sessions').reply(503, '<html>down</html>'),
      [CONNECTION, LOGIN_FAILED, OK],
    ],
    // A success without a token is no success.
    [
      'a success without a token',
      (mock: typeof server) => mock.onPost('/sessions').reply(200, { message: 'hi' }),
      [CONNECTION, LOGIN_FAILED, OK],
    ],
    [
      'no connection',
      (mock: typeof server) => mock.onPost('/sessions').networkError(),
      [CONNECTION, CHECK_CONNECTION, OK],
    ],
    [
      'a timeout',
      (mock: typeof server) => mock.onPost('/sessions').timeout(),
      [CONNECTION, CHECK_CONNECTION, OK],
    ],
  ] as const)('%s: its alert, the fields keep their text and nothing opens', async (kind, answer, alert) => {
    answer(server);
    await openForm();
    fill('ana@usp.br', 'wrong');
    fireEvent.press(submitButton());
    await flush();

    expect(showAlert).toHaveBeenCalledTimes(1);
    expect(showAlert).toHaveBeenCalledWith(...alert);
    // Rejected credentials are an answer, not a failure: nothing is reported for them.
    expect(reported()).toHaveLength(kind.startsWith('rejected') ? 0 : 1);
    expect(screen.getByTestId('login-email').props.value).toBe('ana@usp.br');
    expect(screen.getByTestId('login-password').props.value).toBe('wrong');
    expect(submitButton().props.accessibilityState.busy).toBe(false);
    expect(navigateReplace).not.toHaveBeenCalled();
    expect(await SecureStore.getItemAsync('jwt')).toBeNull();
  });

  it('shows no alert under maintenance: the maintenance page is the message', async () => {
    // The status is a success: the header alone marks the maintenance.
    server.onPost('/sessions').reply(200, {}, { 'x-maintenance-mode': 'true' });
    await openForm();
    fill('ana@usp.br', 'secret');
    fireEvent.press(submitButton());
    await flush();
    expect(navigateReplace).toHaveBeenCalledWith('/maintenance');
    expect(showAlert).not.toHaveBeenCalled();
  });
});

describe('LoginPage password reset', () => {
  const FAILED = 'Failed to send email. Please try again later.';

  // The rows follow the branches of resetFailureMessage: a JSON message is shown as it came, the
  // plain text "User not found" becomes a translated line, and an empty body falls back to the
  // general one.
  it.each([
    ['a success', [200, {}], ['Email sent', expect.stringContaining("We've sent you an email")]],
    ['a body with a message', [422, { message: 'Too many requests' }], [FAILED, 'Too many requests']],
    ['a "User not found" text', [404, 'User not found'], [FAILED, 'Email not found.']],
    ['a failure without a message', [500, {}], [FAILED, 'An error occurred. Please try again later.']],
  ] as const)('%s shows its alert', async (_label, [status, body], alert) => {
    server.onPost('/forgotpassword').reply(status, body);
    await openForm();
    fireEvent.press(screen.getByTestId('login-forgot-password'));
    fireEvent.changeText(screen.getByTestId('input-prompt-field'), ' Ána@USP.br');
    fireEvent.press(screen.getByTestId('input-prompt-confirm'));
    await flush();

    // Lower-cased and folded, but not trimmed.
    expect(JSON.parse(server.history.post[0].data)).toEqual({ email: ' ana@usp.br' });
    expect(showAlert).toHaveBeenCalledTimes(1);
    expect(showAlert).toHaveBeenCalledWith(...alert);
    // Looks for a report without counting: requestPasswordReset logs every failure it catches,
    // also one the REST client has reported before.
    expect(reported().length > 0).toBe(status !== 200);
  });
});
