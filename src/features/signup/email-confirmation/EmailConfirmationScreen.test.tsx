/*
 * Tests the confirmation page against a mocked API and a fixed clock. Most cases put a user with a
 * chosen token age into a new store, render the page, then move time or press a button and look at
 * the text, the alerts, the requests and the navigation. They cover the resend countdown, the rule
 * for a confirmed user, the check button and the recovery from a failed user load. Token ages are
 * relative to T0, so the clock has to be faked before a page is rendered.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { showAlert } from '@/core/alert';
import * as nav from '@/core/services/navigation-service';
import { storage } from '@/core/storage/storage';
import { fetchUser } from '@/data/local-storage/reducers/user';
import { makeStore } from '@/data/local-storage/store';
import { mockApi } from '@test/api-mock';
import { loadIconFonts } from '@test/load-icon-fonts';
import { renderWithProviders } from '@test/render-with-providers';
import { lastAlert } from '@test/alerts';

import { EmailConfirmationScreen, isConfirmed } from './EmailConfirmationScreen';

// Runs the focus effect directly during every render, so the page needs no navigator. Loading on
// focus and loading on mount therefore both happen in these tests.
jest.mock('expo-router', () => ({ useFocusEffect: (effect: () => void) => effect() }));

const server = mockApi();
const T0 = Date.UTC(2027, 0, 2, 12, 0, 0);
const ADDRESS = 'ana@usp.br';
/**
 * An ISO time the given number of seconds before T0, the form in which the server sends
 * token_created_at.
 */
const secondsAgo = (s: number) => new Date(T0 - s * 1000).toISOString();

beforeAll(() => loadIconFonts());
beforeEach(() => {
  // The clock starts exactly at T0, which makes the remaining seconds predictable. nextTick and
  // setImmediate stay real so that asynchronous work relying on them can finish without the clock
  // being moved.
  jest.useFakeTimers({ now: T0, doNotFake: ['nextTick', 'setImmediate'] });
});
afterEach(() => jest.useRealTimers());

/**
 * The store is filled before the render, so the default user shows the page at once; passing {}
 * leaves the address out and gives the loader.
 */
function renderPage(user: Record<string, unknown> = { email: ADDRESS, token_created_at: secondsAgo(10) }) {
  const store = makeStore();
  store.dispatch(fetchUser(user));
  renderWithProviders(<EmailConfirmationScreen />, { store });
  return { store };
}

const tick = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const resendShown = () => screen.queryByTestId('resend-email-button') !== null;

describe('the resend countdown', () => {
  it('counts from a token 10 s old and shows the links at its end', () => {
    renderPage();
    // A wait of 30 s less a token age of 10 s leaves 20 s.
    expect(screen.getByText('You can resend the code in 00:20')).toBeOnTheScreen();
    expect(resendShown()).toBe(false);
    tick(1000);
    expect(screen.getByText('You can resend the code in 00:19')).toBeOnTheScreen();
    // With the 1 s above this makes 20 s, the exact end of the count.
    tick(19_000);
    expect(screen.queryByTestId('resend-timer')).toBeNull();
    expect(resendShown()).toBe(true);
    expect(screen.getByTestId('change-email-link')).toBeOnTheScreen();
  });

  it.each([
    ['older than the wait', { email: ADDRESS, token_created_at: secondsAgo(45) }],
    ['absent', { email: ADDRESS }],
  ])('with a token time %s: no line, links at once', (_, user) => {
    renderPage(user);
    expect(screen.queryByTestId('resend-timer')).toBeNull();
    expect(resendShown()).toBe(true);
  });

  it('a resend whose reload brings a new token time starts a fresh count', async () => {
    // 40 s is past the 30 s wait, so the resend button is there to press from the start.
    const { store } = renderPage({ email: ADDRESS, token_created_at: secondsAgo(40) });
    server.onPost('/activate').reply(200, {});
    server.onGet('/users/v2').reply(200, { email: ADDRESS, token_created_at: new Date(T0).toISOString() });
    fireEvent.press(screen.getByTestId('resend-email-button'));
    // waitFor moves the fake clock on, so the fresh count may have started its first second.
    await waitFor(() => expect(screen.getByText(/You can resend the code in 00:(30|29)/)).toBeOnTheScreen());
    expect(JSON.parse(String(server.history.post[0].data))).toEqual({ email: ADDRESS });
    expect(store.getState().user.token_created_at).toBe(new Date(T0).toISOString());
    expect(showAlert).toHaveBeenCalledWith('Email resent', expect.any(String));
    expect(resendShown()).toBe(false);
    // A full wait from the new token time; whatever waitFor has already used up only brings the
    // end nearer.
    tick(30_000);
    expect(resendShown()).toBe(true);
  });

  it('a failed resend says so and keeps the links', async () => {
    renderPage({ email: ADDRESS, token_created_at: secondsAgo(40) });
    // The activation request fails before the user is reloaded, so the old token time stays and no
    // new count begins.
    server.onPost('/activate').reply(500, {});
    fireEvent.press(screen.getByTestId('resend-email-button'));
    await waitFor(() =>
      expect(showAlert).toHaveBeenCalledWith('Failed to resend email', 'Please try again later.'),
    );
    expect(resendShown()).toBe(true);
  });
});

