/*
 * Mounts the app's own routes in a test router, with a mock server behind them, and checks how the
 * sign-up stack opens, goes back and resumes. Each test sets its replies before rendering and
 * calls settle() after a render or navigation, so that pending timers and state updates are done
 * before it looks at the screen.
 */
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { BackHandler } from 'react-native';

import { mockApi } from '@test/api-mock';
import { loadIconFonts } from '@test/load-icon-fonts';

import { storage } from '@/core/storage/storage';

// Keeps the tests off the real network state: starting it does nothing and the device counts as
// online.
jest.mock('@/core/network/network-state', () => ({
  startNetworkState: jest.fn(),
  isDeviceOnline: jest.fn(async () => true),
}));

/**
 * One round runs only the timers already waiting when it starts. Those may schedule others, so
 * three rounds let short chains of timers and requests finish.
 */
async function settle() {
  for (let round = 0; round < 3; round++) {
    await act(async () => {
      await jest.runOnlyPendingTimersAsync();
    });
  }
}

/**
 * Taken before the spy replaces it; calling console.warn inside the mock would call the mock again
 * without end.
 */
const warn = console.warn;
beforeAll(async () => {
  await loadIconFonts();
  // The signed-in group names pages that later features add; the router warns about each until then.
  jest.spyOn(console, 'warn').mockImplementation((message: unknown, ...rest: unknown[]) => {
    if (typeof message === 'string' && message.startsWith('[Layout children]: No route named')) return;
    warn(message, ...rest);
  });
});

const server = mockApi();
/**
 * The domain reappears in the heading of the e-mail step, and the id is the one the stored sign-up
 * refers to below.
 */
const USP = { id: 1, name: 'Universidade de São Paulo', domain: 'usp.br', country_id: 1 };

beforeEach(() => {
  server.onGet('/universities/all').reply(200, [USP]);
  server.onGet('/domains').reply(200, []);
});

describe('the onboarding stack', () => {
  it('opens on the university step with a chevron, asking only for the list when nothing is stored', async () => {
    renderRouter('./app', { initialUrl: '/university' });
    await settle();
    expect(screen.getByTestId('university-search-input')).toBeTruthy();
    expect(screen.getAllByTestId('onboarding-back')).toHaveLength(1);
    // Compares the whole list, so a second GET, such as one to /domains, would fail the test.
    expect(server.history.get.map((request) => request.url)).toEqual(['/universities/all']);
    expect(server.history.post).toHaveLength(0);
  });

  it('takes the chevron of the e-mail step back to the university, whose pick stays', async () => {
    renderRouter('./app', { initialUrl: '/university' });
    await settle();
    // The lower-case "paulo" finds "São Paulo", and as the only university on the server it is
    // item 0.
    fireEvent.changeText(screen.getByTestId('university-search-input'), 'paulo');
    fireEvent.press(screen.getByTestId('university-search-input-item-0'));
    fireEvent.press(screen.getByTestId('university-search-input-submit-button'));
    await settle();
    expect(screen.getByTestId('email-screen-input')).toBeTruthy();
    expect(screen.getByText('What is your usp.br email?')).toBeTruthy();

    // Both pages are stacked; the top one's chevron is the last drawn.
    fireEvent.press(screen.getAllByTestId('onboarding-back').at(-1)!);
    await settle();
    expect(screen.queryByTestId('email-screen-input')).toBeNull();
    expect(screen.getByTestId('university-search-input').props.value).toBe('Universidade de São Paulo');
    expect(
      screen.getByTestId('university-search-input-submit-button').props.accessibilityState.disabled,
    ).toBe(false);
  });

  it('shows no chevron on the later steps and consumes the hardware back press while mounted', async () => {
    // Must be in place before the render, because the stack registers its listener as it mounts.
    // The spy still calls the real method.
    const added = jest.spyOn(BackHandler, 'addEventListener');
    const { unmount } = renderRouter('./app', { initialUrl: '/phone-number' });
    await settle();
    expect(screen.getByTestId('phone-number-screen')).toBeTruthy();
    expect(screen.queryByTestId('onboarding-back')).toBeNull();

    // The platform asks the newest listener first; the stack's own listener consumes the press.
    const listeners = added.mock.calls
      .map(([event, handler], index) => ({ event, handler, subscription: added.mock.results[index].value }))
      .filter(({ event }) => event === 'hardwareBackPress')
      .reverse();
    // Calls the handlers in turn and stops at the first that returns true, as the platform does
    // for a real press.
    const consuming = listeners.find(({ handler }) => handler() === true);
    expect(consuming).toBeDefined();
    expect(screen.getByTestId('phone-number-screen')).toBeTruthy();
    // Watched before unmounting, since the effect's cleanup is what calls remove().
    const removed = jest.spyOn(consuming!.subscription as { remove: () => void }, 'remove');
    unmount();
    expect(removed).toHaveBeenCalled();
  });

  it('resumes a stored sign-up at its first missing step', async () => {
    // The stored e-mail is what marks a sign-up as unfinished, so it has to be there before the
    // render.
    await storage.setItem('email', 'ana@usp.br');
    server.onPost('/user_incomplete_show').reply(200, {
      email: 'ana@usp.br',
      university_id: 1,
      country_id: 1,
      phone_number: '+5511999990000',
    });
    server.onGet('/universities/1').reply(200, USP);
    server.onPost('/user_incomplete/document_check').reply(200, { has_document: false });
    renderRouter('./app', { initialUrl: '/university' });
    await settle();
    // The record holds e-mail, university, country and phone number, so the invite code is the
    // first step left, although the router was opened at /university.
    expect(screen.getByTestId('invite-code-screen')).toBeTruthy();
  });
});