describe('the confirmation check', () => {
  // Stage 3 is the lowest that passes and 12 shows there is no upper bound. Each of the next three
  // rows spoils one condition, and the empty reply shows that absent fields count as unconfirmed.
  it.each([
    [{ active: true, approved: true, stage: 3 }, true],
    [{ active: true, approved: true, stage: 12 }, true],
    [{ active: true, approved: true, stage: 2 }, false],
    [{ active: true, approved: false, stage: 3 }, false],
    [{ active: false, approved: true, stage: 3 }, false],
    [{}, false],
  ])('%j counts as confirmed: %p', (reply, confirmed) => {
    expect(isConfirmed(reply)).toBe(confirmed);
  });

  it('opens the terms once confirmed, and says "Unconfirmed email" before', async () => {
    // The check reads this token before sending anything; without it the press would end in the
    // error alert.
    await storage.setItem('jwt', 'tok-1');
    renderPage();
    // replyOnce lets the second press below receive a different answer. Here only the stage, 2
    // instead of 3, holds the user back.
    server.onGet('/users/v2').replyOnce(200, { active: true, approved: true, stage: 2 });
    fireEvent.press(screen.getByTestId('email-confirmed-button'));
    await waitFor(() =>
      expect(showAlert).toHaveBeenCalledWith('Unconfirmed email', expect.any(String), expect.any(Array)),
    );
    expect(nav.navigateReplace).not.toHaveBeenCalled();
    expect(server.history.get[0].headers?.Authorization).toBe('Bearer tok-1');

    server.onGet('/users/v2').replyOnce(200, { active: true, approved: true, stage: 3 });
    fireEvent.press(screen.getByTestId('email-confirmed-button'));
    await waitFor(() =>
      expect(nav.navigateReplace).toHaveBeenCalledWith('/(onboarding)/terms-privacy-policy'),
    );
  });

  it('without a stored token it sends nothing and shows the check error', async () => {
    renderPage();
    fireEvent.press(screen.getByTestId('email-confirmed-button'));
    await waitFor(() =>
      expect(showAlert).toHaveBeenCalledWith(
        'Error checking your info.',
        expect.any(String),
        expect.any(Array),
      ),
    );
    // The missing token stops the check before the request, so the alert does not come from a
    // failed call.
    expect(server.history.get).toHaveLength(0);
  });
});

it('a failed user load offers a new try instead of the loader for good', async () => {
  server.onGet('/users/v2').replyOnce(500, {});
  renderPage({});
  expect(screen.getByTestId('email-confirmation-loader')).toBeOnTheScreen();
  // Mount and focus both ask for the user, yet one alert is expected: the second call is dropped
  // while the first is under way.
  await waitFor(() => expect(showAlert).toHaveBeenCalledTimes(1));
  const [tryAgain] = lastAlert().buttons;
  expect(tryAgain.text).toBe('Try again');
  server.onGet('/users/v2').replyOnce(200, { email: ADDRESS });
  // The retry stores a user with an address, which is what replaces the loader with the page.
  act(() => tryAgain.onPress?.());
  expect(await screen.findByText(ADDRESS)).toBeOnTheScreen();
});
